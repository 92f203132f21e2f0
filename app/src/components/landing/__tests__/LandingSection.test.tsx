/*
 * Checks the landing sections by running the whole app against a mocked HTTP client, opening a
 * landing page and reading what is drawn. The `members` table restates what is expected of each
 * section, and the tests loop over it, so a change in `sectionTable` has to be matched here.
 * `openPage` must come first in each test, as it sets the replies before the app starts and then
 * waits until the page has settled. Fixed testIDs built from the section's name tie the table to
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image, StyleSheet } from 'react-native';

import { config } from '../../../config';
import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';
import type { SectionName } from '../sectionTable';

/**
 * One tile of each link kind: a listing, a category and a custom page. Their order in `tiles`
 * matters, as the tests press them by index 0, 1 and 2.
 */
const listing = {
  appComponent: 'listingPage',
  app_brands: 'Sapphire',
  link: '/sale/deals?sort=a&price=100,900',
  name: 'long tile name',
  image: 'l.png',
};
const category = { appComponent: 'categoryPage', app_category_name: 'women', app_sorting: '-price', image: 'c.png' };
const custom = { appComponent: 'customPage', pageType: 'kidsPage', image: 'k.png' };
const tiles = [listing, category, custom];

const ROUTES = { beauty: 'BeautyProducts', kids: 'KidsPage', happy: 'happyHours' } as const;
const PAGE_NAMES = { beauty: 'beauty', kids: 'kids', happy: 'happyhour' } as const;

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test keeps one test's replies out of the next. The settings reply is
  // set here because it is the same for all pages.
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
});

afterEach(async () => {
  // Waits before restoring, so that requests still on their way are answered by the mock and not
  // sent through the real adapter.
  await waitForIdle();
  http.restore();
});

async function openPage(page: keyof typeof ROUTES, document: object | null) {
  http.onGet('/landing').reply((request) => {
    // The filter may arrive as JSON text or as an object, so both are accepted. Only the page
    // under test gets the document; other landing pages, and a null document, get an empty list.
    const where = request.params?.where;
    const asked = typeof where === 'string' ? JSON.parse(where) : where;
    return [200, asked?.landingPage === PAGE_NAMES[page] && document ? [document] : []];
  });
  // The mock adapter uses the first handler that matches, so this catch-all is added after the
  // settings and landing replies and answers only what they leave over.
  http.onAny().reply(200, []);
  await renderAppWithTabs();
  await act(async () => navigationRef.navigate(ROUTES[page]));
  await waitForIdle();
}

const route = () => navigationRef.getCurrentRoute();
/**
 * The params expected from the `listing` tile. The price range is taken from the query of its
 * link, while `sort=a` in the same query does not reach `productSort`, which stays empty.
 */
const landingListing = {
  name: 'long tile name',
  brand: 'Sapphire',
  category: '',
  isBrand: true,
  isCategory: false,
  productSort: '',
  discountPercent: '',
  price: '100,900',
  key: null,
};
/**
 * The `category` tile has no banner, so the default one from the config is expected, not its
 * `c.png` image. The sort comes from `app_sorting`.
 */
const categoryPage = { headerItem: { category: 'women', banner: config.defaultCategoryBanner, sort: '-price' } };

/**
 * `group` tells that the tiles lie under `mobileBanner`, `categoryTaps` that a category tile opens
 * its page, and `whenEmpty` what is left without tiles: no section, its title, or an empty strip
 * without a title.
 */
type Member = [
  name: SectionName,
  page: keyof typeof ROUTES,
  title: string | null,
  field: string,
  group: boolean,
  categoryTaps: boolean,
  whenEmpty: 'nothing' | 'title' | 'strip',
];

