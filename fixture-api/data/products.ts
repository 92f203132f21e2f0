/*
 * Turns a compact list of seeds into the full catalogue that carts, orders and pictures draw on.
 * `build` expands one seed: it numbers the product, makes a variant for each size or option
 * combination, and fills in categories, pictures, size chart and sale dates. One `now` is passed
 * through the whole run, so ages and sale windows agree with each other. The shared `products`
 * list is built when the module loads and keeps those dates until the server restarts.
 */
import type {
  CatalogProduct,
  ProductOption,
  ProductVariant,
  PromotionRule,
  SizeChartHeading,
} from '../../app/src/types';
import { mainCategories, subCategories } from './categories';
import { picture, WEB_SHOP } from './media';
import { reviewSummary } from './reviews';

// The store's own flags and sort keys (active, trending…, popularity, createdAt) ride along
// with what the app reads.
export type FixtureProduct = CatalogProduct & Record<string, unknown>;

/**
 * Names where a sale stands at the moment of building; `saleDates` turns the name into two dates.
 */
type SaleWindow = 'past' | 'ongoing' | 'ending' | 'future';
/**
 * Colour keys for the drawn pictures, not the names a shopper sees: a black product uses the
 * swatch `charcoal`. `pictures.ts` adds two more for pictures that show no product.
 */
export type Swatch = 'rose' | 'teal' | 'coral' | 'sky' | 'mustard' | 'olive' | 'indigo' | 'charcoal';

/**
 * The short form of a product. Fields left out get their defaults in `build`, so a seed states
 * only what sets the product apart.
 */
interface Seed {
  name: string;
  brand: string;
  /**
   * Has to be a slug from `subCategories`. A slug starting with `beauty` does more than file the
   * product: it sets `taxEnabled`, which makes the cart offer cash on delivery only, and adds a
   * delivery text.
   */
  sub: string;
  price: number;
  /**
   * Has to be above zero, since the discount is divided by it. When it equals `price` the discount
   * is 0 per cent.
   */
  mrp: number;
  // The swatch of the sample picture and the colour's name.
  colour: [swatch: Swatch, name: string];
  // Size labels; a "v2" product lists options instead.
  sizes?: string[];
  /**
   * Takes precedence over `sizes` and marks the product as `v2`.
   */
  options?: ProductOption[];
  /**
   * Labels exactly as the variants carry them. With two options that is the joined form, such as
   * `Berry-6g`; a label that matches no variant has no effect.
   */
  outOfStock?: string[];
  /**
   * The second value is the sale price. It is copied to the product even when the window is over
   * or still ahead, so the dates decide whether it counts.
   */
  sale?: [SaleWindow, number];
  /**
   * Links the colours of one design: products 1001 and 1002 share `g-lawn-bloom`. Without it a
   * product gets a group of its own, such as `g-1003`.
   */
  group?: string;
  /**
   * Left out, the product gets a promotion whose status is false, so readers can count on the
   * object being there.
   */
  promotion?: PromotionRule;
  hot?: boolean;
  // Shown in the home tab's lightning-deals strip.
  lightning?: boolean;
  /**
   * Each name listed here becomes a true flag on the product, and the other one is false.
   */
  trending?: ('trending2' | 'trending4')[];
  /**
   * Sets `createdAt` and also decides whether the product is filed under the new arrivals.
   */
  ageDays: number;
  popularity: number;
  // A clip from the media host, shown as the product page's second slide.
  video?: string;
}

/**
 * The default for seeds without sizes or options. `build` checks for this very array, not for
 * equal contents, when it decides whether a product gets a measured size chart.
 */
const CLOTHING = ['S', 'M', 'L', 'XL'];
const KIDS = ['2-3Y', '4-5Y', '6-7Y'];
const MEN_SHOES = ['40', '41', '42', '43'];
const WOMEN_SHOES = ['36', '37', '38', '39'];
/**
 * A single label, so these products have exactly one variant.
 */
const FREE = ['Free Size'];

/**
 * The positions fix the order inside a combined label: shade comes first, then size.
 */
