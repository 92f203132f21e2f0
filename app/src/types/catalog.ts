// Catalogue records with the server's own key spellings. The readers keep the fields
// beyond those listed, so a record the app sends back (a wishlist product) goes whole.

export interface ProductPicture {
  small?: string;
  medium?: string;
  large?: string;
}

export interface SizeChartHeading {
  label?: string;
  convertable?: boolean;
  default?: boolean;
}

export interface SizeChartValue {
  name?: string;
  value?: string;
  value_cm?: string;
  convertable?: boolean;
  default_show?: boolean;
}

export interface ProductVariant {
  _id?: string;
  size?: string;
  stock?: number;
  price?: number;
  mrp?: number;
  priceWithoutTax?: number;
  sku?: string;
  sizeChartValues?: SizeChartValue[];
}

export interface ProductOption {
  name?: string;
  values?: string[];
  position?: number;
}

export interface PromotionRule {
  status?: boolean;
  type?: string;
  value?: number | string;
}

// The server's figures; the product page reads them only through `ratingFigures`.
export interface RatingSummary {
  avgRating?: number;
  totalReviews?: number;
  fiveStar?: number;
  fourStar?: number;
  threeStar?: number;
  twoStar?: number;
  oneStar?: number;
}

export interface CatalogProduct {
  _id?: string;
  name?: string;
  brandName?: string;
  brandSlug?: string;
  vendor?: string;
  // No reader checks it; shown only through String().
  vendor_name?: unknown;
  sku?: string;
  url?: string;
  slug?: string;
  group?: string;
  color?: { name?: string };
  categories?: { name?: string; slug?: string }[];
  imgA?: ProductPicture[];
  image?: string;
  videoUrls?: string[];
  product_type?: string;
  options?: ProductOption[];
  variants?: ProductVariant[];
  mrp?: number;
  price?: number;
  discountPercent?: number;
  appPromotion?: PromotionRule;
  hot?: boolean;
  saleFromDate?: string;
  saleToDate?: string;
  salePrice?: number;
  reviews?: RatingSummary;
  description?: string;
  deliveryText?: string;
  showNewSizeChart?: boolean;
  sizechartA?: string;
  sizeChartHeadings?: SizeChartHeading[];
  taxEnabled?: boolean;
}

// A chip of a category list: its reader keeps records only and a picture only as text.
export interface SubCategory {
  _id?: string;
  name?: string;
  slug?: string;
  hc_img_url?: string;
}

// An entry of a listing's filter lists (a size, a brand, a sub-category): a record, its
// fields shown through String().
export interface FacetEntry {
  _id?: string;
  name?: string;
  slug?: string;
  count?: number;
}

// Only the lists that hold records are present.
export interface ProductFacets {
  sizes?: FacetEntry[];
  brands?: FacetEntry[];
  categories?: FacetEntry[];
}

// A menu entry as the menu reply holds it: a record whose fields are read once into the tab's tree.
export interface MenuCategory {
  name?: unknown;
  img?: unknown;
  slug?: unknown;
  hc_img_url?: unknown;
  children?: unknown;
}

export interface ProductReview {
  _id?: string;
  name?: string;
  rating?: number;
  message?: string;
  // Read as a list; only its first entry is shown, and only when it is text.
  images?: unknown[];
  postedOn?: string;
  initials?: string;
}

export interface ReviewPage {
  total?: number;
  results?: ProductReview[];
  myReview?: ProductReview[];
}

// One row of a store's category list: the count as the row shows it and as the list ranks it.
export interface StoreCategory {
  name: string;
  count: string;
  rank: number;
  picture: string | null;
}

// A product a product page can show: its reader makes sure of its id and of a list of variants.
export type PageProduct = CatalogProduct & { _id: string; variants: ProductVariant[] };

export interface WishlistEntry {
  _id?: string;
  product?: CatalogProduct;
  variant?: ProductVariant;
}

export interface WishlistRequest {
  product: CatalogProduct;
  variant?: ProductVariant;
}

// A reply carrying `msg` means the product was taken off the wishlist.
export interface WishlistReply {
  msg?: string;
}

export interface NotifyMeRequest {
  variant?: string;
}

// A product card under a shoppable video.
export interface ExploreStripEntry {
  id?: string;
  image?: string;
  imgA?: ProductPicture[];
  product?: CatalogProduct;
}

export interface ExploreMedia {
  mediaLink?: string;
  products?: ExploreStripEntry[];
  [key: string]: unknown;
}

// A shoppable video of the feed.
export interface ExploreItem {
  _id?: string;
  id?: string;
  likes?: number;
  product?: CatalogProduct;
  details?: ExploreMedia[];
  [key: string]: unknown;
}

export interface ExplorePage {
  data?: ExploreItem[];
  [key: string]: unknown;
}

export interface LikeReply {
  message?: string;
  likes?: number;
  [key: string]: unknown;
}

export interface StatusReply {
  status?: boolean | string;
  message?: string;
}

// The sale state a tile holds and hands to the product page as `saleObject`.
export interface SaleInfo {
  isSale: boolean;
  isSaleOnGoing: boolean;
  nearEnd: boolean;
  price: number | null;
  formattedStartDate?: string | null;
}

// The category listing's header: its category, banner and sort.
export type HeaderItem = { category?: string; banner?: string | null; sort?: string | null };

// The params of the product listing route.
export interface ListingParams {
  name?: string;
  category?: string;
  brand?: string;
  isBrand?: boolean;
  isCategory?: boolean;
  productSort?: string;
  // A landing link may hand the discount on as a number.
  discountPercent?: string | number;
  price?: string;
  key?: string | null;
  userInitiated?: boolean;
  fromSearch?: boolean;
}
