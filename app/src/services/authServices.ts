import type {
  Cart,
  CartUpdateRequest,
  LoginResponse,
  MessageReply,
  StatusReply,
  WalletActivationRequest,
} from '../types';
import { bodyOf } from './body';
import { readCart } from './cartReply';
import { apiClient } from './clients';
import { failureOf, type HttpResult } from './httpResult';

// Several callers write the JSON text themselves; the client sends it unchanged.
type Body<T> = T | string;

const post = <T>(path: string, body: unknown) => bodyOf(apiClient.post<T>(path, body));

export interface PhoneBody {
  type: 'phone';
  phone: string;
  [key: string]: unknown;
}

export const lookUpForUser = (body: Body<PhoneBody>) => post<StatusReply>('/auth/lookup', body);
export const signUpUser = (body: Body<{ phone: string; password: string }>) =>
  post<LoginResponse>('/auth/signup', body);
export const loginUser = (body: Body<PhoneBody & { password: string }>) => post<LoginResponse>('/auth/login', body);
export const loginUserViaEmail = (body: Body<{ email: string; password: string; tokenExpiry: number }>) =>
  post<LoginResponse>('/auth/local', body);
export const signupViaEmail = (body: Body<{ email: string; password: string; phone?: string }>) =>
  post<LoginResponse>('/users', body);
export const forgotPasswordViaEmail = (body: Body<{ email: string }>) => post<MessageReply>('/users/forgot', body);
export const generateOtp = (body: Body<PhoneBody & { otpType?: string }>) =>
  post<StatusReply>('/auth/otp/generate', body);
export const verifyOtp = (body: Body<{ otp: number; phone: string; password?: string }>) =>
  post<LoginResponse>('/auth/otp/login', body);
export const forgotOtpVerification = (
  body: Body<{ otp: number | string; phone: string; otpType: string; type: string }>,
) => post<StatusReply>('/auth/otp/verification', body);
export const resetPassword = (
  body: Body<{ otp: number | string; phone: string; password: string; confirmPassword: string }>,
) => post<StatusReply>('/auth/forgot/reset-password', body);
export const changePassword = (body: Body<{ phone: string; password: string; confirmPassword: string }>) =>
  post<StatusReply>('/auth/update/password', body);
export const generateOtpForWalletActivation = (body: Body<WalletActivationRequest>) =>
  post<MessageReply>('/wallet/enableWallet', body);
export const authenticateFb = (body: Body<Record<string, unknown>>) => post<LoginResponse>('auth/facebook/login', body);
export const authenticateGoogle = (body: Body<Record<string, unknown>>) =>
  post<LoginResponse>('auth/google/login', body);

// The server refuses an addition (out of stock, limits) with an error status
// and a plain text. Only a readable cart may replace the one the device holds.
// An answer of no content (an empty text or null) is a text without words: no
// cart, but an answer all the same, so callers treat it as a refusal.
export async function addToCart(body: Body<CartUpdateRequest>): Promise<HttpResult<Cart>> {
  let reply: unknown;
  try {
    reply = await post<Cart>('/cart/v2/add', body);
  } catch (error) {
    return failureOf(error);
  }
  const cart = readCart(reply);
  if (cart) return { kind: 'reply', body: cart };
  const wordless = reply === null || (typeof reply === 'string' && reply.trim() === '');
  return wordless ? { kind: 'refused', status: 200, text: null } : { kind: 'failed', text: null };
}
