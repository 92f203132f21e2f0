/*
 * Renders the app with chosen settings and checks the home tab's sections: which flags draw them
 * and in what order, when the widgets are fetched, what a tap opens, and where the filter bar
 * floats. showHome supplies the settings reply and waits for the list header. The tests then send
 * layout and scroll events by hand, because the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { HomeSkeleton } from '../../../components/home/HomeSkeleton';
import { hotDealsPath } from '../../../components/home/HotDeals';
import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import {
  heldByTest,
  renderAppWithTabs,
  screenSettled,
  stackRouteNames,
  waitForIdle,
} from '../../../test-utils/renderApp';

const banner = (image: string) => ({ appComponent: 'categoryPage', app_category_name: 'women', image });
/**
 * The extra fields are spread last, so a test can override the title or the active flag.
 */
const widget = (id: string, extra: object = {}) => ({
  id,
  active: true,
  title: `Widget ${id}`,
  endpoint: `/widgets/${id}`,
  ...extra,
});
/**
 * Price and mrp are equal on purpose: one test expects the amount to be shown twice even then.
 */
const product = { _id: 'p-1', price: 1299, mrp: 1299, imgA: [{ medium: 'p.png' }] };

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // One pattern answers every widget endpoint. The settings reply is left to showHome, as it
  // differs from test to test.
  http.onGet(/^\/widgets\//).reply(200, [product]);
  http.onGet(hotDealsPath).reply(200, [product]);
});
afterEach(() => http.restore());

/**
 * The settings reply must be in place before the render, because the home asks for it on mount.
 * The list header replaces the loader once the settings are in.
 */
async function showHome(homePageType: object, homePageBanners: object = {}) {
  http.onGet('/settings').reply(200, [{ appSettings: { homePageType }, homePageBanners }]);
  await renderAppWithTabs();
  await screen.findByTestId('home-list');
}

/**
 * This serves as a filter, so its order does not matter: sectionsShown reports the order of the
 * rendered tree.
 */
const SECTIONS = [
  'top-trending',
  'merchandise-widgets',
  'deal-zone',
  'exclusive-list',
  'top-categories',
  'hot-deals',
  'carousel',
  'top-header-list',
];
type Node = { props: { testID?: unknown }; children: (Node | string)[] };
// The section ids in the order they are drawn.
const sectionsShown = () => {
  // The walk visits a parent before its children and siblings from first to last, which gives the
  // drawing order. A component and the native view inside it can carry the same testID, so an id
  // already found is skipped.
  const found: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    if (typeof id === 'string' && SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('home-list') as unknown as Node);
  return found;
};

