/*
 * Tests the product listing screen through its grid, toolbar, filter panel and pull-to-refresh,
 * against a mocked API. The main evidence is the exact run of page requests, read back as
 * addresses, set beside the tiles and counts on screen. Fake timers stand still until a test moves
 * them, which makes the screen's 300 ms wait after a change visible to the millisecond. Where the
 * order of answers matters, a reply is held and released at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { mockApi, renderInApp } from '../../../components/product/__tests__/harness';
import * as productTile from '../../../components/product/productTile';
import toast from '../../../platform/fakes/toast';
import { apiClient } from '../../../services/clients';
import { expectLogged } from '../../../test-utils/logged';
import type { ListingParams } from '../../../types';
import BrandsFilterProductsScreen from '..';

/**
 * Cut from the recorded addresses, so the expectations can start at the path.
 */
const API = 'http://localhost:4010/api';
const tile = (id: string) => ({
  _id: id,
  name: `Product ${id}`,
  variants: [{ _id: `${id}-v`, price: 1000, mrp: 1000, stock: 3 }],
});
/**
 * `count` is the total the server claims and need not match the tiles: `page(12, 'a', 'b')` shows
 * two tiles under "12 Items", and `page(0)` is an empty page.
 */
const page = (count: number, ...ids: string[]) => ({ count, data: ids.map(tile) });
/**
 * One size has no `_id`; the panel leaves it out, so the three sizes give two entries.
 */
const facets = {
  brands: [{ _id: 'b1', name: 'Khaadi' }],
  categories: [{ _id: 'c1', name: 'Lawn', slug: 'lawn' }],
  sizes: [{ _id: 's', name: 'S', count: 4 }, { name: 'no id' }, { _id: 'm', name: 'M', count: 2 }],
};
/**
 * A search listing opens with an empty sort and sends `userInitiated=true`.
 */
const searchParams: ListingParams = {
  name: 'lawn',
  key: 'lawn',
  userInitiated: true,
  fromSearch: true,
  category: '',
  brand: '',
  isBrand: false,
  isCategory: false,
  discountPercent: '',
  price: '',
};
/**
 * A brand listing has no key, so its path ends in `search/null`. It sends the brand by `name`, as
 * `brands=Laneige`, and opens sorted by `-createdAt`.
 */
const brandParams: ListingParams = { name: 'Laneige', brand: 'laneige', isBrand: true, key: null };

let api: ReturnType<typeof mockApi>;
// Fake timers go in before any screen is rendered, so that the screen's waits run on them. The
// toast record is shared by the tests and is emptied in place.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  toast.shown.length = 0;
});
afterEach(() => {
  api.mock.restore();
  jest.useRealTimers();
});

/**
 * Writes each request with its query encoded, as it would be sent. Only listing pages are kept, so
 * a request for facets does not shift the positions the tests read.
 */
const pageUrls = () =>
  api.mock.history.get
    .filter((config) => config.url?.startsWith('/promotions/'))
    .map((config) => apiClient.getUri(config).replace(API, ''));
/**
 * The `query` form returns an empty list where the `get` form would throw, so no tiles counts as
 * 0.
 */
const tilesShown = () => screen.queryAllByTestId('product-tile').length;
const open = (params: ListingParams) => renderInApp(BrandsFilterProductsScreen, { params });
/**
 * The async `act` also lets answers that a timer set off arrive and be drawn before the next
 * check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Moves the full 300 ms on, so a page request that waits that long has gone out when this returns.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('listing-grid'), 'onEndReached'));
  await wait(300);
};
type Ask = { sort?: string; page?: number; sizes?: string };
// Page requests carry their query as params: answer each by what it asks.
const answerPages = (answer: (ask: Ask) => unknown) =>
  api.mock.onGet(/promotions/).reply((config) => {
    // What the answer is decides the reply: a promise is passed on, for answers held back; a
    // number such as 500 becomes a bare status; anything else is the body of a 200.
    const body = answer(config.params ?? {});
    return body instanceof Promise ? body : typeof body === 'number' ? [body] : [200, body];
  });
/**
 * The promise is made when the request arrives, so `answer` works only after that; called earlier
 * it does nothing. If `reply` has run more than once, the latest request is the one answered.
 */
