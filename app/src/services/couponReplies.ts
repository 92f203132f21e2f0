import type { ClaimedCoupon, Coupon } from '../types';
import { type Fields, isRecord, listOf } from './readers';

const SHARES = ['couponValue', 'userPercentage'] as const;

// A voucher's value and the owner's part of it are numbers or absent: anything else
// counts as no share at all. Its other fields are drawn as sent.
function readCoupon(coupon: Fields): Coupon {
  const read: Fields = { ...coupon };
  for (const key of SHARES) {
    const value = read[key];
    if (key in read && !(typeof value === 'number' && Number.isFinite(value))) delete read[key];
  }
  return read as Coupon;
}

// Entries that are no record stay as they came: each still draws its (empty) card.
export const readCoupons = (reply: unknown): Coupon[] =>
  listOf<unknown>(reply).map((entry) => (isRecord(entry) ? readCoupon(entry) : entry) as Coupon);

export const readClaimedCoupons = (reply: unknown): ClaimedCoupon[] =>
  listOf<unknown>(reply).map(
    (entry) =>
      (isRecord(entry) && isRecord(entry.coupon)
        ? { ...entry, coupon: readCoupon(entry.coupon) }
        : entry) as ClaimedCoupon,
  );
