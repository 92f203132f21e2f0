/*
 * Checks that lists drawn row by row hold records once they are read, whichever reply they arrive
 * in. Sound rows are mixed with null, texts, numbers and nested lists, then passed to the readers
 * directly or served by a mock adapter to the functions that make the request. What remains must
 * be the sound rows in their order, while counts sent by the server stay as they were. Pictures
 * are the exception: their entries keep their places.
 */
import MockAdapter from 'axios-mock-adapter';

import { failedPayments, myWishlist, returnTickets, walletClaims, walletTransactions } from '../accountLists';
import { readCart } from '../cartReply';
import { apiClient, msApiClient } from '../clients';
import { readNotificationList } from '../notificationReplies';
import { readProduct, readProductRecord, readReviewPage } from '../productReply';
import { productReviews } from '../reviewReplies';

// Rows of these lists are drawn by their fields: an entry that is no record would stop the
// page, so the readers hand on records only.
describe('lists handed on as records', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const review = { _id: 'r-1', name: 'Ayesha', rating: 4 };
  // The last entry is a list holding a good review. It must be dropped like the others, so a
  // reader that accepts anything of type object, or that flattens lists, fails.
  const junk = [null, 'r-2', 7, [review]];

  // The total is the server's figure and is not recounted: with five announced and one usable
  // review left, it still reads 5. A page of nothing but junk gives empty lists, not null.
  it.each<[string, unknown, unknown]>([
    [
      'all records',
      { total: 2, results: [review], myReview: [review] },
      { total: 2, results: [review], myReview: [review] },
    ],
    ['others among the reviews', { total: 5, results: [...junk, review] }, { total: 5, results: [review] }],
    ['others among my reviews', { myReview: [null, review], results: [] }, { myReview: [review], results: [] }],
    ['nothing but others', { results: junk, myReview: junk }, { results: [], myReview: [] }],
    [
      'pictures that are no list',
      { results: [{ ...review, images: '/a.jpg' }], myReview: [{ images: ['/b.jpg'] }] },
      { results: [review], myReview: [{ images: ['/b.jpg'] }] },
    ],
  ])('the first reviews with %s', (_, body, read) => {
    expect(readReviewPage(body)).toEqual(read);
  });

  it('a first-reviews page of records is handed on as it came', () => {
    const page = { total: 1, results: [review] };
    // Identity is required, so a page with nothing to drop must not be rebuilt.
    expect(readReviewPage(page)).toBe(page);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['records only', [review], [review]],
    ['others among them', [...junk, review], [review]],
    ['nothing but others', junk, []],
  ])('the review list with %s', async (_, results, reviews) => {
    api.onGet('/reviews/product/p-1').reply(200, { total: 9, results });
    await expect(productReviews('p-1')).resolves.toEqual({ total: 9, reviews });
  });

  const size = { _id: 'v-1', size: 'M', stock: 2 };
  const product = { _id: 'p-1', name: 'Shirt', variants: [size] };

  // Unusable entries do not make the product unusable: variants of [null] give a product with an
  // empty size list, whereas variants that are no list at all make readProduct return null.
  it.each<[string, unknown[], unknown[]]>([
    ['records only', [size], [size]],
    ['others among them', [null, size, 'v-2', 4], [size]],
    ['nothing but others', [null], []],
  ])('a product page with sizes of %s', (_, variants, read) => {
    expect(readProduct({ ...product, variants })?.variants).toEqual(read);
  });

  // Options and headings are filtered, so later entries move up: { name: 'Size' } goes from index
  // 1 to index 0. In imgA the null at index 0 stays, which keeps the second picture set at index
  // 1.
  it('options and chart headings that are no record are left out; pictures keep their places', () => {
    const sent = {
      options: [null, { name: 'Size' }],
      sizeChartHeadings: ['Size', { label: 'Chest' }],
      imgA: [null, {}],
    };
    expect(readProductRecord(sent)).toEqual({
      options: [{ name: 'Size' }],
      sizeChartHeadings: [{ label: 'Chest' }],
      imgA: [null, {}],
    });
  });

  // Any text is kept exactly as sent, including the empty one and the spaces around ' Noor '.
  // Other types lose the key and the product itself is still returned.
  it.each<[string, unknown, boolean]>([
    ['a text', ' Noor ', true],
    ['a blank', '', true],
    ['a number', 5, false],
    ['a record', { name: 'Noor' }, false],
    ['null', null, false],
  ])('a brand given as %s is kept: %s', (_, brandName, kept) => {
    const read = readProduct({ ...product, brandName });
    expect(read).toEqual(kept ? { ...product, brandName } : product);
    // toEqual would accept brandName set to undefined, so the key's presence is checked
    // separately. The fallback to {} keeps the operator in from throwing should the reader return
    // null.
    expect('brandName' in (read ?? {})).toBe(kept);
  });

  it('sizes that are no record leave a bag line and a freebie product too', () => {
    // The filter has to reach nested products too, through readCart for a bag line and through the
    // product key of a wrapping record.
    const line = { product: { ...product, variants: [null, size] }, variant: size, qty: 1 };
    expect(readCart({ items: [line] })?.items?.[0]?.product?.variants).toEqual([size]);
    expect(readProductRecord({ product: { variants: ['v-1', size] } }).product).toEqual({ variants: [size] });
  });

  it.each<[string, unknown, unknown[]]>([
    ['records only', [{ _id: 'w-1' }], [{ _id: 'w-1' }]],
    ['others among them', [null, { _id: 'w-1' }, 'w-2', 3], [{ _id: 'w-1' }]],
  ])('the wishlist with %s', async (_, body, entries) => {
    api.onGet('/wishlists/my').reply(200, body);
    await expect(myWishlist()).resolves.toEqual(entries);
  });

  const row = { _id: 'x-1' };
  const ticketQuery = { email: 'a@b.pk', phone: '03001234567', status: 'processing' };
  // The last column wraps the rows in the envelope each endpoint uses: result, data or complaints.
  // A reader looking under the wrong key would not find the one sound row.
  it.each<[string, () => Promise<unknown[]>, RegExp, (rows: unknown[]) => unknown]>([
    ['wallet claims', () => walletClaims({ limit: 15 }), /\/wallet\/claims/, (rows) => ({ result: rows })],
    ['wallet transactions', () => walletTransactions({ limit: 10 }), /\/transactions/, (rows) => ({ data: rows })],
    ['failed payments', () => failedPayments({ limit: 15 }), /\/pay/, (rows) => ({ data: rows })],
    [
      'return tickets',
      () => returnTickets(ticketQuery),
      /\/orders\/rma\/getRMA/,
      (rows) => ({ status: 'success', complaints: rows }),
    ],
  ])('%s keep their records only', async (_, read, path, reply) => {
    const ms = new MockAdapter(msApiClient);
    // Both clients answer the path, so these rows test the reading of the reply and do not settle
    // which client sends the request.
    for (const client of [api, ms]) client.onAny(path).reply(200, reply([null, row, 'x-2', 3]));
    await expect(read()).resolves.toEqual([row]);
    ms.restore();
  });

  // The unread count stays 3 although one notification is left, because it comes from the server
  // and not from the length of the list.
  it.each<[string, unknown, unknown]>([
    ['records only', { unread: 1, data: [{ _id: 'n-1' }] }, { unread: 1, data: [{ _id: 'n-1' }] }],
    ['others among them', { unread: 3, data: [null, { _id: 'n-1' }, 'n-2'] }, { unread: 3, data: [{ _id: 'n-1' }] }],
  ])('the notifications with %s', (_, reply, read) => {
    expect(readNotificationList(reply)).toEqual(read);
  });
});
