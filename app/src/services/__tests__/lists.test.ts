/*
 * Runs the account, catalog, order and review readers against mocked replies, good and malformed.
 * A row registers a 200 with some body, calls the reader and compares the result, so the tables
 * show what a screen gets when a list arrives as a record, a record as a list, or nothing at all.
 * Bad bodies end in an empty list, an empty record, null or a fallback, while a network error
 * still rejects. The answer has to be registered before the reader runs, because the request goes
 * out at that call.
 */
import { mockClients } from '../../test-utils/mockClients';
import {
  applyCouponCode,
  claimedCoupons,
  myCoupons,
  myProfile,
  myReferral,
  myWishlist,
  returnTicketDetails,
  returnTickets,
  saveMyProfile,
  walletClaims,
} from '../accountLists';
import { happyTabs, hotDeals, hotDealsPath, recommendedProducts, variantsOf } from '../catalogLists';
import { firstLine, myOrdersPage, orderDetails, ordersList, repayView } from '../orderReplies';
import { givenRating, myReviewOf } from '../reviewReplies';

// Each list a screen draws is read here once: the list where the reply has one, else an empty list.
describe('list readers', () => {
  const clients = mockClients();

  const item = { _id: 'x-1' };
  // Registered on both mocked clients and for any HTTP method, so the rows need not know which
  // client or verb a reader uses.
  const onEither = (path: string | RegExp, body: unknown) => {
    clients.api.onAny(path).reply(200, body);
    clients.ms.onAny(path).reply(200, body);
  };

  // The readers differ in where they look: hot deals, the wishlist and linked orders take the body
  // itself as the list, wallet claims take its result field, and return tickets take complaints,
  // and then only when status is 'success'. A body of the wrong shape for its reader gives [],
  // even where a list sits one level away.
  it.each<[string, () => Promise<unknown[]>, string | RegExp, unknown, unknown[]]>([
    ['hot deals', hotDeals, hotDealsPath, [item], [item]],
    ['hot deals as a record', hotDeals, hotDealsPath, { result: [item] }, []],
    ['hot deals as null', hotDeals, hotDealsPath, null, []],
    ['products offered beside the bag', recommendedProducts, '/products', [item], [item]],
    ['products offered beside the bag as a record', recommendedProducts, '/products', { data: [item] }, []],
    ['the wishlist', myWishlist, '/wishlists/my', [item], [item]],
    ['the wishlist as a record', myWishlist, '/wishlists/my', { data: [item] }, []],
    ['wallet claims', () => walletClaims({ limit: 15 }), '/wallet/claims', { result: [item] }, [item]],
    ['wallet claims without their list', () => walletClaims({ limit: 15 }), '/wallet/claims', { result: 'none' }, []],
    ['wallet claims as a list', () => walletClaims({ limit: 15 }), '/wallet/claims', [item], []],
    [
      'return tickets',
      () => returnTickets({ email: 'a@b.pk', phone: '03001234567', status: 'processing' }),
      '/orders/rma/getRMA',
      { status: 'success', complaints: [item] },
      [item],
    ],
    [
      'return tickets of a reply that did not succeed',
      () => returnTickets({ email: 'a@b.pk', phone: '03001234567', status: 'processing' }),
      '/orders/rma/getRMA',
      { status: 'error', complaints: [item] },
      [],
    ],
    [
      'return tickets without their list',
      () => returnTickets({ email: 'a@b.pk', phone: '03001234567', status: 'processing' }),
      '/orders/rma/getRMA',
      { status: 'success', complaints: { id: 1 } },
      [],
    ],
    ['claimed coupons', claimedCoupons, '/coupons/claimed', [item], [item]],
    ['claimed coupons as a record', claimedCoupons, '/coupons/claimed', { coupon: item }, []],
    ['my coupons as text', myCoupons, 'coupons/my', 'none', []],
    ['linked orders', () => ordersList({ where: {} }), '/orders', [item], [item]],
    ['linked orders as a record', () => ordersList({ where: {} }), '/orders', { result: [item] }, []],
  ])('%s', async (_, read, path, body, expected) => {
    onEither(path, body);
    await expect(read()).resolves.toEqual(expected);
  });

  // The ticket is read from details and its items from rma_items. When those are not a list the
  // ticket is still given, with items []; without a record in details the whole answer is null.
  it.each<[string, unknown, unknown]>([
    [
      'a ticket with its items',
      { details: { id: 7, rma_items: [item] } },
      { ticket: { id: 7, rma_items: [item] }, items: [item] },
    ],
    [
      'a ticket whose items are not a list',
      { details: { id: 7, rma_items: 'none' } },
      { ticket: { id: 7 }, items: [] },
    ],
    ['a reply without its ticket', { status: 'success' }, null],
    ['a ticket as a list', { details: [item] }, null],
    ['an empty reply', '', null],
  ])('return ticket details: %s', async (_, body, expected) => {
    clients.api.onPost('/orders/rma/getRMAComplaint').reply(200, body);
    const read = await returnTicketDetails('TV-7');
    // toMatchObject compares just the fields named and cannot be given null, so the null case has
    // its own branch.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as object);
  });

  const step = { active: true, status: 'Received', date: 'today' };
  const order = { _id: 'o-1', items: [item] };
  // History and order come from two requests and are read into one view. With status false the
  // history is null and the steps are empty although they arrived; an order sent as a list becomes
  // null with no lines.
  it.each<[string, unknown, unknown, unknown]>([
    ['a good history and order', { status: true, data: [step] }, order, { lines: [item], steps: [step] }],
    ['a history the service does not call good', { status: false, data: [step] }, order, { history: null, steps: [] }],
    ['a history without its steps', { status: true, data: 'none' }, order, { steps: [] }],
    ['an order as a list', { status: true, data: [step] }, [order], { order: null, lines: [] }],
    ['an order whose lines are not a list', null, { _id: 'o-1', items: {} }, { history: null, lines: [] }],
  ])('order details: %s', async (_, history, orderBody, expected) => {
    clients.api.onGet(/\/history$/).reply(200, history);
    clients.api.onGet('/orders/my/o-1').reply(200, orderBody);
    await expect(orderDetails('o-1', 'TV-1')).resolves.toMatchObject(expected as object);
  });

  // The total adds the numeric subtotals, 1200 + 800 = 2000. The text '1200' and an order with no
  // amount add 0 instead of failing the view or being joined as text.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'orders with their subtotals and methods',
      [{ amount: { subtotal: 1200 } }, { amount: { subtotal: 800 } }],
      [item],
      { total: 2000, methods: [item] },
    ],
    ['an order without a numeric subtotal counts 0', [{ amount: { subtotal: '1200' } }, {}], [], { total: 0 }],
    ['lists that are records', { result: [] }, { data: [item] }, { orders: [], methods: [], total: 0 }],
  ])('orders to pay again: %s', async (_, orders, methods, expected) => {
    clients.api.onGet('/orders').reply(200, orders);
    clients.api.onGet('/payment-methods/active').reply(200, methods);
    await expect(repayView({})).resolves.toMatchObject(expected as object);
  });

  // Null, false and an empty body all read as no review. A rating of 3 is used as it is, while the
  // text '3' does not count as stars and leaves the fallback of 5.
  it.each<[string, unknown, unknown, number]>([
    ['a review with its stars', { _id: 'r-1', rating: 3 }, { _id: 'r-1', rating: 3 }, 3],
    ['a review without stars', { _id: 'r-1', rating: '3' }, { _id: 'r-1' }, 5],
    ['no review as null', null, null, 5],
    ['no review as false', false, null, 5],
    ['no review as an empty reply', '', null, 5],
  ])('own review: %s', async (_, body, expected, stars) => {
    clients.api.onGet('/reviews/my/product/p-1').reply(200, body);
    const review = await myReviewOf('p-1');
    if (expected === null) expect(review).toBeNull();
    else expect(review).toMatchObject(expected as object);
    expect(givenRating(review, 5)).toBe(stars);
  });

  // In these rows last turns true once skip has reached the total: 30 against 20. At skip 15 it is
  // still false, although 15 + 15 already covers all 20 orders. A missing total makes even the
  // first page the last, and a missing list empties the items without changing last.
  it.each<[string, number, unknown, unknown]>([
    ['a first page of more', 0, { total: 20, result: [item] }, { items: [item], last: false }],
    ['the page holding the last order', 15, { total: 20, result: [item] }, { items: [item], last: false }],
    ['the page past the last', 30, { total: 20, result: [] }, { items: [], last: true }],
    ['a reply without a total', 0, { result: [item] }, { items: [item], last: true }],
    ['a reply without its list', 0, { total: 20, result: null }, { items: [], last: false }],
  ])('my orders: %s', async (_, skip, body, expected) => {
    clients.api.onGet('/orders/myV2').reply(200, body);
    await expect(myOrdersPage({ skip, limit: 15 })).resolves.toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['an order with lines', { items: [item, { _id: 'x-2' }] }, item],
    ['an order whose lines are a record', { items: item }, undefined],
    ['no order', undefined, undefined],
  ])('an order card shows the first line of %s', (_, order, line) => {
    // The cast to never lets the malformed orders past the parameter type.
    expect(firstLine(order as never)).toEqual(line);
  });

  it.each<[string, unknown, unknown]>([
    [
      'named categories become tabs, a missing slug an empty one',
      { categories: [{ name: 'Women', slug: 'w' }, { name: 'Men' }] },
      [
        { name: 'Women', slug: 'w' },
        { name: 'Men', slug: '' },
      ],
    ],
    ['categories without a name are left out', { categories: [{ slug: 'k' }, null, { name: 3 }] }, []],
    ['a reply without its categories', { data: [] }, []],
  ])('happy-hours tabs: %s', async (_, body, expected) => {
    // Matched by pattern on both clients, so the test does not depend on the exact path or client
    // the tabs come from.
    clients.api.onGet(/categor/i).reply(200, body);
    clients.ms.onGet(/categor/i).reply(200, body);
    await expect(happyTabs()).resolves.toEqual(expected);
  });

  // The same bad body reads as {} when loading but gives back the sent fields when saving, so
  // 'Sent' survives a reply that is a list or null. A good record wins over the sent value.
  it.each<[string, unknown, unknown, unknown]>([
    ['a profile record', { firstName: 'Ayesha' }, { firstName: 'Ayesha' }, { firstName: 'Ayesha' }],
    ['a profile as a list', [{ firstName: 'Ayesha' }], {}, { firstName: 'Sent' }],
    ['a profile as null', null, {}, { firstName: 'Sent' }],
  ])('the profile: %s', async (_, body, read, saved) => {
    clients.api.onGet('/users/me').reply(200, body);
    clients.api.onPut('/users/profile').reply(200, body);
    await expect(myProfile()).resolves.toEqual(read);
    await expect(saveMyProfile({ firstName: 'Sent' })).resolves.toEqual(saved);
  });

  it.each<[string, unknown, unknown]>([
    ['an answer record', { status: true, message: 'Applied' }, { status: true, message: 'Applied' }],
    ['an answer as a list', [{ status: true }], {}],
    ['an empty answer', '', {}],
  ])('a coupon answer: %s', async (_, body, expected) => {
    clients.api.onPost('/coupons/applyCoupon').reply(200, body);
    await expect(applyCouponCode('EID10')).resolves.toEqual(expected);
    // axios sends the body as JSON text, so it is parsed before comparing. The call passes just
    // the code, and removePromotion: false is added on the way.
    expect(JSON.parse(clients.api.history.post[0].data)).toEqual({ couponCode: 'EID10', removePromotion: false });
  });

  it.each<[string, unknown, unknown[]]>([
    ['a product with variants', { variants: [item] }, [item]],
    ['a product whose variants are a record', { variants: item }, []],
    ['no product', null, []],
  ])('the variants of %s', (_, product, expected) => {
    expect(variantsOf(product as never)).toEqual(expected);
  });

  // A reply without a referral gives null rather than {}, so its absence can be tested directly.
  it.each<[string, unknown, unknown]>([
    ['a referral record', { referral: { code: 'AY12' } }, { code: 'AY12' }],
    ['a reply without a referral', { status: 'success' }, null],
    ['an empty reply', '', null],
  ])('the referral: %s', async (_, body, expected) => {
    clients.api.onGet('/referrals/getReferralByUser').reply(200, body);
    await expect(myReferral()).resolves.toEqual(expected);
  });

  // Odd bodies are softened, failures are not: turning this one into [] would show an offline
  // shopper an empty wishlist.
  it('a failed request stays a failure for the screen to show', async () => {
    clients.api.onGet('/wishlists/my').networkError();
    await expect(myWishlist()).rejects.toThrow('Network Error');
  });
});
