/*
 * Gathers the shop's requests, from catalogue and product page to cart, orders, freebies and video
 * feed, in one stateless object. A method builds a path, sends it through `apiClient` or
 * `msApiClient`, and lets `bodyOf` turn the response into its body. A failed request or an
 * unreadable text rejects the promise, and no method here catches it. The type arguments describe
 * the expected body without checking it, so a caller that depends on the shape must test it.
 */
import { config } from '../config';
import type {
  ApplyCouponRequest,
  Cart,
  CatalogProduct,
  ChangePaymentMethodReply,
  CustomerOrder,
  ExplorePage,
  Freebie,
  FreebieApplication,
  LandingDocument,
  LikeReply,
  MenuCategory,
  NotifyMeRequest,
  OrderHistory,
  OrderListPage,
  OrderPlacementResult,
  OrderTracking,
  PaymentOption,
  PlaceOrderRequest,
  ProductFacets,
  ProductReview,
  ReturnRequestReply,
  ReviewPage,
  SearchResultPage,
  Settings,
  StatusReply,
  WishlistEntry,
  WishlistReply,
  WishlistRequest,
} from '../types';
import { bodyOf, MULTIPART } from './body';
import { apiClient, msApiClient } from './clients';
import { encodeSegment as seg } from './pathSegment';

/**
 * Values are left open because filters nest, as in `where: { landingPage }`.
 */
type Query = Record<string, unknown>;

/**
 * Paths that already contain a query string are called without `params`, so their filters stay
 * exactly as written in the path.
 */
const get = <T>(path: string, params?: Query) => bodyOf(apiClient.get<T>(path, params ? { params } : undefined));

/**
 * `landing('sale')` sends the params `{ where: { landingPage: 'sale' } }` and resolves to a list
 * of documents, not to a single page.
 */
const landing = (landingPage: string) => get<LandingDocument[]>('/landing', { where: { landingPage } });

// "all" stands for the whole category: no subcategory goes out for it.
const subcategoryPart = (subcategory: string) => (subcategory === 'all' ? '' : `&subcategory=${seg(subcategory)}`);

// History and tracking live on the order service but go through the main
// client, so they carry its headers.
const orderServiceUrl = (path: string) => `${config.orderServiceHost}/api/v1${path}`;

/**
 * The methods never use `this`, so they can be passed around as plain functions.
 */
