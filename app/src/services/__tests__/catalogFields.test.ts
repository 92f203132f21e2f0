/*
 * Feeds well-formed and misshapen values to the readers behind category lists, filter facets, the
 * menu tree, store categories, merchandise widgets and the promo wallet, and compares the whole
 * return value. The readers answer bad input differently: category lists drop entries that are no
 * record, widgets keep the slot as null, and wallet amounts fall back to 0.
 */
import type { Settings } from '../../types';
import { arrivalCategories, readFacets, readMenuTree, readStoreCategories, readSubCategories } from '../listingReplies';
import { readMerchandiseWidgets, readPromoWallet } from '../settingsReplies';

describe('arrivalCategories', () => {
  // An array counts as no record although typeof calls it an object, so [{ slug: 'men' }] is
  // dropped along with null, 'kids' and 3.
  it.each([
    ['no record', null, []],
    ['no list', { categories: 'women' }, []],
    ['entries that are no record', { categories: [null, 'kids', 3, [{ slug: 'men' }]] }, []],
    [
      'records among others, kept in order',
      { categories: [{ slug: 'women', name: 'Women' }, null, { slug: 'men' }] },
      [{ slug: 'women', name: 'Women' }, { slug: 'men' }],
    ],
  ])('%s', (_, reply, expected) => {
    expect(arrivalCategories(reply)).toEqual(expected);
  });
});

describe('readSubCategories', () => {
  // A reply without a list gives null here, where arrivalCategories gives [], so callers have to
  // check before iterating.
  it.each([
    ['no list', { categories: {} }, null],
    ['a picture that is no text', { categories: [{ slug: 'lawn', hc_img_url: 5 }] }, [{ slug: 'lawn' }]],
    [
      'a text picture',
      { categories: [null, { slug: 'lawn', hc_img_url: 'a.jpg' }] },
      [{ slug: 'lawn', hc_img_url: 'a.jpg' }],
    ],
  ])('%s', (_, reply, expected) => {
    expect(readSubCategories(reply)).toEqual(expected);
  });
});

describe('readFacets', () => {
  // `sizes` holds only the text 'S', so no record is left and the key goes instead of staying as
  // []. `colors` goes although its entry is a record, because it is not one of the three lists.
  it('keeps only the three lists, only when they hold records, and only their records', () => {
    expect(
      readFacets({
        brands: [null, { _id: 'b-1', name: 'Khaadi' }],
        sizes: ['S'],
        categories: [{ slug: 'lawn', count: 2 }],
        colors: [{ _id: 'red' }],
      }),
    ).toEqual({ brands: [{ _id: 'b-1', name: 'Khaadi' }], categories: [{ slug: 'lawn', count: 2 }] });
  });
});

describe('readMenuTree', () => {
  // The slug 3 is not converted to '3', and children that are no list become [], so code walking
  // the tree finds the same five fields at each depth.
  it('reads every field of every node as text and drops children that are no record', () => {
    expect(
      readMenuTree([{ name: 'Women', slug: 3, children: [null, { name: 'Lawn', img: 'l.jpg', children: 'x' }] }]),
    ).toEqual([
      {
        name: 'Women',
        slug: '',
        img: '',
        hc_img_url: '',
        children: [{ name: 'Lawn', slug: '', img: 'l.jpg', hc_img_url: '', children: [] }],
      },
    ]);
  });
});

describe('readStoreCategories', () => {
  // One count feeds two fields: the number 4 gives count '4' and rank 4, but the text '4' keeps
  // its text and ranks 0.
  it.each([
    ['a full row', { name: 'Lawn', count: 4, imgA: 'l.jpg' }, { name: 'Lawn', count: '4', rank: 4, picture: 'l.jpg' }],
    ['a number name and a text count', { name: 7, count: '4' }, { name: '7', count: '4', rank: 0, picture: null }],
    ['nothing readable', { name: {}, imgA: '' }, { name: '', count: '', rank: 0, picture: null }],
  ])('%s', (_, entry, row) => {
    // The reply is a list of lists. Neither the null beside the entry nor the 'x' beside the inner
    // list may add a row, so exactly one is expected.
    expect(readStoreCategories([[entry, null], 'x']).categories).toEqual([row]);
  });
});

describe('readMerchandiseWidgets', () => {
  // Two unusable entries ahead of the widget leave it at index 2, so a position in the settings
  // still means the same widget after reading.
  it.each([
    ['no settings', {}, []],
    ['widgets that are no list', { homePageBanners: { merchandiseWidgets: { endpoint: '/products' } } }, []],
    [
      'entries that are no record keep their place as null',
      { homePageBanners: { merchandiseWidgets: [null, 'x', { active: true, endpoint: '/products' }] } },
      [null, null, { active: true, endpoint: '/products' }],
    ],
    [
      'an endpoint that is no text counts as none',
      { homePageBanners: { merchandiseWidgets: [{ active: true, endpoint: 5, title: 'Deals' }] } },
      [{ active: true, title: 'Deals' }],
    ],
  ])('%s', (_, settings, widgets) => {
    expect(readMerchandiseWidgets(settings as Settings)).toEqual(widgets);
  });
});

describe('readPromoWallet', () => {
  // Texts are not converted, unlike prices on a bag line. Infinity and NaN are numbers to typeof,
  // so the reader needs a finite check to get 0 for them.
  it.each([
    ['no promo wallet', {}, { minimumCartValue: 0, perOrderUsage: 0 }],
    [
      'numbers',
      { promoWallet: { minimumCartValue: 1500, perOrderUsage: 200 } },
      { minimumCartValue: 1500, perOrderUsage: 200 },
    ],
    [
      'texts count as 0',
      { promoWallet: { minimumCartValue: '1500', perOrderUsage: '200' } },
      { minimumCartValue: 0, perOrderUsage: 0 },
    ],
    [
      'no finite number',
      { promoWallet: { minimumCartValue: Infinity, perOrderUsage: NaN } },
      { minimumCartValue: 0, perOrderUsage: 0 },
    ],
  ])('%s', (_, settings, rule) => {
    expect(readPromoWallet(settings as Settings)).toEqual(rule);
  });
});
