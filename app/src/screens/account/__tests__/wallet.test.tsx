/*
 * Runs the wallet screens inside the rendered app, from balance and histories to claims,
 * withdrawal, activation and sending money. Two mock adapters stand in for the two API clients;
 * withdrawals are posted through the second, and the other requests checked here go through the
 * first. Tests register replies, open a route with a chosen user and wallet in the store, act on
 * the screen, and then read the adapters' histories, the banner calls or the route stack. Adapters
 * are renewed for each test and the real clock is put back afterwards, because the activation
 * tests switch to a fake one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigate } from '../../../navigation/navigationService';
import share from '../../../platform/fakes/share';
import { apiClient, msApiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, stackRouteNames } from '../../../test-utils/renderApp';
import type { StackRouteName } from '../../../types';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const user = { _id: 'u-1', phone: '923001234567', walletWithdrawEnabled: true };
/**
 * Balance and promo credit are shown added together, 1200 + 300 = 1500, which is the total the
 * tests look for.
 */
const wallet = { _id: 'w-1', balance: 1200, promoBalance: 300, currency: 'PKR', walletStatus: true };

let api: MockAdapter;
let ms: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  ms = new MockAdapter(msApiClient);
  share.reset();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  api.restore();
  ms.restore();
  // The activation tests install fake timers. Left in place, they would freeze the clock for
  // whatever test runs next.
  jest.useRealTimers();
});

/**
 * Leaving out an argument, or passing undefined, gives the signed-in defaults, whereas null means
 * no user and also drops the token. Replies have to be registered first, since screens may load as
 * soon as they open.
 */
async function open(route: StackRouteName, signedIn: object | null = user, userWallet: object | null = wallet) {
  await renderAppWithTabs({
    slices: { user: { user: signedIn, token: signedIn ? 'token' : null, userWallet } as never },
  });
  await act(async () => navigate(route));
}

const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
/**
 * Compares the address exactly as the app requested it. Query values are not part of it, as axios
 * keeps them in params, which queryOf reads.
 */
const sent = (path: string) => api.history.get.filter((request) => request.url === path);
const queryOf = (path: string) => sent(path).map((request) => request.params);

describe('WalletScreen', () => {
  // The flag must be true for the button to show; a user record without it is treated like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('walletWithdrawEnabled %s shows Withdraw: %s', async (walletWithdrawEnabled, shown) => {
    await open('MyWallet', { ...user, walletWithdrawEnabled });
    expect(await screen.findByText('PKR 1500')).toBeTruthy();
    expect(screen.queryByText('Withdraw') !== null).toBe(shown);
    expect(screen.getByText('Send Money')).toBeTruthy();
    if (shown) {
      fireEvent.press(screen.getByText('Withdraw'));
      await screen.findByText('WITHDRAW REQUEST');
    }
  });

  it('shows the balance alone without promo credit, and Topup only relabels itself', async () => {
    // Without promo credit the total must stay 1200 and not turn into NaN from adding undefined.
    await open('MyWallet', user, { ...wallet, promoBalance: undefined });
    expect(await screen.findByText('PKR 1200')).toBeTruthy();
    // The label appears twice, and the second match in render order is the button. Pressing it
    // changes its text to "Coming Soon", which leaves one match.
    const [, button] = screen.getAllByText('Topup Wallet');
    fireEvent.press(button);
    expect(screen.getAllByText('Topup Wallet')).toHaveLength(1);
    fireEvent.press(screen.getByText('Coming Soon'));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByText('Rs. 2,000'));
    // Neither the two button presses nor the preset amount may post anything.
    expect(api.history.post).toHaveLength(0);
  });

  it('shares the referral code only once it has loaded', async () => {
    // Holds the resolver of the pending reply. It is filled in when the request handler runs, so
    // the test decides when the referral arrives and can press Share before and after.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.onGet('/referrals/getReferralByUser').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    await open('MyWallet');
    fireEvent.press(await screen.findByText('Share'));
    expect(share.shared).toHaveLength(0);
    await act(async () => answer([200, { referral: { code: 'AYE10', credit: 250 } }]));
    expect(screen.getByText('Invite Friends, Get Rs. 250')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The link is written out in full here, so a change of the configured test host shows up as a
    // failure.
    expect(share.shared[0]).toBe(
      'I’m inviting you to use Tavuno Online Shopping App. Use my Code (AYE10) to get Rs. 250 Tavuno Cash. http://localhost:4010/shop/my/referral?code=AYE10',
    );
  });
});

