import type {
  BrandStore,
  CatalogProduct,
  MenuCategory,
  Page,
  ProductFacets,
  StoreCategory,
  SubCategory,
} from '../types';
import { apiService } from './apiService';
import { resultOf } from './httpResult';
import { readMenu } from './listReplies';
import { type Fields, isRecord, listOf, recordsOf } from './readers';
import { fetchShopStoreData, fetchStoreCategories, fetchStoreProductsList } from './storeServices';

const fieldOf = (reply: unknown, key: string): unknown => (isRecord(reply) ? reply[key] : undefined);

// A list where the reply holds one, null where it holds none: some screens keep what they drew then.
const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

// A category grid page: a reply without its product list adds nothing, and the list has no last page.
export const categoryPage = (category: string, subcategory: string, sort: string, page: number) =>
  apiService
    .fetchPromotionsProductsList(category, subcategory, sort, page)
    .then((reply): Page<CatalogProduct> => ({ items: listOf<CatalogProduct>(fieldOf(reply, 'data')), last: false }));

// A chip without a record cannot be drawn; a picture that is no text counts as none.
const subCategoryOf = (entry: Fields): SubCategory => {
  const { hc_img_url: picture, ...rest } = entry;
  return typeof picture === 'string' ? { ...rest, hc_img_url: picture } : rest;
};

// The sub-categories of a category, null when the reply holds no list of them.
export const readSubCategories = (reply: unknown): SubCategory[] | null =>
  listOrNull<unknown>(fieldOf(reply, 'categories'))?.filter(isRecord).map(subCategoryOf) ?? null;

// The main categories over the new-arrivals grid; anything but a list of them reads as none,
// and an entry that is no record has no name to draw.
export const arrivalCategories = (reply: unknown): SubCategory[] =>
  recordsOf<SubCategory>(fieldOf(reply, 'categories'));

export const subCategories = (category: string) =>
  apiService.fetchPromotionsCategoriesList(category).then(readSubCategories);

export type ArrivalsPage = { items: CatalogProduct[]; count: number };

// A new-arrivals grid page; a missing list or count reads as none.
export const readArrivalsPage = (reply: unknown): ArrivalsPage => {
  const count = fieldOf(reply, 'count');
  return {
    items: listOf<CatalogProduct>(fieldOf(reply, 'data')),
    count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
  };
};

// A beauty grid page: anything but a list reads as an empty page.
export const beautyPage = (query: Record<string, unknown>) =>
  apiService.fetchBeautyProductsList(query).then((reply) => listOf<CatalogProduct>(reply));

// A store's products, null when the reply is no list (the grid keeps what it showed).
export const storeProducts = (id: string, sort: string) =>
  fetchStoreProductsList(id, sort).then((reply) => listOrNull<CatalogProduct>(reply));

// One row of a store's category list, every field read once: the count as the row shows it
// and as the list ranks it (a count that is no number ranks as 0).
export type StoreCategoryRow = StoreCategory;
export type StoreCategories = { categories: StoreCategoryRow[]; total: number | string | null };

const storeCategoryOf = ({ name, count, imgA }: Fields): StoreCategoryRow => ({
  name: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
  count: String(count ?? ''),
  rank: typeof count === 'number' ? count : 0,
  picture: typeof imgA === 'string' && imgA !== '' ? imgA : null,
});

// Entries that are no record cannot be drawn as a row: they are left out.
export const readStoreCategories = ([categories, total]: [unknown, unknown]): StoreCategories => ({
  categories: listOf<unknown>(categories).filter(isRecord).map(storeCategoryOf),
  total: typeof total === 'number' || typeof total === 'string' ? total : null,
});

export const storeCategories = (id: string) => fetchStoreCategories(id).then(readStoreCategories);

export type ListingPage = { count: number | undefined; items: CatalogProduct[] };

// A listing page; null for a reply that is not a record at all, which changes nothing on the screen.
export const readListingPage = (reply: unknown): ListingPage | null => {
  if (!reply || typeof reply !== 'object') return null;
  const { count, data } = reply as { count?: unknown; data?: unknown };
  return { count: typeof count === 'number' ? count : undefined, items: listOf<CatalogProduct>(data) };
};

const FACET_KEYS: readonly string[] = ['sizes', 'brands', 'categories'];
const entriesOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

// A listing's filter lists: only the lists that hold records, in the reply's key order, each
// with its records only. Null for a reply that is not a record at all, which leaves the panel as it was.
export const readFacets = (reply: unknown): ProductFacets | null => {
  if (!reply || typeof reply !== 'object') return null;
  const facets: Record<string, Fields[]> = {};
  for (const [key, value] of Object.entries(reply)) {
    const entries = entriesOf(value);
    if (FACET_KEYS.includes(key) && entries.length > 0) facets[key] = entries;
  }
  return facets as ProductFacets;
};

export const listingFacets = (query: Record<string, unknown> | undefined, key: string | null | undefined) =>
  apiService.fetchProductsFiltersByCategory(query, key).then(readFacets);

export const listingPage = (query: Record<string, unknown>, key: string | null | undefined) =>
  apiService.fetchBrandsFilterProductsList(query, key).then(readListingPage);

// The picture a deal card draws: the first picture's medium size, when it is a text.
export const dealPictureOf = (product: CatalogProduct): string | undefined => {
  const first: unknown = Array.isArray(product.imgA) ? product.imgA[0] : undefined;
  const medium = fieldOf(first, 'medium');
  return typeof medium === 'string' ? medium : undefined;
};

// One entry of the category tab's menu, every field read once.
export type MenuNode = { name: string; slug: string; img: string; hc_img_url: string; children: MenuNode[] };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Entries that are no record cannot be drawn: they are left out of a node's children.
const menuNodeOf = (node: MenuCategory): MenuNode => ({
  name: textOf(node.name),
  slug: textOf(node.slug),
  img: textOf(node.img),
  hc_img_url: textOf(node.hc_img_url),
  children: listOf<unknown>(node.children).filter(isRecord).map(menuNodeOf),
});

export const readMenuTree = (menu: MenuCategory[]): MenuNode[] => menu.map(menuNodeOf);

// The category tab's menu; a failure carries its kind as its message.
export const categoryMenu = () =>
  resultOf(apiService.fetchCategoryDataList(), readMenu).then((result) => {
    if (result.kind !== 'reply') throw new Error(result.kind);
    return readMenuTree(result.body);
  });

// A seller store opens only for a store record; any other reply counts as none.
export const storeRecord = (slug: string) =>
  fetchShopStoreData(slug).then((reply): BrandStore | null => (isRecord(reply) ? (reply as BrandStore) : null));