const deferred = () => {
  let answer: (reply: [number, unknown]) => void = () => {};
  const reply = () => new Promise<[number, unknown]>((resolve) => (answer = resolve));
  return { reply, answer: (body: unknown) => act(async () => answer([200, body])) };
};

describe('BrandsFilterProductsScreen', () => {
  it('asks a search listing for page 1 as it opens, with the key whole in the path, then shows tiles and count', async () => {
    api.mock.onGet(/promotions/).reply(200, page(12, 'a', 'b'));
    // The slash and the question mark are encoded as `%2F` and `%3F`; sent bare, they would split
    // the path and start the query.
    open({ ...searchParams, name: 'a/b?c', key: 'a/b?c' });
    expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(8);
    // No time passes, so the first request does not go through the 300 ms wait.
    await wait(0);
    expect(pageUrls()).toEqual(['/promotions/search/a%2Fb%3Fc?sort=&page=1&userInitiated=true']);
    expect(tilesShown()).toBe(2);
    expect(screen.getByText('12 Items')).toBeTruthy();
    expect(toast.shown).toEqual(['Updating Records...']);
    await press('toolbar-sort');
    // An empty sort, the server's own order, matches none of the choices, so none is marked.
    expect(screen.queryByTestId('sort-marked')).toBeNull();
  });

  it('waits 300 ms after a later change, and sends nothing once the screen has left before then', async () => {
    api.mock.onGet(/promotions/).reply(200, page(1, 'a'));
    const { unmount } = open(brandParams);
    await wait(0);
    await press('toolbar-sort');
    await press('sort--price');
    // One millisecond short of the wait. Leaving now and letting 500 ms pass shows that the
    // pending request went with the screen.
    await wait(299);
    expect(pageUrls()).toEqual(['/promotions/search/null?sort=-createdAt&page=1&brands=Laneige']);
    unmount();
    await wait(500);
    expect(pageUrls()).toHaveLength(1);
  });

  it('pages on, marks the end after an empty page, and a new sort pages again from 1', async () => {
    // By `-createdAt` there are two tiles, then one, then an empty page, which is what marks the
    // end; `-price` has a single tile.
    answerPages(({ sort, page: number }) =>
      sort === '-price'
        ? page(9, 'x')
        : number === 1
          ? page(5, 'a', 'b')
          : number === 2
            ? page(5, 'c')
            : { count: 5, data: [] },
    );
    open(brandParams);
    await wait(300);
    await press('toolbar-sort');
    expect(screen.getByTestId('sort--createdAt').props.accessibilityState).toEqual({ selected: true });
    // Choosing the sort that is already set asks for nothing: page 1 appears once in the list
    // below.
    await press('sort--createdAt');
    await reachEnd();
    await reachEnd();
    // Both numbers are the tiles received, 2 + 1, although the server's count says 5.
    expect(screen.getByText("You've viewed 3 of 3 products")).toBeTruthy();
    // The end is already marked, so this reach adds no fourth request.
    await reachEnd();
    expect(pageUrls()).toEqual([
      '/promotions/search/null?sort=-createdAt&page=1&brands=Laneige',
      '/promotions/search/null?sort=-createdAt&page=2&brands=Laneige',
      '/promotions/search/null?sort=-createdAt&page=3&brands=Laneige',
    ]);
    expect(toast.shown).toEqual([]);

    await press('toolbar-sort');
    await press('sort--price');
    await wait(300);
    // A new sort starts from page 1, replaces the tiles and takes the end mark away.
    expect(pageUrls()[3]).toBe('/promotions/search/null?sort=-price&page=1&brands=Laneige');
    expect(tilesShown()).toBe(1);
    expect(screen.queryByText(/You've viewed/)).toBeNull();
    expect(screen.getByText('9 Items')).toBeTruthy();
  });

  it('drops an answer for a sort that was since replaced', async () => {
    const slow = deferred();
    // The first sort's answer is held until the second sort's tile is on screen.
    answerPages(({ sort }) => (sort === '-createdAt' ? slow.reply() : page(1, 'new')));
    open(brandParams);
    await wait(300);
    await press('toolbar-sort');
    await press('sort-price');
    await wait(300);
    expect(screen.getByText('Product new')).toBeTruthy();
    // Three tiles arrive for the sort that was left. Both the tile and the count stay at 1, so
    // nothing of the late answer is used.
    await slow.answer(page(3, 'old1', 'old2', 'old3'));
    expect(tilesShown()).toBe(1);
    expect(screen.getByText('1 Items')).toBeTruthy();
  });

  it('turns a run of price moves into one request for page 1 of the new range, and shows the range ends', async () => {
    api.mock.onGet(/promotions/).reply(200, page(3, 'a'));
    open({ ...brandParams, price: '100,200' });
    await wait(300);
    await press('toolbar-price');
    // Each move comes 200 ms after the one before and starts the 300 ms wait anew, so a full
    // second passes without a request. The 100 ms after the loop complete the wait that followed
    // the fifth move.
    for (let step = 0; step < 5; step += 1) {
      await act(async () =>
        fireEvent(screen.getByTestId('range-high'), 'accessibilityAction', {
          nativeEvent: { actionName: 'decrement' },
        }),
      );
      await wait(200);
    }
    expect(pageUrls()).toHaveLength(1);
    await wait(100);
    // The moved range replaces the opening `100,200` whole: the low end is sent as 0 and the high
    // end as 9500.
    expect(pageUrls()).toEqual([
      '/promotions/search/null?sort=-createdAt&page=1&brands=Laneige&price=100%2C200',
      '/promotions/search/null?sort=-createdAt&page=1&brands=Laneige&price=0%2C9500',
    ]);
    expect(screen.getByText('Min 0')).toBeTruthy();
    expect(screen.getByText('Max 9,500')).toBeTruthy();
  });

  it('shows the empty state for an empty first page, and keeps the grid quietly when a page fails', async () => {
    // Three cases by sort and page: `-createdAt` is empty, `price` has a first page of two tiles,
    // and its second page fails.
    answerPages(({ sort, page: number }) => (sort === '-createdAt' ? page(0) : number === 1 ? page(2, 'a', 'b') : 500));
    open({ key: null });
    await wait(300);
    expect(screen.getByText('No Products found')).toBeTruthy();
    expect(screen.queryByText(/Items/)).toBeNull();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // An empty first page also ends the paging, so reaching the end sends nothing.
    await reachEnd();
    expect(pageUrls()).toHaveLength(1);

    await press('toolbar-sort');
    await press('sort-price');
    await wait(300);
    await reachEnd();
    // The third request is the failed page 2. The tiles stay, the spinner goes, and the failure
    // shows only in the log.
    expect(pageUrls()).toHaveLength(3);
    expect(tilesShown()).toBe(2);
    expect(screen.queryByTestId('listing-spinner')).toBeNull();
    expectLogged('log', 'Listing page failed to load:', 'Request failed with status code 500');
  });
});

describe('paging', () => {
  it('asks for the page after the last one received, however fast the end is reached', async () => {
    answerPages(({ page: number }) => page(9, `p${number}a`, `p${number}b`));
    open(brandParams);
    await wait(300);
    // Four reaches in all, three of them 100 ms apart, lead only to pages 2 and 3: quick repeats
    // neither ask for a page twice nor skip one.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      await act(async () => fireEvent(screen.getByTestId('listing-grid'), 'onEndReached'));
      await wait(100);
    }
    await wait(300);
    await reachEnd();
    expect(pageUrls().map((url) => new URLSearchParams(url.split('?')[1]).get('page'))).toEqual(['1', '2', '3']);
    expect(tilesShown()).toBe(6);
  });

  it('draws only the new tiles when a later page arrives', async () => {
    answerPages(({ page: number }) => page(9, `p${number}a`, `p${number}b`));
    open(brandParams);
    await wait(300);
    // Set after page 1 is drawn, so it records only the drawing that page 2 causes.
    const drawn = jest.spyOn(productTile, 'tilePriceText');
    await reachEnd();
    expect(tilesShown()).toBe(4);
    // Each tile reads its price as it draws: the two tiles of page 1 are not drawn again.
    expect(drawn.mock.calls.map(([item]) => item?._id)).toEqual(['p2a', 'p2b']);
    // Without this the spy would stay on the module for the tests that follow.
    drawn.mockRestore();
  });

  it('asks again for a later page that failed, on the next reach of the end', async () => {
    let failing = true;
    // One tile a page, and page 2 fails until the test lets it pass.
    answerPages(({ page: number }) => (number === 2 && failing ? 500 : page(9, `p${number}`)));
    open(brandParams);
    await wait(300);
    await reachEnd();
    expect(tilesShown()).toBe(1);
    failing = false;
    await reachEnd();
    await reachEnd();
    // A failure does not move the page number on: 2 is asked for twice, then 3 follows, and no
    // tile is missing between them.
    expect(pageUrls().map((url) => new URLSearchParams(url.split('?')[1]).get('page'))).toEqual(['1', '2', '2', '3']);
    expect(screen.getByText('Product p2')).toBeTruthy();
    expect(tilesShown()).toBe(3);
  });
});

describe('filter panel', () => {
  const openPanel = async () => {
    await press('toolbar-filter');
    // An empty `act` gives the facets' answer time to arrive and be drawn.
    await act(async () => {});
  };
  const tick = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByText(name)));
  };

  it('loads the facets, ticks entries and applies them to page 1 at once behind the loader', async () => {
    const applied = deferred();
    api.mock.onGet(/appliedSearch/).reply(200, facets);
    // Only the request with both sizes is held back, which keeps the loader on screen long enough
    // to be checked.
    answerPages(({ sizes }) => (sizes === 's,m' ? applied.reply() : page(4, 'a')));
    open(searchParams);
    await wait(300);
    await openPanel();
    expect(
      api.mock.history.get
        .filter((config) => config.url?.startsWith('/products/'))
        .map((config) => apiClient.getUri(config)),
    ).toEqual([`${API}/products/appliedSearch/lawn`]);
    expect(screen.getAllByTestId(/^filter-tab-(sizes|brands|subcategory)$/).map((row) => row.props.testID)).toEqual([
      'filter-tab-sizes',
      'filter-tab-brands',
      'filter-tab-subcategory',
    ]);
    expect(screen.getAllByTestId('filter-entry')).toHaveLength(2);
    await tick('S');
    // Ticking works as a switch: three presses on M leave it on, so the request below carries
    // `s,m`.
    await tick('M');
    await tick('M');
    await tick('M');
    await press('filter-tab-brands');
    await tick('Khaadi');
    // The badge adds up the tabs, two sizes and one brand; the tab's own count stays at 2.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('filter-tab-count-sizes')).toHaveTextContent('2');

    await press('filter-apply');
    // Read without moving the timers, so Apply on page 1 goes past the 300 ms wait. A facet with
    // nothing ticked is still sent, as an empty `subcategory=`.
    expect(pageUrls()[1]).toBe(
      '/promotions/search/lawn?sort=&page=1&brands=b1&sizes=s%2Cm&subcategory=&userInitiated=true',
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    await applied.answer(page(1, 'z'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(tilesShown()).toBe(1);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('3');

    await openPanel();
    await press('filter-clear-all');
    // Clearing does go through the wait. It drops the facet parameters altogether and sets the
    // sort to `-createdAt`, where this search had opened with an empty one.
    await wait(300);
    expect(pageUrls()[2]).toBe('/promotions/search/lawn?sort=-createdAt&page=1&userInitiated=true');
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('veils the panel while the facets are on their way, and asks for them again at the next opening', async () => {
    const first = deferred();
    let asked = 0;
    // The first answer is held so that the veil can be seen; the second comes straight back.
    api.mock.onGet(/appliedSearch/).reply(() => {
      asked += 1;
      return asked === 1 ? first.reply() : [200, { brands: facets.brands }];
    });
    answerPages(() => page(4, 'a'));
    open(searchParams);
    await wait(300);
    await openPanel();
    expect(screen.getByTestId('filter-veil')).toBeTruthy();
    await first.answer(facets);
    expect(screen.queryByTestId('filter-veil')).toBeNull();
    expect(screen.getAllByTestId(/^filter-tab-(sizes|brands|subcategory)$/)).toHaveLength(3);

    await press('filter-close');
    await openPanel();
    // The facets are not kept from one opening to the next: closing and opening the panel sends a
    // second request.
    expect(asked).toBe(2);
    // The second answer holds brands only: the other tabs keep their lists.
    expect(screen.getAllByTestId(/^filter-tab-(sizes|brands|subcategory)$/).map((row) => row.props.testID)).toEqual([
      'filter-tab-brands',
    ]);
    expect(screen.queryByTestId('filter-veil')).toBeNull();
  });

  it('leaves the tabs empty when the facets fail, and Apply on a later page waits for the debounce', async () => {
    api.mock
      .onGet(/applied/)
      .reply(500)
      .onGet(/promotions/)
      .reply(200, page(4, 'a', 'b'));
    open(brandParams);
    await wait(300);
    await reachEnd();
    // Both pages return the ids `a` and `b`, and four tiles are shown: tiles with the same id are
    // not merged.
    expect(tilesShown()).toBe(4);
    await openPanel();
    expect(screen.queryByTestId('filter-veil')).toBeNull();
    expect(screen.queryAllByTestId(/^filter-tab-/)).toHaveLength(0);
    expect(apiClient.getUri(api.mock.history.get.find((config) => config.url?.startsWith('/products/'))!)).toBe(
      `${API}/products/applied/null?brands=Laneige&for=brand`,
    );
    await press('filter-apply');
    // Page 2 has been reached, so applying has to return to page 1 and the request only goes out
    // 300 ms later.
    expect(pageUrls()).toHaveLength(2);
    await wait(300);
    expect(pageUrls()[2]).toBe('/promotions/search/null?sort=-createdAt&page=1&brands=Laneige&sizes=&subcategory=');
  });

  it('pull-to-refresh drops the filter, sorts by the server order and reloads page 1 after the debounce', async () => {
    api.mock
      .onGet(/applied/)
      .reply(200, facets)
      .onGet(/promotions/)
      .reply(200, page(4, 'a'));
    // `productSort` sets the opening sort in place of `-createdAt`.
    open({ ...brandParams, productSort: 'price' });
    await wait(300);
    await openPanel();
    await tick('S');
    await press('filter-close');
    // The badge counts an entry that is ticked but not applied, and the refresh has to remove that
    // too.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    await act(async () => {
      // Calls the control's handler directly, as no pull can be made in a test. It finishes here
      // before the reload has been sent.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(toast.shown).toEqual(['Results Updated']);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await wait(300);
    expect(pageUrls()).toEqual([
      '/promotions/search/null?sort=price&page=1&brands=Laneige',
      '/promotions/search/null?sort=&page=1&brands=Laneige',
    ]);
  });
});

describe('a change while a page is on its way', () => {
  // Parses the query of each page request, so that a test can look at sort and page alone.
  const pagesAsked = () => pageUrls().map((url) => new URLSearchParams(url.split('?')[1]));

  it('drops a page of the sort before that lands in the wait, and pages the new sort from 1', async () => {
    const late = deferred();
    // Page 2 of the first sort is held; other pages return one tile named after their sort and
    // page, such as `-price1`.
    answerPages(({ sort, page: number }) =>
      sort === '-createdAt' && number === 2 ? late.reply() : page(9, `${sort}${number}`),
    );
    open(brandParams);
    await wait(300);
    await reachEnd();
    await press('toolbar-sort');
    await press('sort--price');
    // Lands inside the 300 ms after the new sort was chosen, when the new request is not yet sent.
    // The old page still counts as out of date and is dropped.
    await late.answer(page(9, 'stale'));
    expect(screen.queryByText('Product stale')).toBeNull();
    expect(tilesShown()).toBe(1);
    // Reaching the end during the wait must not add a page of either sort: only `-price:1` follows
    // in the list.
    await act(async () => fireEvent(screen.getByTestId('listing-grid'), 'onEndReached'));
    await wait(300);
    expect(pagesAsked().map((query) => `${query.get('sort')}:${query.get('page')}`)).toEqual([
      '-createdAt:1',
      '-createdAt:2',
      '-price:1',
    ]);
    expect(screen.getByText('Product -price1')).toBeTruthy();
    expect(tilesShown()).toBe(1);
  });

  it('keeps the grid when the first page of a new sort fails, and asks that page again at the end', async () => {
    let failing = true;
    // Two tiles a page, so the two pages of the first sort make the four tiles that must outlast
    // the failure.
    answerPages(({ sort, page: number }) =>
      sort === '-price' && failing ? 500 : page(9, `${sort}${number}a`, `${sort}${number}b`),
    );
    open(brandParams);
    await wait(300);
    await reachEnd();
    await press('toolbar-sort');
    await press('sort--price');
    await wait(300);
    expect(tilesShown()).toBe(4);
    expect(screen.getByText('9 Items')).toBeTruthy();
    failing = false;
    // Asks for page 1 of the new sort again, not page 3 of the old. Its answer replaces the four
    // tiles with two instead of adding to them.
    await reachEnd();
    expect(pagesAsked().map((query) => `${query.get('sort')}:${query.get('page')}`)).toEqual([
      '-createdAt:1',
      '-createdAt:2',
      '-price:1',
      '-price:1',
    ]);
    expect(screen.getByText('Product -price1a')).toBeTruthy();
    expect(tilesShown()).toBe(2);
  });

  it('pull-to-refresh on page 1 of the server order reloads at once and keeps its indicator until the page is in', async () => {
    const reload = deferred();
    let asked = 0;
    // Only the second request, the reload, is held; the opening one is answered straight away.
    answerPages(() => (++asked === 2 ? reload.reply() : page(4, 'a')));
    open(searchParams);
    await wait(0);
    let refreshed = false;
    await act(async () => {
      // Not awaited, because the handler finishes only when the reload is answered, and that
      // happens further down. The flag shows the moment it does.
      void Promise.resolve(screen.UNSAFE_getByType(RefreshControl).props.onRefresh()).then(() => (refreshed = true));
    });
    // The two requests are identical. A refresh here changes neither sort nor page, yet the page
    // is asked for again, and with no 300 ms wait.
    expect(pageUrls()).toEqual([
      '/promotions/search/lawn?sort=&page=1&userInitiated=true',
      '/promotions/search/lawn?sort=&page=1&userInitiated=true',
    ]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(refreshed).toBe(false);
    await reload.answer(page(1, 'fresh'));
    expect(refreshed).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Product fresh')).toBeTruthy();
    // The update notice comes once for each load of page 1, and the closing one only after the
    // fresh page is in.
    expect(toast.shown).toEqual(['Updating Records...', 'Updating Records...', 'Results Updated']);
  });
});
