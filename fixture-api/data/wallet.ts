/*
 * Seeds one user's wallet, claims, transactions and failed payments in separate records that share
 * the user id as key. Dates are counted back from load time, so the rows keep their age on each
 * start.
 */
import type { FailedPayment, UserWallet, WalletClaim, WalletTransaction } from '../../app/src/types';

// The server's rows carry fields of its own beside those the app reads.
type Stored<T> = T & Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

export const wallets: Record<string, Stored<UserWallet>> = {
  'u-1001': { _id: 'w-1001', userId: 'u-1001', balance: 1500, promoBalance: 300, currency: 'PKR', walletStatus: true },
};

/**
 * The claimed row, `cl-3`, has its matching credit of 300 in transaction `t-1`, with the same age.
 */
export const walletClaims: Record<string, Stored<WalletClaim>[]> = {
  'u-1001': [
    { _id: 'cl-1', amount: 250, orderNo: 'TV-50012', status: 'pending', claimed: false, createdAt: daysAgo(2) },
    { _id: 'cl-2', amount: 120, orderNo: 'TV-50007', status: 'approved', claimed: false, createdAt: daysAgo(9) },
    { _id: 'cl-3', amount: 300, orderNo: 'TV-49980', status: 'approved', claimed: true, createdAt: daysAgo(30) },
  ],
};

/**
 * Rows are not in date order. Taken by date they give the wallet's balance: 1700 + 300 - 500 =
 * 1500, so change the amounts and the balance together.
 */
export const transactions: Record<string, Stored<WalletTransaction>[]> = {
  'u-1001': [
    {
      id: 't-1',
      userId: 'u-1001',
      operation: 'credit',
      transaction_type: 'Earning claimed',
      amount: 300,
      createdAt: daysAgo(30),
    },
    {
      id: 't-2',
      userId: 'u-1001',
      operation: 'debit',
      transaction_type: 'Order payment',
      amount: 500,
      external_order_id: 'TV-50007',
      createdAt: daysAgo(9),
    },
    {
      id: 't-3',
      userId: 'u-1001',
      operation: 'credit',
      transaction_type: 'Order Refund',
      amount: 1700,
      external_order_id: 'TV-49911',
      createdAt: daysAgo(40),
    },
  ],
};

/**
 * `transaction_uid` holds the user id here, while `id` identifies the payment.
 */
export const failedPayments: Record<string, Stored<FailedPayment>[]> = {
  'u-1001': [
    {
      id: 'pay-9',
      transaction_uid: 'u-1001',
      reason_code: '001',
      amount: 4990,
      order_id: 'tv-50020',
      createdAt: daysAgo(1),
    },
  ],
};

// The one-time code the wallet activation accepts.
// The activation screen takes a five-digit code.
export const WALLET_OTP = '12345';
