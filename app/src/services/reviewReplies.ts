import type { ProductReview } from '../types';
import { apiService } from './apiService';

// An empty reply, false or null means the user has not reviewed the product.
const reviewOf = (reply: unknown) =>
  reply === null || reply === undefined || reply === false || reply === '' ? null : (reply as ProductReview);

export const myReviewOf = (pid: string) => apiService.fetchMyReviewsToProduct(pid).then(reviewOf);

// The stars a review gave, when it says; `unsaid` otherwise.
export const givenRating = (review: ProductReview | null | undefined, unsaid: number) =>
  typeof review?.rating === 'number' ? review.rating : unsaid;
