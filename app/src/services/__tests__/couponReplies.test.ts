/*
 * Checks that reading voucher lists removes share fields that are not numbers and leaves entries,
 * order and length as they were. Own vouchers lie directly in the list, while collected ones sit a
 * level deeper under `coupon` and get the same treatment there.
 */
import { readClaimedCoupons, readCoupons } from '../couponReplies';

const coupon = { couponCode: 'AYESHA15', couponValue: 15, userPercentage: 50, minimumSpent: 1000 };

describe('voucher replies', () => {
  // The text '15' is dropped, not converted as a price on a bag line would be. toStrictEqual also
  // rejects a couponValue key left behind as undefined.
  it.each<[string, unknown, unknown]>([
    ['vouchers with their shares', [coupon], [coupon]],
    [
      'shares as texts, null or records',
      [
        { ...coupon, couponValue: '15', userPercentage: null },
        { ...coupon, couponValue: { value: 15 } },
      ],
      [
        { couponCode: 'AYESHA15', minimumSpent: 1000 },
        { couponCode: 'AYESHA15', userPercentage: 50, minimumSpent: 1000 },
      ],
    ],
    ['entries that are no record, kept in their place', [null, coupon, 'AYESHA15'], [null, coupon, 'AYESHA15']],
    ['a reply that is no list', { data: [coupon] }, []],
  ])('own vouchers: %s', (_, reply, expected) => {
    expect(readCoupons(reply)).toStrictEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a collected voucher', [{ _id: 'c-1', coupon }], [{ _id: 'c-1', coupon }]],
    [
      'a collected voucher with its value as text',
      [{ _id: 'c-1', coupon: { ...coupon, couponValue: '15' } }],
      [{ _id: 'c-1', coupon: { couponCode: 'AYESHA15', userPercentage: 50, minimumSpent: 1000 } }],
    ],
    [
      'an entry without its voucher',
      [{ _id: 'c-1', coupon: 'AYESHA15' }, null],
      [{ _id: 'c-1', coupon: 'AYESHA15' }, null],
    ],
    ['a reply that is no list', 'none', []],
  ])('collected vouchers: %s', (_, reply, expected) => {
    expect(readClaimedCoupons(reply)).toStrictEqual(expected);
  });
});
