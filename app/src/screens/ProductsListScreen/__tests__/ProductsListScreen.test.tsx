/*
 * Checks the products list screen from the outside: what it requests from the mocked HTTP client,
 * and what the grid, chips and banner show for each reply. Tests set their handlers on the shared
 * api first, then call open, and then drive the screen by pressing chips or firing the end of the
 * grid by hand. Replies that must arrive late are held by a promise the test resolves itself. The
 * last block needs no screen and checks that the floating bar's function and its animation config
 * give the same positions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { mockApi, renderInApp } from '../../../components/product/__tests__/harness';
import { apiClient } from '../../../services/clients';
import { heldByTest, waitForIdle } from '../../../test-utils/idle';
import ProductsListScreen from '..';
import { chipBarInterpolation, chipBarTop } from '../chipBar';

const API = 'http://localhost:4010/api';
const tile = (id: string) => ({
  _id: id,
  name: `Product ${id}`,
  variants: [{ _id: `${id}-v`, price: 1000, mrp: 1000 }],
});
/**
 * The count is 99 whatever the ids are, so it says nothing about how many tiles a reply holds.
 */
const page = (...ids: string[]) => ({ count: 99, data: ids.map(tile) });
const chips = {
  categories: [
    { name: 'Lawn', slug: 'women-lawn' },
    { name: 'Kurtas', slug: 'women-kurta' },
  ],
};
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/**
 * Set again before each test, so helpers must read it when they are called and not keep a copy.
 */
let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.mock.restore());

/**
 * Chip requests go to /products/applied and are left out here. getUri adds the client's base
 * address, which is why the expected values start with API.
 */
const productUrls = () =>
  api.mock.history.get
    .filter((config) => config.url?.startsWith('/promotions/'))
    .map((config) => apiClient.getUri(config));
