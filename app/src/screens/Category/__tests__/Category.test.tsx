import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

const megamenu = [
  { name: 'Sale', img: '/sale.png', children: [] },
  {
    name: 'Women',
    img: '/women.png',
    children: [
      { name: 'Clothing', children: [{ name: 'Lawn', slug: 'women-lawn', hc_img_url: 'https://cdn.test/lawn.png', children: [{ name: 'deeper' }] }, { slug: 'women-nameless', hc_img_url: '' }] },
      { name: 'Empty section' },
    ],
  },
  { name: 'Men', children: [{ name: 'Shalwar', children: [{ name: 'Kameez', slug: 'men-kameez' }] }] },
];

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

async function openTab(reply: () => [number, unknown?]) {
  mock.onGet('/categories/megamenu').reply(reply);
  mock.onAny().reply(200, {});
  await renderAppWithTabs();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Category')));
  await screen.findByTestId('category-screen');
}
const entries = () => screen.queryAllByTestId('category-main');
const sections = () => within(screen.getByTestId('category-sections'));

describe('Category tab', () => {
  it('lists main categories with children, selects the first node even when unlisted, and switches on a tap', async () => {
    await openTab(() => [200, megamenu]);
    await waitFor(() => expect(entries()).toHaveLength(2));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(entries().map((entry) => entry.props.accessibilityState.selected)).toEqual([false, false]);
    expect(sections().queryAllByTestId('category-tile')).toHaveLength(0);
    expect(screen.getByTestId('category-main-list').findAll((node: { props: { source?: unknown } }) => (node.props.source as { uri?: string } | undefined)?.uri === 'http://localhost:4010/media/women.png').length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByText('Women')));
    expect(entries()[0].props.accessibilityState.selected).toBe(true);
    expect(sections().getByText('Clothing')).toBeTruthy();
    expect(sections().getByText('Empty section')).toBeTruthy();
    expect(sections().getAllByTestId('category-tile')).toHaveLength(2);
    expect(sections().queryByText('deeper')).toBeNull();
    const nameless = sections().getAllByTestId('category-tile')[1];
    expect(nameless.findAll((node: { props: { source?: unknown } }) => /no_image/.test(JSON.stringify(node.props.source ?? ''))).length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByText('Men')));
    expect(sections().queryByText('Clothing')).toBeNull();
    expect(mock.history.get.filter((config) => config.url === '/categories/megamenu')).toHaveLength(1);
  });

  it.each([
    ['the category with its name', 0, { name: 'Lawn', category: 'women-lawn' }],
    ['an empty name for a node without one', 1, { name: '', category: 'women-nameless' }],
  ])('a tile opens the listing of %s', async (_, tileIndex, expected) => {
    await openTab(() => [200, megamenu]);
    await act(async () => fireEvent.press(await screen.findByText('Women')));
    await act(async () => fireEvent.press(sections().getAllByTestId('category-tile')[tileIndex]));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrandsFilterProducts'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...expected,
      brand: '',
      isCategory: true,
      isBrand: false,
      productSort: '',
      discountPercent: '',
      price: '',
      key: null,
    });
  });

  it.each([
    ['a failed request', () => [500] as [number]],
    ['an empty reply', () => [200, []] as [number, unknown]],
  ])('leaves both panes empty after %s', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openTab(reply);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(entries()).toHaveLength(0);
    expect(sections().queryAllByTestId('category-tile')).toHaveLength(0);
    log.mockRestore();
  });
});
