/*
 * Checks that `readWallet` keeps a wallet's numeric amounts, drops amounts of another type and
 * gives null for a body that is not a record.
 */
import { readWallet } from '../walletReply';

describe('the wallet reply', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a wallet with its amounts',
      { _id: 'w-1', balance: 2000, promoBalance: 300, currency: 'PKR', walletStatus: true },
      { _id: 'w-1', balance: 2000, promoBalance: 300, currency: 'PKR', walletStatus: true },
    ],
    ['a wallet without promo credit', { _id: 'w-1', balance: 0 }, { _id: 'w-1', balance: 0 }],
    [
      'amounts as texts, null or records',
      { _id: 'w-1', balance: '500', promoBalance: { value: 3 }, walletStatus: 'active' },
      { _id: 'w-1', walletStatus: 'active' },
    ],
    ['an amount as null', { _id: 'w-1', balance: null, promoBalance: 20 }, { _id: 'w-1', promoBalance: 20 }],
    ['an empty record', {}, {}],
    ['a list', [{ balance: 10 }], null],
    ['a text', 'Not found', null],
    ['null', null, null],
  ])('%s', (_, body, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined: a balance of `'500'` must
    // vanish from the result, while a balance of 0 must stay.
    expect(readWallet(body)).toStrictEqual(expected);
  });
});