const members: Member[] = [
  ['BeautyBanner', 'beauty', null, 'beautyHeroBanners', true, true, 'strip'],
  ['BeautyBestSellers', 'beauty', 'MAKEUP BESTSELLERS', 'bestSellers', false, true, 'title'],
  ['PocketFriendly', 'beauty', 'POCKET FRIENDLY', 'pocketFriendly', false, true, 'title'],
  ['BeautyTopBrands', 'beauty', 'TOP BRAND', 'topBrand', false, true, 'title'],
  ['BeautyPopularBrands', 'beauty', 'POPULAR BRANDS', 'popularBrand', false, true, 'title'],
  ['TopDealBanner', 'kids', null, 'topDealBanner', true, false, 'nothing'],
  ['ShopByAge', 'kids', 'Shop By Age', 'shopByAge', false, true, 'title'],
  ['ShopByDepartment', 'kids', 'Shop By Department', 'shopByDepartment', false, true, 'title'],
  ['SummerEssentials', 'kids', 'Summer Essentials', 'summerEssentials', false, true, 'title'],
  ['DressesBanner', 'kids', null, 'dressesBanner', true, false, 'nothing'],
  ['ShopByCategory', 'kids', 'Shop By Category - Girls & Kids', 'shopByCategory', false, true, 'title'],
  ['KidsPocketFriendly', 'kids', 'Pocket Friendly Store', 'pocketStore', false, true, 'title'],
  ['ShopByDepartment2', 'kids', 'Shop By Department', 'shopByDepartment2', false, true, 'title'],
  ['BigDiscount', 'happy', 'Big Discounts', 'bigDiscount', false, false, 'nothing'],
  ['BestSellers', 'happy', 'Best Sellers', 'bestSellingCategory', false, true, 'nothing'],
  ['SummerWardrobe', 'happy', 'Summer Wardrobe esentials', 'summerWardrobe', false, true, 'nothing'],
  ['TopBrands', 'happy', 'Top Brands', 'topBrands', false, true, 'nothing'],
  ['TopOffers', 'happy', 'Top Offers', 'topOffers', false, true, 'nothing'],
  ['BudgetDeals', 'happy', 'Budget Discount', 'budgetDeals', false, true, 'nothing'],
  ['ForHim', 'happy', null, 'forHim', false, true, 'nothing'],
  ['ForHer', 'happy', null, 'forHer', false, true, 'nothing'],
];

// A document whose every field holds the three tiles (banner groups under `mobileBanner`).
function fullDocument(page: keyof typeof ROUTES) {
  // The banners of `ForHim` and `ForHer` lie in fields of their own, which the loop below does not
  // fill, as it only knows the tile fields.
  const document: Record<string, unknown> = {
    forHimBanner: { mobileBanner: [{ image: 'him.png' }] },
    forHerBanner: { mobileBanner: [{ image: 'her.png' }] },
  };
  // For the kids page this gives `topDealBanner` the form `{ mobileBanner: tiles }` and
  // `shopByAge` the plain list.
  for (const [, owner, , field, group] of members)
    if (owner === page) document[field] = group ? { mobileBanner: tiles } : tiles;
  return document;
}

