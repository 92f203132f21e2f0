import { formatDate, readDate } from '../../theme/dates';
import type { UserWallet } from '../../types';

const DAY_MS = 24 * 60 * 60 * 1000;

function formatted(value: unknown, pattern: string): string {
  const date = readDate(value);
  return date === null ? '' : formatDate(date, pattern);
}

// "Sep 4, 2024 8:30 PM"
export const mediumDateTime = (value: unknown) => formatted(value, 'MMM D, YYYY h:mm A');
export const shortDate = (value: unknown) => formatted(value, 'MM/DD/YYYY');

export const plainNumber = (value: number | string | undefined) => (value === undefined ? '' : String(value));

// What the wallet screens call the balance: withdrawable money plus promo credit.
export function walletBalance(wallet: UserWallet | null | undefined): number {
  return (Number(wallet?.balance) || 0) + (Number(wallet?.promoBalance) || 0);
}

export const walletAmount = (wallet: UserWallet | null | undefined, amount: number) =>
  `${wallet?.currency ?? ''} ${amount}`;

// A claim may be made only once its date lies in the past (to the millisecond).
export function claimWait(
  claimableOn: number | string | undefined,
  now = Date.now(),
): { claimable: boolean; days: number } {
  const at = claimableOn === undefined ? NaN : new Date(claimableOn).getTime();
  if (Number.isNaN(at)) return { claimable: false, days: 0 };
  if (at < now) return { claimable: true, days: 0 };
  return { claimable: false, days: Math.trunc((at - now) / DAY_MS) };
}

export type WithdrawField = 'accountNumber' | 'accountTitle' | 'amount';

export const MINIMUM_WITHDRAWAL = 500;

// The first field that fails, in the form's order, or null when the form may be sent.
export function firstWithdrawError(form: {
  accountNumber: string;
  accountTitle: string;
  amount: string;
}): WithdrawField | null {
  if (!form.accountNumber.trim()) return 'accountNumber';
  if (!form.accountTitle.trim()) return 'accountTitle';
  const amount = form.amount.trim();
  if (!amount || !(Number(amount) >= MINIMUM_WITHDRAWAL)) return 'amount';
  return null;
}
