/*
 * Checks what the account readers give when a reply lacks a value or holds one of the wrong kind:
 * the configured picture, a price of 0 or an empty text. The withdrawal goes through a mocked
 * client and counts as accepted only when data.status is the boolean true.
 */
import MockAdapter from 'axios-mock-adapter';

import { config } from '../../config';
import { profileText, requestWithdrawal, wishlistPicture, wishlistPrice } from '../accountLists';
import { msApiClient } from '../clients';

describe('account readers', () => {
  // Only the medium size of the first picture counts; a lone small one gives the fallback.
  it.each<[string, unknown, string]>([
    ['a picture', { product: { imgA: [{ medium: '/m.jpg' }, { medium: '/n.jpg' }] } }, '/m.jpg'],
    ['a first picture without its size', { product: { imgA: [{ small: '/s.jpg' }] } }, config.fallbackProductPicture],
    ['no pictures', { product: { imgA: [] } }, config.fallbackProductPicture],
    ['pictures as a record', { product: { imgA: { medium: '/m.jpg' } } }, config.fallbackProductPicture],
    ['no product', {}, config.fallbackProductPicture],
  ])('the wishlist picture with %s', (_, entry, picture) => {
    expect(wishlistPicture(entry as never)).toBe(picture);
  });

  // A price sent as '2499' is not parsed and reads as 0.
  it.each<[string, unknown, number]>([
    ['a price', { variant: { price: 2499 } }, 2499],
    ['a price as text', { variant: { price: '2499' } }, 0],
    ['no variant', {}, 0],
  ])('the wishlist price with %s', (_, entry, price) => {
    expect(wishlistPrice(entry as never)).toBe(price);
  });

  it.each<[unknown, string]>([
    ['Sara', 'Sara'],
    ['', ''],
    [null, ''],
    [42, ''],
    [undefined, ''],
  ])('the profile field %p reads %p', (value, text) => {
    expect(profileText(value)).toBe(text);
  });

  describe('a withdrawal', () => {
    let ms: MockAdapter;
    beforeEach(() => {
      // A new adapter for each test keeps history.post[0] that test's own request.
      ms = new MockAdapter(msApiClient);
    });
    afterEach(() => ms.restore());
    const body = { account_number: '1', account_title: 'S', amount: '500', bank_name: null, wallet_id: 'w-1' };

    it.each<[string, unknown, boolean]>([
      ['accepted', { data: { status: true } }, true],
      ['refused', { data: { status: false } }, false],
      ['with a status as text', { data: { status: 'true' } }, false],
      ['without its record', { status: true }, false],
      ['empty', null, false],
    ])('%s', async (_, reply, accepted) => {
      ms.onPost('/wallets/withdraw').reply(200, reply);
      await expect(requestWithdrawal(body)).resolves.toBe(accepted);
      // The history holds the serialized body, hence the parse; bank_name must arrive as null, not
      // be left out.
      expect(JSON.parse(ms.history.post[0].data)).toEqual(body);
    });
  });
});
