/**
 * Users keyed by their own `_id`; `wallet` holds their wallet's `_id`.
 */
export const users = {
  'u-1001': {
    _id: 'u-1001',
    name: 'Ayesha Khan',
    firstName: 'Ayesha',
    lastName: 'Khan',
    phone: '923001234567',
    email: 'ayesha@example.pk',
    wallet: 'w-1001',
    walletWithdrawEnabled: true,
  },
};
