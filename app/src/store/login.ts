import type { Dispatch } from 'redux';
import type { LoginResponse } from '../types';
import { userLogin } from './actions/user';
import { setCartData } from './actions/cart';

export type LoginCall =
  | 'lookUpForUser'
  | 'loginUser'
  | 'generateOtp'
  | 'verifyOtp'
  | 'forgotOtpVerification'
  | 'resetPassword'
  | 'loginUserViaEmail'
  | 'signupViaEmail'
  | 'authenticateFb'
  | 'authenticateGoogle'
  | 'refreshToken';

// What counts as success differs per call.
export function loginSucceeded(call: LoginCall, reply: LoginResponse | null | undefined): boolean {
  switch (call) {
    case 'authenticateFb':
    case 'authenticateGoogle':
      return reply?.success === true;
    case 'loginUserViaEmail':
    case 'signupViaEmail':
    case 'refreshToken':
      return reply !== null && reply !== undefined && (reply as unknown) !== '';
    default:
      return reply?.status === true;
  }
}

// 'always': a reply without a cart leaves no cart copy (phone password login);
// 'whenPresent': only a reply that carries a cart replaces the copy.
export type CartRule = 'always' | 'whenPresent' | 'none';

export function storeLogin(dispatch: Dispatch, reply: LoginResponse, cartRule: CartRule = 'none') {
  dispatch(userLogin({ user: reply.user, token: reply.token, userInfo: reply }));
  if (cartRule === 'always' || (cartRule === 'whenPresent' && reply.cart)) {
    dispatch(setCartData(reply.cart));
  }
}