describe('TransactionHistoryScreen', () => {
  // The entry has no reference id, which is what brings up the "Ref Id Unavailable" text. Its time
  // carries no zone, so it is read as local time and shows as 8:30 PM wherever the tests run.
  const entry = {
    id: 1,
    operation: 'credit',
    amount: 750,
    transaction_type: 'Order Refund',
    createdAt: '2024-09-04T20:30:00',
  };

  it('asks for the user\u2019s transactions and raises the limit by 10 at every end of the list', async () => {
    api.onGet('/transactions').reply(200, { data: [entry] });
    await open('TransactionHistory');
    const operation = await screen.findByText('credit');
    // The text itself stays "credit"; capitals come from the style, so the query has to use lower
    // case.
    expect(StyleSheet.flatten(operation.props.style).textTransform).toBe('uppercase');
    expect(screen.getByText('Order Refund')).toBeTruthy();
    expect(screen.getByText('Ref Id Unavailable')).toBeTruthy();
    expect(screen.getByText('Sep 4, 2024 8:30 PM')).toBeTruthy();
    // Two list ends after the first load make three requests. The limit grows 0, 10, 20 while skip
    // stays 0, so a later request starts again from the beginning of the list instead of fetching
    // the next page.
    fireEvent(screen.getByTestId('transactions-list'), 'onEndReached');
    fireEvent(screen.getByTestId('transactions-list'), 'onEndReached');
    await waitFor(() => expect(sent('/transactions')).toHaveLength(3));
    expect(queryOf('/transactions')).toEqual(
      [0, 10, 20].map((limit) => ({ sort: '-createdAt', skip: 0, where: { userId: 'u-1' }, limit })),
    );
    // Checks the final address too: the nested where object must be sent as URL-encoded JSON,
    // {"userId":"u-1"}, and not in the bracket form axios uses by default for nested objects.
    expect(apiClient.getUri(sent('/transactions')[0])).toContain('where=%7B%22userId%22%3A%22u-1%22%7D');
  });

  it('shows "No Records Found" for an empty reply', async () => {
    api.onGet('/transactions').reply(200, { data: [] });
    await open('TransactionHistory');
    expect(await screen.findByText('No Records Found')).toBeTruthy();
  });

  it('asks nothing without a signed-in user', async () => {
    await open('TransactionHistory', null);
    // Waiting for the title makes sure the screen is up before the absence of requests is checked.
    await screen.findByText('TRANSACTIONS HISTORY');
    expect(sent('/transactions')).toHaveLength(0);
  });
});

