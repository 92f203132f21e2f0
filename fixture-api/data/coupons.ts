import type { Coupon } from '../../app/src/types';

const DAY = 24 * 60 * 60 * 1000;
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

export interface CouponSeed extends Coupon {
  _id: string;
  couponCode: string;
  couponValue: number;
  minimumSpent: number;
}

// Codes the cart accepts; the value is a discount in per cent.
export const coupons: CouponSeed[] = [
  { _id: 'cp-1', couponCode: 'EID10', couponValue: 10, minimumSpent: 2000, expiresAt: inDays(30), userPercentage: 10 },
  {
    _id: 'cp-2',
    couponCode: 'WELCOME15',
    couponValue: 15,
    minimumSpent: 3000,
    expiresAt: inDays(60),
    userPercentage: 50,
  },
  { _id: 'cp-3', couponCode: 'OLD5', couponValue: 5, minimumSpent: 0, expiresAt: inDays(-3), userPercentage: 5 },
];

// Referral codes that POST "/coupons/claim" turns into a collected voucher.
export const referralCodes: Record<string, string> = { AYESHA50: 'WELCOME15' };
