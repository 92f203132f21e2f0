import type { CatalogProduct, Freebie, PageProduct, ReviewPage } from '../types';
import { type Fields, isRecord, recordsOf } from './readers';

// The lists a product is drawn from: kept where the server sent a list, left out
// otherwise, so a rule may take an absent list for an empty one.
const LISTS = ['variants', 'imgA', 'videoUrls', 'categories', 'sizeChartHeadings', 'options'] as const;

const without = (record: Fields, key: string): Fields => {
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

const readOption = (option: Fields) =>
  'values' in option && !Array.isArray(option.values) ? without(option, 'values') : option;

const readVariant = (variant: Fields) =>
  'sizeChartValues' in variant && !Array.isArray(variant.sizeChartValues)
    ? without(variant, 'sizeChartValues')
    : variant;

// The lists whose entries are read field by field (sizes, options, chart headings), each
// with how an entry is read. Pictures and categories are read where each may be absent.
const RECORD_LISTS: [string, (entry: Fields) => Fields][] = [
  ['variants', readVariant],
  ['options', readOption],
  ['sizeChartHeadings', (heading) => heading],
];

// The list with its entries read and those that are no record left out (they have nothing
// to draw or choose); the same list when that changes nothing.
function recordList(list: unknown[], read: (entry: Fields) => Fields): unknown[] {
  const kept = recordsOf<Fields>(list).map(read);
  return kept.length === list.length && kept.every((entry, index) => entry === list[index]) ? list : kept;
}

// A product record as the server sent it, with each of its lists a list or absent; the
// fields it holds beyond those the app reads stay with it.
export function readProductRecord(record: Fields): CatalogProduct & Fields {
  let read: Fields = record;
  for (const key of LISTS) if (key in read && !Array.isArray(read[key])) read = without(read, key);
  // The brand is drawn as text (trimmed, in capitals): a brand that is no text is no brand.
  if ('brandName' in read && typeof read.brandName !== 'string') read = without(read, 'brandName');
  for (const [key, readEntry] of RECORD_LISTS) {
    const list = read[key];
    if (!Array.isArray(list)) continue;
    const kept = recordList(list, readEntry);
    if (kept !== list) read = { ...read, [key]: kept };
  }
  if (isRecord(read.product)) {
    const product = readProductRecord(read.product);
    if (product !== read.product) read = { ...read, product };
  }
  return read as CatalogProduct & Fields;
}

// A product page needs the product's id and its variants: a record without them
// (an empty record among others) is no product, whatever the status said.
export function readProduct(body: unknown): PageProduct | null {
  if (!isRecord(body)) return null;
  const id = body._id;
  if (typeof id !== 'string' || id.trim() === '' || !Array.isArray(body.variants)) return null;
  // Both checked above; reading the lists keeps `variants` a list.
  return readProductRecord(body) as PageProduct;
}

// A list of products (colour versions, similar, recently viewed, bought together),
// or null when the reply is no list. Entries that are no record stay as they came.
export function readProducts(body: unknown): CatalogProduct[] | null {
  if (!Array.isArray(body)) return null;
  return body.map((entry: unknown) => (isRecord(entry) ? readProductRecord(entry) : entry) as CatalogProduct);
}

// A freebie's product is read as any product is; a reply that is no record is no freebie.
export function readFreebie(body: unknown): Freebie | null {
  if (!isRecord(body)) return null;
  return isRecord(body.product) ? { ...body, product: readProductRecord(body.product) } : body;
}

// A review's pictures are a list or absent, as a product's are; a name that is no text
// is no name (the review shows its writer as "User").
export function readReview(review: Fields): Fields {
  let read = 'images' in review && !Array.isArray(review.images) ? without(review, 'images') : review;
  if ('name' in read && typeof read.name !== 'string') read = without(read, 'name');
  return read;
}

// The page's first reviews; a reply that is no record shows none, and an entry that is
// no record is left out of its list.
export function readReviewPage(body: unknown): ReviewPage | null {
  if (!isRecord(body)) return null;
  let read: Fields = body;
  for (const key of ['results', 'myReview']) {
    if (!(key in read)) continue;
    const list = read[key];
    const kept = Array.isArray(list) ? recordList(list, readReview) : null;
    if (kept === null) read = without(read, key);
    else if (kept !== list) read = { ...read, [key]: kept };
  }
  return read as ReviewPage;
}

// The product's rating figures: a figure that is no number counts as none. Any average
// sent marks the product as rated, and the count is shown as sent. The product itself
// stays as sent, since the wishlist hands it back whole.
export type RatingFigures = {
  rated: boolean;
  average: number;
  total: number;
  totalText: string;
  rows: [string, number][];
};

const figure = (value: unknown) => (typeof value === 'number' ? value : 0);

export function ratingFigures(product: CatalogProduct): RatingFigures {
  const summary: Fields = isRecord(product.reviews) ? product.reviews : {};
  return {
    rated: Boolean(summary.avgRating),
    average: figure(summary.avgRating),
    total: figure(summary.totalReviews),
    totalText: String(summary.totalReviews ?? 0),
    rows: [
      ['5', figure(summary.fiveStar)],
      ['4', figure(summary.fourStar)],
      ['3', figure(summary.threeStar)],
      ['2', figure(summary.twoStar)],
      ['1', figure(summary.oneStar)],
    ],
  };
}
