/*
 * Tests the beauty page in the whole app against a mocked API. The page sends two kinds of
 * request, `/landing` for its document and `/products` for the grid, and the tests hold, fail or
 * shorten their answers to see what the cover and the list do. The recorded grid queries show how
 * paging moves on. The last group checks the row geometry, which the list is told rather than
 * measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

/**
 * Numbers run on from `from`: `products(3, 1)` is the single product "Serum 3", so pages can be
 * given names that do not clash.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `p-${from + index}`,
    name: `Serum ${from + index}`,
    price: 1000,
    mrp: 1000,
    img: [],
  }));

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
});

// Lets open requests finish while the mock still answers them; restoring first would hand them to
// the real adapter.
afterEach(async () => {
  await waitForIdle();
  http.restore();
});

const gridAsks = () =>
  http.history.get.filter((request) => request.url === '/products').map((request) => request.params);

async function openBeauty() {
  await renderAppWithTabs();
  await act(async () => navigationRef.navigate('BeautyProducts'));
  await screen.findByTestId('beauty-list');
  await waitForIdle();
}

/**
 * Calls the list's prop directly, as nothing scrolls in a test, and waits so that one page settles
 * before the next is asked for.
 */
const reachEnd = async () => {
  await act(async () => screen.getByTestId('beauty-list').props.onEndReached());
  await waitForIdle();
};

describe('beauty page', () => {
  it('asks for the document and the first 48 popular beauty products at once, under the cover until the document is in', async () => {
    // Set only when `/landing` is requested, because the promise is made inside the reply. Until
    // it is called the document is outstanding and the cover stays up.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet('/landing').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    http.onGet('/products').reply(200, products(1, 3));
    await openBeauty();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(gridAsks()).toEqual([
      {
        where: { active: true, approved: true, $expr: { $gt: [{ $size: '$img' }, 0] }, 'variants.stock': { $gt: 0 } },
        skip: 0,
        limit: 48,
        categories: 'women-beauty-gromming',
        sort: '-popularity',
      },
    ]);
    // `toEqual` ignores the order of keys; comparing the text pins that order as well.
    expect(JSON.stringify(gridAsks()[0].where)).toBe(
      '{"active":true,"approved":true,"$expr":{"$gt":[{"$size":"$img"},0]},"variants.stock":{"$gt":0}}',
    );
    // No further page while the cover is up.
    await reachEnd();
    expect(gridAsks()).toHaveLength(1);
    await act(async () => answer([200, [{ topCategoryIcons: [] }]]));
    await waitForIdle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Serum 1')).toBeTruthy();
  });

  it('appends short pages and keeps asking for the next 48; a failed page is skipped', async () => {
    http.onGet('/landing').reply(200, [{}]);
    // Keyed by `skip`. The first page holds 2 products, yet the next ask skips 48: paging counts
    // in page sizes, not in products received. The failed page at 48 is not asked for again, so
    // the next ask is 96.
    const pages: Record<number, [number, unknown]> = {
      0: [200, products(1, 2)],
      48: [500, {}],
      96: [200, products(3, 1)],
    };
    http.onGet('/products').reply((request) => pages[request.params.skip]);
    await openBeauty();
    await screen.findByText('Serum 2');
    await reachEnd();
    await reachEnd();
    expect(gridAsks().map((query) => query?.skip)).toEqual([0, 48, 96]);
    expect(screen.getByText('Serum 1')).toBeTruthy();
    expect(screen.getByText('Serum 3')).toBeTruthy();
  });

  it('routes its category icons by listing and category only', async () => {
    http.onGet('/landing').reply(200, [
      {
        topCategoryIcons: [
          { appComponent: 'customPage', pageType: 'kidsPage', name: 'Kids' },
          { appComponent: 'tvPage', name: 'Tv' },
          { appComponent: 'categoryPage', app_category_name: 'beauty-lips', name: 'Lips' },
        ],
      },
    ]);
    http.onGet('/products').reply(200, []);
    await openBeauty();
    const icons = await screen.findAllByTestId('beauty-category-icon');
    // Neither a custom page nor the tv page is honoured here, so both presses leave the route as
    // it is.
    await act(async () => fireEvent.press(icons[0]));
    await act(async () => fireEvent.press(icons[1]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BeautyProducts');
    await act(async () => fireEvent.press(icons[2]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsList');
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('beauty grid rows', () => {
  // The share of the window a tile gets: its own width and every width its ancestors set, up to the list.
  const windowShare = (tile: ReactTestInstance, list: ReactTestInstance) => {
    let share = 1;
    // Climbs from the tile to the list multiplying the percentages, so a full-width tile in a
    // half-width cell gives 1 × 0.5 = 0.5. A width in points is absolute and ends the climb: 195
    // of a 390 window is also 0.5.
    for (let node: ReactTestInstance | null = tile; node && node !== list; node = node.parent) {
      // Only host elements count; a component and the view it draws can carry the same style,
      // which would apply one width twice.
      if (typeof node.type !== 'string') continue;
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (typeof width === 'string' && width.endsWith('%')) share *= parseFloat(width) / 100;
      if (typeof width === 'number') return (share * width) / Dimensions.get('window').width;
    }
    return share;
  };

  it('draws two tiles a row, each half the window wide, and places rows 320 apart under the sections', async () => {
    http.onGet('/landing').reply(200, [{ topCategoryIcons: [] }]);
    // An odd number leaves the last row with a single tile, which must stay half the window wide
    // and not stretch.
    http.onGet('/products').reply(200, products(1, 5));
    await openBeauty();
    const list = screen.getByTestId('beauty-list');
    const tiles = screen.getAllByTestId('product-tile');
    expect(tiles.map((tile) => windowShare(tile, list))).toEqual([0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).height)).toEqual([320, 320, 320, 320, 320]);

    // No layout is computed in a test, so the height of the sections is reported by hand.
    fireEvent(screen.getByTestId('beauty-head'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1240 } },
    });
    const [{ getItemLayout }] = screen
      .UNSAFE_getAllByType(FlatList)
      .map((found) => found.props)
      .filter((props) => props.testID === 'beauty-list');
    // Row 2 starts at 1240 + 2 × 320 = 1880; the index counts rows, not products.
    expect([0, 2].map((row) => getItemLayout(undefined, row))).toEqual([
      { length: 320, offset: 1240, index: 0 },
      { length: 320, offset: 1880, index: 2 },
    ]);
  });
});