export const apiService = {
  // Home, catalogue and listings
  fetchHomeDataList: () => get<Settings[]>('/settings'),
  // The category tab's filter is no client option, so the request goes without a query.
  fetchCategoryDataList: () => get<MenuCategory[]>('/categories/megamenu'),
  // The path goes out as the caller wrote it: any encoding of its parts has to be done beforehand.
  // Without a type argument the body is unknown and must be narrowed before use.
  fetchProducts: <T = unknown>(path: string) => get<T>(path),
  // The stock condition looks inside the variants: a product needs one with stock above 0 to
  // match.
  fetchHomeBestSellersList: () =>
    get<CatalogProduct[]>('/products', {
      where: { active: true, approved: true, trending2: true, 'variants.stock': { $gt: 0 } },
      sort: '-popularity',
    }),
  fetchBeautyProductsList: (query: Query) => get<CatalogProduct[]>('/products', query),
  // With subcategory `'all'` and page 2 the path ends in `categories=new-arrivals&page=2`; with
  // `'kurti'` it ends in `categories=new-arrivals&subcategory=kurti&page=2`.
  fetchNewArrivalsList: (subcategory: string, page: number | string) =>
    get<SearchResultPage<CatalogProduct>>(
      `/promotions/search/null?sort=-createdAt&categories=new-arrivals${subcategoryPart(subcategory)}&page=${seg(page)}`,
    ),
  // The same search as the new arrivals, narrowed by `specialprice=trending4`; the two paths have
  // to be changed together if the shared part changes.
  fetchHappyHoursList: (subcategory: string, page: number | string) =>
    get<SearchResultPage<CatalogProduct>>(
      `/promotions/search/null?sort=-createdAt&categories=new-arrivals&specialprice=trending4${subcategoryPart(subcategory)}&page=${seg(page)}`,
    ),
  // Only the subcategory gives `'all'` a special meaning. A category of `'all'` is sent as that
  // word.
  fetchPromotionsProductsList: (category: string, subcategory: string, sort: string, page: number | string) =>
    get<SearchResultPage<CatalogProduct>>(
      `/promotions/search/null?sort=${seg(sort)}&categories=${seg(category)}${subcategoryPart(subcategory)}&page=${seg(page)}`,
    ),
  // Facets are asked for with a fixed sort and page 1, whatever page or order the product list is
  // showing.
  fetchPromotionsCategoriesList: (category: string) =>
    get<ProductFacets>(`/products/applied/null?sort=-createdAt&categories=${seg(category)}&page=1`),
  fetchNewArrivalsCategoriesList: () =>
    get<ProductFacets>('/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1'),
  // No search text is the path word "null"; an empty text leaves the segment empty.
  fetchBrandsFilterProductsList: (query: Query, key: string | null | undefined) =>
    get<SearchResultPage<CatalogProduct>>(
      `/promotions/search/${key === null || key === undefined ? 'null' : seg(key)}`,
      query,
    ),
  // An empty text counts as no search here, unlike in the brand filter call above: `'lawn'` gives
  // `/products/appliedSearch/lawn`, while `''`, null and undefined all give
  // `/products/applied/null`.
  fetchProductsFiltersByCategory: (query: Query | undefined, key: string | null | undefined) =>
    get<ProductFacets>(
      typeof key === 'string' && key !== '' ? `/products/appliedSearch/${seg(key)}` : '/products/applied/null',
      query,
    ),
  fetchTopTrendingInSale: <T = unknown>(path: string, query?: Query) => get<T>(path, query),

  // Product page
  fetchProductDetails: (id: string) => get<CatalogProduct>(`/products/${seg(id)}`),
  fetchGroupItemsList: (group: string) => get<CatalogProduct[]>(`/products/groupItems/${seg(group)}`),
  fetchSimilarProductsList: (id: string) => get<CatalogProduct[]>(`/products/related/${seg(id)}`),
  fetchFrequentlyBought: (id: string) => get<CatalogProduct[]>(`/products/frequently-bought-products/${seg(id)}`),
  // The ids travel as a JSON list in the body, which keeps the URL short however many products
  // were viewed.
  fetchRecentlyViewedProductsList: (ids: string[]) => bodyOf(apiClient.post<CatalogProduct[]>('/products/ids', ids)),
  notiflyMe: (body: NotifyMeRequest) => bodyOf(msApiClient.post<StatusReply>('/notify_me', body)),

  // Reviews and wishlist
  AddReviewToProduct: (form: FormData) => bodyOf(apiClient.post<ProductReview>('/reviews', form, MULTIPART)),
  fetchProductReviews: (id: string, query?: Query) => get<ReviewPage>(`/reviews/product/${seg(id)}`, query),
  fetchProductReviewsForModal: (id: string) => get<ReviewPage>(`/reviews/product/${seg(id)}`),
  // The type allows null, so a caller has to handle a product the user has not reviewed.
  fetchMyReviewsToProduct: (pid: string) => get<ProductReview | null>(`/reviews/my/product/${seg(pid)}`),
  addProductToWishlist: (body: WishlistRequest) => bodyOf(apiClient.post<WishlistReply>('/wishlists', body)),
  myWishlistProducts: () => get<WishlistEntry[]>('/wishlists/my'),
  deleteMyWishlistProduct: (id: string) => bodyOf(apiClient.delete<unknown>(`/wishlists/my/${seg(id)}`)),

  // Cart, coupons, payment and orders
  fetchCartData: () => get<Cart>('/cart'),
  // Like `fetchProducts`, this takes a finished path and leaves its encoding and the body's type
  // to the caller.
  fetchCarts: <T = unknown>(path: string) => get<T>(path),
  // A refusal can arrive as an ordinary body, so a resolved promise is no proof that the coupon
  // was applied; the status in the reply has to be read.
  applyCoupon: (body: ApplyCouponRequest) => bodyOf(apiClient.post<StatusReply>('/coupons/applyCoupon', body)),
  clearCoupon: () => get<unknown>('/coupons/clearCoupon'),
  claimCoupon: (body: { coupon: string }) => bodyOf(apiClient.post<StatusReply>('/coupons/claim', body)),
  fetchPaymentMethods: () => get<PaymentOption[]>('/payment-methods/active'),
  placeOrder: (order: PlaceOrderRequest) => bodyOf(apiClient.post<OrderPlacementResult>('/orders', order)),
  changePaymentMethod: (query: { paymentMethod: string; rePayId?: string }) =>
    get<ChangePaymentMethodReply>('/pay/change-payment-method', query),
  fetchOrders: (query: Query) => get<CustomerOrder[]>('/orders', query),
  fetchAllMyOrders: (query: Query) => get<OrderListPage>('/orders/myV2', query),
  fetchOrderDetails: (id: string) => get<CustomerOrder>(`/orders/my/${seg(id)}`),
  // For order `1001` the URL is `orderServiceHost` followed by `/api/v1/orders/1001/history`. The
  // order number is used here, not the `_id` that `cancelOrder` puts in its path.
  fetchOrderHistory: (orderNo: string) => get<OrderHistory>(orderServiceUrl(`/orders/${seg(orderNo)}/history`)),
  fetchOrderTracking: (orderNo: string) => get<OrderTracking>(orderServiceUrl(`/orders/${seg(orderNo)}/track`)),
  // Nothing in the order is changed here: the whole record goes out as handed over, so a new
  // status must already be in it.
  cancelOrder: (order: CustomerOrder) => bodyOf(apiClient.put<unknown>(`/orders/${seg(order._id ?? '')}`, order)),
  createRefundRequest: (form: FormData) =>
    bodyOf(apiClient.post<ReturnRequestReply>('/orders/rma/createRMA', form, MULTIPART)),

  // Freebies, landing pages and video shopping
  fetchFreebiesDataList: (type: string) => get<unknown>(`/freebies?type=${seg(type)}&limit=40&skip=0`),
  fetchFreebiesProductDetails: (id: string) => get<Freebie>(`/freebies/${seg(id)}`),
  applyForFreebie: (id: string) => get<StatusReply>(`/freebies/${seg(id)}/apply`),
  myFreebies: () => get<unknown>('/freebies/my'),
  // Looks up by slug, and `data` may be absent from the reply, so the caller needs a fallback for
  // the list.
  myFreebiesDetails: (slug: string) => get<{ data?: FreebieApplication[] }>(`/freebies/my/${seg(slug)}`),
  fetchSalesPage: () => landing('sale'),
  fetchHappyHoursPage: () => landing('happyhour'),
  fetchKidsData: () => landing('kids'),
  fetchBeautyData: () => landing('beauty'),
  // Skip 20 and limit 10 give `/explore?skip=20&limit=10&where={}&sort=-createdAt`. The empty
  // filter is literal text in the path, not an object left for axios to serialise.
  fetchExplore: ({ skip, limit }: { skip: number; limit: number }) =>
    get<ExplorePage>(`/explore?skip=${seg(skip)}&limit=${seg(limit)}&where={}&sort=-createdAt`),
  // The like has no body: the video's id in the path is all this call passes on.
  postLike: (id: string) => bodyOf(apiClient.post<LikeReply>(`/explore/${seg(id)}/likes`)),
};
