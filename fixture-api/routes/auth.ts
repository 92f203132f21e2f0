/*
 * Answers the sign-in, sign-up and password routes of the fixture API. Handlers read fields
 * through bodyOf, look the account up in the server state, and answer with its user and a token
 * from tokenFor, or with a refusal. Phone accounts go through the one-time code or a password,
 * email accounts through a password, and social sign-in through a profile with a provider token.
 * The reset and update routes write the new password onto the account they found.
 */
import { createAccount, findByEmail, findById, findByPhone, tokenFor } from '../accounts';
import { cartView, storedCart } from '../carts';
import { FIXTURE_OTP } from '../data/accounts';
import type { FixtureRequest, FixtureState, Route } from '../http';
import { requesterOf, signInRequired } from '../requester';

type Body = Record<string, unknown>;
/**
 * Arrays also pass the object test, but anything else, such as text or no body, becomes an empty
 * object, so destructuring never throws.
 */
const bodyOf = (request: FixtureRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

/**
 * 92 and ten more digits: 923001234567 passes, while 03001234567 and +923001234567 do not.
 */
const isPhone = (phone: unknown) => typeof phone === 'string' && /^92\d{10}$/.test(phone);
/**
 * Number() lets the code arrive as a string or a number.
 */
const codeMatches = (otp: unknown) => Number(otp) === FIXTURE_OTP;
/**
 * The key must match the one requesterOf builds for a signed-in user, or the reply would show a
 * different cart from the cart routes.
 */
const cartOf = (state: FixtureState, userId: string) => cartView(storedCart(state, `user:${userId}`));

/**
 * withCart adds the user's cart; without it the key is absent rather than undefined.
 */
const loginReply = (state: FixtureState, account: NonNullable<ReturnType<typeof findById>>, withCart: boolean) => ({
  status: true,
  message: 'Logged in',
  user: account.user,
  token: tokenFor(account),
  ...(withCart ? { cart: cartOf(state, account.user._id) } : {}),
});

// The social exchange trusts a profile only with the provider's own token beside it.
function socialLogin(tokenKey: 'accessToken' | 'idToken', provider: string): Route['handler'] {
  return (request, state) => {
    const body = bodyOf(request);
    const profile = (body.payload ?? {}) as { email?: string; name?: string };
    if (typeof body[tokenKey] !== 'string' || !body[tokenKey] || !profile.email) {
      return { body: { success: false, message: `Could not verify your ${provider} account` } };
    }
    // An email that already has an account signs in to it. A new account gets null where sign-up
    // passes a password.
    const account =
      findByEmail(state, profile.email) ?? createAccount(state, { email: profile.email, name: profile.name }, null);
    return { body: { success: true, user: account.user, token: tokenFor(account) } };
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/auth/local/refreshToken',
    handler: (request, state) => {
      const account = findById(state, (bodyOf(request) as { _id?: string })._id);
      if (!account) return { status: 401, body: { message: 'Unknown user' } };
      return { body: { status: true, user: account.user, token: tokenFor(account) } };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/lookup',
    handler: (request, state) => ({ body: { status: !!findByPhone(state, bodyOf(request).phone) } }),
  },
  {
    method: 'POST',
    path: '/api/auth/otp/generate',
    handler: (request, state) => {
      const { phone, otpType } = bodyOf(request);
      if (!isPhone(phone)) return { body: { status: false, message: 'Invalid phone number' } };
      // Only a reset needs an existing account here; other types go on for an unknown number,
      // because the login route can create its account.
      if (otpType === 'forgotPassword' && !findByPhone(state, phone)) {
        return { body: { status: false, message: 'No account uses this number' } };
      }
      request.log(`Fixture one-time code: ${FIXTURE_OTP}`);
      return { body: { status: true, message: 'OTP sent' } };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/otp/login',
    handler: (request, state) => {
      const { otp, phone, password } = bodyOf(request);
      if (!isPhone(phone)) return { body: { status: false, message: 'Invalid phone number' } };
      if (!codeMatches(otp)) return { body: { status: false, message: 'Invalid OTP' } };
      const known = findByPhone(state, phone);
      // A known number signs in with the code alone, and any password sent is ignored.
      if (known) return { body: loginReply(state, known, false) };
      // Reached only by a new number, whose account needs a password: "abc" is refused, "abcd"
      // accepted.
      if (typeof password !== 'string' || password.length < 4) {
        return { body: { status: false, message: 'Please set a password of at least 4 characters' } };
      }
      return { body: loginReply(state, createAccount(state, { phone: phone as string }, password), false) };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/otp/verification',
    handler: (request, state) => {
      const { otp, phone } = bodyOf(request);
      if (!findByPhone(state, phone)) return { body: { status: false, message: 'No account uses this number' } };
      // Nothing is stored on success, so the reset route checks the code again.
      return codeMatches(otp)
        ? { body: { status: true, message: 'OTP verified' } }
        : { body: { status: false, message: 'Invalid OTP' } };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/forgot/reset-password',
    handler: (request, state) => {
      const { otp, phone, password, confirmPassword } = bodyOf(request);
      const account = findByPhone(state, phone);
      if (!account || !codeMatches(otp)) return { body: { status: false, message: 'Invalid OTP' } };
      // The type test is needed because two absent passwords would be equal.
      if (typeof password !== 'string' || password !== confirmPassword) {
        return { body: { status: false, message: 'Passwords do not match' } };
      }
      account.password = password;
      return { body: { status: true, message: 'Password changed' } };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/update/password',
    handler: (request, state) => {
      // The account comes from the token, not the body; the phone sent must still match it.
      const account = findById(state, requesterOf(request).userId);
      if (!account) return signInRequired;
      const { phone, password, confirmPassword } = bodyOf(request);
      if (
        phone !== account.user.phone ||
        typeof password !== 'string' ||
        password === '' ||
        password !== confirmPassword
      ) {
        return { body: { status: false, message: 'Password not changed' } };
      }
      account.password = password;
      return { body: { status: true, message: 'Password changed' } };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/login',
    handler: (request, state) => {
      const { phone, password } = bodyOf(request);
      const account = findByPhone(state, phone);
      // The !account.password test keeps an account with no password out of this route, even when
      // the body sends null.
      if (!account || !account.password || account.password !== password) {
        return { body: { status: false, message: 'Invalid phone number or password' } };
      }
      return { body: loginReply(state, account, true) };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/local',
    handler: (request, state) => {
      const { email, password } = bodyOf(request);
      const account = findByEmail(state, email);
      if (!account || !account.password || account.password !== password) {
        // Email sign-in refuses with 401, where phone sign-in leaves the status unset and sends
        // status: false.
        return { status: 401, body: { message: 'Invalid email or password' } };
      }
      // status and message are dropped: this route replies with user, token and cart only.
      const { user, token, cart } = loginReply(state, account, true);
      return { body: { user, token, cart } };
    },
  },
  {
    method: 'POST',
    path: '/api/users',
    handler: (request, state) => {
      const { email, password, phone } = bodyOf(request);
      if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
        return { status: 422, body: { message: 'Email and password are required' } };
      }
      // Checked before createAccount, so a second sign-up cannot make another account for the
      // email.
      if (findByEmail(state, email)) return { status: 422, body: { message: 'This email is already registered' } };
      const account = createAccount(state, { email, phone: typeof phone === 'string' ? phone : undefined }, password);
      return { body: { user: account.user, token: tokenFor(account) } };
    },
  },
  {
    method: 'POST',
    path: '/api/users/forgot',
    // The same answer for every address, so the reply does not tell who has an account.
    handler: () => ({ body: { message: 'If this email has an account, a reset link is on its way' } }),
  },
  { method: 'POST', path: '/api/auth/facebook/login', handler: socialLogin('accessToken', 'Facebook') },
  { method: 'POST', path: '/api/auth/google/login', handler: socialLogin('idToken', 'Google') },
];