describe('TransactionFailureScreen', () => {
  const payment = { id: 'pay-1', order_id: 'tv-1001', amount: 2490, createdAt: '2024-09-04T10:00:00', message: 'ok' };

  it('asks for failed payments from 15 on, growing by 10', async () => {
    api.onGet('/pay').reply(200, { data: [payment] });
    await open('TransactionFailure');
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(screen.getByText('09/04/2024')).toBeTruthy();
    fireEvent(screen.getByTestId('failures-list'), 'onEndReached');
    await waitFor(() => expect(sent('/pay')).toHaveLength(2));
    // Paging works as in the transaction history but starts at 15, so one list end gives 25. The
    // filter names the user as transaction_uid here, not userId.
    expect(queryOf('/pay')).toEqual(
      [15, 25].map((limit) => ({ skip: 0, where: { transaction_uid: 'u-1', reason_code: '001' }, limit })),
    );
  });

  // The comparison is case-sensitive: "success" gives a success banner, while "Success" or a
  // missing status gives a danger one. The banner text comes from the reply in all three cases.
  it.each([
    [{ status: 'success', message: 'Payment confirmed' }, 'success'],
    [{ status: 'Success', message: 'Still pending' }, 'danger'],
    [{ message: 'Unknown payment' }, 'danger'],
  ])('answers an enquiry %j with a %s banner', async (reply, type) => {
    api
      .onGet('/pay')
      .reply(200, { data: [payment] })
      .onGet('/pay/inquire-transaction/status/pay-1')
      .reply(200, reply);
    await open('TransactionFailure');
    fireEvent.press(await screen.findByText('Inquire Status'));
    await waitFor(() => expect(banners()).toEqual([[type, reply.message]]));
  });

  it('asks nothing for a payment without an id, and shows nothing for a reply without a message', async () => {
    // The first row lacks an id and the second has one, so two presses must lead to a single
    // enquiry.
    api
      .onGet('/pay')
      .reply(200, { data: [{ ...payment, id: undefined }, payment] })
      .onGet('/pay/inquire-transaction/status/pay-1')
      .reply(200, { status: 'success' });
    await open('TransactionFailure');
    const buttons = await screen.findAllByText('Inquire Status');
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    await waitFor(() => expect(api.history.get.filter((r) => r.url?.startsWith('/pay/inquire'))).toHaveLength(1));
    // Lets the enquiry's reply be processed; the history already lists the request before its
    // answer has been handled.
    await act(async () => {});
    expect(banners()).toEqual([]);
  });
});

describe('WalletEarnings', () => {
  // Builds a claim whose due time varies by test; extra is spread last and can therefore override
  // any default field.
  const claim = (claimableOn: string, extra = {}) => ({
    _id: 'c-1',
    id: 'c-1',
    claimType: 'Cashback',
    orderId: 'tv-9',
    amount: 120,
    claimableOn,
    claimed: false,
    ...extra,
  });
  // Due times are relative to the current clock, so the tests do not expire. Negative hours give a
  // claim that is already due.
  const inHours = (hours: number) => new Date(Date.now() + hours * 3600 * 1000).toISOString();
  const claimPuts = () => api.history.put.map((request) => request.url);

  it('refuses a claim that is not yet due, counting whole days', async () => {
    api.onGet('/wallet/claims').reply(200, { result: [claim(inHours(30))] });
    await open('WalletEarnings');
    fireEvent.press(await screen.findByText('Claim'));
    // 30 hours are 1.25 days and are reported as 1, so part days are dropped. The check needs no
    // waiting because the refusal comes without a request.
    expect(banners()).toEqual([['danger', 'You can only claim after 1 days']]);
    expect(jest.mocked(showMessage).mock.calls[0][0].titleStyle).toMatchObject({ textTransform: 'uppercase' });
    expect(claimPuts()).toEqual([]);
    expect(queryOf('/wallet/claims')[0]).toEqual({ sort: '-createdAt', skip: 0, limit: 15 });
  });

  // The due time decides, not the claimed flag: this claim became due an hour ago and is sent
  // although its button already reads "Claimed".
  it('sends a due claim, even one titled Claimed, and shows the server\u2019s message', async () => {
    api
      .onGet('/wallet/claims')
      .reply(200, { result: [claim(inHours(-1), { claimed: true })] })
      .onPut('/wallet/claims/c-1/mark_claimed')
      .reply(200, { message: 'Amount added to your wallet' });
    await open('WalletEarnings');
    fireEvent.press(await screen.findByText('Claimed'));
    await waitFor(() => expect(banners()).toEqual([['success', 'Amount added to your wallet']]));
    expect(claimPuts()).toEqual(['/wallet/claims/c-1/mark_claimed']);
  });

  it('shows "No Earnings" for an empty first reply', async () => {
    api.onGet('/wallet/claims').reply(200, { result: [] });
    await open('WalletEarnings');
    expect(await screen.findByText('No Earnings')).toBeTruthy();
  });
});

