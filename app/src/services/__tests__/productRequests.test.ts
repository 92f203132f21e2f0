/*
 * Runs the product page requests against mocked clients and checks both what is sent and how the
 * reply is read. Each test queues a reply on a path, calls the request function and looks at the
 * value it resolves to. Replies of the wrong shape end in one of two ways: the product load
 * rejects, while the product lists, the freebie and the back-in-stock request resolve to null.
 */
import { mockClients } from '../../test-utils/mockClients';
import {
  askBackInStock,
  colourVersions,
  firstReviews,
  freebieDetails,
  frequentlyBoughtWith,
  productDetails,
  productsByIds,
  similarProducts,
  toggleWishlist,
} from '../productRequests';

describe('the product page requests', () => {
  const clients = mockClients();

  const product = { _id: 'p-1', variants: [{ _id: 'v-1' }] };

  it('a product reply without its id or variants fails the load', async () => {
    // Replies given with replyOnce are used up in order, so the first load gets the sound product
    // and the second gets {}.
    clients.api.onGet('/products/p-1').replyOnce(200, product).onGet('/products/p-1').replyOnce(200, {});
    await expect(productDetails('p-1')).resolves.toEqual(product);
    await expect(productDetails('p-1')).rejects.toThrow('No such product');
  });

  it('a refused product load keeps the server body for the page to read', async () => {
    clients.api.onGet('/products/p-1').reply(401, 'expired');
    // The client's error has to pass through unwrapped, since response.data is where the page
    // finds the text 'expired'.
    await expect(productDetails('p-1')).rejects.toMatchObject({ response: { data: 'expired' } });
  });

  it.each<[string, () => Promise<unknown>, string, 'get' | 'post']>([
    ['colour versions', () => colourVersions('g-1'), '/products/groupItems/g-1', 'get'],
    ['similar products', () => similarProducts('p-1'), '/products/related/p-1', 'get'],
    ['bought together', () => frequentlyBoughtWith('p-1'), '/products/frequently-bought-products/p-1', 'get'],
    ['recently viewed', () => productsByIds(['p-1']), '/products/ids', 'post'],
  ])('%s: a list, or null for a reply that is none', async (_, load, path, method) => {
    const on = method === 'get' ? clients.api.onGet(path) : clients.api.onPost(path);
    // The first reply is bound to the expected verb, so a request sent with another verb finds no
    // handler. The second wraps the list in a record, which must read as null and not be
    // unwrapped.
    on.replyOnce(200, [product])
      .onAny(path)
      .replyOnce(200, { data: [product] });
    await expect(load()).resolves.toEqual([product]);
    await expect(load()).resolves.toBeNull();
  });

  it('asks for the first three reviews and reads the page', async () => {
    clients.api.onGet('/reviews/product/p-1').reply(200, { total: 2, results: 'none' });
    await expect(firstReviews('p-1')).resolves.toEqual({ total: 2 });
    // The handler matches on the path alone, so the limit and skip values have to be checked in
    // the recorded request.
    expect(clients.api.history.get[0].params).toEqual({ limit: 3, skip: 0 });
  });

  it('reads a freebie reply', async () => {
    clients.api.onGet('/freebies/f-1').replyOnce(200, { id: 'f-1' }).onGet('/freebies/f-1').replyOnce(200, '');
    await expect(freebieDetails('f-1')).resolves.toEqual({ id: 'f-1' });
    await expect(freebieDetails('f-1')).resolves.toBeNull();
  });

  // These replies share status 200, so whether the product was added can be told from the body
  // alone: an entry with an _id means added, a note or an empty body means not.
  it.each<[string, unknown, boolean]>([
    ['the saved entry', { _id: 'w-1' }, true],
    ['a removal note', { msg: 'Removed' }, false],
    ['an empty record', {}, false],
    ['an empty body', '', false],
  ])('the wishlist reply %s says added: %s', async (_, reply, added) => {
    clients.api.onPost('/wishlists').reply(200, reply);
    await expect(toggleWishlist({ product })).resolves.toBe(added);
  });

  it.each<[string, unknown, unknown]>([
    ['a message', { status: true, message: 'We will tell you' }, { status: true, message: 'We will tell you' }],
    ['an empty record', {}, null],
    ['an empty body', '', null],
  ])('a back-in-stock reply with %s', async (_, reply, expected) => {
    clients.ms.onPost('/notify_me').reply(200, reply);
    await expect(askBackInStock('sku-1')).resolves.toEqual(expected);
    // The adapter records the body as serialised text, hence the parse before comparing. The sku
    // travels under the key variant.
    expect(JSON.parse(clients.ms.history.post[0].data)).toEqual({ variant: 'sku-1' });
  });
});
