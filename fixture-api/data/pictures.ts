/*
 * Lists each sample picture with its file, size, colour and wording. Product and kind pictures are
 * derived from the catalogue seeds and the sub-categories, so a new seed brings its picture along;
 * the others are written out by hand. The size helpers come from `at`, which fixes width and
 * height first and takes the rest per picture. All groups end up in `samplePictures`.
 */
import { subCategories } from './categories';
import { kindPicture, productPictures, type Swatch } from './products';

// The labelled sample pictures under fixture-api/media, so a screen can be judged by
// looking at it. scripts/sample-pictures.ts draws them; the fixture only serves the files.

export type PictureSwatch = Swatch | 'cream' | 'night';

/**
 * `file` is the same relative path that `picture` turns into a URL. The two meet only by spelling,
 * so a renamed file has to change here and where it is shown.
 */
export interface SamplePicture {
  file: string;
  width: number;
  height: number;
  swatch: PictureSwatch;
  // The first line is the title; any second one is drawn smaller under it.
  lines: string[];
}

const at =
  (width: number, height: number) =>
  (file: string, swatch: PictureSwatch, ...lines: string[]): SamplePicture => ({ file, width, height, swatch, lines });

// The hero swiper is the window's width and 320 high, cropped to cover.
const hero = at(600, 520);
/**
 * Named sizes for the lists below; a picture with another size calls `at` in place. For example,
 * `square('home/new-in.png', 'teal', 'New In')` gives a 240 by 240 entry with a single line of
 * text.
 */
const square = at(240, 240);
const wide = at(600, 200);
const banner = at(360, 240);
const deal = at(480, 360);
/**
 * Used for the logo tiles of stores and brands alike.
 */
const brand = at(320, 320);
const tall = at(300, 400);

/**
 * Keyed by the parent slug of a sub-category. A parent that is not listed falls back to `olive`
 * below, so a new main category still gets a picture, just not a colour of its own.
 */
const KIND_SWATCH: Record<string, Swatch> = {
  women: 'rose',
  men: 'indigo',
  kids: 'mustard',
  footwear: 'charcoal',
  'women-beauty-gromming': 'coral',
  'new-arrivals': 'teal',
};

/**
 * A second copy of the main category names, with `new-arrivals` added because that parent is not
 * among the main categories. A name changed in `categories.ts` has to be changed here too.
 */
const PARENT_NAME: Record<string, string> = {
  women: 'Women',
  men: 'Men',
  kids: 'Kids',
  footwear: 'Footwear',
  'women-beauty-gromming': 'Beauty',
  'new-arrivals': 'New Arrivals',
};

// Product tiles and slides are about two wide for three high, cropped to cover.
const portrait = at(300, 450);

/**
 * The file name comes from `kindPicture`, which also names the second picture of each product, so
 * both point at one file. `women-lawn` becomes `kinds/women-lawn.png` in rose, with the lines
 * "Lawn" and "Women".
 */
const kinds = subCategories.map((sub) =>
  portrait(kindPicture(sub.slug), KIND_SWATCH[sub.parent] ?? 'olive', sub.name, PARENT_NAME[sub.parent] ?? ''),
);

/**
 * One picture for each product seed. The first is `products/printed-lawn-3-piece-suit-rose.png`,
 * titled with the product name and, below it, "Rose · Silky Dreams".
 */
const products = productPictures().map(({ file, swatch, lines }) => portrait(file, swatch, ...lines));

/**
 * Several of these files are shared across screens: `category-women.png` serves the menu and the
 * landing tiles, and `banner-deal-1.png` also illustrates a notification.
 */
const home = [
  hero('hero-1.png', 'rose', 'The Lawn Edit', 'Women · new season prints'),
  hero('hero-2.png', 'indigo', 'Silky Dreams', 'Happy hours · up to 50% off'),
  hero('hero-3.png', 'mustard', "Kids' Corner", 'Frocks, kurtas and sneakers'),
  square('home/new-in.png', 'teal', 'New In'),
  square('home/happy-hours.png', 'night', 'Happy Hours'),
  square('home/sale.png', 'coral', 'Summer Sale'),
  square('category-women.png', 'rose', 'Women'),
  square('category-men.png', 'indigo', 'Men'),
  square('category-kids.png', 'mustard', 'Kids'),
  square('category-footwear.png', 'charcoal', 'Footwear'),
  square('category-beauty.png', 'coral', 'Beauty'),
  wide('banner-exclusive-1.png', 'rose', 'Exclusive for you', 'Women'),
  wide('banner-exclusive-2.png', 'indigo', 'Exclusive for you', 'Men'),
  banner('banner-exclusive-3.png', 'mustard', 'Kids', 'Exclusive'),
  banner('banner-exclusive-4.png', 'charcoal', 'Footwear', 'Exclusive'),
  square('banner-beauty-1.png', 'coral', 'Lipsticks', 'Best in beauty'),
  square('banner-beauty-2.png', 'teal', 'Skin Care', 'Best in beauty'),
  deal('banner-deal-1.png', 'rose', 'Lawn deals', 'Rs 1,000 to 5,000'),
  deal('banner-deal-2.png', 'charcoal', 'Sneaker deals', 'Deal zone'),
  brand('store-silky-dreams.png', 'rose', 'Silky Dreams', 'Store'),
  brand('store-west-line.png', 'indigo', 'WEST LINE', 'Store'),
  hero('stores/silky-dreams-banner.png', 'rose', 'Silky Dreams', 'Lawn, kurtas and kidswear'),
  hero('stores/west-line-banner.png', 'indigo', 'WEST LINE', 'Menswear and footwear'),
  brand('brands/gul-beauty.png', 'coral', 'Gul Beauty', 'Brand'),
  brand('brands/kohsar-kids.png', 'mustard', 'Kohsar Kids', 'Brand'),
];

