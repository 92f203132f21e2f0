/*
 * Drives the voucher, referral and redeem screens inside the fully rendered app and checks what
 * leaves them: requests, shared text, copied codes, opened addresses and banners. A test first
 * registers its replies on the mock adapter and then opens a route, because the lists are
 * requested without any further press. The recorders for sharing, copying and banners outlive a
 * single test, so they are emptied before the next one. The rounding of voucher parts is also
 * tested on its own, and the screen tests expect the same numbers in cards and messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { voucherShares } from '../../../components/cart/voucherShares';
import { config } from '../../../config';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import clipboard from '../../../platform/fakes/clipboard';
import share from '../../../platform/fakes/share';
import { apiClient } from '../../../services/clients';
import { expectLogged } from '../../../test-utils/logged';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';
import type { StackRouteName } from '../../../types';

// Replaces showMessage alone and keeps the library's other exports real, since the rendered app
// may still need them.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const user = { _id: 'u-1', phone: '923001234567' };
/**
 * With these numbers the owner's part is 25% of 20, which is 5, and the buyer keeps 15. Tests that
 * need another split override the fields in a copy.
 */
const voucher = {
  couponCode: 'EID20',
  couponValue: 20,
  userPercentage: 25,
  minimumSpent: 1500,
  expiresAt: '2027-03-05T10:00:00.000Z',
};

let api: MockAdapter;
let openURL: jest.SpyInstance;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  // The home tab underneath loads its grid.
  api.onGet(/^\/(promotions|products)\//).reply(200, {});
  share.reset();
  clipboard.reset();
  jest.mocked(showMessage).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  api.restore();
  openURL.mockRestore();
});

/**
 * Signs the user in through the preloaded user slice, then navigates inside an async act so that
 * the updates caused by the new screen are flushed before the test goes on. Replies must be
 * registered before this call.
 */
async function open(route: StackRouteName) {
  await renderAppWithTabs({ slices: { user: { user, token: 'token' } as never } });
  await act(async () => navigate(route));
}

/**
 * Reduces the recorded calls to type and message in call order, so comparing with an exact list
 * also proves that no extra banner appeared.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
/**
 * An empty call list would also give true here, so the tests check banners() before relying on
 * this.
 */
const upperCased = () =>
  jest
    .mocked(showMessage)
    .mock.calls.every(([options]) => StyleSheet.flatten(options.titleStyle)?.textTransform === 'uppercase');

describe('voucher shares', () => {
  // Both parts are rounded separately, with halves going up, so they need not add up to the value:
  // 15 at 50% is 7.5 twice and gives 8 and 8. For 10 at 33% the parts 3.3 and 6.7 become 3 and 7.
  // A missing value counts as 0.
  it.each([
    [20, 25, 5, 15],
    [15, 50, 8, 8],
    [7, 50, 4, 4],
    [29, 50, 15, 15],
    [33, 50, 17, 17],
    [10, 33, 3, 7],
    [undefined, 30, 0, 0],
  ])('a %s%% voucher with a %s%% owner part gives the owner %s and the buyer %s', (value, percentage, owner, buyer) => {
    expect(voucherShares(value, percentage)).toEqual({ owner, user: buyer });
  });
});

