/*
 * Tests the two pure helpers behind a merchandise widget: one builds the request path from the
 * widget's settings, the other takes the products out of the reply.
 */
import { merchandisePath, merchandiseProducts } from '../merchandiseRequest';

describe('merchandisePath', () => {
  // The where object counts only when whereClause is set; the first row has one and its endpoint
  // still comes back unchanged. A leading "//" would name another host, so that endpoint gives
  // null, just like a missing one.
  it.each([
    [
      'without whereClause, the endpoint as configured',
      { endpoint: '/products?sort=-createdAt&limit=8', where: { hot: true } },
      '/products?sort=-createdAt&limit=8',
    ],
    [
      'with whereClause, filter, sort and limit',
      {
        endpoint: '/products',
        whereClause: true,
        where: { hot: true, 'variants.stock': { $gt: 0 } },
        sort: '-popularity',
        limit: 6,
      },
      `/products?where=${encodeURIComponent('{"hot":true,"variants.stock":{"$gt":0}}')}&sort=-popularity&limit=6`,
    ],
    [
      'with whereClause and no limit, 10',
      { endpoint: '/products', whereClause: true, where: {}, sort: 'a b' },
      '/products?where=%7B%7D&sort=a%20b&limit=10',
    ],
    ['an endpoint on another host, nothing', { endpoint: '//elsewhere.example/products', whereClause: true }, null],
    ['no endpoint, nothing', {}, null],
  ])('%s', (_case, widget, path) => {
    expect(merchandisePath(widget)).toBe(path);
  });
});

describe('merchandiseProducts', () => {
  const product = { _id: 'p-1' };
  // A count of 0 wins over the data: the third row carries a product and still gives an empty
  // list.
  it.each([
    ['a page with a count gives its data', { count: 3, data: [product] }, [product]],
    ['a plain list gives itself', [product], [product]],
    ['a page whose count is 0 gives nothing', { count: 0, data: [product] }, []],
    ['a missing body gives nothing', null, []],
  ])('%s', (_case, body, products) => {
    expect(merchandiseProducts(body)).toEqual(products);
  });
});