describe('WithdrawWallet', () => {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const submit = () => fireEvent.press(screen.getByText('Submit Request'));

  // Fields are checked in the order account number, title, amount, and checking stops at the first
  // failure. An account number of nothing but spaces counts as empty. 499 lies just under the
  // lowest accepted amount of 500.
  it('shows only the first failing field and sends nothing', async () => {
    await open('WithdrawWallet');
    await screen.findByText('Submit Request');
    expect(screen.getByText('Balance: PKR 1500')).toBeTruthy();
    expect(screen.getByText('Promo Balance: PKR 300')).toBeTruthy();
    submit();
    expect(screen.getByText('Account number field is required.')).toBeTruthy();
    expect(screen.queryByText('Account Title field is required.')).toBeNull();
    type('Account No / IBAN', '   ');
    submit();
    expect(screen.getByText('Account number field is required.')).toBeTruthy();
    type('Account No / IBAN', '0123');
    submit();
    expect(screen.getByText('Account Title field is required.')).toBeTruthy();
    type('Account Title', 'Ayesha');
    type('Amount', '499');
    submit();
    expect(screen.getByText('Please enter amount greater than or equal to 500.')).toBeTruthy();
    // Looks at the second client's history, since withdrawals are posted there.
    expect(ms.history.post).toHaveLength(0);
  });

  // Leaving the bank unchosen does not block the form; bank_name is then sent as null.
  it.each([
    ['no bank chosen', null],
    ['a mobile wallet chosen', 'NayaPay'],
  ])('sends the form as typed with %s', async (_case, bank) => {
    ms.onPost('/wallets/withdraw').reply(200, { data: { status: true } });
    await open('WithdrawWallet');
    await screen.findByText('Submit Request');
    if (bank) {
      fireEvent.press(screen.getByTestId('bank-picker'));
      // Lower-case "naya" must find the mixed-case entry, so the search ignores case.
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'naya');
      fireEvent.press(screen.getByText(bank));
    }
    type('Account No / IBAN', ' 0123 ');
    type('Account Title', 'Ayesha');
    type('Amount', '90000');
    submit();
    await waitFor(() => expect(stackRouteNames()).toContain('MyWallet'));
    // Compares the raw JSON text, so key order matters as well. The spaces around the account
    // number are kept, although validation ignores them, and the amount remains a string.
    expect(ms.history.post[0].data).toBe(
      JSON.stringify({
        account_number: ' 0123 ',
        account_title: 'Ayesha',
        amount: '90000',
        bank_name: bank,
        wallet_id: 'w-1',
      }),
    );
    expect(banners()).toEqual([['success', 'your request has been submitted successfully']]);
  });

  it('stays silent and keeps the form on a refused request', async () => {
    // The refusal arrives with HTTP status 200; the nested status flag tells it apart from an
    // accepted request.
    ms.onPost('/wallets/withdraw').reply(200, { data: { status: false } });
    await open('WithdrawWallet');
    await screen.findByText('Submit Request');
    type('Account No / IBAN', '0123');
    type('Account Title', 'Ayesha');
    submit();
    // Once the request is out, the form must still hold its input and the stack must not have
    // gained the wallet screen.
    await waitFor(() => expect(ms.history.post).toHaveLength(1));
    expect(banners()).toEqual([]);
    expect(screen.getByDisplayValue('0123')).toBeTruthy();
    expect(stackRouteNames()).not.toContain('MyWallet');
  });
});

