/*
 * Checks how the new-arrivals tab copes with malformed main categories. The mocked category reply
 * mixes unusable entries with one good record; the test opens the tab and looks at both the strip
 * and the request that follows from the selection.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../services/clients';
import { waitForIdle } from '../../../test-utils/idle';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

/**
 * The request expected once "women" is selected: the main category travels as the subcategory of
 * new-arrivals.
 */
const womenPage = '/promotions/search/null?sort=-createdAt&categories=new-arrivals&subcategory=women&page=1';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{ _id: 'settings-1' }]);
  http.onGet(/^\/promotions\/search/).reply(200, { count: 0, data: [] });
  http.onGet('/products/applied/null?sort=-createdAt&categories=women&page=1').reply(200, { categories: [] });
});
afterEach(() => http.restore());

describe('the new-arrivals main categories', () => {
  it('leaves out entries that are no record and opens on the first category it can draw', async () => {
    // Null, a plain text and a list are dropped even though the list contains a record with a
    // slug. Only "Women" is left.
    http
      .onGet('/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1')
      .reply(200, { categories: [null, 'kids', [{ slug: 'men' }], { slug: 'women', name: 'Women' }] });
    await renderAppWithTabs();
    await screen.findByTestId('home-list');
    fireEvent.press(screen.getByTestId('tab-NewArrivals'));
    const tab = within(await screen.findByTestId('new-arrivals-screen'));
    expect(await tab.findByText('Women')).toBeTruthy();
    // Entries that arrive late would otherwise be missed by the count below.
    await waitForIdle();
    expect(tab.getAllByTestId(/^main-category/).map((entry) => entry.props.testID)).toEqual(['main-category-chosen']);
    // The chosen mark alone could be mere drawing; this request shows that the selection also
    // drives the grid.
    expect(http.history.get.some((request) => request.url === womenPage)).toBe(true);
  });
});