const tilesShown = () => screen.queryAllByTestId('product-tile').length;
const open = (headerItem: object) => renderInApp(ProductsListScreen, { params: { headerItem } });
/**
 * The list is not really scrolled in a test, so its end is reported by firing the handler. The
 * async act lets a reply that is ready be applied before the next step.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('category-grid'), 'onEndReached'));
};

describe('ProductsListScreen', () => {
  it('opens with page 1 of the whole category and the chips, "?sort=" empty when the item has none', async () => {
    api.mock
      .onGet(/promotions/)
      .reply(200, page('a', 'b'))
      .onGet(/applied/)
      .reply(200, chips);
    open({ category: 'women', banner: '' });
    await waitFor(() => expect(tilesShown()).toBe(2));
    expect(productUrls()).toEqual([`${API}/promotions/search/null?sort=&categories=women&page=1`]);
    // The two requests differ in sort: with none in the item, products go out with an empty sort,
    // while the chips still ask for -createdAt.
    expect(api.mock.history.get.map((config) => config.url)).toContain(
      '/products/applied/null?sort=-createdAt&categories=women&page=1',
    );
    expect((await screen.findAllByTestId(/^slug-/)).map((chip) => chip.props.testID)).toEqual([
      'slug-all',
      'slug-Lawn',
      'slug-Kurtas',
    ]);
    // No banner: the chips sit in the fixed strip and nothing floats.
    expect(screen.queryByTestId('floating-chip-bar')).toBeNull();
    expect(screen.queryByTestId('category-banner')).toBeNull();
  });

  it('a chip tap empties the grid and loads its page 1; "ALL" sends no subcategory; the selected chip reloads too', async () => {
    // The real resolver is put in answer only when the held request reaches its handler, so answer
    // must not be called before the chip has been pressed.
    let answer: (reply: [number, unknown]) => void = () => {};
    // Only the first request for this subcategory is held. The second tap on the same chip falls
    // through to the general promotions handler below.
    api.mock.onGet(/subcategory=women-lawn/).replyOnce(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    api.mock
      .onGet(/promotions/)
      .reply(200, page('a'))
      .onGet(/applied/)
      .reply(200, chips);
    open({ category: 'women', banner: 'https://cdn.test/banner.png', sort: '-createdAt' });
    await screen.findByTestId('slug-Lawn');
    await waitFor(() => expect(tilesShown()).toBe(1));
    // A second page is loaded first, so the tap has to throw away appended tiles as well and start
    // again from page 1.
    await reachEnd();
    await waitFor(() => expect(tilesShown()).toBe(2));

    await act(async () => fireEvent.press(screen.getByTestId('slug-Lawn')));
    // The reply is still held here, which makes the state between the tap and the answer visible.
    expect(tilesShown()).toBe(0);
    expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(9);
    expect(flat(screen.getByText('Lawn')).color).toBe('#000000');
    await act(async () => answer([200, page('l1', 'l2', 'l3')]));
    expect(tilesShown()).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('slug-Lawn')));
    await act(async () => fireEvent.press(screen.getByTestId('slug-all')));
    // Five requests: pages 1 and 2 of the whole category, Lawn twice, then ALL. The slice below
    // drops the first two and leaves those caused by taps.
    await waitFor(() => expect(productUrls()).toHaveLength(5));
    expect(productUrls().slice(2)).toEqual([
      `${API}/promotions/search/null?sort=-createdAt&categories=women&subcategory=women-lawn&page=1`,
      `${API}/promotions/search/null?sort=-createdAt&categories=women&subcategory=women-lawn&page=1`,
      `${API}/promotions/search/null?sort=-createdAt&categories=women&page=1`,
    ]);
    expect(screen.getByTestId('category-banner')).toBeTruthy();
    await waitForIdle();
  });

  it('pages on at the end of the grid, appends, keeps the grid for an empty page and moves past it', async () => {
    api.mock
      .onGet(/page=1$/)
      .reply(200, page('a', 'b', 'c'))
      .onGet(/page=2$/)
      .reply(200, page('d'))
      .onGet(/page=3$/)
      .reply(200, { count: 4, data: [] })
      .onGet(/page=4$/)
      .reply(500)
      .onGet(/applied/)
      .reply(200, chips);
    open({ category: 'women' });
    await waitFor(() => expect(tilesShown()).toBe(3));
    await reachEnd();
    await waitFor(() => expect(tilesShown()).toBe(4));
    // From here the three calls ask for page 3, which is empty, page 4, which fails with 500, and
    // page 5, which has no handler in this test. None of them may stop the paging or be asked for
    // twice.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(productUrls()).toHaveLength(5));
    expect(productUrls().map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3', '4', '5']);
    // Three tiles from page 1 and one from page 2; the empty and the failed pages neither add nor
    // remove any.
    expect(tilesShown()).toBe(4);
  });

  it('does not ask for the next page while one is loading, and shows the spinner pill meanwhile', async () => {
    api.mock
      .onGet(/page=1$/)
      .reply(200, page('a'))
      .onGet(/applied/)
      .reply(200, chips);
    // A promise that is not resolved keeps page 2 loading to the end of the test.
    api.mock.onGet(/page=2$/).reply(() => heldByTest(new Promise(() => {})));
    open({ category: 'women' });
    await waitFor(() => expect(tilesShown()).toBe(1));
    await reachEnd();
    await reachEnd();
    // Page 1 and one request for page 2: the second end of the grid was ignored.
    expect(productUrls()).toHaveLength(2);
    expect(screen.getByTestId('grid-spinner')).toBeTruthy();
  });

  it('drops a page that arrives after another chip was chosen', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // This handler has to come first. The chip address also ends in categories=women&page=1, and
    // the first handler that matches answers, so in the other order the chip request would take
    // the held reply.
    api.mock.onGet(/applied/).reply(200, chips);
    api.mock
      .onGet(/categories=women&page=1$/)
      .replyOnce(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    api.mock.onGet(/subcategory=women-kurta/).reply(200, page('k1'));
    open({ category: 'women' });
    await screen.findByTestId('slug-Kurtas');
    await act(async () => fireEvent.press(screen.getByTestId('slug-Kurtas')));
    await waitFor(() => expect(tilesShown()).toBe(1));
    // The whole category's three tiles arrive last. If the late reply were applied, the grid would
    // show them in place of the single Kurtas tile.
    await act(async () => answer([200, page('a', 'b', 'c')]));
    expect(tilesShown()).toBe(1);
  });

  it('draws the chips of a reply whose list holds entries that are no record, leaving those out', async () => {
    api.mock
      .onGet(/promotions/)
      .reply(200, page('a'))
      .onGet(/applied/)
      .reply(200, { categories: [null, { name: 'Lawn', slug: 'women-lawn' }, 7] });
    open({ category: 'women' });
    expect((await screen.findAllByTestId(/^slug-/)).map((chip) => chip.props.testID)).toEqual([
      'slug-all',
      'slug-Lawn',
    ]);
    expect(tilesShown()).toBe(1);
  });

  it('a failed chip request leaves no chip at all, and an empty page 1 shows an empty grid', async () => {
    api.mock
      .onGet(/promotions/)
      .reply(200, { count: 0, data: [] })
      .onGet(/applied/)
      .reply(200, { sizes: [] });
    // The chip reply used here is a 200 without a categories list. In that case even the ALL chip
    // is missing.
    open({ category: 'women' });
    await waitFor(() => expect(productUrls()).toHaveLength(1));
    // The wait above ends once the request has gone out. This empty act gives the reply time to be
    // applied, or the checks for absent elements could pass too early.
    await act(async () => {});
    expect(screen.queryAllByTestId('skeleton-placeholder')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^slug-/)).toHaveLength(0);
    expect(tilesShown()).toBe(0);
    expect(screen.queryByTestId('grid-spinner')).toBeNull();
  });
});

describe('floating chip bar', () => {
  // The top is 202 minus the offset, kept between 35 and 202. Offset 50 gives 152 and 167 gives
  // exactly 35; 400 would give -198 and is raised to 35, and a pull down of -30 would give 232 and
  // is cut to 202.
  it.each([
    [0, 202],
    [50, 152],
    [166, 36],
    [167, 35],
    [400, 35],
    [-30, 202],
  ])('at scroll offset %s it sits %s from the top', (offset, top) => {
    expect(chipBarTop(offset)).toBe(top);
    const scroll = new Animated.Value(offset);
    // __getValue is not in the public typings, hence the cast. It reads the interpolated number at
    // once, without running an animation.
    const driven = scroll.interpolate(chipBarInterpolation) as unknown as { __getValue(): number };
    expect(driven.__getValue()).toBe(top);
  });
});
