/*
 * Serves the shop's catalog from the fixture data: product lists, search with facets, related
 * items and reviews, plus routes that post a review or ask for a stock notice. Search and facet
 * routes both filter through search. The promotions listing then passes through sorted, stretched
 * and paging, in that order. The catalog arrays are shared by all requests and must not be
 * changed; posted reviews live in the server state, and overrides there can alter page size and
 * listing length.
 */
import type { FacetEntry, SubCategory } from '../../app/src/types';
import { megamenu, subCategories } from '../data/categories';
import { type FixtureProduct, products } from '../data/products';
import { reviews, type StoredReview } from '../data/reviews';
import { users } from '../data/users';
import type { FixtureRequest, FixtureState, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

const PAGE_SIZE = 20;

const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};
/**
 * Splits a comma list and drops blanks: "S, M,,L" gives S, M and L, and a missing value gives an
 * empty list.
 */
const list = (text: string | undefined) =>
  text
    ? text
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : [];
const slugsOf = (product: FixtureProduct) => (product.categories ?? []).map((category) => category.slug);
const inStock = (product: FixtureProduct) => (product.variants ?? []).some((variant) => (variant.stock ?? 0) > 0);

/**
 * A missing, unreadable or non-object filter becomes an empty one, which matches every product.
 */
function parseWhere(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const where = JSON.parse(text);
    return where && typeof where === 'object' ? where : {};
  } catch {
    return {};
  }
}

// The filters the app's list queries use; operators the fixtures don't know are ignored.
function matchesWhere(product: FixtureProduct, where: Record<string, unknown>): boolean {
  return Object.entries(where).every(([key, value]) => {
    // The value sent is not looked at: the key alone asks for products with a variant in stock.
    if (key === 'variants.stock') return inStock(product);
    // Operators and nested conditions pass, so they never narrow the list; null is still compared
    // as a value.
    if (key.startsWith('$') || (value !== null && typeof value === 'object')) return true;
    return product[key] === value;
  });
}

const SORTS: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
  '-popularity': (a, b) => Number(b.popularity) - Number(a.popularity),
  popular: (a, b) => Number(b.popularity) - Number(a.popularity),
  '-createdAt': (a, b) => String(b.createdAt).localeCompare(String(a.createdAt)),
  createdAt: (a, b) => String(b.createdAt).localeCompare(String(a.createdAt)),
  price: (a, b) => (a.price ?? 0) - (b.price ?? 0),
  '-price': (a, b) => (b.price ?? 0) - (a.price ?? 0),
  discountPercent: (a, b) => (a.discountPercent ?? 0) - (b.discountPercent ?? 0),
};

export function sorted(items: FixtureProduct[], sort: string | undefined): FixtureProduct[] {
  const compare = sort ? SORTS[sort] : undefined;
  // Array sort works in place, so a copy is sorted; without it the shared product list would be
  // reordered for later requests. An unknown sort returns the input array itself.
  return compare ? [...items].sort(compare) : items;
}

