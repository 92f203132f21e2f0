import type { Dispatch } from 'redux';

import { readCart } from '../services/cartReply';
import { readUser } from '../services/userReplies';
import type { LoginResponse, User } from '../types';
import { setCartData } from './actions/cart';
import { userLogin } from './actions/user';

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

// A bearer token's own characters (RFC 6750). Anything else (a page, a script,
// a text cut short on arrival) would be sent in every header and put in the
// account page's address.
const TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;
const LONGEST_TOKEN = 8192;

const isReadableToken = (token: unknown): token is string =>
  typeof token === 'string' && token.length <= LONGEST_TOKEN && TOKEN.test(token);

// A login is only as good as its token and user: without both nobody could be
// signed in, and the guest's bag must stay.
export function usableLogin(reply: unknown): reply is LoginResponse & { token: string; user: User & { _id: string } } {
  const { token, user } = (reply ?? {}) as LoginResponse;
  return (
    isReadableToken(token) &&
    typeof user === 'object' &&
    user !== null &&
    typeof user._id === 'string' &&
    user._id !== ''
  );
}

// 'always': a reply without a cart leaves no cart copy (phone password login);
// 'whenPresent': only a reply that carries a cart replaces the copy. A cart
// that cannot be read never replaces the one the device holds.
export type CartRule = 'always' | 'whenPresent' | 'none';

// Tells whether the reply signed someone in; an unusable reply changes nothing.
export function storeLogin(dispatch: Dispatch, reply: LoginResponse, cartRule: CartRule = 'none'): boolean {
  if (!usableLogin(reply)) return false;
  dispatch(userLogin({ user: readUser(reply.user), token: reply.token, userInfo: reply }));
  if (cartRule === 'always' && reply.cart === undefined) dispatch(setCartData(undefined));
  else if (cartRule !== 'none' && reply.cart !== undefined) {
    const cart = readCart(reply.cart);
    if (cart) dispatch(setCartData(cart));
  }
  return true;
}
