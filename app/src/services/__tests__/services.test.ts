/*
 * Holds the service functions to the exact requests they send and to the results they hand back.
 * Most are covered by a table: a recorder answers each call with the same body, and the recorded
 * method, address, body and client are compared with the row. Functions that send two requests or
 * interpret the reply have their own blocks, which clear the recorder's handlers and set specific
 * replies. A separate check compares the table's names with the exported ones, so the two must
 * change together.
 */
import { config } from '../../config';
import { accountServices, services } from '../services';
import { json, recordRequests } from './requests';

/**
 * The expected addresses are built from the same configuration values as the hosts, so the table
 * pins prefixes, paths and queries but no particular host.
 */
const API = `${config.apiHost}/api`;
const MS = `${config.orderServiceHost}/api/v1`;

/**
 * The order of these members has to match the parameters of the test callback that receives each
 * row, since the values are passed by position.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
  client: 'api' | 'ms',
];

/**
 * Address updates take their path from _id and still send the whole record, _id included, as the
 * body.
 */
const address = {
  _id: 'a-7',
  firstName: 'Sana',
  lastName: 'Ali',
  address: 'House 4, Street 9',
  phone: '923001112233',
  state: 'Punjab',
  city: 'Lahore',
};
const withdrawal = {
  account_number: '0123',
  account_title: 'Sana Ali',
  amount: 500,
  bank_name: 'Meezan',
  wallet_id: 'w-1',
};

/**
 * One row stands for one call and the single request it must cause. The name is the function's key
 * in services, optionally followed by a colon and a note, because a later check cuts it at the
 * colon. A body of undefined means nothing is sent, as for the PUT that marks an address primary.
 * Some calls pass JSON text and others an object; the recorder parses text bodies, so both are
 * compared with the same plain object. Filters in a where parameter are expected as
 * percent-encoded JSON.
 */