const shade = (values: string[]): ProductOption => ({ name: 'Shade', values, position: 1 });
const volume = (values: string[]): ProductOption => ({ name: 'Size', values, position: 2 });

/**
 * The position in this list makes the product id, starting at `p-1001`. Orders name products by
 * these ids, so new seeds belong at the end; one put in the middle would shift the id of each seed
 * after it and change what the orders contain.
 */
const seeds: Seed[] = [
  // Women
  {
    name: 'Printed Lawn 3 Piece Suit',
    brand: 'Silky Dreams',
    sub: 'women-lawn',
    price: 4990,
    mrp: 6990,
    colour: ['rose', 'Rose'],
    group: 'g-lawn-bloom',
    sale: ['ongoing', 3990],
    trending: ['trending2', 'trending4'],
    ageDays: 2,
    popularity: 980,
    lightning: true,
    hot: true,
  },
  {
    name: 'Printed Lawn 3 Piece Suit',
    brand: 'Silky Dreams',
    sub: 'women-lawn',
    price: 4990,
    mrp: 6990,
    colour: ['teal', 'Teal'],
    group: 'g-lawn-bloom',
    outOfStock: ['S'],
    trending: ['trending4'],
    ageDays: 2,
    popularity: 760,
  },
  {
    name: 'Embroidered Lawn Shirt',
    brand: 'Noor Threads',
    sub: 'women-lawn',
    price: 3290,
    mrp: 3290,
    colour: ['coral', 'Coral'],
    ageDays: 5,
    trending: ['trending4'],
    popularity: 540,
  },
  {
    name: 'Digital Print Lawn 2 Piece',
    brand: 'Silky Dreams',
    sub: 'women-lawn',
    price: 3890,
    mrp: 4590,
    colour: ['sky', 'Sky'],
    sale: ['future', 2990],
    trending: ['trending4'],
    ageDays: 9,
    popularity: 420,
  },
  {
    name: 'Chikankari Kurta',
    brand: 'Noor Threads',
    sub: 'women-kurta',
    price: 2790,
    mrp: 3490,
    colour: ['mustard', 'Mustard'],
    sale: ['ending', 2190],
    trending: ['trending2'],
    ageDays: 20,
    popularity: 910,
    lightning: true,
  },
  {
    name: 'Cotton Straight Kurta',
    brand: 'Silky Dreams',
    sub: 'women-kurta',
    price: 1990,
    mrp: 1990,
    colour: ['olive', 'Olive'],
    outOfStock: ['S', 'M', 'L', 'XL'],
    ageDays: 40,
    popularity: 300,
  },
  {
    name: 'Khaddar Winter Kurta',
    brand: 'Noor Threads',
    sub: 'women-kurta',
    price: 3190,
    mrp: 3990,
    colour: ['indigo', 'Indigo'],
    sale: ['past', 2490],
    ageDays: 60,
    popularity: 210,
  },
  {
    name: 'Silk Angrakha Kurta',
    brand: 'Silky Dreams',
    sub: 'women-kurta',
    price: 5490,
    mrp: 5490,
    colour: ['rose', 'Maroon'],
    promotion: { status: true, type: 'products', value: 2 },
    trending: ['trending4'],
    ageDays: 3,
    popularity: 650,
  },
  {
    name: 'Cambric Cigarette Pants',
    brand: 'Noor Threads',
    sub: 'women-trousers',
    price: 1490,
    mrp: 1890,
    colour: ['charcoal', 'Black'],
    ageDays: 12,
    trending: ['trending2', 'trending4'],
    popularity: 700,
  },
  {
    name: 'Flared Culottes',
    brand: 'Silky Dreams',
    sub: 'women-trousers',
    price: 1690,
    mrp: 1690,
    colour: ['sky', 'Ivory'],
    outOfStock: ['XL'],
    ageDays: 30,
    popularity: 260,
  },

  // Men
  {
    name: 'Wash & Wear Kameez Shalwar',
    brand: 'WEST LINE',
    sub: 'men-kurta',
    price: 4490,
    mrp: 5290,
    colour: ['charcoal', 'Charcoal'],
    trending: ['trending2'],
    ageDays: 4,
    popularity: 880,
    lightning: true,
    hot: true,
  },
  {
    name: 'Cotton Kurta',
    brand: 'EAST LINE',
    sub: 'men-kurta',
    price: 2990,
    mrp: 2990,
    colour: ['sky', 'Sky'],
    ageDays: 8,
    trending: ['trending4'],
    popularity: 480,
  },
  {
    name: 'Boski Kurta',
    brand: 'WEST LINE',
    sub: 'men-kurta',
    price: 6490,
    mrp: 7990,
    colour: ['mustard', 'Cream'],
    sale: ['ongoing', 5490],
    ageDays: 25,
    popularity: 520,
    lightning: true,
  },
  {
    name: 'Oxford Button Down Shirt',
    brand: 'WEST LINE',
    sub: 'men-shirts',
    price: 2490,
    mrp: 2990,
    colour: ['indigo', 'Navy'],
    group: 'g-oxford',
    ageDays: 6,
    popularity: 610,
    video: 'tv-3.mp4',
  },
  {
    name: 'Oxford Button Down Shirt',
    brand: 'WEST LINE',
    sub: 'men-shirts',
    price: 2490,
    mrp: 2990,
    colour: ['sky', 'Blue'],
    group: 'g-oxford',
    outOfStock: ['M'],
    ageDays: 6,
    popularity: 590,
  },
  {
    name: 'Linen Casual Shirt',
    brand: 'EAST LINE',
    sub: 'men-shirts',
    price: 2790,
    mrp: 2790,
    colour: ['olive', 'Olive'],
    sale: ['past', 1990],
    ageDays: 45,
    popularity: 330,
  },
  {
    name: 'Polo T-Shirt',
    brand: 'WEST LINE',
    sub: 'men-shirts',
    price: 1290,
    mrp: 1590,
    colour: ['coral', 'Brick'],
    trending: ['trending2'],
    ageDays: 15,
    popularity: 940,
  },
  {
    name: 'Chino Trousers',
    brand: 'WEST LINE',
    sub: 'men-trousers',
    price: 2290,
    mrp: 2290,
    colour: ['mustard', 'Khaki'],
    ageDays: 18,
    popularity: 450,
  },
  {
    name: 'Slim Fit Jeans',
    brand: 'EAST LINE',
    sub: 'men-trousers',
    price: 3490,
    mrp: 4290,
    colour: ['indigo', 'Denim'],
    outOfStock: ['S', 'XL'],
    sale: ['ongoing', 2790],
    ageDays: 35,
    popularity: 720,
    lightning: true,
  },

  // Kids
  {
    name: 'Girls Frock with Lace',
    brand: 'Kohsar Kids',
    sub: 'kids-girls',
    price: 1890,
    mrp: 2290,
    colour: ['rose', 'Pink'],
    sizes: KIDS,
    ageDays: 1,
    trending: ['trending2'],
    popularity: 530,
  },
  {
    name: 'Girls Printed Kurti',
    brand: 'Silky Dreams',
    sub: 'kids-girls',
    price: 1490,
    mrp: 1490,
    colour: ['mustard', 'Yellow'],
    sizes: KIDS,
    outOfStock: ['2-3Y'],
    ageDays: 10,
    popularity: 310,
  },
  {
    name: 'Girls Denim Dungaree',
    brand: 'Kohsar Kids',
    sub: 'kids-girls',
    price: 2190,
    mrp: 2690,
    colour: ['sky', 'Denim'],
    sizes: KIDS,
    sale: ['future', 1690],
    ageDays: 22,
    popularity: 280,
  },
  {
    name: 'Boys Kurta Pajama',
    brand: 'Kohsar Kids',
    sub: 'kids-boys',
    price: 1990,
    mrp: 1990,
    colour: ['teal', 'Mint'],
    sizes: KIDS,
    ageDays: 3,
    trending: ['trending4'],
    popularity: 470,
  },
  {
    name: 'Boys Graphic T-Shirt',
    brand: 'Kohsar Kids',
    sub: 'kids-boys',
    price: 790,
    mrp: 990,
    colour: ['coral', 'Orange'],
    sizes: KIDS,
    ageDays: 14,
    popularity: 800,
    lightning: true,
  },
  {
    name: 'Boys Cargo Shorts',
    brand: 'Kohsar Kids',
    sub: 'kids-boys',
    price: 1190,
    mrp: 1190,
    colour: ['olive', 'Olive'],
    sizes: KIDS,
    outOfStock: ['2-3Y', '4-5Y', '6-7Y'],
    ageDays: 50,
    popularity: 150,
  },
  {
    name: 'Boys Hooded Jacket',
    brand: 'Kohsar Kids',
    sub: 'kids-boys',
    price: 2890,
    mrp: 3490,
    colour: ['charcoal', 'Grey'],
    sizes: KIDS,
    sale: ['ongoing', 2290],
    ageDays: 28,
    popularity: 390,
  },

  // Footwear
  {
    name: 'Running Sneakers',
    brand: 'Pace Footwear',
    sub: 'footwear-sneakers',
    price: 5990,
    mrp: 6990,
    colour: ['charcoal', 'Black'],
    sizes: MEN_SHOES,
    trending: ['trending2'],
    ageDays: 2,
    popularity: 990,
    lightning: true,
    hot: true,
  },
  {
    name: 'Canvas Low Tops',
    brand: 'WEST LINE',
    sub: 'footwear-sneakers',
    price: 2990,
    mrp: 2990,
    colour: ['sky', 'White'],
    sizes: MEN_SHOES,
    outOfStock: ['40'],
    ageDays: 11,
    popularity: 560,
  },
  {
    name: 'Chunky Sneakers',
    brand: 'Pace Footwear',
    sub: 'footwear-sneakers',
    price: 6490,
    mrp: 7490,
    colour: ['rose', 'Blush'],
    sizes: WOMEN_SHOES,
    sale: ['ending', 4990],
    ageDays: 19,
    popularity: 610,
  },
  {
    name: 'Leather Peshawari Chappal',
    brand: 'WEST LINE',
    sub: 'footwear-sandals',
    price: 3490,
    mrp: 3990,
    colour: ['mustard', 'Tan'],
    sizes: MEN_SHOES,
    trending: ['trending4'],
    ageDays: 7,
    popularity: 870,
    lightning: true,
  },
  {
    name: 'Embellished Khussa',
    brand: 'Silky Dreams',
    sub: 'footwear-sandals',
    price: 2490,
    mrp: 2490,
    colour: ['coral', 'Gold'],
    sizes: WOMEN_SHOES,
    ageDays: 16,
    popularity: 500,
  },
  {
    name: 'Strappy Block Heels',
    brand: 'Pace Footwear',
    sub: 'footwear-sandals',
    price: 3990,
    mrp: 4590,
    colour: ['charcoal', 'Black'],
    sizes: WOMEN_SHOES,
    outOfStock: ['36', '39'],
    sale: ['past', 2990],
    ageDays: 55,
    popularity: 340,
  },
  {
    name: 'Comfort Slides',
    brand: 'Pace Footwear',
    sub: 'footwear-sandals',
    price: 1290,
    mrp: 1290,
    colour: ['olive', 'Olive'],
    sizes: MEN_SHOES,
    promotion: { status: true, type: 'cart', value: 5000 },
    ageDays: 33,
    popularity: 410,
  },

  // Beauty: one-size items and "v2" products chosen by shade and size
  {
    name: 'Matte Liquid Lipstick',
    brand: 'Gul Beauty',
    sub: 'beauty-lips',
    price: 1290,
    mrp: 1490,
    colour: ['rose', 'Rose'],
    options: [shade(['Rose', 'Coral', 'Berry'])],
    outOfStock: ['Berry'],
    trending: ['trending2'],
    ageDays: 4,
    popularity: 830,
    lightning: true,
  },
  {
    name: 'Tinted Lip Balm',
    brand: 'Gul Beauty',
    sub: 'beauty-lips',
    price: 690,
    mrp: 690,
    colour: ['coral', 'Coral'],
    sizes: FREE,
    ageDays: 13,
    popularity: 620,
  },
  {
    name: 'Creamy Lip Crayon Duo',
    brand: 'Gul Beauty',
    sub: 'beauty-lips',
    price: 1590,
    mrp: 1990,
    colour: ['rose', 'Berry'],
    options: [shade(['Nude', 'Berry']), volume(['3g', '6g'])],
    outOfStock: ['Berry-6g'],
    sale: ['ongoing', 1290],
    ageDays: 6,
    popularity: 450,
  },
  {
    name: 'Vitamin C Face Serum',
    brand: 'Gul Beauty',
    sub: 'beauty-skin',
    price: 2190,
    mrp: 2490,
    colour: ['mustard', 'Amber'],
    options: [volume(['15ml', '30ml'])],
    trending: ['trending4'],
    ageDays: 8,
    popularity: 900,
    lightning: true,
  },
  {
    name: 'Hydrating Gel Moisturiser',
    brand: 'Gul Beauty',
    sub: 'beauty-skin',
    price: 1790,
    mrp: 1790,
    colour: ['teal', 'Aqua'],
    sizes: FREE,
    ageDays: 21,
    popularity: 580,
  },
  {
    name: 'Sunscreen SPF 50',
    brand: 'Gul Beauty',
    sub: 'beauty-skin',
    price: 1490,
    mrp: 1690,
    colour: ['sky', 'White'],
    sizes: FREE,
    outOfStock: ['Free Size'],
    ageDays: 26,
    popularity: 690,
  },
  {
    name: 'Rose Water Toner',
    brand: 'Gul Beauty',
    sub: 'beauty-skin',
    price: 890,
    mrp: 990,
    colour: ['rose', 'Pink'],
    sizes: FREE,
    sale: ['future', 690],
    ageDays: 38,
    popularity: 360,
  },
  {
    name: 'Kajal Eye Pencil',
    brand: 'Gul Beauty',
    sub: 'beauty-lips',
    price: 590,
    mrp: 590,
    colour: ['charcoal', 'Black'],
    sizes: FREE,
    ageDays: 48,
    popularity: 760,
  },
  {
    name: 'Charcoal Face Wash',
    brand: 'Gul Beauty',
    sub: 'beauty-skin',
    price: 790,
    mrp: 890,
    colour: ['charcoal', 'Black'],
    options: [volume(['100ml', '200ml'])],
    outOfStock: ['100ml', '200ml'],
    ageDays: 58,
    popularity: 220,
  },
];

