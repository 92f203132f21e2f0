/** @jest-environment node */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFixtureServer } from '../server';

let server: Server;
let base: string;
/**
 * Collects what the server logs, which lets the sign-up test see that the one-time code was
 * announced.
 */
const printed: string[] = [];

beforeAll(async () => {
  // Passing undefined is the same as leaving the first argument out, as the other test files do.
  // It is there to reach the options that follow it.
  server = createFixtureServer(undefined, { log: (line) => printed.push(line) }).server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Node's own client: the test preset replaces the global fetch.
function post(path: string, body: object, token?: string): Promise<{ status: number; json: any }> {
  // Without a token the request goes out as a guest's, with no Authorization header at all.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = httpRequest(`${base}${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Parses at once, so an endpoint called through this helper must answer with JSON or with
      // nothing. An empty body becomes undefined.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('fixture login endpoints', () => {
  it('signs a new number up by code and password, then knows it', async () => {
    // This number must be absent from the sample users, since the first lookup expects it to be
    // unknown.
    const phone = '923331112222';
    expect((await post('/auth/lookup', { type: 'phone', phone })).json).toEqual({ status: false });
    expect((await post('/auth/otp/generate', { type: 'phone', phone })).json.status).toBe(true);
    expect(printed).toContain('Fixture one-time code: 123456');
    // A wrong code is refused without spoiling the sign-up: the next request sends the right code
    // for the same number and succeeds.
    expect((await post('/auth/otp/login', { otp: 111111, phone, password: 'abcd' })).json).toEqual({
      status: false,
      message: 'Invalid OTP',
    });
    const signedUp = (await post('/auth/otp/login', { otp: 123456, phone, password: 'abcd' })).json;
    expect(signedUp).toMatchObject({ status: true, user: { phone }, token: expect.any(String) });
    expect((await post('/auth/lookup', { type: 'phone', phone })).json).toEqual({ status: true });
    // The password was given along with the code at sign-up, and this shows it was stored. The new
    // account starts with an empty cart.
    expect((await post('/auth/login', { type: 'phone', phone, password: 'abcd' })).json).toMatchObject({
      status: true,
      cart: { qty: 0 },
    });
  });

  it('refuses a wrong password, and an empty one', async () => {
    // The number belongs to a sample user, so the password alone is at fault. An empty one must
    // get the same refusal as a wrong one.
    for (const password of ['wrong', '']) {
      const reply = (await post('/auth/login', { type: 'phone', phone: '923001234567', password })).json;
      expect(reply).toEqual({ status: false, message: 'Invalid phone number or password' });
    }
  });

  it('resets a forgotten password with the code', async () => {
    const phone = '923001234567';
    expect(
      (await post('/auth/otp/verification', { otp: 123456, phone, otpType: 'forgotPassword', type: 'phone' })).json
        .status,
    ).toBe(true);
    // The same code is sent again after the verification step has accepted it, so verifying must
    // not use it up. The final login shows that the new password took effect.
    const reset = { otp: 123456, phone, password: 'fresh1', confirmPassword: 'fresh1' };
    expect((await post('/auth/forgot/reset-password', reset)).json.status).toBe(true);
    expect((await post('/auth/login', { type: 'phone', phone, password: 'fresh1' })).json.status).toBe(true);
  });

  it('logs in and signs up by e-mail', async () => {
    // A failed e-mail login is told by the HTTP status, whereas the phone tests above read a
    // status field in the body.
    expect((await post('/auth/local', { email: 'ayesha@example.pk', password: 'nope', tokenExpiry: 1 })).status).toBe(
      401,
    );
    const signup = await post('/users', { email: 'new@example.pk', password: 'pw12', phone: '3001234567' });
    expect(signup.json).toMatchObject({ user: { email: 'new@example.pk' }, token: expect.any(String) });
    // Repeating the sign-up with the same address gives 422. The login after it still works with
    // the account made the first time.
    expect((await post('/users', { email: 'new@example.pk', password: 'pw12' })).status).toBe(422);
    const login = (await post('/auth/local', { email: 'new@example.pk', password: 'pw12', tokenExpiry: 1 })).json;
    expect(login).toMatchObject({ user: { email: 'new@example.pk' }, cart: { qty: 0 } });
  });

  it('trusts a social profile only with the provider token beside it', async () => {
    const payload = { id: 'g-1', email: 'ayesha@example.pk' };
    // A profile on its own is refused, even though its e-mail leads to an existing user once a
    // token is sent with it.
    expect((await post('/auth/google/login', { payload })).json).toEqual({
      success: false,
      message: 'Could not verify your Google account',
    });
    // The one difference from the refused call is idToken. The reply names u-1001, not the
    // profile's own g-1, so the login lands on the existing account.
    expect((await post('/auth/google/login', { payload, idToken: 'id-token' })).json).toMatchObject({
      success: true,
      user: { _id: 'u-1001' },
    });
    // Facebook's token travels under accessToken, where Google's uses idToken.
    expect((await post('/auth/facebook/login', { payload, accessToken: 'fb' })).json.success).toBe(true);
  });

  it('keeps device tokens of guests and users', async () => {
    expect((await post('/tokens', { token: 'device-1', platform: 'app' })).json).toEqual({ status: true });
    // The same device token is refused here without a login, while the guest endpoint above takes
    // it.
    expect((await post('/users/tokens', { appToken: 'device-1' })).status).toBe(401);
    // Signs in with the code alone and no password, to get a token for the final call.
    const { token } = (await post('/auth/otp/login', { otp: 123456, phone: '923001234567' })).json;
    expect((await post('/users/tokens', { appToken: 'device-1' }, token)).json).toEqual({ status: true });
  });
});
