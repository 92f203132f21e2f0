import type { StatusReply, WishlistRequest } from '../types';
import { apiService } from './apiService';
import { readFreebie, readProduct, readProducts, readReviewPage } from './productReply';
import type { Fields } from './readers';

// The product page's requests, each reply read here once.
export const productDetails = (id: string) =>
  apiService.fetchProductDetails(id).then((reply) => {
    const product = readProduct(reply);
    if (!product) throw new Error('No such product');
    return product;
  });

export const colourVersions = (group: string) => apiService.fetchGroupItemsList(group).then(readProducts);
export const similarProducts = (id: string) => apiService.fetchSimilarProductsList(id).then(readProducts);
export const frequentlyBoughtWith = (id: string) => apiService.fetchFrequentlyBought(id).then(readProducts);
export const productsByIds = (ids: string[]) => apiService.fetchRecentlyViewedProductsList(ids).then(readProducts);
export const firstReviews = (id: string) =>
  apiService.fetchProductReviews(id, { limit: 3, skip: 0 }).then(readReviewPage);
export const freebieDetails = (id: string) => apiService.fetchFreebiesProductDetails(id).then(readFreebie);

// A reply with something in it is one to act on; an empty one is not.
const filled = (reply: unknown): reply is Fields =>
  typeof reply === 'object' && reply !== null && Object.keys(reply).length > 0;

// True when the product went onto the wishlist; a reply carrying `msg`, or an empty
// one, means it was taken off.
export const toggleWishlist = (body: WishlistRequest) =>
  apiService.addProductToWishlist(body).then((reply) => filled(reply) && !reply.msg);

// The server's answer to a back-in-stock request, or null when it sent nothing to show.
export const askBackInStock = (sku: string | undefined) =>
  apiService.notiflyMe({ variant: sku }).then((reply) => (filled(reply) ? (reply as StatusReply) : null));