function matchesText(product: FixtureProduct, key: string): boolean {
  const haystack = [product.name, product.brandName, ...(product.categories ?? []).map((category) => category.name)]
    .join(' ')
    .toLowerCase();
  // All words must appear, in any order and also inside longer words, so "red shirt" needs both
  // but not side by side.
  return key
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

// The listing's query: search text, category, sub-categories, brands, sizes,
// price range "low,high", minimum discount and the special-price flag.
function search(key: string, query: Record<string, string>): FixtureProduct[] {
  // The path segment "null" stands for no search text.
  const text = key === 'null' ? '' : key;
  const subcategories = list(query.subcategory);
  // Splitting comes before decoding, so a still encoded comma in a brand name does not cut it in
  // two.
  const brands = list(query.brands).map((brand) => safeDecode(brand).toLowerCase());
  const sizes = list(query.sizes);
  // "500,1500" gives low 500 and high 1500. "500" alone leaves high undefined, which means no
  // upper limit; an empty value leaves both undefined and turns the filter off.
  const [low, high] = list(query.price).map(Number);
  const discount = Number(query.discountPercent);
  // Filters combine with AND, while values listed inside one filter combine with OR. An absent
  // filter passes every product, and inactive products are never found.
  return products.filter(
    (product) =>
      product.active &&
      (!text || matchesText(product, text)) &&
      (!query.categories || slugsOf(product).includes(query.categories)) &&
      (subcategories.length === 0 || slugsOf(product).some((slug) => subcategories.includes(slug ?? ''))) &&
      (brands.length === 0 ||
        brands.includes(String(product.brandName).toLowerCase()) ||
        brands.includes(String(product.brandSlug))) &&
      (sizes.length === 0 || (product.variants ?? []).some((variant) => sizes.includes(variant.size ?? ''))) &&
      (!Number.isFinite(low) ||
        ((product.price ?? 0) >= low && (product.price ?? 0) <= (Number.isFinite(high) ? high : Infinity))) &&
      (!discount || (product.discountPercent ?? 0) >= discount) &&
      (!query.specialprice || product[query.specialprice] === true),
  );
}

function facets(matched: FixtureProduct[]) {
  const sizes = new Map<string, FacetEntry>();
  const brands = new Map<string, FacetEntry>();
  const categories = new Map<string, SubCategory>();
  for (const product of matched) {
    // Products of type v2 add no sizes but still add brands and categories.
    if (product.product_type !== 'v2') {
      // The Set counts a product once per size: variants M, M and L add one to M and one to L.
      for (const size of new Set((product.variants ?? []).map((variant) => variant.size ?? ''))) {
        const entry = sizes.get(size) ?? { _id: size, name: size, count: 0 };
        entry.count = (entry.count ?? 0) + 1;
        sizes.set(size, entry);
      }
    }
    brands.set(String(product.brandName), { _id: product.brandName, name: product.brandName });
    for (const slug of slugsOf(product)) {
      const sub = subCategories.find((entry) => entry.slug === slug);
      if (sub) categories.set(sub.slug, { _id: sub._id, name: sub.name, slug: sub.slug, hc_img_url: sub.hc_img_url });
    }
  }
  return { sizes: [...sizes.values()], brands: [...brands.values()], categories: [...categories.values()] };
}

function facetReply(request: FixtureRequest, key: string) {
  // With for=brand and no chosen brand the facets cover the whole catalog, and the search text and
  // other filters are not applied.
  const { query } = request;
  // A brand-only facet query names the brand and "for" "brand".
  const matched = query.for === 'brand' && !query.brands ? products : search(key, query);
  return { body: facets(matched) };
}

const productById = (id: string) => products.find((product) => product._id === id);

// Journeys shrink the listing page through an override to reach a second page quickly.
const pageSizeOf = (state: FixtureState) => Number(state.overrides.searchPageSize) || PAGE_SIZE;

// The bench stretches a listing to a set length by repeating its products under new ids.
function stretched(matched: FixtureProduct[], state: FixtureState): FixtureProduct[] {
  const length = Number(state.overrides.listingSize) || 0;
  // Also stops an empty match here, since index % 0 would find no product.
  if (length <= matched.length || matched.length === 0) return matched;
  // With 3 matches and a length of 7, index 3 is the first product again with "-1" added to its
  // id, and index 6 the same with "-2". Distinct ids keep the copies apart.
  return Array.from({ length }, (_, index) => {
    const product = matched[index % matched.length];
    return index < matched.length
      ? product
      : { ...product, _id: `${product._id}-${Math.floor(index / matched.length)}` };
  });
}

// The text fields of a multipart body, and whether a file part came along.
function multipartFields(rawBody: string, contentType: string | undefined) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const fields: Record<string, string> = {};
  let file = false;
  if (!boundary) return { fields, file };
  for (const part of rawBody.split(`--${boundary[1] ?? boundary[2]}`)) {
    // The first blank line ends the part's headers. The rest is joined again, so a message with
    // blank lines of its own stays whole.
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    // Skips the text before the first boundary and the closing "--", which have no name.
    if (!name) continue;
    // The line break cut from a text value belongs to the next boundary, not to the value.
    if (/filename=/.test(head)) file = true;
    else fields[name] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return { fields, file };
}

const postedReviews = (state: FixtureState) => slot<StoredReview[]>(state, 'reviews', () => []);
/**
 * A new array on each call, so a new review must be pushed to postedReviews to be kept.
 */
const reviewsOf = (state: FixtureState) => [...reviews, ...postedReviews(state)];

export const catalogRoutes: Route[] = [
  { method: 'GET', path: '/api/categories/megamenu', handler: () => ({ body: megamenu }) },
  {
    method: 'GET',
    path: '/api/products',
    handler: ({ query }) => {
      const where = parseWhere(query.where);
      const matched = products.filter(
        (product) => matchesWhere(product, where) && (!query.categories || slugsOf(product).includes(query.categories)),
      );
      const skip = Number(query.skip) || 0;
      const limit = Number(query.limit) || PAGE_SIZE;
      return { body: sorted(matched, query.sort).slice(skip, skip + limit) };
    },
  },
  {
    method: 'POST',
    path: '/api/products/ids',
    handler: ({ body }) => {
      const ids = Array.isArray(body) ? body : [];
      return { body: ids.map((id) => productById(String(id))).filter(Boolean) };
    },
  },
  {
    method: 'GET',
    path: '/api/products/groupItems/:group',
    handler: ({ params }) => ({ body: products.filter((product) => product.group === params.group) }),
  },
  {
    method: 'GET',
    path: '/api/products/related/:id',
    handler: ({ params }) => {
      const product = productById(params.id);
      // The last category picks the related items; an unknown product has none and so has nothing
      // to match.
      const sub = slugsOf(product ?? {}).at(-1);
      return { body: products.filter((entry) => entry._id !== params.id && slugsOf(entry).includes(sub)).slice(0, 8) };
    },
  },
  {
    method: 'GET',
    path: '/api/products/frequently-bought-products/:id',
    handler: ({ params }) => {
      const main = slugsOf(productById(params.id) ?? {})[0];
      const others = products.filter((entry) => slugsOf(entry)[0] !== main && inStock(entry));
      return { body: sorted(others, '-popularity').slice(0, 4) };
    },
  },
  { method: 'GET', path: '/api/products/applied/null', handler: (request) => facetReply(request, 'null') },
  {
    method: 'GET',
    path: '/api/products/appliedSearch/:key',
    handler: (request) => facetReply(request, request.params.key),
  },
  // An unknown product answers with an empty body, as the server does.
  { method: 'GET', path: '/api/products/:id', handler: ({ params }) => ({ body: productById(params.id) }) },
  {
    method: 'GET',
    path: '/api/promotions/search/:key',
    handler: ({ params, query }, state) => {
      const matched = stretched(sorted(search(params.key, query), query.sort), state);
      // Page 2 of size 20 is slice(20, 40); a missing, zero or negative page becomes 1. count is
      // taken before paging.
      const page = Math.max(1, Number(query.page) || 1);
      const size = pageSizeOf(state);
      return { body: { count: matched.length, data: matched.slice((page - 1) * size, page * size) } };
    },
  },
  {
    method: 'GET',
    path: '/api/reviews/product/:id',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      const all = reviewsOf(state).filter((review) => review.pid === request.params.id);
      const skip = Number(request.query.skip) || 0;
      const limit = Number(request.query.limit) || all.length;
      // Removed before paging, so the user's own reviews appear in myReview and not among the
      // results, while total counts both.
      const others = all.filter((review) => !userId || review.userId !== userId);
      return {
        body: {
          total: all.length,
          results: others.slice(skip, skip + limit),
          myReview: userId ? all.filter((review) => review.userId === userId) : [],
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/reviews/my/product/:pid',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // No match gives an undefined body, which send writes as an empty one.
      return { body: reviewsOf(state).find((review) => review.pid === request.params.pid && review.userId === userId) };
    },
  },
  {
    method: 'POST',
    path: '/api/reviews',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const { fields, file } = multipartFields(request.rawBody, request.headers['content-type']);
      const rating = Number(fields.rating);
      // Written as a negated range so that a missing or non-numeric rating, which becomes NaN, is
      // refused too.
      if (!productById(fields.pid ?? '') || !(rating >= 1 && rating <= 5)) {
        return { status: 400, body: { message: 'A review needs a known product and a rating from 1 to 5' } };
      }
      // The id is worked out before the push: the first posted review is r-posted-1.
      const review: StoredReview = {
        _id: `r-posted-${postedReviews(state).length + 1}`,
        pid: fields.pid,
        userId,
        name: users[userId as keyof typeof users]?.name ?? 'User',
        rating,
        message: fields.message ?? '',
        // Uploads are not kept: a sent photo shows as the sample review picture.
        images: file ? ['/review-photo.png'] : [],
        postedOn: 'just now',
      };
      postedReviews(state).push(review);
      return { body: review };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/notify_me',
    handler: ({ body }) => {
      const sku = (body as { variant?: string } | undefined)?.variant;
      const known = products.some((product) => product.variants?.some((variant) => variant.sku === sku));
      return known
        ? { body: { status: true, message: "We'll let you know as soon as it is back in stock." } }
        : { status: 400, body: { status: false, message: 'Unknown variant' } };
    },
  },
];
