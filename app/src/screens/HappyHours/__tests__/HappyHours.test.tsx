/*
 * Tests the happy hours page through the whole app, above all the order of its grid requests and
 * replies. Grid requests are not answered at once: each is queued in pending with its tab and
 * page, and a test answers it by index. This makes it possible to scroll or change tab while a
 * request is open and to deliver a reply late. The assertions compare the list of requests with
 * the products left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import alertFake from '../../../platform/fakes/alert';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

/**
 * The part shared by the grid requests; the tab's subcategory and the page number are appended to
 * it.
 */
const GRID = '/promotions/search/null?sort=-createdAt&categories=new-arrivals&specialprice=trending4';
const tabs = {
  categories: [
    { name: 'Women', slug: 'women-new-arrivals-en' },
    { name: 'Lawn', slug: 'women-lawn' },
    { name: 'Men', slug: 'men' },
  ],
};
/**
 * Slug and page go into the id and names, so the stored products show exactly which replies were
 * kept.
 */
const product = (slug: string, page: string) => ({
  _id: `${slug}-${page}`,
  name: `${slug} ${page}`,
  brandName: `${slug} ${page}`,
  price: 100,
  mrp: 100,
  img: [],
});

/**
 * One unanswered grid request. Calling answer resolves it with a status and body pair.
 */
type Pending = { slug: string; page: string; answer: (reply: [number, unknown]) => void };
let pending: Pending[];
let http: MockAdapter;

beforeEach(() => {
  pending = [];
  alertFake.reset();
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/landing').reply(200, [{ topTrending: { text: 'Tonight only' }, backgroundColor: '#222' }]);
  http.onGet('/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1').reply(200, tabs);
  // Grid pages wait until the test answers them, so replies can arrive late.
  http.onGet(/specialprice=trending4/).reply((request) => {
    // Tab and page are part of the URL string itself, so they are read from its query and not from
    // request.params.
    const query = new URLSearchParams((request.url ?? '').split('?')[1]);
    return heldByTest(
      new Promise((resolve) =>
        pending.push({ slug: query.get('subcategory') ?? 'all', page: query.get('page') ?? '', answer: resolve }),
      ),
    );
  });
  // Grid URLs match this pattern too. The adapter takes the first matching handler, so this one
  // must stay after the grid handler or the grid requests would never be queued.
  http.onGet(/\/promotions\/search\//).reply(200, {});
});
afterEach(async () => {
  await waitForIdle();
  http.restore();
});

/**
 * Requests in the order they were made, as 'women-lawn:1'; answered ones stay in the list, so
 * indexes never shift.
 */
const asked = () => pending.map(({ slug, page }) => `${slug}:${page}`);
/**
 * Answers the request at that index with one product, or with an error body for a status other
 * than 200. The count of 99 stays far above the products delivered, so the grid has not reached
 * its total.
 */
const answer = async (index: number, status = 200) => {
  const { slug, page } = pending[index];
  await act(async () =>
    pending[index].answer([
      status,
      status === 200 ? { count: 99, data: [product(slug, page)] } : { message: 'Grid down' },
    ]),
  );
  await waitForIdle();
};
/**
 * Calls the list's handler directly, since a rendered test list does not really scroll.
 */
const reachEnd = () => act(async () => screen.getByTestId('happy-hours-list').props.onEndReached());
const pressTab = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
};

/**
 * Returns with the first grid page still unanswered, so tests usually begin with answer(0).
 */
async function openHappyHours() {
  const rendered = await renderAppWithTabs();
  await act(async () => navigationRef.navigate('happyHours', { headerItem: { image: 'hh.png', category: 'sale' } }));
  await screen.findByTestId('happy-hours-list');
  await screen.findByText('Lawn');
  await waitForIdle();
  return rendered;
}

describe('happy hours page', () => {
  it('opens on the Women tab at page 1 under its own title, and pages one request at a time', async () => {
    const { store } = await openHappyHours();
    expect(http.history.get.find((request) => request.url === '/landing')?.params).toEqual({
      where: { landingPage: 'happyhour' },
    });
    expect(screen.getByText('Tonight only')).toBeTruthy();
    expect(screen.getByTestId('happy-tabs')).toHaveStyle({ height: 96, marginTop: 6 });
    expect(http.history.get.filter((request) => request.url?.startsWith(GRID)).map((request) => request.url)).toEqual([
      `${GRID}&subcategory=women-new-arrivals-en&page=1`,
    ]);
    expect(screen.getByTestId('happy-grid-skeletons')).toBeTruthy();
    // Page 1 is still open, so reaching the end must not ask for page 2.
    await reachEnd();
    expect(asked()).toEqual(['women-new-arrivals-en:1']);
    await answer(0);
    await reachEnd();
    expect(screen.getByTestId('happy-grid-more')).toBeTruthy();
    // The same rule holds while page 2 is open; page 3 is asked for only after answer(1).
    await reachEnd();
    await answer(1);
    await reachEnd();
    await answer(2);
    expect(asked()).toEqual(['women-new-arrivals-en:1', 'women-new-arrivals-en:2', 'women-new-arrivals-en:3']);
    // Later pages are appended in order, not put in place of earlier ones.
    expect(store.getState().freebies.happyHours).toEqual(
      ['1', '2', '3'].map((page) => product('women-new-arrivals-en', page)),
    );
  });

  it('starts a pressed tab afresh at page 1 and drops the late reply of the tab it left', async () => {
    const { store } = await openHappyHours();
    await answer(0);
    await reachEnd();
    await pressTab('Lawn');
    expect(asked()).toEqual(['women-new-arrivals-en:1', 'women-new-arrivals-en:2', 'women-lawn:1']);
    // This is page 2 of Women, answered after Lawn was pressed. Its product must not appear in the
    // store, which ends with Lawn's first page alone.
    await answer(1);
    await answer(2);
    expect(store.getState().freebies.happyHours).toEqual([product('women-lawn', '1')]);
  });

  it('asks for the first page again when the selected tab is pressed again', async () => {
    const { store } = await openHappyHours();
    await answer(0);
    await pressTab('Women');
    expect(asked()).toEqual(['women-new-arrivals-en:1', 'women-new-arrivals-en:1']);
    await answer(1);
    // The repeated first page replaces the earlier one; appending it would leave two equal
    // products.
    expect(store.getState().freebies.happyHours).toEqual([product('women-new-arrivals-en', '1')]);
  });

  it('shows a failed grid page in an alert and asks for no further page', async () => {
    await openHappyHours();
    await answer(0, 500);
    // The alert shows the message of the request error, not the 'Grid down' text in the reply
    // body.
    expect(alertFake.latest()?.title).toBe('Request failed with status code 500');
    await reachEnd();
    expect(asked()).toHaveLength(1);
  });

  // The first visit gets as far as page 2, so both the product list and the page number have
  // something to reset.
  it('starts again empty at page 1 of Women on a second visit', async () => {
    const { store } = await openHappyHours();
    await answer(0);
    await reachEnd();
    await answer(1);
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('happyHours', { headerItem: { image: 'hh.png' } }));
    // Checked before the new first page is answered, so products from the first visit would show
    // up here.
    expect(store.getState().freebies.happyHours).toEqual([]);
    await screen.findByText('Lawn');
    expect(asked().at(-1)).toBe('women-new-arrivals-en:1');
    expect(store.getState().home.page).toBe(1);
  });
});
