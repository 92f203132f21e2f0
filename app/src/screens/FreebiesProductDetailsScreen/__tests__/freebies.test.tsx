/*
 * Tests the countdown helpers directly, then drives the freebie details screen and its apply sheet
 * through the whole app with a mocked HTTP client. Each test starts with the clock fixed at one
 * instant and default replies registered. The open helper adds the freebie reply, renders the app
 * with a chosen user and address, and navigates to the screen; openSheet continues from there to
 * the apply sheet. Assertions read the drawn text, the store and the adapter's request history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, screenSettled, type TestStore } from '../../../test-utils/renderApp';
import { countdownText, dateInMilliseconds, days, hours, minutes, two_digits } from '../countdown';

/**
 * Fixed present for the tests; the closing times built by later are offsets from it.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * Builds an ISO time at an offset from NOW. later(2, 5, 9) adds 191370 seconds and gives
 * 2026-12-30T17:09:30Z. The default 30 seconds fall inside a minute, so the expected texts also
 * prove that the remainder is cut off and not rounded up. Negative arguments give past times.
 */
const later = (d: number, h: number, m: number, s = 30) =>
  new Date(NOW + (((d * 24 + h) * 60 + m) * 60 + s) * 1000).toISOString();

const variant = (id: string, size: string, stock = 3) => ({ _id: id, size, stock, price: 1500, mrp: 2000 });
/**
 * Default record, with overrides merged at the top level only: passing product replaces the whole
 * product, including its variants. Its appliedToday of 3 equals the daily limit in the mocked
 * settings, which is why the sheet shows 0 chances.
 */
const freebie = (fields: object = {}) => ({
  id: 'fb-1',
  available: 5,
  applicants: 120,
  validTo: later(2, 5, 9),
  userApplied: false,
  appliedToday: 3,
  product: {
    name: 'Embroidered Lawn Shirt',
    mrp: 3290,
    brandSlug: 'noor-threads',
    imgA: [{ medium: 'https://img/shirt.jpg' }],
    variants: [variant('v-s', 'S'), variant('v-m', 'M', 0)],
  },
  ...fields,
});
const address = {
  _id: 'a-1',
  firstName: 'Ayesha',
  lastName: 'Khan',
  address: '12 Canal Road',
  phone: '923001234567',
  city: 'Lahore',
};
const user = { _id: 'u-1', phone: '923001234567' };

