import { picture } from './media';
import { orders } from './orders';
import { users } from './users';

// The one-time code every code request "sends"; the server prints it to its log.
export const FIXTURE_OTP = 123456;

// Login passwords of the seeded accounts (test data only).
export const seededPasswords: Record<string, string> = { 'u-1001': 'tavuno123' };

export const seededUsers = () => Object.values(users).map((user) => ({ ...user }));

// An order notification names its order by `clickActionValue` (the id) and `id` (the order number).
const HOUR = 60 * 60 * 1000;
const hoursAfter = (iso: string | undefined, hours: number) =>
  new Date(new Date(iso ?? Date.now()).getTime() + hours * HOUR).toISOString();
const placedAt = (id: string) => orders.find((order) => order._id === id)?.createdAt;

// Dated against the orders they name, so both read as the same week.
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
    imageLink?: string;
  }[]
> = {
  'u-1001': [
    {
      _id: 'n-1',
      title: 'Your order is on its way',
      content: 'Order TV-50012 has been shipped.',
      read: false,
      createdAt: hoursAfter(placedAt('o-12'), 20),
      clickActionValue: 'o-12',
      id: 'TV-50012',
      imageLink: orders.find((order) => order._id === 'o-12')?.items?.[0]?.img?.small,
    },
    {
      _id: 'n-2',
      title: 'Eid sale is live',
      content: 'Up to 50% off on lawn.',
      read: true,
      imageLink: picture('banner-deal-1.png'),
      createdAt: hoursAfter(placedAt('o-12'), -30),
    },
  ],
};
