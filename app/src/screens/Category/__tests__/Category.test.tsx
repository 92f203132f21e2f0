/*
 * Renders the whole app with its tabs, opens the Category tab and checks what it draws from the
 * megamenu reply, from main entries down to tiles and the listing they open. HTTP is answered by a
 * mock adapter on the shared API client, so each test picks its reply through `openTab` and then
 * works on the screen by presses. The later tests feed malformed, empty and failing replies, and
 * the last one also covers the retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

/**
 * Each node covers one case: Sale has no children, so it gets no main entry; Women has a tile with
 * an image, a tile with neither name nor image, a level too deep to be drawn and a section without
 * children.
 */
const megamenu = [
  { name: 'Sale', img: '/sale.png', children: [] },
  {
    name: 'Women',
    img: '/women.png',
    children: [
      {
        name: 'Clothing',
        children: [
          { name: 'Lawn', slug: 'women-lawn', hc_img_url: 'https://cdn.test/lawn.png', children: [{ name: 'deeper' }] },
          { slug: 'women-nameless', hc_img_url: '' },
        ],
      },
      { name: 'Empty section' },
    ],
  },
  { name: 'Men', children: [{ name: 'Shalwar', children: [{ name: 'Kameez', slug: 'men-kameez' }] }] },
];

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty request history, which the count of megamenu
  // calls relies on.
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

async function openTab(reply: () => [number, unknown?]) {
  // The adapter takes the first handler that matches, so this one must be registered before the
  // catch-all below, which would otherwise answer the megamenu with `{}`.
  mock.onGet('/categories/megamenu').reply(reply);
  mock.onAny().reply(200, {});
  await renderAppWithTabs();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Category')));
  await screen.findByTestId('category-screen');
  await waitForIdle();
}
const entries = () => screen.queryAllByTestId('category-main');
/**
 * Looks the pane up again on each call and searches only inside it, so text in the main list can't
 * satisfy a check on the sections.
 */
const sections = () => within(screen.getByTestId('category-sections'));

describe('Category tab', () => {
  it('lists main categories with children, selects the first node even when unlisted, and switches on a tap', async () => {
    await openTab(() => [200, megamenu]);
    await waitFor(() => expect(entries()).toHaveLength(2));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Sale, the first node, holds the selection but isn't listed, so neither Women nor Men is
    // marked and no tiles show.
    expect(entries().map((entry) => entry.props.accessibilityState.selected)).toEqual([false, false]);
    expect(sections().queryAllByTestId('category-tile')).toHaveLength(0);
    expect(
      screen
        .getByTestId('category-main-list')
        .findAll(
          (node: { props: { source?: unknown } }) =>
            (node.props.source as { uri?: string } | undefined)?.uri === 'http://localhost:4010/media/women.png',
        ).length,
    ).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByText('Women')));
    expect(entries()[0].props.accessibilityState.selected).toBe(true);
    expect(sections().getByText('Clothing')).toBeTruthy();
    expect(sections().getByText('Empty section')).toBeTruthy();
    // Lawn and the nameless node make two; the empty section adds a heading but no tile.
    expect(sections().getAllByTestId('category-tile')).toHaveLength(2);
    expect(sections().queryByText('deeper')).toBeNull();
    const nameless = sections().getAllByTestId('category-tile')[1];
    expect(
      nameless.findAll((node: { props: { source?: unknown } }) =>
        /no_image/.test(JSON.stringify(node.props.source ?? '')),
      ).length,
    ).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByText('Men')));
    expect(sections().queryByText('Clothing')).toBeNull();
    // Switching categories draws from the reply already loaded, without a second request.
    expect(mock.history.get.filter((config) => config.url === '/categories/megamenu')).toHaveLength(1);
  });

  it.each([
    ['the category with its name', 0, { name: 'Lawn', category: 'women-lawn' }],
    ['an empty name for a node without one', 1, { name: '', category: 'women-nameless' }],
  ])('a tile opens the listing of %s', async (_, tileIndex, expected) => {
    await openTab(() => [200, megamenu]);
    const women = await screen.findByText('Women');
    await act(async () => fireEvent.press(women));
    await act(async () => fireEvent.press(sections().getAllByTestId('category-tile')[tileIndex]));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrandsFilterProducts'));
    // Compares the whole set of params, so an extra one with a defined value fails the test too.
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

  it('draws a node whose children hold entries that are no record, leaving those entries out', async () => {
    const broken = [
      { name: 'Kids', children: [null, { name: 'Girls', children: [7, { name: 'Frocks', slug: 'kids-frocks' }] }] },
    ];
    await openTab(() => [200, broken]);
    await act(async () => fireEvent.press(await screen.findByText('Kids')));
    expect(sections().getByText('Girls')).toBeTruthy();
    // `null` is dropped among the sections and `7` among the tiles, leaving one of each.
    expect(sections().getAllByTestId('category-tile')).toHaveLength(1);
    expect(sections().getByText('Frocks')).toBeTruthy();
  });

  it('leaves both panes empty after an empty reply', async () => {
    await openTab(() => [200, []]);
    // The panes are also empty while loading, so the checks below mean something only once the
    // loader has gone.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(entries()).toHaveLength(0);
    expect(sections().queryAllByTestId('category-tile')).toHaveLength(0);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // Several rows answer 200: a body that isn't a list, or a list holding no record, counts as a
  // failure, unlike the empty list above.
  it.each<[string, [number, unknown?] | 'reset']>([
    ['an HTML 502', [502, '<html><title>502 Bad Gateway</title></html>']],
    ['a 401', [401, { message: 'Unauthorized' }]],
    ['a record for a list', [200, { data: megamenu }]],
    ['a list of nulls', [200, [null, null]]],
    ['a truncated list', [200, '[{"name":"Women","chil']],
    ['an empty body', [200, '']],
    ['a reset connection', 'reset'],
  ])('shows the failure after %s and loads again on a retry', async (_, failure) => {
    let calls = 0;
    await openTab(() => {
      calls += 1;
      // Only the first call fails. An automatic second request would get the menu, so the final
      // count of 2 ties the reload to the press.
      if (calls > 1) return [200, megamenu];
      // Throwing inside the reply function rejects the request with no response at all, and the
      // flag makes axios recognise the error as its own.
      if (failure === 'reset') throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      return failure;
    });
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(entries()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(await screen.findByText('Women')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(calls).toBe(2);
  });
});
