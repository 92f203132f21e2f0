import MockAdapter from 'axios-mock-adapter';

import { UnreadableReply } from '../body';
import { apiClient } from '../clients';
import { activePaymentMethods, bankPaymentForm, cardPaymentSecret, placeCardOrder } from '../paymentReplies';

describe('payment replies', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const body = { address: null, paymentMethod: 'COD', walletId: null, useWallet: false };
  const cod = { _id: 'm-1', name: 'Cash on Delivery', short_name: 'COD', app_active: true };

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

  it.each<[string, unknown, unknown]>([
    ['a record', { HS_ChannelId: '1001' }, { HS_ChannelId: '1001' }],
    ['a refusal', { status: false, message: 'No items in cart' }, { status: false, message: 'No items in cart' }],
    ['a list', ['1001'], ['1001']],
    ['null', null, {}],
    ['text', 'ok', {}],
  ])('the bank form: %s', async (_, reply, form) => {
    api.onPost('/pay/alfalah_pay').reply(200, reply);
    await expect(bankPaymentForm(body)).resolves.toEqual(form);
    expect(JSON.parse(api.history.post[0].data)).toEqual(body);
  });

  it.each<[string, unknown, string | null]>([
    ['an intent', { status: true, clientSecret: 'cs_1' }, 'cs_1'],
    ['an intent without its secret', { status: true }, ''],
    ['a refused intent', { status: false, clientSecret: 'cs_1' }, null],
    ['a status as text', { status: 'true', clientSecret: 'cs_1' }, null],
    ['null', null, null],
  ])('the card secret of %s', async (_, reply, secret) => {
    api.onPost('/pay/xpay-create-intent').reply(200, reply);
    const asked = cardPaymentSecret({ ...body, rePayId: null });
    if (secret === null) await expect(asked).rejects.toThrow('intent refused');
    else await expect(asked).resolves.toBe(secret);
  });

  it.each<[string, unknown, boolean]>([
    ['orders', { orders: [{ _id: 'o-1' }] }, true],
    ['no orders', { message: 'ok' }, false],
    ['null', null, false],
  ])('the card order of a reply with %s', async (_, reply, placed) => {
    api.onPost('/orders').reply(200, reply);
    await expect(placeCardOrder(body)).resolves.toEqual(placed ? reply : null);
  });
});
