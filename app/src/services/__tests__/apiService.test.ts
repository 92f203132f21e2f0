/*
 * Pins down the request that each apiService method sends: verb, full URL, body and the client
 * that carries it. Most methods are covered by a table whose rows are run one by one against a
 * recorder standing in for the network. The two form uploads have a test of their own, since their
 * content type matters as well. Further tests cover the login header on order service calls, the
 * match between the table and the methods that exist, and the way a failed request reaches its
 * caller.
 */
import { config } from '../../config';
import { apiService } from '../apiService';
import { setTokenSource } from '../clients';
import { json, recordRequests } from './requests';

/**
 * Both bases are built from config, so the expected URLs follow whichever hosts it names.
 */
const API = `${config.apiHost}/api`;
/**
 * The host does not decide the client: the history and tracking rows use this base but expect the
 * api client, while notiflyMe uses it with ms.
 */
const MS = `${config.orderServiceHost}/api/v1`;
/**
 * The word null fills the place of the search key in the path. Rows append their own parameters in
 * the order the service writes them: happy hours for men-shoes on page 1 ends in
 * &specialprice=trending4&subcategory=men-shoes&page=1.
 */
const arrivals = '/promotions/search/null?sort=-createdAt&categories=new-arrivals';

/**
 * The call is wrapped in a function so that nothing is sent until the recorder is in place.
 * Joining the method names with string lets a title carry a suffix such as ': no key', but it also
 * means the compiler accepts any name; the coverage test further down compares the names instead.
 * An undefined body stands for a request without one.
 */
type Row = [
  name: keyof typeof apiService | string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
  client: 'api' | 'ms',
];

/**
 * The order has two identifiers with different uses. Cancelling puts the whole record to a path
 * made from _id, o-1, whereas history and tracking are asked for by the order number, TV-100.
 */
const order = {
  _id: 'o-1',
  orderNo: 'TV-100',
  status: 'Canceled',
  cancellationReason: 'Late',
  items: [{ pid: 'p-1' }],
};
/**
 * The null walletId and the false useWallet must reach the server as they are; leaving either out
 * of the body would fail the row.
 */
const placeOrder = { address: { _id: 'a-1', city: 'Lahore' }, paymentMethod: 'COD', walletId: null, useWallet: false };

/**
 * Several rows fix edge cases of the URLs. The sub-category 'all' adds no subcategory parameter,
 * and parameters with empty values are still sent, as in sort=. A missing search key becomes null
 * in the path, but an empty one is treated in two ways: the brand search leaves the segment empty,
 * giving search/?page=1, while the filters fall back to applied/null. Keys are encoded, so
 * 'a/b?c#d e' becomes a%2Fb%3Fc%23d%20e and cannot break out of its path segment.
 */