let api: MockAdapter;
let clock: jest.SpyInstance;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  // Broad answer for promotion and product requests, so parts of the app outside these tests get a
  // reply.
  api.onGet(/^\/(promotions|products)\//).reply(200, {});
  api.onGet('/settings').reply(200, [{ freebie: { dailyApplicantLimit: 3 } }]);
  api.onGet('addresses/my').reply(200, [address]);
  // Only Date.now is replaced. Date.parse and new Date with an argument still work as usual, which
  // later and the helpers depend on.
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Both are undone after each test, so neither the mocked adapter nor the fixed clock reaches the
// next one.
afterEach(() => {
  api.restore();
  clock.mockRestore();
});

/**
 * Opens the details screen for one record. By default there is a signed-in user with an address;
 * passing null as currentAddress gives a user without one. The returned store lets a test inspect
 * state after leaving.
 */
async function open(
  record: object,
  { signedIn = true, currentAddress = address as object | null } = {},
): Promise<TestStore> {
  // Registered before rendering, because the screen asks for the record as soon as it mounts.
  api.onGet('/freebies/fb-1').reply(200, record);
  const { store } = await renderAppWithTabs({
    slices: {
      user: signedIn ? ({ user, token: 't' } as never) : {},
      addresses: { currentAddress } as never,
    },
  });
  await act(async () => navigationRef.navigate('FreebiesProductDetails', { id: 'fb-1' }));
  // The screen draws only a loader while loading, so finding this id means the record has arrived.
  await screen.findByTestId('freebie-screen');
  return store;
}

/**
 * The apply calls made so far, read from the GET history because applying is a GET request.
 */
const applies = () => api.history.get.filter((r) => r.url === '/freebies/fb-1/apply');

describe('countdown helpers', () => {
  // Past times come out as zeros by two routes. For later(-1, 0, 0), 86370 seconds ago, days
  // truncates to zero, while hours is -23 and minutes is -59, and two_digits turns those negatives
  // into '00'.
  it.each([
    ['2 days 5 hours 9 minutes away', later(2, 5, 9), '02 days 05 hrs 09 mins'],
    ['123 days away', later(123, 0, 0), '123 days 00 hrs 00 mins'],
    ['closed yesterday', later(-1, 0, 0), '00 days 00 hrs 00 mins'],
    ['closed a few hours ago', later(0, -3, -20), '00 days 00 hrs 00 mins'],
    ['without a closing time', undefined, '00 days 00 hrs 00 mins'],
    ['with an unreadable closing time', 'soon', '00 days 00 hrs 00 mins'],
  ])('%s reads %s', (_name, validTo, text) => {
    expect(countdownText(validTo)).toBe(text);
  });

  it('counts in whole seconds and keeps the sign of each part', () => {
    // 100900 ms is 100.9 seconds, which is cut to 100.
    expect(dateInMilliseconds(new Date(100900).toISOString())).toBe(100);
    // The offset is -93780 seconds, or -1563 minutes. Truncation towards zero gives -1 day, and
    // the remainders of -26 hours by 24 and -1563 minutes by 60 keep their sign as -2 and -3.
    const past = later(-1, -2, -3, 0);
    expect([days(past), hours(past), minutes(past)]).toEqual([-1, -2, -3]);
  });

  it.each([
    [7, '07'],
    [12, '12'],
    [-3, '00'],
    [0, '00'],
    [123, '123'],
  ])('two_digits(%s) is %s', (value, text) => {
    expect(two_digits(value)).toBe(text);
  });
});

describe('freebie details', () => {
  it('shows the price, counts, buy price and time left, and resets the record on leaving', async () => {
    const store = await open(freebie());
    expect(screen.getByText('Embroidered Lawn Shirt')).toBeTruthy();
    expect(screen.getByText('Rs 3290')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    // The buy price is that of the first variant, 1500, while the original price above is the
    // product's mrp.
    expect(screen.getByText('Buy @ Rs.1500')).toBeTruthy();
    expect(screen.getByTestId('freebie-countdown').props.children).toContain('02 days 05 hrs 09 mins');
    await act(async () => navigationRef.goBack());
    // Leaving clears the record and turns the loading flag back on, so a later visit begins with
    // the loader.
    expect(store.getState().freebies).toMatchObject({ freebiesProductDetails: null, loadingFreebiesList: true });
  });

  it('shows nothing after "Buy @ Rs." for a product without variants', async () => {
    await open(freebie({ product: { name: 'Gift', mrp: 900 } }));
    expect(screen.getByText('Buy @ Rs.')).toBeTruthy();
  });

  it('keeps the loader while the load fails', async () => {
    // This test does not use open, which would wait for a screen that a failed load never draws.
    api.onGet('/freebies/fb-1').reply(500);
    await renderAppWithTabs({ slices: { user: { user, token: 't' } as never } });
    await act(async () => navigationRef.navigate('FreebiesProductDetails', { id: 'fb-1' }));
    // Waits until the request was really made; otherwise the loader check could pass before any
    // failure.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/freebies/fb-1')).toBe(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('freebie-screen')).toBeNull();
  });

  // The last column names what the press should open. Null means nothing, as the button is
  // disabled for a user who has already applied.
  it.each([
    ['a user who applied', freebie({ userApplied: true }), true, 'Already applied', null],
    ['a guest', freebie(), false, 'Apply for free', 'login'],
    ['a signed-in user', freebie(), true, 'Apply for free', 'sheet'],
  ])('%s', async (_name, record, signedIn, title, opens) => {
    await open(record, { signedIn });
    fireEvent.press(screen.getByText(title));
    // Lets pending updates settle, so the absence of the sheet is checked after the press has
    // taken effect.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('freebie-sheet')).toBe(opens === 'sheet');
    if (opens === 'login') expect(await screen.findByText('Login or Signup')).toBeTruthy();
  });

  it('opens the seller store of the product', async () => {
    api.onGet('/stores/noor-threads').reply(200, { id: 's-1', name: 'Noor Threads' });
    api.onGet(/^\/stores\/(products|categories)\//).reply(200, []);
    await open(freebie());
    fireEvent.press(screen.getByText('View Store'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewStore'));
    await screenSettled('view-store');
  });
});

describe('apply sheet', () => {
  async function openSheet(record: object, currentAddress: object | null = address) {
    await open(record, { currentAddress });
    fireEvent.press(screen.getByText('Apply for free'));
    await screen.findByTestId('freebie-sheet');
  }

  it('offers the chances left even at none, asks for a size among several, then sends the apply', async () => {
    api.onGet('/freebies/fb-1/apply').reply(200, { status: true, message: 'Applied' });
    await openSheet(freebie());
    expect(await screen.findByText("You've got 0 more chance(s)")).toBeTruthy();
    fireEvent.press(screen.getByText('Apply now'));
    expect(await screen.findByText('Please Select Size!')).toBeTruthy();
    // The size message came from the local check, so no apply request went out.
    expect(applies()).toHaveLength(0);

    // Size M has a stock of 0 in the fixture and can still be chosen.
    fireEvent.press(screen.getByTestId('size-M'));
    fireEvent.press(screen.getByText('Apply now'));
    await waitFor(() => expect(applies()).toHaveLength(1));
    // The apply request carries neither query parameters nor a body, even with a size chosen.
    expect([applies()[0].params, applies()[0].data]).toEqual([undefined, undefined]);
    // Success does not close the sheet.
    expect(screen.getByTestId('freebie-sheet')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its message',
      (m: MockAdapter) =>
        m.onGet('/freebies/fb-1/apply').reply(200, { status: false, message: 'Already applied today' }),
      'Already applied today',
    ],
    [
      'a failed request',
      (m: MockAdapter) => m.onGet('/freebies/fb-1/apply').networkError(),
      'Error on apply for freebie',
    ],
  ])('a single variant applies without a size; %s', async (_name, answer, text) => {
    // Each row registers its own apply reply, and does so before the sheet opens.
    answer(api);
    await openSheet(freebie({ product: { name: 'Balm', variants: [variant('v-1', 'Free Size')] } }));
    expect(screen.queryByText('Select Size:')).toBeNull();
    fireEvent.press(screen.getByText('Apply now'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(applies()).toHaveLength(1);
  });

  it('shows the delivery address with its edit link, or a disabled apply without one', async () => {
    await openSheet(freebie());
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('12 Canal Road')).toBeTruthy();
    expect(screen.getByText('Edit Address')).toBeTruthy();
    // Leaves the first screen before the same flow is opened again without an address.
    await act(async () => navigationRef.goBack());

    await openSheet(freebie(), null);
    expect(screen.getByText('Add Address')).toBeTruthy();
    expect(screen.queryByText('Edit Address')).toBeNull();
    fireEvent.press(screen.getByText('Apply now'));
    await act(async () => undefined);
    expect(applies()).toHaveLength(0);
  });
});