/**
 * Holds an entry for each `landing/` picture that the landing documents name. A tile added there
 * with a new picture needs its entry here, or the URL has no drawn file behind it.
 */
const landing = [
  square('landing/beauty-lipsticks.png', 'rose', 'Lipsticks'),
  at(720, 400)('landing/beauty-week.png', 'coral', 'Beauty week', 'Gul Beauty'),
  square('landing/beauty-serums.png', 'mustard', 'Serums', 'Gul Beauty'),
  square('landing/beauty-under-1000.png', 'teal', 'Under 1000', 'Pocket friendly'),
  at(700, 380)('landing/kids-eid.png', 'rose', 'Eid for little ones', 'Kids'),
  at(700, 380)('landing/kids-party.png', 'sky', 'Party wear', 'Girls'),
  banner('landing/kids-deals.png', 'mustard', 'Top deals', 'Kids'),
  at(700, 380)('landing/kids-department.png', 'teal', 'Shop by department', 'Kids'),
  at(720, 560)('landing/kids-summer.png', 'sky', 'Summer essentials', 'Kohsar Kids'),
  banner('landing/kids-dresses.png', 'rose', 'Girls dresses'),
  at(720, 680)('landing/kids-pocket.png', 'olive', 'Pocket friendly store', 'Kids'),
  at(700, 360)('landing/kids-department-2.png', 'indigo', 'Boys', 'Shop by department'),
  at(240, 300)('landing/kids-age-2-3.png', 'sky', '2-3 Y', 'Shop by age'),
  at(240, 300)('landing/kids-age-4-5.png', 'teal', '4-5 Y', 'Shop by age'),
  at(240, 300)('landing/kids-age-6-7.png', 'coral', '6-7 Y', 'Shop by age'),
  hero('landing/happy-hero-1.png', 'night', 'Happy Hours', 'Up to 50% off'),
  hero('landing/happy-hero-2.png', 'indigo', 'Flat 30% off', 'Men'),
  deal('landing/happy-west-line.png', 'indigo', 'WEST LINE', 'Big discounts'),
  at(400, 500)('landing/happy-wardrobe-lawn.png', 'rose', 'Lawn', 'Summer wardrobe'),
  at(400, 500)('landing/happy-wardrobe-kurtas.png', 'mustard', 'Kurtas', 'Summer wardrobe'),
  at(400, 500)('landing/happy-wardrobe-sandals.png', 'olive', 'Sandals', 'Summer wardrobe'),
  tall('landing/happy-offer-women.png', 'rose', 'Top offers', 'Women'),
  tall('landing/happy-offer-men.png', 'indigo', 'Top offers', 'Men'),
  deal('landing/happy-budget-women.png', 'rose', 'Budget deals', 'Women'),
  deal('landing/happy-budget-west-line.png', 'indigo', 'Budget deals', 'WEST LINE'),
  wide('landing/happy-for-him.png', 'indigo', 'For him'),
  wide('landing/happy-for-her.png', 'rose', 'For her'),
];

/**
 * Pictures that belong to no single page. `size-chart.png` is the one that products without a
 * measured size chart point to, and `tv-logo.png` is the "Watch" icon of the beauty page.
 */
const fixed = [
  tall('fallback-product.png', 'cream', 'No picture'),
  square('review-photo.png', 'olive', 'Customer photo'),
  at(640, 480)('size-chart.png', 'cream', 'Size chart', 'S · M · L · XL'),
  at(140, 140)('tv-logo.png', 'night', 'TV'),
  wide('media/26022022/X0FpuvXfwqvi7wBnj_ZjQyxE-94963469754.gif', 'teal', 'Shop the category'),
  at(640, 240)('media/13012022/kwFBUs0xP3CF_vW074JHcTbh-630448518933.jpeg', 'teal', 'New Arrivals', 'Just in'),
];

/**
 * The groups are simply joined. A file named in two of them would be listed twice, so file names
 * have to be unique across all groups.
 */
export const samplePictures: SamplePicture[] = [...products, ...kinds, ...home, ...landing, ...fixed];
