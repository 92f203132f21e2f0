/*
 * Tests the paging and category state of useArrivalsGrid without drawing anything. The mocked
 * replies form a small catalogue: one main category, one subcategory and two pages for "women".
 * The tests drive the hook through its callbacks and read its items, and they use the request
 * history to prove which pages were or were not asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../services/clients';
import { useArrivalsGrid } from '../useArrivalsGrid';

/**
 * The slug "all" adds no subcategory to the path, which makes it the unfiltered listing.
 */
const page = (slug: string, pageNumber: number) =>
  `/promotions/search/null?sort=-createdAt&categories=new-arrivals${slug === 'all' ? '' : `&subcategory=${slug}`}&page=${pageNumber}`;
/**
 * The prefix names the page a tile came from: tiles('w1', 2) gives w1-0 and w1-1.
 */
const tiles = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `${prefix}-${index}` }));
const ids = (items: { _id?: string }[]) => items.map((item) => item._id);

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient, { delayResponse: 0 });
  http
    .onGet('/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1')
    .reply(200, { categories: [{ slug: 'women', name: 'Women' }] });
  http
    .onGet('/products/applied/null?sort=-createdAt&categories=women&page=1')
    .reply(200, { categories: [{ slug: 'women-lawn', name: 'Lawn' }] });
  // The count of 3 is the total over both pages, so after page 2 the list is complete.
  http.onGet(page('women', 1)).reply(200, { count: 3, data: tiles('w1', 2) });
  http.onGet(page('women', 2)).reply(200, { count: 3, data: tiles('w2', 1) });
  http.onGet(page('women-lawn', 1)).reply(200, { count: 1, data: tiles('lawn', 1) });
});
afterEach(() => http.restore());

describe('useArrivalsGrid', () => {
  it('drops the "all" page that arrives after the first category, pages on, and a chip starts again at page 1', async () => {
    // Holds back the reply for "all" until the test releases it, after the page for "women" has
    // already arrived.
    let answerAll: (value: [number, unknown]) => void = () => undefined;
    http.onGet(page('all', 1)).reply(() => new Promise((resolve) => (answerAll = resolve)));
    const { result } = renderHook(() => useArrivalsGrid(true));

    await waitFor(() => expect(ids(result.current.items)).toEqual(['w1-0', 'w1-1']));
    expect(result.current.arrivalsSubCat.map((chip) => chip.name)).toEqual(['all', 'Lawn']);
    // The outdated reply brings nine tiles; had it been accepted, the items would change here.
    await act(async () => answerAll([200, { count: 9, data: tiles('all', 9) }]));
    expect(ids(result.current.items)).toEqual(['w1-0', 'w1-1']);
    // The end of the list is reported only once loading is over, as it would be with the first
    // page settled.
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.onEndReached());
    await waitFor(() => expect(ids(result.current.items)).toEqual(['w1-0', 'w1-1', 'w2-0']));
    // Every item held: the end asks for nothing more.
    act(() => result.current.onEndReached());
    // Two tiles plus one make the count of 3, so page 3 must not be requested.
    expect(http.history.get.filter((request) => request.url === page('women', 3))).toHaveLength(0);

    act(() => result.current.onSelectSubCategory({ slug: 'women-lawn', name: 'Lawn' }));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['lawn-0']));
    // The page had risen to 2 and has to go back with the new filter.
    expect(result.current.page).toBe(1);

    // The chip "all" and a tap on the chosen category both ask for page 1 again.
    act(() => result.current.onSelectSubCategory({ slug: 'all', name: 'all' }));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['w1-0', 'w1-1']));
    act(() => result.current.setSelectedSubCategory({}));
    // Three requests for the same page: the first load, the chip "all" and the empty subcategory.
    await waitFor(() => expect(http.history.get.filter((request) => request.url === page('women', 1))).toHaveLength(3));
  });

  // Page 2 fails and is not asked for again: the page number stays raised, so the next end
  // requests page 3.
  it('keeps the items and the raised page when a page fails, so the next end asks for the page after', async () => {
    http.onGet(page('all', 1)).reply(200, { count: 9, data: tiles('all', 2) });
    http.onGet(page('women', 2)).networkError();
    const { result } = renderHook(() => useArrivalsGrid(true));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['w1-0', 'w1-1']));
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.items)).toEqual(['w1-0', 'w1-1']);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(http.history.get.some((request) => request.url === page('women', 3))).toBe(true));
  });
});