/**
 * The labels match the names of the `sizeChartValues` entries that `build` writes for each
 * clothing variant. A heading renamed here has to be renamed there.
 */
const SIZE_CHART: SizeChartHeading[] = [
  { label: 'Size', default: true },
  { label: 'Chest', convertable: true },
  { label: 'Length', convertable: true },
  { label: 'Sleeves', convertable: true },
  { label: 'Fit' },
];

/**
 * Chest, length and sleeves in inches, in that order, because `build` reads them by column number.
 * Each label in `CLOTHING` needs a row.
 */
const CHART_ROWS: Record<string, [number, number, number]> = {
  S: [36, 40, 22],
  M: [38, 41, 22.5],
  L: [40, 42, 23],
  XL: [42, 43, 23.5],
};

/**
 * Gives text with one decimal, so a chest of 38 inches reads "96.5".
 */
const cm = (inches: number) => (inches * 2.54).toFixed(1);

/**
 * Each run of other characters collapses into one dash, so "Wash & Wear Kameez Shalwar" becomes
 * `wash-wear-kameez-shalwar`. After that at most one dash can be left at either end, which is all
 * the last step has to remove.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const DAY = 24 * 60 * 60 * 1000;

/**
 * Has to equal the slug of the `new-arrivals` entry in `subCategories`, where it is written out a
 * second time.
 */
