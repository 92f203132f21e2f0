/*
 * Describes the tile sections of the beauty, kids and happy pages as data: where a section's tiles
 * come from, how they are laid out and sized, and which taps they honour. Sizes are functions of
 * the window width, so they can be worked out again when it changes. `evenGaps` and two shared
 * fragments supply the repeated measures, and `sectionShows` decides from a spec and its tile
 * count how much of the section appears. A new section is a new entry, whose key also becomes part
 * of `SectionName`.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import type { LandingPage } from './landingDocument';

// The landing pages' tile sections: one design, told apart by this table.

export type SectionTexts = 'none' | 'caption' | 'offer' | 'offerAsSent';

export interface SectionSpec {
  page: LandingPage;
  /**
   * Null means no heading, and `sectionShows` then leaves nothing to draw when such a section has
   * no tiles, unless it is `scalable`.
   */
  title: string | null;
  field: string;
  // The field is a banner group whose `mobileBanner` holds the tiles.
  group?: boolean;
  /**
   * In the table every grid also sets `columns` and every strip sets `scrollBar`; the type doesn't
   * enforce either, so a new entry has to remember them.
   */
  layout: 'grid' | 'column' | 'strip';
  // A short last row of the grid stands in the middle; other grids start it at the left.
  rowsCentred?: boolean;
  columns?: number;
  scrollBar?: boolean;
  // The tile's box and the picture's box, for a window `w` wide.
  tile: (w: number) => ViewStyle;
  /**
   * The width may be a percentage, which is taken of the tile's box and not of the window.
   */
  picture: (w: number) => { width: DimensionValue; height: number };
  contain: boolean;
  // Drawn with the kit's scalable picture: as tall as its proportions make it.
  scalable?: boolean;
  texts: SectionTexts;
  // Honours "categoryPage" besides "listingPage".
  categoryTaps: boolean;
  // Only the last tile of a strip gets this right margin.
  lastRightMargin?: number;
  // A picture without a tap above the grid, from the first entry of this banner group.
  bannerField?: string;
}

// Equal gaps: tiles of w/2.2 (two columns) or w/3.2 (three) with the rest split around them.
const evenGaps = (columns: 2 | 3, w: number, bottom?: number): ViewStyle => {
  // For w = 400 and three columns the width is 125 and the margin 25 / 6 = 4.166…, cut to 4.16. A
  // row then takes 3 × 133.32 = 399.96; with 4.17 it would take 400.02 and the third tile would
  // wrap.
  const width = columns === 2 ? w / 2.2 : w / 3.2;
  // Cut to the hundredth below, so rounding never pushes a tile onto the next row.
  const margin = Math.floor(((w - columns * width) / (columns * 2)) * 100) / 100;
  // The side margin also serves above and below, unless `bottom` is given; a `bottom` of 0 counts
  // as given. Neighbouring tiles stand two margins apart, the outer ones a single margin from the
  // edge.
  return {
    width,
    marginLeft: margin,
    marginRight: margin,
    marginTop: margin,
    marginBottom: bottom ?? margin,
    alignItems: 'center',
  };
};

/**
 * Two of these fill a row exactly, so horizontal space has to come from a picture narrower than
 * its tile.
 */
const halfRow: ViewStyle = { width: '50%', alignItems: 'center' };
/**
 * Spread into an entry before the fields that differ from it, since the later value wins: `texts`
 * in BeautyBestSellers, `contain` in BeautyPopularBrands. `as const` keeps 'none' a literal;
 * widened to string it would fail the `satisfies` check.
 */
const beautyTitled = { texts: 'none' as const, categoryTaps: true, contain: false };

/**
 * `satisfies` checks each entry against SectionSpec yet keeps the exact keys, which a type
 * annotation would widen to string.
 */
