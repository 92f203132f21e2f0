/*
 * Runs routeIncomingLink and claimReferralCoupon with navigation and banners mocked, while coupon
 * claims travel through the real service code to a mock adapter on apiClient. Each link case sets
 * the route on top, puts the link in the fake source, routes it, and then checks four outcomes:
 * the navigation call, the claim posted, the login sheet and whether the source was emptied. The
 * second group calls claimReferralCoupon directly and looks at the banner or the log entry.
 */
import MockAdapter from 'axios-mock-adapter';

import { standardFlash } from '../../components/flashMessages';
import { navigate, navigationRef, replace } from '../../navigation/navigationService';
import incomingLinks from '../../platform/fakes/incomingLinks';
import { apiClient } from '../../services/clients';
import { waitForIdle } from '../../test-utils/idle';
import { expectLogged } from '../../test-utils/logged';
import { claimReferralCoupon } from '../claimReferralCoupon';
import { routeIncomingLink } from '../routeIncomingLink';

// whenNavigationReady resolves at once, so a product link never hangs on a navigator that these
// tests do not mount. navigationRef needs only getCurrentRoute, the one member routeIncomingLink
// reads.
jest.mock('../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  whenNavigationReady: jest.fn(() => Promise.resolve()),
  navigationRef: { getCurrentRoute: jest.fn() },
}));
jest.mock('../../components/flashMessages', () => ({ standardFlash: jest.fn() }));

const currentRoute = navigationRef.getCurrentRoute as jest.Mock;
let api: MockAdapter;
let claims: unknown[];

// clearAllMocks forgets calls but keeps implementations, which the resolving whenNavigationReady
// depends on.
beforeEach(() => {
  jest.clearAllMocks();
  incomingLinks.clear();
  api = new MockAdapter(apiClient);
  claims = [];
  // Axios hands the adapter an already serialised body, so it is parsed before being kept for
  // comparison.
  api.onPost('/coupons/claim').reply((config) => {
    claims.push(JSON.parse(config.data));
    return [200, { status: true, message: 'Coupon claimed!' }];
  });
});

afterEach(() => api.restore());

const product = (id: unknown) => ({ name: 'ProductDetails', params: { _id: id } });
const main = { name: 'main' };

// The stop cases follow readIncomingLink. "?paid=1&referrer=AYESHA50" contains the text "id=", so
// the link is taken as a product link; its query has no id key, the result is null, and the
// referrer is not claimed either. "%E0%A4%A" makes decodeURIComponent throw, which linkQuery turns
// into null.
describe('an incoming link', () => {
  // Columns: case name, signed in, route on top, link, navigation call expected, coupon claimed,
  // login sheet opened, source emptied.
  it.each([
    [
      'a guest, with a product and a referrer',
      false,
      main,
      'https://tavuno.pk/p/lawn?id=p-1&referrer=AYESHA50',
      'navigate',
      false,
      true,
      true,
    ],
    [
      'a user, with a product and a referrer',
      true,
      main,
      'https://tavuno.pk/p/lawn?id=p-1&referrer=AYESHA50',
      'navigate',
      true,
      false,
      true,
    ],
    [
      'the product already on top',
      true,
      product('p-1'),
      'https://tavuno.pk/p/lawn?id=p-1&referrer=AYESHA50',
      null,
      false,
      false,
      false,
    ],
    [
      'the product on top under a numeric id',
      false,
      product(123),
      'https://tavuno.pk/?id=123',
      null,
      false,
      false,
      false,
    ],
    ['another product on top', false, product('p-9'), 'https://tavuno.pk/p/lawn?id=p-1', 'replace', false, false, true],
    [
      '"id=" only inside another key',
      true,
      main,
      'https://tavuno.pk/?paid=1&referrer=AYESHA50',
      null,
      false,
      false,
      false,
    ],
    ['an id of "null"', true, main, 'https://tavuno.pk/?id=null&referrer=AYESHA50', null, false, false, false],
    ['a referrer alone, for a guest', false, main, 'https://tavuno.pk/?referrer=AYESHA50', null, false, true, true],
    ['a referrer alone, for a user', true, main, 'tavuno://open?referrer=AYESHA50', null, true, false, true],
    ['neither key', true, main, 'https://tavuno.pk/sale', null, false, false, false],
    ['a text that is not a URL', false, main, 'id=p-1', null, false, false, false],
    ['an undecodable query', false, main, 'https://tavuno.pk/?id=%E0%A4%A', null, false, false, false],
    ['the text "null"', false, main, 'null', null, false, false, false],
    ['an empty text', false, main, '', null, false, false, false],
  ] as const)('%s', async (_case, signedIn, route, link, opened, claimed, sheet, reset) => {
    currentRoute.mockReturnValue(route);
    // The source holds the link beforehand, so the last check can tell a reset from a link left in
    // place.
    incomingLinks.link = link;
    const openLoginSheet = jest.fn();
    await routeIncomingLink(link, { signedIn, openLoginSheet });
    // handleReferrer does not await the claim, so routeIncomingLink can resolve before the request
    // is answered; claims is read only after things settle.
    await waitForIdle();

    expect(navigate).toHaveBeenCalledTimes(opened === 'navigate' ? 1 : 0);
    expect(replace).toHaveBeenCalledTimes(opened === 'replace' ? 1 : 0);
    // Every row that opens a page uses the id p-1, so one expected call serves them all.
    if (opened)
      expect(opened === 'navigate' ? navigate : replace).toHaveBeenCalledWith('ProductDetails', { _id: 'p-1' });
    expect(claims).toEqual(claimed ? [{ coupon: 'AYESHA50' }] : []);
    expect(openLoginSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // Only a routed link leaves the source; every stop keeps it.
    expect(incomingLinks.link).toBe(reset ? null : link);
  });

  // A guest's link with both keys takes both steps, and one shared list records their order, which
  // separate call counts could not show.
  it('opens the product before it opens the login sheet', async () => {
    currentRoute.mockReturnValue(main);
    const order: string[] = [];
    (navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    await routeIncomingLink('https://tavuno.pk/?id=p-1&referrer=X', {
      signedIn: false,
      openLoginSheet: () => order.push('sheet'),
    });
    expect(order).toEqual(['navigate', 'sheet']);
  });
});

describe('claimReferralCoupon', () => {
  it.each([
    [{ status: true, message: 'Coupon claimed!' }, 'success'],
    [{ status: false, message: 'You have already claimed this code' }, 'danger'],
  ])('shows the server message of %j as a %s banner', async (reply, type) => {
    // Drops the successful reply set in beforeEach, so that only this row's reply answers.
    api.reset();
    api.onPost('/coupons/claim').reply(200, reply);
    await claimReferralCoupon('AYESHA50');
    expect(standardFlash).toHaveBeenCalledWith(type, reply.message);
  });

  // networkError rejects the post with axios's "Network Error". The catch passes on just the
  // message, which keeps the request and its coupon code out of the log.
  it('only logs a failed claim, without its request', async () => {
    api.reset();
    api.onPost('/coupons/claim').networkError();
    await claimReferralCoupon('AYESHA50');
    expect(standardFlash).not.toHaveBeenCalled();
    expectLogged('log', 'error', 'Network Error');
  });
});