const rows: Row[] = [
  [
    'lookUpForUser',
    () => services.lookUpForUser({ type: 'phone', phone: '923001112233' }),
    'POST',
    `${API}/auth/lookup`,
    { type: 'phone', phone: '923001112233' },
    'api',
  ],
  [
    'signUpUser',
    () => services.signUpUser({ phone: '923001112233', password: 'pw' }),
    'POST',
    `${API}/auth/signup`,
    { phone: '923001112233', password: 'pw' },
    'api',
  ],
  [
    'loginUser',
    () => services.loginUser({ type: 'phone', phone: '923001112233', password: 'pw' }),
    'POST',
    `${API}/auth/login`,
    { type: 'phone', phone: '923001112233', password: 'pw' },
    'api',
  ],
  [
    'loginUserViaEmail',
    () => services.loginUserViaEmail({ email: 'sana@example.pk', password: 'pw', tokenExpiry: 31536000 }),
    'POST',
    `${API}/auth/local`,
    { email: 'sana@example.pk', password: 'pw', tokenExpiry: 31536000 },
    'api',
  ],
  [
    'signupViaEmail',
    () => services.signupViaEmail({ email: 'sana@example.pk', password: 'pw', phone: '923001112233' }),
    'POST',
    `${API}/users`,
    { email: 'sana@example.pk', password: 'pw', phone: '923001112233' },
    'api',
  ],
  [
    'forgotPasswordViaEmail',
    () => services.forgotPasswordViaEmail({ email: 'sana@example.pk' }),
    'POST',
    `${API}/users/forgot`,
    { email: 'sana@example.pk' },
    'api',
  ],
  [
    'generateOtp',
    () => services.generateOtp({ type: 'phone', phone: '923001112233', otpType: 'forgotPassword' }),
    'POST',
    `${API}/auth/otp/generate`,
    { type: 'phone', phone: '923001112233', otpType: 'forgotPassword' },
    'api',
  ],
  [
    'verifyOtp',
    () => services.verifyOtp({ otp: 123456, phone: '923001112233' }),
    'POST',
    `${API}/auth/otp/login`,
    { otp: 123456, phone: '923001112233' },
    'api',
  ],
  [
    'forgotOtpVerification',
    () =>
      services.forgotOtpVerification({ otp: 123456, phone: '923001112233', otpType: 'forgotPassword', type: 'phone' }),
    'POST',
    `${API}/auth/otp/verification`,
    { otp: 123456, phone: '923001112233', otpType: 'forgotPassword', type: 'phone' },
    'api',
  ],
  [
    'resetPassword',
    () => services.resetPassword({ otp: 123456, phone: '923001112233', password: 'a', confirmPassword: 'a' }),
    'POST',
    `${API}/auth/forgot/reset-password`,
    { otp: 123456, phone: '923001112233', password: 'a', confirmPassword: 'a' },
    'api',
  ],
  [
    'changePassword',
    () => services.changePassword({ phone: '923001112233', password: 'a', confirmPassword: 'a' }),
    'POST',
    `${API}/auth/update/password`,
    { phone: '923001112233', password: 'a', confirmPassword: 'a' },
    'api',
  ],
  [
    'generateOtpForWalletActivation',
    () =>
      services.generateOtpForWalletActivation({
        verifyWallet: false,
        sendSMS: true,
        phoneNumber: '923001112233',
        userOTP: '',
      }),
    'POST',
    `${API}/wallet/enableWallet`,
    { verifyWallet: false, sendSMS: true, phoneNumber: '923001112233', userOTP: '' },
    'api',
  ],
  [
    'authenticateFb',
    () => services.authenticateFb({ payload: { id: 'fb-1' }, accessToken: 'x' }),
    'POST',
    `${API}/auth/facebook/login`,
    { payload: { id: 'fb-1' }, accessToken: 'x' },
    'api',
  ],
  [
    'authenticateGoogle',
    () => services.authenticateGoogle({ payload: { id: 'g-1' }, idToken: 'y' }),
    'POST',
    `${API}/auth/google/login`,
    { payload: { id: 'g-1' }, idToken: 'y' },
    'api',
  ],

  [
    'fetchShopStoreData',
    () => services.fetchShopStoreData('silky-dreams'),
    'GET',
    `${API}/stores/silky-dreams`,
    undefined,
    'api',
  ],
  [
    'fetchStoreProductsList',
    () => services.fetchStoreProductsList('st-1', '-createdAt'),
    'GET',
    `${API}/stores/products/st-1?sort=-createdAt&limit=40&skip=0&category=`,
    undefined,
    'api',
  ],

  [
    'addMyNewAddress',
    () => services.addMyNewAddress(JSON.stringify(address)),
    'POST',
    `${API}/addresses`,
    address,
    'api',
  ],
  ['getAllMyAddressesList', () => services.getAllMyAddressesList(), 'GET', `${API}/addresses/my`, undefined, 'api'],
  [
    'updateAddress',
    () => services.updateAddress({ id: 'a-7', data: JSON.stringify(address) }),
    'PUT',
    `${API}/addresses/a-7`,
    address,
    'api',
  ],
  [
    'makeAsDefultAddress',
    () => services.makeAsDefultAddress('a-7'),
    'PUT',
    `${API}/addresses/a-7/mark_primary`,
    undefined,
    'api',
  ],
  ['fetchMyAddress', () => services.fetchMyAddress(), 'GET', `${API}/addresses/my`, undefined, 'api'],
  ['updateMyAddress', () => services.updateMyAddress(address), 'PUT', `${API}/addresses/a-7`, address, 'api'],
  [
    'addMyAddress: trailing slash kept',
    () => services.addMyAddress(address),
    'POST',
    `${API}/addresses/`,
    address,
    'api',
  ],
  ['deleteMyAddress', () => services.deleteMyAddress('a-7'), 'DELETE', `${API}/addresses/a-7`, undefined, 'api'],

  ['fetchUserWallet', () => services.fetchUserWallet('u-1001'), 'GET', `${API}/wallet/user/u-1001`, undefined, 'api'],
  [
    'fetchUserNotifications',
    () => services.fetchUserNotifications(),
    'GET',
    `${API}/user_notifications`,
    undefined,
    'api',
  ],
  ['fetchMyDetails', () => services.fetchMyDetails(), 'GET', `${API}/users/me`, undefined, 'api'],
  [
    'updateMyProfile',
    () => services.updateMyProfile({ gender: 'female' }),
    'PUT',
    `${API}/users/profile`,
    { gender: 'female' },
    'api',
  ],
  [
    'fetchUserReferral',
    () => services.fetchUserReferral(),
    'GET',
    `${API}/referrals/getReferralByUser`,
    undefined,
    'api',
  ],
  [
    'applyReferralCode',
    () => services.applyReferralCode({ code: 'SANA50' }),
    'POST',
    `${API}/referrals/applyReferralCode`,
    { code: 'SANA50' },
    'api',
  ],
  ['fetchCouponClaimed', () => services.fetchCouponClaimed(), 'GET', `${API}/coupons/claimed`, undefined, 'api'],
  ['fetchMyCoupon', () => services.fetchMyCoupon(), 'GET', `${API}/coupons/my`, undefined, 'api'],
  [
    'fetchCompliants',
    () => services.fetchCompliants({ email: 'sana@example.pk', phone: '923001112233', status: 'all' }),
    'POST',
    `${API}/orders/rma/getRMA`,
    { email: 'sana@example.pk', phone: '923001112233', status: 'all' },
    'api',
  ],
  [
    'fetchCompliantsDetails',
    () => services.fetchCompliantsDetails({ order_id: 'TV-100' }),
    'POST',
    `${API}/orders/rma/getRMAComplaint`,
    { order_id: 'TV-100' },
    'api',
  ],
  [
    'fetchTransactionsHistory',
    () => services.fetchTransactionsHistory({ sort: '-createdAt', skip: 0, where: { userId: 'u-1001' }, limit: 20 }),
    'GET',
    `${API}/transactions?sort=-createdAt&skip=0&where=${json({ userId: 'u-1001' })}&limit=20`,
    undefined,
    'api',
  ],
  [
    'fetchTransactionsFailures',
    () =>
      services.fetchTransactionsFailures({
        skip: 0,
        where: { transaction_uid: 'u-1001', reason_code: '001' },
        limit: 20,
      }),
    'GET',
    `${API}/pay?skip=0&where=${json({ transaction_uid: 'u-1001', reason_code: '001' })}&limit=20`,
    undefined,
    'api',
  ],
  [
    'fetchInquireStatus',
    () => services.fetchInquireStatus('pay-9'),
    'GET',
    `${API}/pay/inquire-transaction/status/pay-9`,
    undefined,
    'api',
  ],
  [
    'fetchWalletEarnings',
    () => services.fetchWalletEarnings({ sort: '-createdAt', skip: 0, limit: 10 }),
    'GET',
    `${API}/wallet/claims?sort=-createdAt&skip=0&limit=10`,
    undefined,
    'api',
  ],
  [
    'markWalletEarningsDone',
    () => services.markWalletEarningsDone('c-3'),
    'PUT',
    `${API}/wallet/claims/c-3/mark_claimed`,
    undefined,
    'api',
  ],
  ['withdrawRequest', () => services.withdrawRequest(withdrawal), 'POST', `${MS}/wallets/withdraw`, withdrawal, 'ms'],
  [
    'saveUserFcmToken',
    () => services.saveUserFcmToken({ appToken: 'push-1' }),
    'POST',
    `${API}/users/tokens`,
    { appToken: 'push-1' },
    'api',
  ],
  [
    'saveGuestUserFcmToken',
    () => services.saveGuestUserFcmToken({ token: 'push-1', platform: 'app' }),
    'POST',
    `${API}/tokens`,
    { token: 'push-1', platform: 'app' },
    'api',
  ],
  [
    'postAnalytics',
    () => services.postAnalytics({ event: 'view' }),
    'POST',
    `${MS}/analytics`,
    { event: 'view' },
    'ms',
  ],
];