describe('ActivateWalletScreen', () => {
  const bodies = () =>
    api.history.post
      .filter((request) => request.url === '/wallet/enableWallet')
      .map((request) => JSON.parse(request.data));

  // Brings the screen to the point where the code has been requested. Fake timers start only after
  // the screen is found but before the press, so the countdown is created on the fake clock and
  // can be advanced by hand. The empty act lets the mocked reply be processed.
  async function codeStage() {
    await open('ActivateWallet');
    await screen.findByText('Continue');
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
  }

  it('sends a code, counts down from 50 and offers a resend at 0', async () => {
    api.onPost('/wallet/enableWallet').reply(200, { message: 'Verify OTP!' });
    await codeStage();
    expect(screen.getByText('We send you a 5 Digit OTP on +923001234567')).toBeTruthy();
    // Asking for a code uses the same endpoint as checking one; verifyWallet false and an empty
    // userOTP mark the request for sending.
    expect(bodies()).toEqual([{ verifyWallet: false, sendSMS: true, phoneNumber: '923001234567', userOTP: '' }]);
    expect(banners()).toEqual([['success', 'OTP sent to your phone']]);
    expect(jest.mocked(showMessage).mock.calls[0][0].titleStyle).toMatchObject({ textTransform: 'uppercase' });
    expect(screen.getByText('0:50')).toBeTruthy();
    // 50 - 41 leaves 9 seconds, shown as "0:9" without a padding zero. Another 9 seconds reach 0,
    // where the countdown disappears and the resend button takes over.
    act(() => jest.advanceTimersByTime(41000));
    expect(screen.getByText('0:9')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.press(screen.getByText('Resend OTP'));
    await act(async () => {});
    expect(bodies()).toHaveLength(2);
    // A resend posts again and starts the countdown from 50 once more.
    expect(screen.getByText('0:50')).toBeTruthy();
  });

  it('keeps 0:50 standing when the send fails', async () => {
    api.onPost('/wallet/enableWallet').networkError();
    await codeStage();
    expect(banners()).toEqual([['danger', 'Something went wrong while sending OTP']]);
    // Five seconds pass without a change, because the countdown does not start after a failed
    // send.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('0:50')).toBeTruthy();
  });

  // The outcome is read from the message text: "OTP Failed!" is replaced by a fixed warning and
  // keeps the screen, while the other message is shown as it came and leaves the screen.
  it.each([
    ['a wrong code', 'OTP Failed!', ['danger', 'Please Enter Valid OTP'], false],
    ['any other message', 'Wallet activated', ['success', 'Wallet activated'], true],
  ])('checks a typed code and handles %s', async (_case, message, banner, leaves) => {
    // The first post answers the sending of the code and is used up; the next one, the check, gets
    // the message under test.
    api
      .onPost('/wallet/enableWallet')
      .replyOnce(200, { message: 'Verify OTP!' })
      .onPost('/wallet/enableWallet')
      .reply(200, { message });
    await codeStage();
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    fireEvent.press(screen.getByText('Verify'));
    await act(async () => {});
    expect(bodies()[1]).toEqual({ verifyWallet: true, sendSMS: true, phoneNumber: '923001234567', userOTP: '1234' });
    // Index 0 holds the banner for the sent code, so the result of the check is at index 1.
    expect(banners()[1]).toEqual(banner);
    expect(stackRouteNames().includes('ActivateWallet')).toBe(!leaves);
  });
});

describe('SendMoney', () => {
  it('sends nothing and its cross leads to the Account tab', async () => {
    await open('SendMoney');
    fireEvent.changeText(await screen.findByPlaceholderText('New Phone Number'), '03001234567');
    fireEvent.press(screen.getByText('Tap to send money'));
    expect(api.history.post).toHaveLength(0);
    expect(banners()).toEqual([]);
    fireEvent.press(screen.getByTestId('wallet-close'));
    // Closing removes the wallet screen from the stack, leaving just the route that holds the
    // tabs.
    await waitFor(() => expect(stackRouteNames()).toEqual(['main']));
  });
});
