/*
 * Checks what the checkout readers make of payment and order replies, fed by a mock adapter on the
 * shared apiClient. They answer trouble in different ways: the active methods and the card secret
 * reject, the bank form and the cash order resolve to an outcome with a kind, and the card order
 * resolves to null. The adapter is installed before and restored after each test, so a posted
 * request can be read from index 0.
 */
import MockAdapter from 'axios-mock-adapter';

import { UnreadableReply } from '../body';
import { apiClient } from '../clients';
import {
  activePaymentMethods,
  bankPaymentForm,
  cardPaymentSecret,
  placeCardOrder,
  placeCashOrder,
} from '../paymentReplies';

describe('payment replies', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const body = { address: null, paymentMethod: 'COD', walletId: null, useWallet: false };
  const cod = { _id: 'm-1', name: 'Cash on Delivery', short_name: 'COD', app_active: true };

  // An empty list is a valid answer, but a list whose entries are all unreadable is an error,
  // marked by null in the last column. With one good entry the broken ones are just dropped.
  it.each<[string, unknown, unknown[] | null]>([
    ['a list', [cod], [cod]],
    ['a list with broken entries', [null, cod, { name: 'No id' }], [cod]],
    ['an empty list', [], []],
    ['a list with nothing readable', [null, {}], null],
    ['a record', { methods: [cod] }, null],
    ['null', null, null],
  ])('the active methods: %s', async (_, reply, methods) => {
    api.onGet('/payment-methods/active').reply(200, reply);
    if (methods) await expect(activePaymentMethods()).resolves.toEqual(methods);
    else await expect(activePaymentMethods()).rejects.toBeInstanceOf(UnreadableReply);
  });

  // A refusal is recognised by status false; a record without a status is still a form. The fields
  // pass through unchanged, even as a list, while null and text become {}. The message 'No items
  // in cart' sets cartEmpty, and markup in a message gives text null.
  it.each<[string, unknown, unknown]>([
    ['a record', { HS_ChannelId: '1001' }, { kind: 'form', fields: { HS_ChannelId: '1001' } }],
    ['a record with a good status', { status: true, a: '1' }, { kind: 'form', fields: { status: true, a: '1' } }],
    ['a list', ['1001'], { kind: 'form', fields: ['1001'] }],
    ['null', null, { kind: 'form', fields: {} }],
    ['text', 'ok', { kind: 'form', fields: {} }],
    [
      'a refusal of an empty bag',
      { status: false, message: 'No items in cart' },
      { kind: 'refused', text: 'No items in cart', cartEmpty: true },
    ],
    [
      'a refusal with markup',
      { status: false, message: '<b>No</b>' },
      { kind: 'refused', text: null, cartEmpty: false },
    ],
    ['a refusal without a text', { status: false }, { kind: 'refused', text: null, cartEmpty: false }],
  ])('the bank form: %s', async (_, reply, form) => {
    api.onPost('/pay/alfalah_pay').reply(200, reply);
    await expect(bankPaymentForm(body)).resolves.toEqual(form);
    // The order body must be posted unchanged.
    expect(JSON.parse(api.history.post[0].data)).toEqual(body);
  });

  // Null in the last column means a rejection. The status must be the boolean true, so the text
  // 'true' is refused even with a secret beside it.
  it.each<[string, unknown, string | null]>([
    ['an intent', { status: true, clientSecret: 'cs_1' }, 'cs_1'],
    ['an intent without its secret', { status: true }, ''],
    ['a refused intent', { status: false, clientSecret: 'cs_1' }, null],
    ['a status as text', { status: 'true', clientSecret: 'cs_1' }, null],
    ['null', null, null],
  ])('the card secret of %s', async (_, reply, secret) => {
    api.onPost('/pay/xpay-create-intent').reply(200, reply);
    const asked = cardPaymentSecret({ ...body, rePayId: null });
    // Compared with null and not by truthiness, since '' is an expected resolved value for an
    // intent without its secret.
    if (secret === null) await expect(asked).rejects.toThrow('intent refused');
    else await expect(asked).resolves.toBe(secret);
  });

  it.each<[string, unknown, boolean]>([
    ['orders', { orders: [{ _id: 'o-1' }] }, true],
    ['no orders', { message: 'ok' }, false],
    ['null', null, false],
  ])('the card order of a reply with %s', async (_, reply, placed) => {
    api.onPost('/orders').reply(200, reply);
    // A placed order hands back the whole reply, not just its orders.
    await expect(placeCardOrder(body)).resolves.toEqual(placed ? reply : null);
  });
});

describe('a cash order', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());
  const body = { address: null, paymentMethod: 'COD', walletId: null, useWallet: false };

  // A 200 that cannot be read as a record and a 502 page set unknown to true, while a 400 with a
  // message sets it to false. A 400 whose plain text names a SKU becomes refusedLines, but a
  // message record stays failed. An empty record is 'nothing', not a failure.
  it.each<[string, (adapter: MockAdapter) => void, unknown]>([
    ['placed', (a) => a.onPost('/orders').reply(200, { orders: [{ _id: 'o-1' }] }), { kind: 'placed' }],
    ['answered with an empty record', (a) => a.onPost('/orders').reply(200, {}), { kind: 'nothing' }],
    ['answered with a list', (a) => a.onPost('/orders').reply(200, []), { kind: 'failed', text: null, unknown: true }],
    [
      'answered with unparsed text',
      (a) => a.onPost('/orders').reply(200, '{"orders": [tru'),
      { kind: 'failed', text: null, unknown: true },
    ],
    [
      'refused naming its skus',
      (a) => a.onPost('/orders').reply(400, 'SKU-1 is out of stock'),
      { kind: 'refusedLines', text: 'SKU-1 is out of stock' },
    ],
    [
      'refused with a short message',
      (a) => a.onPost('/orders').reply(400, { message: 'Address missing' }),
      { kind: 'failed', text: 'Address missing', unknown: false },
    ],
    [
      'refused with a page',
      (a) => a.onPost('/orders').reply(502, '<html>Bad Gateway</html>'),
      { kind: 'failed', text: null, unknown: true },
    ],
    ['unanswered', (a) => a.onPost('/orders').networkError(), { kind: 'failed', text: null, unknown: false }],
  ])('%s', async (_, arrange, outcome) => {
    arrange(api);
    // toMatchObject allows extra fields on the outcome, so a row states just the ones it pins.
    await expect(placeCashOrder(body)).resolves.toMatchObject(outcome as object);
  });
});
