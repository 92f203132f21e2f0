/*
 * Renders the whole app over a mocked HTTP client and checks what the landing pages draw around
 * their tiles: heading lines with their side rules, carousel dots, and a placeholder screen that
 * leads back. The page tests go through `openPage`, which registers the replies, renders,
 * navigates and waits for the app to settle before anything is asserted. They share one `http`
 * mock, made anew for each test. Styles are compared after flattening, so it doesn't matter how a
 * component splits them into arrays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';
import { colors } from '../../../theme/colors';

const ROUTES = { beauty: 'BeautyProducts', kids: 'KidsPage', happy: 'happyHours' } as const;
/**
 * The `landingPage` value a request asks for, which differs from the route name: the happy page is
 * `happyhour` here and `happyHours` in ROUTES.
 */
const PAGE_NAMES = { beauty: 'beauty', kids: 'kids', happy: 'happyhour' } as const;
type Page = keyof typeof ROUTES;

const tile = (image: string) => ({ appComponent: 'listingPage', app_brands: 'Kohsar', image });
const banners = (count: number) => ({
  mobileBanner: Array.from({ length: count }, (_, index) => tile(`${index}.png`)),
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
});
// Requests still under way must settle while the mock is attached; after `restore` the client gets
// its own adapter back and a late call would leave the test.
afterEach(async () => {
  await waitForIdle();
  http.restore();
});

async function openPage(page: Page, document: object) {
  http.onGet('/landing').reply((request) => {
    const where = request.params?.where;
    // The filter is accepted both as a JSON string and as a plain object.
    const asked = typeof where === 'string' ? JSON.parse(where) : where;
    // Only the page under test gets the document; a request for another landing page gets an empty
    // list, so its content can't satisfy an assertion by chance.
    return [200, asked?.landingPage === PAGE_NAMES[page] ? [document] : []];
  });
  // The adapter uses the first handler that matches, so this catch-all has to come after the
  // specific replies; registered earlier, it would answer `/landing` with an empty list.
  http.onAny().reply(200, []);
  const rendered = await renderAppWithTabs();
  await act(async () => navigationRef.navigate(ROUTES[page]));
  await waitForIdle();
  return rendered;
}

type Node = ReturnType<typeof screen.getByTestId>;
const flat = (node: Node): Record<string, unknown> => StyleSheet.flatten(node.props.style) ?? {};
// The drawn rules of a heading line: the views that draw a top border.
const rulesOf = (row: Node) =>
  row
    .findAll((node: Node) => typeof node.type === 'string' && flat(node).borderTopWidth !== undefined)
    .map((rule: Node) => {
      // Just these three are kept, because the callers compare with `toEqual`, which would fail on
      // any further style property.
      const { width, borderTopWidth, borderTopColor } = flat(rule);
      return { width, borderTopWidth, borderTopColor };
    });