export const sectionTable = {
  BeautyBanner: {
    page: 'beauty',
    title: null,
    field: 'beautyHeroBanners',
    group: true,
    layout: 'strip',
    scrollBar: true,
    tile: () => ({}),
    // The section is `scalable`, so the picture's height follows from its proportions and 0 is not
    // a size to draw.
    picture: (w) => ({ width: w, height: 0 }),
    scalable: true,
    contain: false,
    texts: 'none',
    categoryTaps: true,
  },
  BeautyBestSellers: {
    page: 'beauty',
    title: 'MAKEUP BESTSELLERS',
    field: 'bestSellers',
    layout: 'grid',
    columns: 3,
    // Three tiles take the full width and the gaps come from the narrower picture: at w = 480 a
    // tile is 160 and its picture 150, leaving 5 on either side.
    tile: (w) => ({ width: w / 3, alignItems: 'center' }),
    picture: (w) => ({ width: w / 3.2, height: 110 }),
    ...beautyTitled,
    texts: 'caption',
  },
  PocketFriendly: {
    page: 'beauty',
    title: 'POCKET FRIENDLY',
    field: 'pocketFriendly',
    layout: 'grid',
    columns: 2,
    tile: (w) => evenGaps(2, w),
    picture: (w) => ({ width: w / 2.5, height: 130 }),
    ...beautyTitled,
  },
  BeautyTopBrands: {
    page: 'beauty',
    title: 'TOP BRAND',
    field: 'topBrand',
    layout: 'strip',
    scrollBar: true,
    lastRightMargin: 10,
    // At w = 405 a tile is 150 wide plus its left margin of 10, so about two and a half show at
    // once. `overflow` clips the picture to the rounded corners.
    tile: (w) => ({ width: w / 2.7, marginLeft: 10, borderRadius: 5, overflow: 'hidden', alignItems: 'center' }),
    picture: (w) => ({ width: w / 2.7, height: 220 }),
    ...beautyTitled,
  },
  BeautyPopularBrands: {
    page: 'beauty',
    title: 'POPULAR BRANDS',
    field: 'popularBrand',
    layout: 'grid',
    columns: 3,
    tile: (w) => evenGaps(3, w),
    picture: (w) => ({ width: w / 3.2, height: 60 }),
    ...beautyTitled,
    contain: true,
  },
  TopDealBanner: {
    page: 'kids',
    title: null,
    field: 'topDealBanner',
    group: true,
    layout: 'grid',
    rowsCentred: true,
    columns: 2,
    tile: () => halfRow,
    // At w = 400 the tile is 200 and the picture 190, which leaves 5 on either side.
    picture: () => ({ width: '95%', height: 110 }),
    contain: true,
    texts: 'none',
    categoryTaps: false,
  },
  ShopByAge: {
    page: 'kids',
    title: 'Shop By Age',
    field: 'shopByAge',
    layout: 'grid',
    columns: 3,
    tile: (w) => ({ width: w / 3, marginBottom: 14, alignItems: 'center' }),
    picture: (w) => ({ width: w / 3, height: 165 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  ShopByDepartment: {
    page: 'kids',
    title: 'Shop By Department',
    field: 'shopByDepartment',
    layout: 'column',
    tile: () => ({ marginLeft: 5, marginRight: 5 }),
    // The 10 taken off matches the tile's two margins of 5, so tile and margins together span the
    // window.
    picture: (w) => ({ width: w - 10, height: 190 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  SummerEssentials: {
    page: 'kids',
    title: 'Summer Essentials',
    field: 'summerEssentials',
    layout: 'column',
    tile: () => ({ marginLeft: 5, marginRight: 5, marginBottom: 30 }),
    picture: (w) => ({ width: w, height: 280 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  DressesBanner: {
    page: 'kids',
    title: null,
    field: 'dressesBanner',
    group: true,
    layout: 'grid',
    rowsCentred: true,
    columns: 2,
    tile: () => halfRow,
    picture: () => ({ width: '95%', height: 110 }),
    contain: true,
    texts: 'none',
    categoryTaps: false,
  },
  ShopByCategory: {
    page: 'kids',
    title: 'Shop By Category - Girls & Kids',
    field: 'shopByCategory',
    layout: 'grid',
    columns: 2,
    tile: (w) => evenGaps(2, w),
    picture: (w) => ({ width: w / 2.2, height: 180 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  KidsPocketFriendly: {
    page: 'kids',
    title: 'Pocket Friendly Store',
    field: 'pocketStore',
    layout: 'column',
    tile: () => ({ marginBottom: 10 }),
    picture: (w) => ({ width: w, height: 340 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  ShopByDepartment2: {
    page: 'kids',
    title: 'Shop By Department',
    field: 'shopByDepartment2',
    layout: 'column',
    tile: () => ({ marginBottom: 10, paddingLeft: 6, paddingRight: 6 }),
    picture: (w) => ({ width: w - 10, height: 180 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  BigDiscount: {
    page: 'happy',
    title: 'Big Discounts',
    field: 'bigDiscount',
    layout: 'grid',
    rowsCentred: true,
    columns: 2,
    // Spreading makes a new object, so the shared `halfRow` stays as it is for the banner grids.
    // Rows stand 20 apart, as vertical margins add up in React Native.
    tile: () => ({ ...halfRow, marginTop: 10, marginBottom: 10 }),
    picture: (w) => ({ width: w / 2, height: 150 }),
    contain: true,
    texts: 'none',
    categoryTaps: false,
  },
  BestSellers: {
    page: 'happy',
    title: 'Best Sellers',
    field: 'bestSellingCategory',
    layout: 'grid',
    columns: 3,
    // The third argument replaces only the bottom margin: at w = 400 the sides and top keep 4.16,
    // so rows stand 18.16 apart.
    tile: (w) => evenGaps(3, w, 14),
    picture: (w) => ({ width: w / 3.2, height: 120 }),
    contain: true,
    texts: 'offer',
    categoryTaps: true,
  },
  SummerWardrobe: {
    page: 'happy',
    title: 'Summer Wardrobe esentials',
    field: 'summerWardrobe',
    layout: 'strip',
    scrollBar: false,
    // Fixed sizes, whatever the window: each tile takes 204 with its margins, and a wider window
    // shows more of them.
    tile: () => ({ marginLeft: 2, marginRight: 2 }),
    picture: () => ({ width: 200, height: 250 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  TopBrands: {
    page: 'happy',
    title: 'Top Brands',
    field: 'topBrands',
    layout: 'grid',
    columns: 3,
    tile: (w) => evenGaps(3, w),
    picture: (w) => ({ width: w / 3.2, height: 165 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  TopOffers: {
    page: 'happy',
    title: 'Top Offers',
    field: 'topOffers',
    layout: 'grid',
    columns: 2,
    tile: (w) => evenGaps(2, w),
    picture: (w) => ({ width: w / 2.2, height: 250 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  BudgetDeals: {
    page: 'happy',
    title: 'Budget Discount',
    field: 'budgetDeals',
    layout: 'grid',
    rowsCentred: true,
    columns: 2,
    tile: () => ({ ...halfRow, marginTop: 10, marginBottom: 10 }),
    picture: (w) => ({ width: w / 2, height: 150 }),
    contain: true,
    texts: 'none',
    categoryTaps: true,
  },
  ForHim: {
    page: 'happy',
    title: null,
    field: 'forHim',
    bannerField: 'forHimBanner',
    layout: 'grid',
    columns: 3,
    // The same measures as BestSellers, so the offer grids of the happy page line up column for
    // column.
    tile: (w) => evenGaps(3, w, 14),
    picture: (w) => ({ width: w / 3.2, height: 120 }),
    contain: true,
    texts: 'offerAsSent',
    categoryTaps: true,
  },
  ForHer: {
    page: 'happy',
    title: null,
    field: 'forHer',
    bannerField: 'forHerBanner',
    layout: 'grid',
    columns: 3,
    tile: (w) => evenGaps(3, w, 14),
    picture: (w) => ({ width: w / 3.2, height: 120 }),
    contain: true,
    texts: 'offerAsSent',
    categoryTaps: true,
  },
} satisfies Record<string, SectionSpec>;

/**
 * A union of the table's literal keys, so a misspelt section name fails to compile.
 */
export type SectionName = keyof typeof sectionTable;

// What a section draws for its tile count: nothing, the title alone, or title and tiles.
export function sectionShows(spec: SectionSpec, tileCount: number): 'nothing' | 'title' | 'tiles' | 'emptyStrip' {
  if (tileCount > 0) return 'tiles';
  // Has to come before the title check: BeautyBanner has a null title and would otherwise give
  // 'nothing'.
  if (spec.scalable) return 'emptyStrip';
  // Without tiles a happy section disappears even if it has a title, while a titled beauty or kids
  // section such as ShopByAge keeps its heading.
  if (spec.page === 'happy' || spec.title === null) return 'nothing';
  return 'title';
}
