import type { Route } from '../http';
import { users } from '../data/users';
import { mintToken } from '../tokens';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/auth/local/refreshToken',
    handler: (request) => {
      const body = (request.body ?? {}) as { _id?: string };
      const user = users[body._id as keyof typeof users];
      if (!user) return { status: 401, body: { message: 'Unknown user' } };
      return { body: { status: true, user, token: mintToken(user._id, 3600) } };
    },
  },
];