describe('heading lines', () => {
  const beautyRule = { width: '15%', borderTopWidth: 1, borderTopColor: colors.black };
  const happyRule = { width: '20%', borderTopWidth: 2, borderTopColor: colors.white };
  it.each([
    [
      'beauty',
      'BeautyBestSellers',
      { bestSellers: [tile('b.png')] },
      'MAKEUP BESTSELLERS',
      { marginTop: 30, marginBottom: 30 },
      { marginLeft: 15, marginRight: 15 },
      [beautyRule, beautyRule],
    ],
    [
      'kids',
      'ShopByAge',
      { shopByAge: [tile('k.png')] },
      'Shop By Age',
      { marginTop: 20, marginBottom: 10 },
      { fontSize: 18, color: colors.black },
      [],
    ],
    [
      'happy',
      'BigDiscount',
      { bigDiscount: [tile('h.png')] },
      'Big Discounts',
      { marginTop: 30, marginBottom: 30 },
      { color: colors.white, marginLeft: 15, marginRight: 15 },
      [happyRule, happyRule],
    ],
  ] as const)(
    '%s: the title between its page rules, in capitals',
    async (page, section, document, title, rowSpace, titleStyle, rules) => {
      await openPage(page, document);
      // Looked up inside the section, as a page can hold several heading lines and an unscoped
      // `getByTestId` throws on more than one match.
      const row = within(await screen.findByTestId(`${section}-section`)).getByTestId('heading-line');
      expect(flat(row)).toMatchObject({ ...rowSpace, alignItems: 'center', justifyContent: 'center' });
      const text = within(row).getByText(title);
      expect(flat(text)).toMatchObject({ ...titleStyle, textTransform: 'uppercase' });
      // An empty list, as for kids, asserts that no rule is drawn at all.
      expect(rulesOf(row)).toEqual(rules);
    },
  );

  it.each([
    ['absent', {}, 'LOWEST PRICES EVER'],
    ['without its text', { topTrending: {} }, 'LOWEST PRICES EVER'],
    ['with an empty text', { topTrending: { text: '' } }, 'LOWEST PRICES EVER'],
    ['with its text', { topTrending: { text: 'Tonight only' } }, 'Tonight only'],
  ])('titles the happy-hours sale grid when its topTrending is %s', async (_case, document, title) => {
    await openPage('happy', document);
    // The list can hold other heading lines, so they are narrowed to those with the title; exactly
    // one must remain.
    const heading = within(await screen.findByTestId('happy-hours-list'))
      .getAllByTestId('heading-line')
      .filter((row) => within(row).queryByText(title));
    expect(heading).toHaveLength(1);
    expect(rulesOf(heading[0])).toEqual([happyRule, happyRule]);
  });
});

describe('hero swipers', () => {
  // The pattern has no end anchor, so it matches the active dot's longer id too and the order on
  // screen is kept.
  const dots = () => screen.getAllByTestId(/^carousel-dot/);
  const shownBanner = () => dots().findIndex((dot) => dot.props.testID === 'carousel-dot-active');
  const width = () => Dimensions.get('window').width;

  it.each([
    ['kids', { heroBanners: banners(3) }],
    ['happy', { saleHeroBanners: banners(3) }],
  ] as const)('%s: a white dot for the banner in view, the others dark', async (page, document) => {
    await openPage(page, document);
    expect(dots().map((dot) => flat(dot).backgroundColor)).toEqual([colors.white, 'rgba(0,0,0,.4)', 'rgba(0,0,0,.4)']);
  });

  it.each([
    ['four banners start again at the first', 4, 0],
    ['as many banners keep the one in view', 3, 2],
  ])('a new document with %s', async (_case, count, shown) => {
    const { store } = await openPage('kids', { heroBanners: banners(3) });
    // An offset of two window widths brings the third banner into view: 800 in a window 400 wide,
    // which is index 2.
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: 2 * width(), y: 0 } },
    });
    await waitForIdle();
    // Checked before the new document arrives; otherwise the case that expects index 2 afterwards
    // couldn't show that the position was kept.
    expect(shownBanner()).toBe(2);
    // The replacement goes straight into the store, so the mounted page gets new banners without
    // being opened again.
    await act(async () => {
      store.dispatch({ type: 'FETCH_KIDS_LIST', payload: [{ heroBanners: banners(count) }] });
    });
    await waitForIdle();
    expect([dots().length, shownBanner()]).toEqual([count, shown]);
  });
});

describe('seasonal placeholder page', () => {
  // Doesn't use `openPage`, so no landing document is registered: the text has to appear without
  // one.
  it('says "Comming Soon" in plain black 18 and goes back', async () => {
    await renderAppWithTabs();
    await act(async () => navigationRef.navigate('EidSpecial'));
    const text = await screen.findByText('Comming Soon');
    expect(flat(text)).toMatchObject({ fontSize: 18, color: '#000' });
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitForIdle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