export const WOMEN_NEW_ARRIVALS = 'women-new-arrivals-en';

// Each product has a labelled picture of its own, and a second one of its kind.
const slugFor = (seed: Seed) => `${slugOf(seed.name)}-${slugOf(seed.colour[1])}`;
/**
 * The slug holds name and colour, so two colours of one design get separate files. Two seeds alike
 * in both would share a picture and a product slug.
 */
const productPicture = (slug: string) => `products/${slug}.png`;
/**
 * Exported so that `pictures.ts` lists the file under the very path the products use.
 */
export const kindPicture = (sub: string) => `kinds/${sub}.png`;

// What scripts/sample-pictures.ts draws on each product picture.
export const productPictures = () =>
  seeds.map((seed) => ({
    file: productPicture(slugFor(seed)),
    swatch: seed.colour[0],
    lines: [seed.name, `${seed.colour[1]} · ${seed.brand}`],
  }));

// Sale windows are set against the moment the server starts, so they stay
// past, live or upcoming whenever the fixtures run.
function saleDates(window: SaleWindow, now: number): [string, string] {
  // Offsets are in milliseconds from the shared `now`; a negative one lies in the past.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Covers each member of `SaleWindow`, so there is no default. A new member needs its own case.
  switch (window) {
    case 'past':
      // Closed five days ago. Product 1007 therefore sells at its regular 3190, although it still
      // carries the sale price 2490.
      return [at(-10 * DAY), at(-5 * DAY)];
    case 'ongoing':
      return [at(-2 * DAY), at(3 * DAY)];
    case 'ending':
      // Runs out half an hour after the build. On a server left running longer, `unitPrice` goes
      // back to the regular price, and only a restart opens the window again.
      return [at(-1 * DAY), at(30 * 60 * 1000)];
    case 'future':
      return [at(2 * DAY), at(6 * DAY)];
  }
}