const rows: Row[] = [
  ['fetchHomeDataList', () => apiService.fetchHomeDataList(), 'GET', `${API}/settings`, undefined, 'api'],
  [
    'fetchCategoryDataList',
    () => apiService.fetchCategoryDataList(),
    'GET',
    `${API}/categories/megamenu`,
    undefined,
    'api',
  ],
  [
    'fetchProducts',
    () => apiService.fetchProducts('/products?where=%7B%7D&limit=8'),
    'GET',
    `${API}/products?where=%7B%7D&limit=8`,
    undefined,
    'api',
  ],
  [
    'fetchHomeBestSellersList',
    () => apiService.fetchHomeBestSellersList(),
    'GET',
    `${API}/products?where=${json({ active: true, approved: true, trending2: true, 'variants.stock': { $gt: 0 } })}&sort=-popularity`,
    undefined,
    'api',
  ],
  [
    'fetchBeautyProductsList',
    () =>
      apiService.fetchBeautyProductsList({
        where: { active: true },
        skip: 48,
        limit: 48,
        categories: 'women-beauty-gromming',
        sort: '-popularity',
      }),
    'GET',
    `${API}/products?where=${json({ active: true })}&skip=48&limit=48&categories=women-beauty-gromming&sort=-popularity`,
    undefined,
    'api',
  ],
  [
    'fetchNewArrivalsList',
    () => apiService.fetchNewArrivalsList('all', 2),
    'GET',
    `${API}${arrivals}&page=2`,
    undefined,
    'api',
  ],
  [
    'fetchNewArrivalsList: a sub-category',
    () => apiService.fetchNewArrivalsList('women-lawn', 1),
    'GET',
    `${API}${arrivals}&subcategory=women-lawn&page=1`,
    undefined,
    'api',
  ],
  [
    'fetchHappyHoursList',
    () => apiService.fetchHappyHoursList('all', 3),
    'GET',
    `${API}${arrivals}&specialprice=trending4&page=3`,
    undefined,
    'api',
  ],
  [
    'fetchHappyHoursList: a sub-category',
    () => apiService.fetchHappyHoursList('men-shoes', 1),
    'GET',
    `${API}${arrivals}&specialprice=trending4&subcategory=men-shoes&page=1`,
    undefined,
    'api',
  ],
  [
    'fetchPromotionsProductsList',
    () => apiService.fetchPromotionsProductsList('kids', 'all', 'price', 1),
    'GET',
    `${API}/promotions/search/null?sort=price&categories=kids&page=1`,
    undefined,
    'api',
  ],
  [
    'fetchPromotionsProductsList: a sub-category',
    () => apiService.fetchPromotionsProductsList('kids', 'kids-shoes', '-createdAt', 4),
    'GET',
    `${API}/promotions/search/null?sort=-createdAt&categories=kids&subcategory=kids-shoes&page=4`,
    undefined,
    'api',
  ],
  [
    'fetchPromotionsCategoriesList',
    () => apiService.fetchPromotionsCategoriesList('women'),
    'GET',
    `${API}/products/applied/null?sort=-createdAt&categories=women&page=1`,
    undefined,
    'api',
  ],
  [
    'fetchNewArrivalsCategoriesList',
    () => apiService.fetchNewArrivalsCategoriesList(),
    'GET',
    `${API}/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1`,
    undefined,
    'api',
  ],
  [
    'fetchBrandsFilterProductsList',
    () => apiService.fetchBrandsFilterProductsList({ sort: '', page: 1, userInitiated: 'true' }, 'lawn'),
    'GET',
    `${API}/promotions/search/lawn?sort=&page=1&userInitiated=true`,
    undefined,
    'api',
  ],
  [
    'fetchBrandsFilterProductsList: no key',
    () => apiService.fetchBrandsFilterProductsList({ sort: '-createdAt', page: 2, categories: 'men' }, null),
    'GET',
    `${API}/promotions/search/null?sort=-createdAt&page=2&categories=men`,
    undefined,
    'api',
  ],
  [
    'fetchBrandsFilterProductsList: empty key',
    () => apiService.fetchBrandsFilterProductsList({ page: 1 }, ''),
    'GET',
    `${API}/promotions/search/?page=1`,
    undefined,
    'api',
  ],
  [
    'fetchBrandsFilterProductsList: "/", "?" and "#" stay in the key',
    () => apiService.fetchBrandsFilterProductsList({ page: 1 }, 'a/b?c#d e'),
    'GET',
    `${API}/promotions/search/a%2Fb%3Fc%23d%20e?page=1`,
    undefined,
    'api',
  ],
  [
    'fetchProductsFiltersByCategory',
    () => apiService.fetchProductsFiltersByCategory(undefined, 'red shoes'),
    'GET',
    `${API}/products/appliedSearch/red%20shoes`,
    undefined,
    'api',
  ],
  [
    'fetchProductsFiltersByCategory: empty key',
    () => apiService.fetchProductsFiltersByCategory({ brands: '', for: 'brand' }, ''),
    'GET',
    `${API}/products/applied/null?brands=&for=brand`,
    undefined,
    'api',
  ],
  [
    'fetchProductsFiltersByCategory: no key',
    () => apiService.fetchProductsFiltersByCategory({ categories: 'women' }, null),
    'GET',
    `${API}/products/applied/null?categories=women`,
    undefined,
    'api',
  ],
  [
    'fetchTopTrendingInSale',
    () => apiService.fetchTopTrendingInSale('/products', { sort: '-popularity', limit: 10 }),
    'GET',
    `${API}/products?sort=-popularity&limit=10`,
    undefined,
    'api',
  ],

  [
    'fetchProductDetails',
    () => apiService.fetchProductDetails('p-1001'),
    'GET',
    `${API}/products/p-1001`,
    undefined,
    'api',
  ],
  [
    'fetchGroupItemsList',
    () => apiService.fetchGroupItemsList('g-lawn'),
    'GET',
    `${API}/products/groupItems/g-lawn`,
    undefined,
    'api',
  ],
  [
    'fetchSimilarProductsList',
    () => apiService.fetchSimilarProductsList('p-1001'),
    'GET',
    `${API}/products/related/p-1001`,
    undefined,
    'api',
  ],
  [
    'fetchFrequentlyBought',
    () => apiService.fetchFrequentlyBought('p-1001'),
    'GET',
    `${API}/products/frequently-bought-products/p-1001`,
    undefined,
    'api',
  ],
  [
    'fetchRecentlyViewedProductsList',
    () => apiService.fetchRecentlyViewedProductsList(['p-1', 'p-2']),
    'POST',
    `${API}/products/ids`,
    ['p-1', 'p-2'],
    'api',
  ],
  [
    'notiflyMe',
    () => apiService.notiflyMe({ variant: 'SKU-1-M' }),
    'POST',
    `${MS}/notify_me`,
    { variant: 'SKU-1-M' },
    'ms',
  ],

  [
    'fetchProductReviews',
    () => apiService.fetchProductReviews('p-1', { limit: 3, skip: 0 }),
    'GET',
    `${API}/reviews/product/p-1?limit=3&skip=0`,
    undefined,
    'api',
  ],
  [
    'fetchProductReviewsForModal',
    () => apiService.fetchProductReviewsForModal('p-1'),
    'GET',
    `${API}/reviews/product/p-1`,
    undefined,
    'api',
  ],
  [
    'fetchMyReviewsToProduct',
    () => apiService.fetchMyReviewsToProduct('p-1'),
    'GET',
    `${API}/reviews/my/product/p-1`,
    undefined,
    'api',
  ],
  [
    'addProductToWishlist',
    () => apiService.addProductToWishlist({ product: { _id: 'p-1' }, variant: { _id: 'v-1' } }),
    'POST',
    `${API}/wishlists`,
    { product: { _id: 'p-1' }, variant: { _id: 'v-1' } },
    'api',
  ],
  ['myWishlistProducts', () => apiService.myWishlistProducts(), 'GET', `${API}/wishlists/my`, undefined, 'api'],
  [
    'deleteMyWishlistProduct',
    () => apiService.deleteMyWishlistProduct('w-1'),
    'DELETE',
    `${API}/wishlists/my/w-1`,
    undefined,
    'api',
  ],

  ['fetchCartData', () => apiService.fetchCartData(), 'GET', `${API}/cart`, undefined, 'api'],
  ['fetchCarts', () => apiService.fetchCarts('/cart?x=1'), 'GET', `${API}/cart?x=1`, undefined, 'api'],
  [
    'applyCoupon',
    () => apiService.applyCoupon({ couponCode: 'EID10', removePromotion: false }),
    'POST',
    `${API}/coupons/applyCoupon`,
    { couponCode: 'EID10', removePromotion: false },
    'api',
  ],
  ['clearCoupon', () => apiService.clearCoupon(), 'GET', `${API}/coupons/clearCoupon`, undefined, 'api'],
  [
    'claimCoupon',
    () => apiService.claimCoupon({ coupon: 'REF123' }),
    'POST',
    `${API}/coupons/claim`,
    { coupon: 'REF123' },
    'api',
  ],
  [
    'fetchPaymentMethods',
    () => apiService.fetchPaymentMethods(),
    'GET',
    `${API}/payment-methods/active`,
    undefined,
    'api',
  ],
  ['placeOrder', () => apiService.placeOrder(placeOrder), 'POST', `${API}/orders`, placeOrder, 'api'],
  [
    'changePaymentMethod',
    () => apiService.changePaymentMethod({ paymentMethod: 'COD', rePayId: 'TV-100' }),
    'GET',
    `${API}/pay/change-payment-method?paymentMethod=COD&rePayId=TV-100`,
    undefined,
    'api',
  ],
  [
    'fetchOrders',
    () => apiService.fetchOrders({ where: { masterOrder: 'M-1' } }),
    'GET',
    `${API}/orders?where=${json({ masterOrder: 'M-1' })}`,
    undefined,
    'api',
  ],
  [
    'fetchAllMyOrders',
    () => apiService.fetchAllMyOrders({ skip: 15, limit: 15, where: { status: ['Delivered'] } }),
    'GET',
    `${API}/orders/myV2?skip=15&limit=15&where=${json({ status: ['Delivered'] })}`,
    undefined,
    'api',
  ],
  ['fetchOrderDetails', () => apiService.fetchOrderDetails('o-1'), 'GET', `${API}/orders/my/o-1`, undefined, 'api'],
  [
    'fetchOrderHistory',
    () => apiService.fetchOrderHistory('TV-100'),
    'GET',
    `${MS}/orders/TV-100/history`,
    undefined,
    'api',
  ],
  [
    'fetchOrderTracking',
    () => apiService.fetchOrderTracking('TV-100'),
    'GET',
    `${MS}/orders/TV-100/track`,
    undefined,
    'api',
  ],
  ['cancelOrder', () => apiService.cancelOrder(order), 'PUT', `${API}/orders/o-1`, order, 'api'],

  [
    'fetchFreebiesDataList',
    () => apiService.fetchFreebiesDataList('daily'),
    'GET',
    `${API}/freebies?type=daily&limit=40&skip=0`,
    undefined,
    'api',
  ],
  [
    'fetchFreebiesProductDetails',
    () => apiService.fetchFreebiesProductDetails('f-1'),
    'GET',
    `${API}/freebies/f-1`,
    undefined,
    'api',
  ],
  ['applyForFreebie', () => apiService.applyForFreebie('f-1'), 'GET', `${API}/freebies/f-1/apply`, undefined, 'api'],
  ['myFreebies', () => apiService.myFreebies(), 'GET', `${API}/freebies/my`, undefined, 'api'],
  ['myFreebiesDetails', () => apiService.myFreebiesDetails('won'), 'GET', `${API}/freebies/my/won`, undefined, 'api'],
  [
    'fetchSalesPage',
    () => apiService.fetchSalesPage(),
    'GET',
    `${API}/landing?where=${json({ landingPage: 'sale' })}`,
    undefined,
    'api',
  ],
  [
    'fetchHappyHoursPage',
    () => apiService.fetchHappyHoursPage(),
    'GET',
    `${API}/landing?where=${json({ landingPage: 'happyhour' })}`,
    undefined,
    'api',
  ],
  [
    'fetchKidsData',
    () => apiService.fetchKidsData(),
    'GET',
    `${API}/landing?where=${json({ landingPage: 'kids' })}`,
    undefined,
    'api',
  ],
  [
    'fetchBeautyData',
    () => apiService.fetchBeautyData(),
    'GET',
    `${API}/landing?where=${json({ landingPage: 'beauty' })}`,
    undefined,
    'api',
  ],
  [
    'fetchExplore',
    () => apiService.fetchExplore({ skip: 10, limit: 5 }),
    'GET',
    `${API}/explore?skip=10&limit=5&where={}&sort=-createdAt`,
    undefined,
    'api',
  ],
  ['postLike', () => apiService.postLike('e-1'), 'POST', `${API}/explore/e-1/likes`, undefined, 'api'],
];

