import { users } from './users';

// The one-time code every code request "sends"; the server prints it to its log.
export const FIXTURE_OTP = 123456;

// Login passwords of the seeded accounts (test data only).
export const seededPasswords: Record<string, string> = { 'u-1001': 'tavuno123' };

export const seededUsers = () => Object.values(users).map((user) => ({ ...user }));

// An order notification names its order by `clickActionValue` (the id) and `id` (the order number).
export const notificationsOf: Record<
  string,
  {
    _id: string;
    title: string;
    content: string;
    read: boolean;
    createdAt: string;
    clickActionValue?: string;
    id?: string;
  }[]
> = {
  'u-1001': [
    {
      _id: 'n-1',
      title: 'Your order is on its way',
      content: 'Order TV-50012 has been shipped.',
      read: false,
      createdAt: '2024-05-02T10:00:00.000Z',
      clickActionValue: 'o-12',
      id: 'TV-50012',
    },
    {
      _id: 'n-2',
      title: 'Eid sale is live',
      content: 'Up to 50% off on lawn.',
      read: true,
      createdAt: '2024-04-28T09:00:00.000Z',
    },
  ],
};
