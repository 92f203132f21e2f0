/*
 * Lists the payment methods, and their ids for cart lines that are not cash only.
 */
import type { PaymentOption } from '../../app/src/types';

export const paymentMethods: PaymentOption[] = [
  { _id: 'pm-cod', name: 'Cash on Delivery', short_name: 'COD', active: true, app_active: true },
  { _id: 'pm-easypaisa', name: 'Easypaisa', short_name: 'easypaisa', active: true, app_active: true },
  { _id: 'pm-bank', name: 'Debit / Credit Card (Bank)', short_name: 'alfalah_pay', active: false, app_active: true },
  { _id: 'pm-card', name: 'Card', short_name: 'Xpay', active: true, app_active: true, meta_data: '' },
];

/**
 * Nothing is filtered by `active`, so `pm-bank` is in this list as well.
 */
export const allPaymentMethodIds = paymentMethods.map((method) => method._id as string);