// Every combination of the options' values, in option position order.
function combinations(options: ProductOption[]): string[] {
  // Sorts a copy, because sorting in place would reorder the seed's own options. The empty label
  // at the start lets the first option give bare values; later ones are appended with a dash.
  // Shades Nude and Berry with sizes 3g and 6g give `Nude-3g`, `Nude-6g`, `Berry-3g` and
  // `Berry-6g`. An option without values leaves no labels at all, and so no variants.
  return [...options]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .reduce<string[]>(
      (labels, option) =>
        labels.flatMap((label) => (option.values ?? []).map((value) => (label ? `${label}-${value}` : value))),
      [''],
    );
}

/**
 * The labels returned here become the variants one to one, and their order sets the variant ids.
 */
function sizesOf(seed: Seed): string[] {
  if (seed.options) return combinations(seed.options);
  return seed.sizes ?? CLOTHING;
}

/**
 * Goes from the sub-category to its parent slug and from there to the main category. The result is
 * undefined when either step finds nothing, which is why `build` reads it with `?.`.
 */
function mainOf(subSlug: string) {
  const parent = subCategories.find((entry) => entry.slug === subSlug)?.parent;
  return mainCategories.find((entry) => entry.slug === parent);
}

/**
 * Leaves the seed unchanged, but the product shares the seed's `options` array and the common size
 * chart headings. Changing those on a product would reach the seed or other products.
 */
