/*
 * Opens the New Arrivals tab in the full app and checks what the grid shows for an empty reply and
 * for a complete one. The category requests are answered in `beforeEach`, while each test adds its
 * own product reply before the tab is opened, since the first page is asked for without a tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { config } from '../../../config';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

const women = { slug: 'women', name: 'Women' };
const firstPage = '/promotions/search/null?sort=-createdAt&categories=new-arrivals&subcategory=women&page=1';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{ _id: 'settings-1' }]);
  http
    .onGet('/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1')
    .reply(200, { categories: [women] });
  http.onGet('/products/applied/null?sort=-createdAt&categories=women&page=1').reply(200, { categories: [] });
});
afterEach(() => http.restore());

async function openTab() {
  await renderAppWithTabs();
  await screen.findByTestId('home-list');
  fireEvent.press(screen.getByTestId('tab-NewArrivals'));
  // Later queries are bound to this screen, so matching elements elsewhere in the app are not
  // picked up.
  return within(await screen.findByTestId('new-arrivals-screen'));
}

describe('NewArrivalsScreen', () => {
  it('shows the empty animation for an empty reply, not "End of Results"', async () => {
    http.onGet(/^\/promotions\/search/).reply(200, { count: 0, data: [] });
    const tab = await openTab();
    await tab.findByTestId('grid-empty');
    expect(tab.queryByText('End of Results')).toBeNull();
    // A category without sub-categories gets the single chip "all".
    expect(await tab.findByText('all')).toBeTruthy();
    expect(tab.getByTestId('new-arrivals-banner').props.source).toMatchObject({
      uri: `${config.mediaHost}/media/13012022/kwFBUs0xP3CF_vW074JHcTbh-630448518933.jpeg`,
    });
  });

  it('reads "End of Results" once every item is held, and a tap on the chosen category asks for page 1 again', async () => {
    // One item out of a count of 1 leaves nothing more to load.
    http
      .onGet(/^\/promotions\/search/)
      .reply(200, { count: 1, data: [{ _id: 'p-1', name: 'Lawn Suit', price: 100, mrp: 100 }] });
    const tab = await openTab();
    await tab.findByText('End of Results');
    const asked = () => http.history.get.filter((request) => request.url === firstPage).length;
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    // The page may already have been asked for more than once, so the tap is measured against the
    // count just before it.
    const before = asked();
    fireEvent.press(tab.getByTestId('main-category-chosen'));
    await waitFor(() => expect(asked()).toBe(before + 1));
  });
});