describe('landing tile sections', () => {
  // One page drawn per landing page; each of its sections is checked in turn.
  it.each(['beauty', 'kids', 'happy'] as const)(
    '%s: every section draws its title and tiles, and honours the kinds a tap may open',
    async (page) => {
      await openPage(page, fullDocument(page));
      for (const [name, , title, , , categoryTaps] of members.filter(([, owner]) => owner === page)) {
        // Looks the tiles up afresh on each call, because going to another screen and back may
        // leave earlier elements out of date.
        const tilesOf = async () => within(await screen.findByTestId(`${name}-section`)).getAllByTestId(`${name}-tile`);
        const section = await screen.findByTestId(`${name}-section`);
        const heading = within(section).queryAllByTestId('heading-line')[0];
        // The section's name is put in both arrays so that a failure inside the loop says which
        // section it was. A section without a title must have no heading line at all.
        expect([name, heading?.props.children ?? null]).toEqual([name, title === null ? null : expect.anything()]);
        if (title) expect(heading).toHaveTextContent(title);
        const drawn = await tilesOf();
        expect([name, drawn.length]).toEqual([name, 3]);

        // The custom tile is pressed first and must leave the route as it was. The category and
        // listing presses go back after opening, so the next section starts from the landing page
        // again.
        await act(async () => fireEvent.press(drawn[2]));
        expect([name, route()?.name]).toEqual([name, ROUTES[page]]);
        await act(async () => fireEvent.press(drawn[1]));
        if (categoryTaps) {
          expect([name, route()]).toMatchObject([name, { name: 'ProductsList', params: categoryPage }]);
          await act(async () => navigationRef.goBack());
        } else expect([name, route()?.name]).toEqual([name, ROUTES[page]]);
        await act(async () => fireEvent.press((await tilesOf())[0]));
        expect([name, route()]).toMatchObject([name, { name: 'BrandsFilterProducts', params: landingListing }]);
        await act(async () => navigationRef.goBack());
      }
    },
  );

  it.each(['beauty', 'kids', 'happy'] as const)(
    "%s: a document without its fields follows each section's empty rule",
    async (page) => {
      await openPage(page, { landingPage: PAGE_NAMES[page] });
      // Waits for a part of the page that does not depend on the tested fields. Only then does a
      // null from `queryByTestId` below mean that the section is left out, and not that the page
      // has yet to be drawn.
      await screen.findByTestId(
        page === 'beauty' ? 'beauty-top-header' : page === 'kids' ? 'kids-column' : 'happy-hours-list',
      );
      for (const [name, , title, , , , whenEmpty] of members.filter(([, owner]) => owner === page)) {
        const section = screen.queryByTestId(`${name}-section`);
        // Both `title` and `strip` count as shown here; the heading check two lines down tells
        // them apart, since a strip has no title to look for.
        expect([name, section ? 'shown' : 'nothing']).toEqual([name, whenEmpty === 'nothing' ? 'nothing' : 'shown']);
        if (section) expect(within(section).queryAllByTestId(`${name}-tile`)).toHaveLength(0);
        if (section && title) expect(within(section).getByTestId('heading-line')).toHaveTextContent(title);
      }
    },
  );

  it('draws the happy-hours offer texts in capitals, cut to one line, and "ForHim" as written with word capitals', async () => {
    const document = fullDocument('happy');
    // Each of the two fields gets a single tile, so every text is found once within its section.
    // `BestSellers` stands for the upper-case offers and `ForHim` for those left as sent.
    document.bestSellingCategory = [{ ...listing, name: 'lawn suits', start: 'up to', percent: '50%', off: 'off' }];
    document.forHim = [{ ...listing, name: 'kurta CORNER', start: 'from', percent: '20%', off: 'off' }];
    delete document.forHerBanner;
    await openPage('happy', document);
    const best = within(await screen.findByTestId('BestSellers-section'));
    expect(best.getByText('lawn suits')).toHaveStyle({ textTransform: 'uppercase' });
    expect(best.getByText('lawn suits').props.numberOfLines).toBe(1);
    expect(best.getByText('50%')).toHaveStyle({ color: '#FFB300', textTransform: 'uppercase' });
    const him = within(screen.getByTestId('ForHim-section'));
    // Each word's first letter is raised by the style; the other letters stay as sent.
    expect(him.getByText('kurta CORNER')).toHaveStyle({ textTransform: 'capitalize' });
    expect(him.getByText('from')).not.toHaveStyle({ textTransform: 'uppercase' });
    // Without its banner group the box stays, empty, above the grid.
    const box = within(screen.getByTestId('ForHer-section')).getByTestId('ForHer-banner');
    expect(box).toHaveStyle({ height: 100 });
    const pictures = (section: string) =>
      within(within(screen.getByTestId(`${section}-section`)).getByTestId(`${section}-banner`))
        .UNSAFE_queryAllByType(Image)
        .map((picture) => picture.props.source?.uri);
    // `ForHim` shows its one banner picture. For `ForHer`, whose banner field was deleted, the box
    // must hold no React Native image at all, not one with an empty source.
    expect([pictures('ForHim'), pictures('ForHer')]).toEqual([['him.png'], []]);
  });

  it('lays out no more of a megabyte tile text than its one line holds', async () => {
    const document = fullDocument('happy');
    // `1 << 20` is 1,048,576 letters. The text is expected to be cut to 200 before it is laid out,
    // as `numberOfLines` alone would still hand the full text to the platform.
    const megabyte = (letter: string) => letter.repeat(1 << 20);
    document.bestSellingCategory = [
      { ...listing, name: megabyte('n'), start: megabyte('s'), percent: '50%', off: 'off' },
    ];
    await openPage('happy', document);
    const best = within(await screen.findByTestId('BestSellers-section'));
    expect(best.getByText('n'.repeat(200))).toBeTruthy();
    expect(best.getByText('s'.repeat(200))).toBeTruthy();
  });

  it('gives only the last tile of the top brand strip its right margin, and wraps beauty captions', async () => {
    await openPage('beauty', fullDocument('beauty'));
    const strip = within(await screen.findByTestId('BeautyTopBrands-section')).getAllByTestId('BeautyTopBrands-tile');
    // The tile's style is an array that may be nested, so it is flattened and searched for the
    // entry with a `marginRight`. Of three tiles the first two give null and the last gives 10.
    expect(
      strip.map(
        (tile) =>
          tile.props.style.flat?.().find?.((entry: object) => entry && 'marginRight' in entry)?.marginRight ?? null,
      ),
    ).toEqual([null, null, 10]);
    // Captions carry no `numberOfLines`, which is what lets them wrap, unlike the offer texts on
    // the happy-hours page.
    expect(
      within(screen.getByTestId('BeautyBestSellers-section')).getAllByText('long tile name')[0].props.numberOfLines,
    ).toBeUndefined();
  });
});