describe('home sections', () => {
  // Each case gets the same banners, so a section that is absent is absent because of its flag and
  // not for want of data.
  const banners = {
    heroBanners: { mobileBanner: [banner('h.png')] },
    topCategory: [banner('t.png')],
    dealZone: [banner('d.png')],
  };
  it.each([
    ['no flags', {}, ['top-header-list', 'carousel', 'top-trending']],
    ['dealWidget', { dealWidget: true }, ['top-header-list', 'carousel', 'hot-deals', 'top-trending']],
    [
      'every flag',
      { dealWidget: true, v1: true, v2: true },
      [
        'top-header-list',
        'carousel',
        'hot-deals',
        'top-categories',
        'exclusive-list',
        'deal-zone',
        'merchandise-widgets',
        'top-trending',
      ],
    ],
    ['v2', { v2: true }, ['top-header-list', 'carousel', 'merchandise-widgets', 'top-trending']],
  ])('with %s', async (_case, flags, shown) => {
    await showHome(flags, banners);
    expect(sectionsShown()).toEqual(shown);
  });

  it('shows the first three widget places, an inactive one drawing nothing, and asks each for its own endpoint', async () => {
    // Widget b is inactive but still takes one of the three places, so d, the fourth, stays
    // outside the window. That leaves a and c, which also have no usable title.
    const widgets = [
      widget('a', { title: null }),
      widget('b', { active: false }),
      widget('c', { title: undefined }),
      widget('d'),
    ];
    await showHome({ v2: true }, { merchandiseWidgets: widgets });
    await waitFor(() => expect(screen.getAllByTestId('merchandise-widget')).toHaveLength(2));
    // A title the server leaves out, or sends as null, reads "Lightning deals".
    expect(screen.getAllByText('Lightning deals')).toHaveLength(2);
    expect(http.history.get.map((request) => request.url).filter((url) => url?.startsWith('/widgets/'))).toEqual([
      '/widgets/a',
      '/widgets/c',
    ]);
    // Both prices show, with comma groups, also when they are equal.
    expect(within(screen.getAllByTestId('merchandise-widget')[0]).getAllByText('Rs 1,299')).toHaveLength(2);
  });

  it('grows the widget window by three once per reached end, however many scroll events arrive', async () => {
    // Ten widgets leave one over after windows of three, six and nine, so the last count is set by
    // the window and not by the end of the data.
    const ids = 'abcdefghij'.split('');
    await showHome({ v2: true }, { merchandiseWidgets: ids.map((id) => widget(id)) });
    const asked = () => http.history.get.map((request) => request.url).filter((url) => url?.startsWith('/widgets/'));
    // The widget block starts at 1000, so its lower end lies at 1000 plus the given height.
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('merchandise-widgets'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 1000, width: 390, height } },
      });
    // The scroll events go out back to back and are awaited once at the end, as in a fast fling
    // where several arrive before new widgets have been laid out.
    const fling = async (...offsets: number[]) => {
      for (const y of offsets) {
        fireEvent.scroll(screen.getByTestId('arrivals-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 390, height: 800 },
            contentSize: { width: 390, height: 9000 },
          },
        });
      }
      await act(async () => {});
    };
    await waitFor(() => expect(asked()).toEqual(['/widgets/a', '/widgets/b', '/widgets/c']));
    expect(await screen.findByText('Widget a')).toBeTruthy();
    layOut(600);
    // At offset 300 the visible area ends at 1100, well short of the block's end at 1600, so
    // nothing more is asked for.
    await fling(0, 300);
    expect(asked()).toHaveLength(3);
    // By offset 900 the visible area ends at 1700, past 1600. The later events pass the same end
    // again, yet just one window of three is added.
    await fling(600, 900, 1200, 1500, 1800);
    await waitFor(() => expect(asked()).toHaveLength(6));
    // The block has not been laid out again, so its known end is still the one already used and
    // scrolling further adds nothing.
    await fling(2100, 2400);
    expect(asked()).toHaveLength(6);
    // The new layout moves the end to 2200. Offset 2400 shows down to 3200, so this new end counts
    // once and the window grows to nine.
    layOut(1200);
    await fling(2400, 2500, 2600);
    await waitFor(() => expect(asked()).toEqual(ids.slice(0, 9).map((id) => `/widgets/${id}`)));
  });

  it.each([
    [
      'a search keeps the word as written',
      { appComponent: 'searchPage', app_brands: 'Gul Beauty' },
      { key: 'Gul Beauty', brand: '', isBrand: false },
    ],
    [
      'a listing sends the brand in capitals',
      { appComponent: 'listingPage', app_brands: 'Gul Beauty' },
      { key: null, brand: 'GUL BEAUTY', isBrand: true },
    ],
  ])('"BEST IN BEAUTY": %s', async (_case, tile, params) => {
    // The best-seller tiles belong to the v1 layout, so the flag is needed for the tile to be
    // drawn.
    await showHome({ v1: true }, { bestInBeauty: [{ ...tile, image: 'b.png' }] });
    fireEvent.press(screen.getByTestId('best-seller-tile'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrandsFilterProducts'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
    // Waiting for the listing to settle keeps its own loading from running past the end of the
    // test.
    await screenSettled('listing-screen');
  });

  it('loads the lightning deals once and opens a card with its id alone', async () => {
    await showHome({ dealWidget: true });
    const deals = within(screen.getByTestId('hot-deals'));
    // The card exists only after the deals have been answered, so it is awaited before the press.
    fireEvent.press(await deals.findByTestId('deal-card'));
    await waitFor(() => expect(stackRouteNames()).toContain('ProductDetails'));
    // The product page mounts at once and settles its own first load.
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain('/products/p-1'));
    await act(async () => {});
    // Counted after the product page has opened, so a repeated load caused by the navigation would
    // show up too.
    expect(http.history.get.filter((request) => request.url === hotDealsPath)).toHaveLength(1);
    expect(hotDealsPath).toBe(
      `/products?where=${encodeURIComponent('{"active":true,"approved":true,"trending7":true,"variants.stock":{"$gt":0}}')}&sort=-popularity`,
    );
  });

  it('sweeps the lightning-deals placeholders and the home skeleton once in 500 ms', async () => {
    // The spy still runs the real animation and merely records the calls. Filtering by a duration
    // of 500 leaves other animations out of the count.
    const timing = jest.spyOn(Animated, 'timing');
    const sweeps = () => timing.mock.calls.filter(([, settings]) => settings.duration === 500).length;
    // This reply stays pending, which holds the placeholders on screen.
    http.onGet(hotDealsPath).reply(() => heldByTest(new Promise(() => undefined)));
    await showHome({ dealWidget: true });
    expect(screen.getByTestId('hot-deals-loading')).toBeTruthy();
    expect(sweeps()).toBe(1);
    // The skeleton is rendered on its own beside the app, so it adds exactly one sweep to the one
    // already counted.
    render(<HomeSkeleton />);
    expect(sweeps()).toBe(2);
    timing.mockRestore();
  });
});

describe('the floating filter bar', () => {
  // The bar is placed by a transform, so its position is the translateY step of the flattened
  // style. The result is undefined if there is no such step.
  const barTop = () => {
    const style = StyleSheet.flatten(screen.getByTestId('filter-bar').props.style);
    return (style.transform as { translateY: number }[]).find((step) => 'translateY' in step)?.translateY;
  };
  // Only the list header is laid out again: in the browser a view that merely moves reports nothing.
  const headerLaidOut = (height: number) =>
    fireEvent(screen.getByTestId('home-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('arrivals-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 9000 },
      },
    });

  it('rests under the "#Top Trending" banner wherever the sections above push it, and stops 38 from the top', async () => {
    await showHome({});
    // No layout has been reported yet, so the bar stands at its starting value.
    expect(barTop()).toBe(3500);
    // The header's height less the 80 kept free for the bar gives its place: 900 - 80 = 820, and
    // later 1650 - 80 = 1570.
    headerLaidOut(900);
    await waitForIdle();
    // The header ends in the banner and the 80 the resting bar covers.
    expect(barTop()).toBe(820);
    // A widget above arrives later and pushes the banner down.
    headerLaidOut(1650);
    await waitForIdle();
    expect(barTop()).toBe(1570);
    // The bar moves up with the content until it reaches 38: 1570 - 570 = 1000, and 1570 - 1532 =
    // 38 is the exact turning point. At 4000 it stays at 38, and scrolling back to 0 returns it to
    // 1570.
    for (const [offset, top] of [
      [570, 1000],
      [1532, 38],
      [4000, 38],
      [0, 1570],
    ]) {
      scrollTo(offset);
      await waitForIdle();
      // The offset is compared along with the position so that a failure shows which row it
      // belongs to.
      expect([offset, barTop()]).toEqual([offset, top]);
    }
  });
});