describe('vouchers', () => {
  it('shows the buyer part on collected cards and the owner part on own cards; each tab tests its own list', async () => {
    // Claimed entries wrap the voucher in a coupon field, while the own list further down returns
    // vouchers bare.
    api.onGet('/coupons/claimed').reply(200, [{ coupon: voucher }]);
    api.onGet('coupons/my').reply(200, []);
    await open('Vouchers');
    expect(await screen.findByText('15% OFF')).toBeTruthy();
    expect(screen.getByText('Rs. 1500 Minimum Purchase')).toBeTruthy();
    expect(screen.getByText('Expire Mar 5, 2027')).toBeTruthy();
    expect(screen.queryByText('No Records Found')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-tab-My'));
    await waitForIdle();
    // The empty text depends on the open tab's list: the collected tab still holds a voucher at
    // this point.
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(screen.queryByText('15% OFF')).toBeNull();
  });

  it('copies a collected code and names it in an upper-case banner', async () => {
    api.onGet('/coupons/claimed').reply(200, [{ coupon: voucher }]);
    // The own list fails here to show that the collected tab works without it.
    api.onGet('coupons/my').reply(500);
    await open('Vouchers');
    fireEvent.press(await screen.findByTestId('voucher-EID20'));
    await waitFor(() => expect(banners()).toEqual([['success', 'Voucher EID20 copied to clipboard']]));
    expect(clipboard.copied).toEqual(['EID20']);
    expect(upperCased()).toBe(true);
  });

  // Cards on the own tab show the owner's part, but the shared text promises the buyer's. EID20
  // tells them apart with 5 and 15; HALF15 rounds both halves of 15 up to 8.
  it.each([
    ['EID20', 20, 25, '5% OFF', '15'],
    ['HALF15', 15, 50, '8% OFF', '8'],
  ])(
    'shares own voucher %s (%s%%, owner part %s%%) by the share sheet and by WhatsApp with the buyer part',
    async (couponCode, couponValue, userPercentage, card, buyer) => {
      api.onGet('/coupons/claimed').reply(500);
      api.onGet('coupons/my').reply(200, [{ ...voucher, couponCode, couponValue, userPercentage }]);
      await open('Vouchers');
      expect(await screen.findByText('No Records Found')).toBeTruthy();
      fireEvent.press(screen.getByTestId('voucher-tab-My'));
      await waitForIdle();
      expect(screen.getByText(card)).toBeTruthy();

      fireEvent.press(screen.getByTestId(`voucher-share-${couponCode}`));
      const link = `${config.webShopHost}/?referrer=${couponCode}`;
      expect(share.shared).toEqual([
        `I’m inviting you to use Tavuno Online Shopping. Use my code (${couponCode}) to get ${buyer}% off on your order. ${link}`,
      ]);

      fireEvent.press(screen.getByTestId(`voucher-whatsapp-${couponCode}`));
      const url = openURL.mock.calls[0][0] as string;
      expect(url.startsWith('whatsapp://send?text=')).toBe(true);
      // The WhatsApp text carries a full-width percent sign where the share sheet text has the
      // plain one, so the two expected strings are not interchangeable.
      expect(decodeURIComponent(url.slice('whatsapp://send?text='.length))).toBe(
        `I’m inviting you to use Tavuno Online Shopping. Use my code (${couponCode}) to get ${buyer}％ off on your order. ${link}`,
      );
      // Decoding would also accept raw characters, so this separately proves that spaces, the
      // curly apostrophe and the full-width sign were escaped in the address.
      expect(url).not.toMatch(/[ ’％]/);
    },
  );

  it('says WhatsApp is missing when its address cannot be opened, and a failed share shows nothing', async () => {
    api.onGet('/coupons/claimed').reply(200, []);
    api.onGet('coupons/my').reply(200, [voucher]);
    // Overrides the resolving spy from beforeEach; mockRestore in afterEach removes it again.
    openURL.mockRejectedValue(new Error('no handler'));
    share.failures.push(new Error('dismissed'));
    await open('Vouchers');
    fireEvent.press(await screen.findByTestId('voucher-tab-My'));
    fireEvent.press(screen.getByTestId('voucher-share-EID20'));
    fireEvent.press(screen.getByTestId('voucher-whatsapp-EID20'));
    // The exact list covers both presses: the failed share adds no banner, and the rejected
    // address gives the single danger one.
    await waitFor(() => expect(banners()).toEqual([['danger', 'Make sure WhatsApp installed on your device']]));
  });
});

describe('referral', () => {
  it('shares the code and credit with the referral link, and leads to the redeem screen', async () => {
    api.onGet('/referrals/getReferralByUser').reply(200, { referral: { code: 'ABC', credit: 200 } });
    await open('Referral');
    expect(await screen.findByText('Invite Friends, Get Rs. 200')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    expect(share.shared).toEqual([
      `I’m inviting you to use Tavuno Online Shopping App. Use my Code (ABC) to get Rs. 200 Tavuno Cash. ${config.webShopHost}/my/referral?code=ABC`,
    ]);
    fireEvent.press(screen.getByText('Apply Referral Code'));
    expect(await screen.findByText('Enter your Referral code or Voucher code to redeem')).toBeTruthy();
  });

  it('shares nothing while the referral has not loaded', async () => {
    api.onGet('/referrals/getReferralByUser').reply(500);
    await open('Referral');
    // Waits until the request has gone out, so the press below tests a referral that was asked for
    // and not delivered.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/referrals/getReferralByUser')).toBe(true));
    fireEvent.press(await screen.findByText('Share'));
    expect(share.shared).toEqual([]);
  });
});

describe('redeem code', () => {
  // Bodies are parsed back from the JSON text that axios sends, so the tests can compare them as
  // objects.
  const posted = () =>
    api.history.post.filter((r) => r.url === '/referrals/applyReferralCode').map((r) => JSON.parse(r.data));
  const route = () => navigationRef.getCurrentRoute()?.name;

  // Both replies have HTTP status 200; the status flag in the body decides the banner type and
  // whether the screen changes.
  it.each([
    ['an accepted code opens the wallet', { status: true, message: 'Rs. 200 added' }, 'success', 'MyWallet'],
    ['a refused code keeps the screen', { status: false, message: 'Invalid code' }, 'danger', 'RedeemCode'],
  ])('%s', async (_name, reply, type, landed) => {
    api.onPost('/referrals/applyReferralCode').reply(200, reply);
    await open('RedeemCode');
    fireEvent.changeText(await screen.findByTestId('redeem-code'), ' abc ');
    fireEvent.press(screen.getByTestId('redeem-apply'));
    await waitFor(() => expect(banners()).toEqual([[type, reply.message]]));
    // The surrounding spaces must survive: the code is sent as typed, without trimming.
    expect(posted()).toEqual([{ code: ' abc ' }]);
    expect(upperCased()).toBe(true);
    await waitFor(() => expect(route()).toBe(landed));
  });

  it('sends an empty code, shows nothing when the request fails, and closes to the account tab', async () => {
    api.onPost('/referrals/applyReferralCode').networkError();
    await open('RedeemCode');
    expect(StyleSheet.flatten(screen.getByText('REDEEM CODE').props.style).letterSpacing).toBeGreaterThan(0);
    fireEvent.press(await screen.findByTestId('redeem-apply'));
    // The log entry marks the point where the failure has been handled. Checking for missing
    // banners earlier could pass just because nothing had happened yet.
    await waitFor(() => expectLogged('log', 'Redeem failed:', 'Network Error'));
    expect(posted()).toEqual([{ code: '' }]);
    expect(banners()).toEqual([]);
    fireEvent.press(screen.getByTestId('wallet-close'));
    await waitFor(() => expect(route()).toBe('Account'));
  });
});
