import type { ProductReview } from '../types';
import { apiService } from './apiService';
import { readReview } from './productReply';
import { type Fields, isRecord, recordsOf } from './readers';

// An empty reply, false or null means the user has not reviewed the product.
const reviewOf = (reply: unknown) =>
  reply === null || reply === undefined || reply === false || reply === '' ? null : (reply as ProductReview);

export const myReviewOf = (pid: string) => apiService.fetchMyReviewsToProduct(pid).then(reviewOf);

// The stars a review gave, when it says; `unsaid` otherwise.
export const givenRating = (review: ProductReview | null | undefined, unsaid: number) =>
  typeof review?.rating === 'number' ? review.rating : unsaid;

// The one picture a review shows: the first of its list, when it has one.
// A first entry that is no text is no picture.
export function firstPicture(review: ProductReview | null | undefined): string | undefined {
  const first = Array.isArray(review?.images) ? review.images[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

// A reply that holds nothing brings no new page: the list keeps the one it shows.
export class NoReviewPage extends Error {
  constructor() {
    super('No review page');
    this.name = 'NoReviewPage';
  }
}

// The count of buyers is shown only when the server sent a number.
export type ReviewListView = { total: number | undefined; reviews: ProductReview[] };

const countOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

export const productReviews = (productId: string) =>
  apiService.fetchProductReviewsForModal(productId).then((reply): ReviewListView => {
    if (!reply) throw new NoReviewPage();
    return isRecord(reply)
      ? { total: countOf(reply.total), reviews: recordsOf<Fields>(reply.results).map(readReview) as ProductReview[] }
      : { total: undefined, reviews: [] };
  });