function build(seed: Seed, index: number, now: number): FixtureProduct {
  // Goes into the product id, the SKU and the variant ids alike, so the first seed gives `p-1001`,
  // `TV-1001` and `v-1001-1`.
  const number = 1001 + index;
  const _id = `p-${number}`;
  const sku = `TV-${number}`;
  const slug = slugFor(seed);
  const main = mainOf(seed.sub);
  const subCategory = subCategories.find((entry) => entry.slug === seed.sub);
  // True only for seeds that fall back to the shared clothing sizes. It also guards the
  // `CHART_ROWS` lookup below, which would throw for a label without a row, such as a shoe size.
  const apparel = !seed.options && (seed.sizes ?? CLOTHING) === CLOTHING;
  // Stock is varied but repeatable, from 5 to 11. For product 1001 the remainder starts at 0, so
  // S, M, L and XL have 5, 6, 7 and 8, while a label in `outOfStock` has 0. The price here is the
  // regular one even during a sale; `unitPrice` swaps it later. A price of 4990 gives 4265 as
  // `priceWithoutTax`.
  const variants: ProductVariant[] = sizesOf(seed).map((size, position) => ({
    _id: `v-${number}-${position + 1}`,
    size,
    stock: seed.outOfStock?.includes(size) ? 0 : 5 + ((number + position) % 7),
    price: seed.price,
    mrp: seed.mrp,
    priceWithoutTax: Math.round(seed.price / 1.17),
    sku: `${sku}-${slugOf(size).toUpperCase()}`,
    sizeChartValues: apparel
      ? [
          { name: 'Size', value: size, default_show: true },
          ...(['Chest', 'Length', 'Sleeves'] as const).map((name, column) => ({
            name,
            value: String(CHART_ROWS[size][column]),
            value_cm: cm(CHART_ROWS[size][column]),
            convertable: true,
          })),
          { name: 'Fit', value: 'Regular' },
        ]
      : [],
  }));
  // Without a sale both dates and the sale price stay undefined, and `unitPrice` then uses the
  // variant's price.
  const [saleFromDate, saleToDate] = seed.sale ? saleDates(seed.sale[0], now) : [undefined, undefined];
  // The limit is inclusive: the graphic T-shirt at 14 days still counts, the polo shirt at 15 does
  // not.
  const newArrival = seed.ageDays <= 14;
  // Product 1001 is two days old, so it is filed under `women`, `new-arrivals`,
  // `women-new-arrivals-en` and `women-lawn`. Its discount compares `mrp` with the regular price,
  // not the sale price: 2000 off 6990 rounds to 29 per cent. `lightning` comes out under the name
  // `trending7`.
  return {
    _id,
    name: seed.name,
    brandName: seed.brand,
    brandSlug: slugOf(seed.brand),
    vendor: seed.brand.toUpperCase(),
    sku,
    url: `${WEB_SHOP}/products/${slug}?id=${_id}`,
    slug,
    group: seed.group ?? `g-${number}`,
    color: { name: seed.colour[1] },
    categories: [
      { name: main?.name, slug: main?.slug },
      ...(newArrival ? [{ name: 'New Arrivals', slug: 'new-arrivals' }] : []),
      // The store files its women's new arrivals under one category of their own.
      ...(newArrival && main?.slug === 'women' ? [{ name: 'Women', slug: WOMEN_NEW_ARRIVALS }] : []),
      { name: subCategory?.name, slug: seed.sub },
    ],
    imgA: [productPicture(slug), kindPicture(seed.sub)].map((file) => ({
      small: picture(file),
      medium: picture(file),
      large: picture(file),
    })),
    videoUrls: seed.video ? [picture(seed.video)] : undefined,
    product_type: seed.options ? 'v2' : undefined,
    options: seed.options ?? [],
    variants,
    mrp: seed.mrp,
    price: seed.price,
    discountPercent: Math.round(((seed.mrp - seed.price) / seed.mrp) * 100),
    appPromotion: seed.promotion ?? { status: false },
    hot: seed.hot ?? false,
    saleFromDate,
    saleToDate,
    salePrice: seed.sale?.[1],
    reviews: reviewSummary(_id),
    description: `<p>${seed.name} by ${seed.brand}.</p><ul><li>Colour: ${seed.colour[1]}</li><li>Care: gentle wash</li></ul>`,
    deliveryText: seed.sub.startsWith('beauty') ? 'Delivered in 2-3 working days' : undefined,
    showNewSizeChart: apparel,
    sizeChartHeadings: apparel ? SIZE_CHART : [],
    sizechartA: apparel ? undefined : picture('size-chart.png'),
    taxEnabled: seed.sub.startsWith('beauty'),
    active: true,
    approved: true,
    trending2: seed.trending?.includes('trending2') ?? false,
    trending4: seed.trending?.includes('trending4') ?? false,
    trending7: seed.lightning ?? false,
    popularity: seed.popularity,
    createdAt: new Date(now - seed.ageDays * DAY).toISOString(),
  };
}

/**
 * Each call makes new product objects. Passing a fixed `now` gives the same dates each time, since
 * ages and sale windows are counted from it.
 */
export function buildProducts(now: number = Date.now()): FixtureProduct[] {
  return seeds.map((seed, index) => build(seed, index, now));
}

/**
 * Carts and orders read this one list, so a change to a product in it shows in carts at once.
 * Order lines are copied from it while `orders.ts` loads and do not follow later price changes.
 */
export const products = buildProducts();
