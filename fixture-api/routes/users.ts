/*
 * These routes serve the signed-in user's profile and notifications and store push tokens. Profile
 * edits are written straight into the account object, so the next read returns them. Push tokens
 * go to two separate slots, one for guests and one keyed by user.
 */
import { findById } from '../accounts';
import { notificationsOf } from '../data/accounts';
import type { FixtureRequest, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

/**
 * A missing or plain text body becomes an empty object, so handlers can read fields without
 * checking first.
 */
const bodyOf = (request: FixtureRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

/**
 * Only these fields can be edited; anything else in the body, such as _id, is ignored.
 */
const PROFILE_FIELDS = ['name', 'firstName', 'lastName', 'zip', 'state', 'city', 'gender', 'email'] as const;

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/users/me',
    handler: (request, state) => {
      const account = findById(state, requesterOf(request).userId);
      return account ? { body: account.user } : signInRequired;
    },
  },
  {
    method: 'PUT',
    path: '/api/users/profile',
    handler: (request, state) => {
      const account = findById(state, requesterOf(request).userId);
      if (!account) return signInRequired;
      const body = bodyOf(request);
      // A field that is absent or not a string keeps its stored value, while an empty string does
      // overwrite it.
      for (const key of PROFILE_FIELDS) if (typeof body[key] === 'string') account.user[key] = body[key];
      return { body: account.user };
    },
  },
  {
    method: 'GET',
    path: '/api/user_notifications',
    handler: (request) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const data = notificationsOf[userId] ?? [];
      return { body: { unread: data.filter((entry) => !entry.read).length, data } };
    },
  },
  {
    method: 'POST',
    path: '/api/tokens',
    handler: (request, state) => {
      const { token, platform } = bodyOf(request);
      if (typeof token !== 'string' || !token) return { status: 422, body: { message: 'token is required' } };
      // No sign-in is needed here, and tokens are simply added, so sending the same one twice
      // stores it twice.
      slot<{ token: string; platform: unknown }[]>(state, 'guestPushTokens', () => []).push({ token, platform });
      return { body: { status: true } };
    },
  },
  {
    method: 'POST',
    path: '/api/users/tokens',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const { appToken } = bodyOf(request);
      if (typeof appToken !== 'string' || !appToken) return { status: 422, body: { message: 'appToken is required' } };
      // Each user has one token, and a newer one replaces it.
      slot<Record<string, string>>(state, 'userPushTokens', () => ({}))[userId] = appToken;
      return { body: { status: true } };
    },
  },
];
