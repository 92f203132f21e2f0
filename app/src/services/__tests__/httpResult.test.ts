/*
 * Checks how an HTTP reply or failure becomes something a screen can use. The first suite calls
 * the text reader directly; the other two send requests through the shared apiClient with a mock
 * adapter answering, so bodyOf, resultOf and failureText work on axios replies and errors. A
 * result is one of three kinds: reply with a body, refused with a status, or failed. The adapters
 * are restored because the client is shared.
 */
import MockAdapter from 'axios-mock-adapter';

import { bodyOf } from '../body';
import { apiClient } from '../clients';
import { failureText, readRecord, resultOf, serverText } from '../httpResult';
import { LONGEST_TEXT } from '../longText';

const PROXY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

describe('server texts a banner may show', () => {
  // In these rows a short plain text, or a record's short plain message, comes through trimmed: '
  // Unauthorized ' gives 'Unauthorized'. Markup, JSON text, blanks and long texts give null, and
  // so does a number.
  it.each<[string, unknown, string | null]>([
    ['a short plain text', 'Out of stock', 'Out of stock'],
    ['a record with a message', { message: ' Unauthorized ' }, 'Unauthorized'],
    ['a proxy page', PROXY_PAGE, null],
    ['JSON text', '{"message":"Unauthorized"}', null],
    ['a truncated record', '{"items":[{"_id":"a","qty', null],
    ['a script tag', '<script>alert(1)</script>', null],
    ['a record whose message is markup', { message: '<b>no</b>' }, null],
    ['a long text', 'x'.repeat(500), null],
    ['a megabyte', 'y'.repeat(1 << 20), null],
    ['an empty text', '  ', null],
    ['a record without a message', { error: 'x' }, null],
    ['a number', 404, null],
    ['null', null, null],
  ])('%s', (_, body, expected) => {
    expect(serverText(body)).toBe(expected);
  });
});

describe('request results', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
  });
  afterEach(() => mock.restore());

  // A function rather than a promise, so the request starts after the row has registered its
  // answer.
  const run = () => resultOf(bodyOf(apiClient.get('/cart')), readRecord);

  // The status decides the kind before the body does: a 502 page is refused, while the same page
  // under a 200 is failed, because it is not the record that readRecord wants. A list or an empty
  // body under a 200 fails the same way.
  it.each<[string, (m: MockAdapter) => void, unknown]>([
    ['a record', (m) => m.onGet('/cart').reply(200, { items: [] }), { kind: 'reply', body: { items: [] } }],
    [
      'a 200 with a truncated record',
      (m) => m.onGet('/cart').reply(200, '{"items":[', { 'content-type': 'text/plain' }),
      { kind: 'failed', text: null },
    ],
    ['a 200 with a proxy page', (m) => m.onGet('/cart').reply(200, PROXY_PAGE), { kind: 'failed', text: null }],
    [
      'a 200 with a list where a record belongs',
      (m) => m.onGet('/cart').reply(200, []),
      { kind: 'failed', text: null },
    ],
    ['an empty 200', (m) => m.onGet('/cart').reply(200, ''), { kind: 'failed', text: null }],
    [
      'a refusal with a text',
      (m) => m.onGet('/cart').reply(409, 'Out of stock'),
      { kind: 'refused', status: 409, text: 'Out of stock' },
    ],
    [
      'a refusal with a message',
      (m) => m.onGet('/cart').reply(401, { message: 'Unauthorized' }),
      { kind: 'refused', status: 401, text: 'Unauthorized' },
    ],
    ['an HTML 502', (m) => m.onGet('/cart').reply(502, PROXY_PAGE), { kind: 'refused', status: 502, text: null }],
    ['a reset connection', (m) => m.onGet('/cart').networkError(), { kind: 'failed', text: null }],
    ['a timeout', (m) => m.onGet('/cart').timeout(), { kind: 'failed', text: null }],
  ])('%s', async (_, answer, expected) => {
    answer(mock);
    await expect(run()).resolves.toEqual(expected);
  });

  it('gives the screen its own text unless the server sent a fit one', async () => {
    mock.onGet('/a').reply(500, PROXY_PAGE).onGet('/b').reply(400, { message: 'Coupon expired' });
    // Promise.all keeps the order of the paths, so the first text belongs to the 500 page and the
    // second to the 400 with its message.
    const texts = await Promise.all(
      ['/a', '/b'].map((path) =>
        bodyOf(apiClient.get(path)).catch((error) => failureText(error, 'Something went wrong')),
      ),
    );
    expect(texts).toEqual(['Something went wrong', 'Coupon expired']);
  });
});

describe('long server texts', () => {
  it('are cut as the reply arrives, leaving the rest of the record as sent', async () => {
    const mock = new MockAdapter(apiClient);
    const huge = 'd'.repeat(1 << 20);
    const variants = [{ _id: 'v-1', size: 'M' }];
    // Each text starts above a million characters, 1 << 20 being 1,048,576, and both must come
    // back at exactly LONGEST_TEXT.
    mock.onGet('/products/p-1').reply(200, { _id: 'p-1', name: huge, description: `<p>${huge}</p>`, variants });
    const product = (await bodyOf(apiClient.get('/products/p-1'))) as Record<string, unknown>;
    // Restored before the assertions, so a failing one does not leave the adapter on the shared
    // client.
    mock.restore();
    expect([(product.name as string).length, (product.description as string).length]).toEqual([
      LONGEST_TEXT,
      LONGEST_TEXT,
    ]);
    expect(product.variants).toEqual(variants);
  });
});