describe('landing grids with a short last row', () => {
  // The sections whose last row is centred; the other grids must start it from the left. A new
  // grid section goes in the list below, and in this one too if its rows are centred.
  const CENTRED = ['TopDealBanner', 'DressesBanner', 'BigDiscount', 'BudgetDeals'];
  const grids = members.filter(([name]) =>
    [
      'BeautyBestSellers',
      'PocketFriendly',
      'BeautyPopularBrands',
      'TopDealBanner',
      'ShopByAge',
      'DressesBanner',
      'ShopByCategory',
      'BigDiscount',
      'BestSellers',
      'TopBrands',
      'TopOffers',
      'BudgetDeals',
      'ForHim',
      'ForHer',
    ].includes(name),
  );

  it.each(grids)('%s', async (name, page, _title, field, group) => {
    // Five tiles leave a short last row with two, three or four to a row: 2+2+1, 3+2 or 4+1. With
    // the usual three, a grid of three columns would have none.
    const five = [listing, category, custom, listing, category];
    await openPage(page, { ...fullDocument(page), [field]: group ? { mobileBanner: five } : five });
    const [first] = within(await screen.findByTestId(`${name}-section`)).getAllByTestId(`${name}-tile`);
    let grid = first.parent!;
    // Composite components such as the pressable lie between the tile and the grid. A host element
    // has a string as its type, so the climb stops at the first real view around the tile, the one
    // that carries the wrap style.
    while (typeof grid.type !== 'string') grid = grid.parent!;
    const { flexWrap, justifyContent } = StyleSheet.flatten(grid.props.style);
    expect([flexWrap, justifyContent === 'center' ? 'centred' : 'from the left']).toEqual([
      'wrap',
      CENTRED.includes(name) ? 'centred' : 'from the left',
    ]);
  });
});