describe('services', () => {
  let http: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    // A new recorder for each test means its list of sent requests starts empty, which the count
    // of one further down relies on.
    http = recordRequests();
  });
  afterEach(() => http.restore());

  it.each(rows)('%s', async (_name, call, method, url, body, client) => {
    // The recorder answers with { ok: true }, so this shows that a call resolves to the reply's
    // body and not to the client's response object with status and headers.
    await expect(call()).resolves.toEqual({ ok: true });
    // Exactly one request is allowed. A function that sends two, such as fetchStoreCategories,
    // cannot be a row in this table and is tested separately.
    expect(http.sent).toHaveLength(1);
    // For rows without a body the recorded one has to be undefined as well, so an unexpected {}
    // would fail.
    expect(http.sent[0]).toMatchObject({ method, url, body, client });
  });

  it('offers every named function and nothing else, the account group among them', () => {
    // Cutting at the colon turns 'addMyAddress: trailing slash kept' into 'addMyAddress', and the
    // set merges rows that test the same function twice. The two names added by hand are those
    // with their own blocks below.
    const named = new Set([...rows.map(([name]) => name.split(':')[0]), 'fetchStoreCategories', 'addToCart']);
    // Both sides are sorted because the order of keys does not matter. A function added to
    // services without a row fails here, and so does a row whose function was removed.
    expect(Object.keys(services).sort()).toEqual([...named].sort());
    // toBe compares the function itself, so the account group must be included as it is and not
    // through wrappers or copies.
    expect(services.fetchUserWallet).toBe(accountServices.fetchUserWallet);
  });

  it('encodes ids and slugs as one path segment, a store slug up to its query', async () => {
    // The slash becomes %2F and stays within the segment, while the question mark is left alone so
    // that a slug may carry its own query. The hash is encoded as %23, as a bare one would begin a
    // fragment and cut off the rest.
    await services.fetchShopStoreData('a/b?c#d');
    // With the slash encoded, '../x' remains one segment under addresses. Left as it is, it would
    // point to a different path.
    await services.deleteMyAddress('../x');
    expect(http.sent.map((request) => request.url)).toEqual([`${API}/stores/a%2Fb?c%23d`, `${API}/addresses/..%2Fx`]);
  });

  // Adding to the cart resolves in each case below, even when the request fails, to a value whose
  // kind is 'reply', 'refused' or 'failed'. Callers have to look at kind, as a catch would miss
  // these outcomes.
  describe('addToCart', () => {
    const request = '{"pid":"p-1","qty":1,"vid":"v-1"}';
    // The line is in its final form, with numbers for qty and price, so it serves both as a sound
    // reply and as the expected reading of one that sends texts.
    const line = { product: { _id: 'p-1' }, variant: { _id: 'v-1', price: 1999 }, qty: 1 };

    it('sends the JSON text as is', async () => {
      // The argument is already JSON text. Serialising it again would send a quoted string, which
      // the recorder would parse to a text and not to this record.
      await services.addToCart(request);
      expect(http.sent).toMatchObject([
        { method: 'POST', url: `${API}/cart/v2/add`, body: { pid: 'p-1', qty: 1, vid: 'v-1' } },
      ]);
    });

    // A refusal carries the status and, when the server sent plain text, that text; an HTML page
    // gives null so that markup is not shown as a message. An empty or null body counts as refused
    // even with status 200. A body that has content but is no cart, including one cut off in the
    // middle, is failed. Amounts may have spaces around them: ' 2149 ' reads as 2149.
    it.each<[string, [number, unknown, Record<string, string>?] | 'reset', unknown]>([
      ['the whole cart', [200, { qty: 1, items: [line] }], { kind: 'reply', body: { qty: 1, items: [line] } }],
      [
        'amounts as numeric texts',
        [200, { qty: '1', cod: ' 2149 ', items: [{ ...line, qty: '1', variant: { _id: 'v-1', price: '1999' } }] }],
        { kind: 'reply', body: { qty: 1, cod: 2149, items: [line] } },
      ],
      [
        'broken lines dropped',
        [200, { qty: 1, items: [null, line, { product: null, variant: { _id: 'v-2' } }, 'x'] }],
        { kind: 'reply', body: { qty: 1, items: [line] } },
      ],
      [
        'a refusal text',
        [400, 'Product is out of stock', { 'Content-Type': 'text/plain' }],
        { kind: 'refused', status: 400, text: 'Product is out of stock' },
      ],
      ['a refusal page', [502, '<html><title>502</title></html>'], { kind: 'refused', status: 502, text: null }],
      ['an empty text', [200, ''], { kind: 'refused', status: 200, text: null }],
      ['null', [200, null], { kind: 'refused', status: 200, text: null }],
      ['a record that is no cart', [200, { message: 'ok' }], { kind: 'failed', text: null }],
      ['a list', [200, [line]], { kind: 'failed', text: null }],
      ['items that are no list', [200, { qty: 1, items: null }], { kind: 'failed', text: null }],
      ['a truncated cart', [200, '{"qty":1,"items":[{"prod'], { kind: 'failed', text: null }],
      ['no reply', 'reset', { kind: 'failed', text: null }],
    ])('%s', async (_, answer, expected) => {
      // Clears the recorder's catch-all, which was registered first and would otherwise answer
      // before the reply set here. The adapter itself stays installed.
      http.api.reset();
      // A network error has no response and so no status to report, which is why this case expects
      // 'failed' and not 'refused'.
      if (answer === 'reset') http.api.onPost('/cart/v2/add').networkError();
      else http.api.onPost('/cart/v2/add').reply(...answer);
      await expect(services.addToCart(request)).resolves.toEqual(expected);
    });
  });

  describe('fetchStoreCategories', () => {
    it('returns the categories first and the count second, whichever answers first', async () => {
      // The catch-all has to go, or both requests would get { ok: true } and the delay below would
      // have no effect.
      http.api.reset();
      http.api
        .onGet('/stores/categories/st-1')
        .withDelayInMs(30)
        .reply(200, [{ name: 'lawn', count: 4 }]);
      // The count answers at once while the categories take 30 ms. Results gathered in order of
      // arrival would come out as 12 first, so the pair has to follow the order of the requests.
      http.api.onGet('/stores/products/st-1?count=1').reply(200, 12);
      await expect(services.fetchStoreCategories('st-1')).resolves.toEqual([[{ name: 'lawn', count: 4 }], 12]);
    });

    it('fails when either request fails', async () => {
      http.api.reset();
      http.api.onGet('/stores/categories/st-1').reply(200, []);
      // The categories succeed and the count is refused, so a half result must not be returned.
      // The rejection is the client's own error with status 500 still readable.
      http.api.onGet('/stores/products/st-1?count=1').reply(500, { message: 'down' });
      await expect(services.fetchStoreCategories('st-1')).rejects.toMatchObject({ response: { status: 500 } });
    });
  });

  // Unlike addToCart, an ordinary service call does not turn a failure into a value: the error
  // reaches the caller, who can read the status, here 401, from its response.
  it('rejects a failed request with the client error', async () => {
    http.api.reset();
    http.api.onGet('/users/me').reply(401, { message: 'Unauthorized' });
    await expect(services.fetchMyDetails()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