describe('apiService', () => {
  // Assigned again before each test, so the tests must read it inside their own bodies and not
  // while they are being collected.
  let http: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    // A new recorder for each test keeps sent down to that test's own requests; the check for
    // exactly one request depends on it.
    http = recordRequests();
  });
  afterEach(() => http.restore());

  // The title shown is the whole name, suffix included, so the variants of one method can be told
  // apart when one fails.
  it.each(rows)('%s', async (_name, call, method, url, body, client) => {
    // The method resolves to the plain reply body, not to an axios response with its status and
    // headers.
    await expect(call()).resolves.toEqual({ ok: true });
    // Exactly one request may go out, so a retry or an extra call fails the row even if its first
    // request was right.
    expect(http.sent).toHaveLength(1);
    // Only these four properties are compared. The recorder also notes a content type, which the
    // form test below checks.
    expect(http.sent[0]).toMatchObject({ method, url, body, client });
  });

  // These two methods are kept out of the table because a form is checked by its type and content
  // type rather than compared with a plain body.
  it('uploads reviews and return requests as multipart forms', async () => {
    const form = new FormData();
    form.append('pid', 'p-1');
    await apiService.AddReviewToProduct(form);
    // Awaiting the calls one after the other fixes the order of the records, which the list below
    // relies on.
    await apiService.createRefundRequest(form);
    // Each record is reduced to plain values, with the form replaced by a flag, so the comparison
    // does not depend on how a FormData is built inside.
    expect(
      http.sent.map(({ method, url, contentType, body }) => ({
        method,
        url,
        contentType,
        isForm: body instanceof FormData,
      })),
    ).toEqual([
      { method: 'POST', url: `${API}/reviews`, contentType: 'multipart/form-data', isForm: true },
      { method: 'POST', url: `${API}/orders/rma/createRMA`, contentType: 'multipart/form-data', isForm: true },
    ]);
  });

  // The full URL leads to the order service although the main client sends the request, because
  // axios does not put its base URL before an absolute address.
  it("sends history and tracking to the order service with the main client's login", async () => {
    // The token source is set for the whole clients module and would outlive this test.
    setTokenSource(() => 'login-token');
    try {
      await apiService.fetchOrderHistory('TV-100');
    } finally {
      // Placed in finally so that a failing call cannot leave the login behind for later tests.
      setTokenSource(() => null);
    }
    // Looking in the history of the api mock proves two things at once: which client sent the
    // request, and that it added the token as a Bearer header.
    expect(http.api.history.get[0].headers?.Authorization).toBe('Bearer login-token');
  });

  // Adding or removing a method means changing this number together with the rows.
  it('has a row for each of its 52 methods', () => {
    // The part before the colon is the method name, so 'fetchNewArrivalsList: a sub-category'
    // counts as fetchNewArrivalsList and the set merges it with the plain row. The two form
    // methods have no row and are added by hand.
    const named = new Set([...rows.map(([name]) => name.split(':')[0]), 'AddReviewToProduct', 'createRefundRequest']);
    expect(Object.keys(apiService)).toHaveLength(52);
    // Both lists are sorted because rows and methods need not share an order. The comparison works
    // both ways: it fails for a method without a row and for a row naming no method.
    expect([...named].sort()).toEqual(Object.keys(apiService).sort());
  });

  it('passes a failed request on to its caller', async () => {
    // Clears the handlers already on the main client's mock. The adapter uses the first handler
    // that matches, so an earlier general one would answer before the failure below.
    http.api.reset();
    http.api.onGet('/settings').reply(500, { message: 'down' });
    // The error keeps its response, so a caller can still read the status and the server's own
    // message from it.
    await expect(apiService.fetchHomeDataList()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'down' } },
    });
  });
});
