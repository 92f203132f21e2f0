/*
 * Checks how a product's reviews are read from the reply of the reviews endpoint, and how the
 * first picture of a review is picked. A truthy body of the wrong shape still yields a page with
 * an empty list, while a falsy body rejects with NoReviewPage. The adapter is renewed for each
 * test, so no reply leaks into the next one.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../clients';
import { firstPicture, NoReviewPage, productReviews } from '../reviewReplies';

describe('review replies', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const review = { _id: 'r-1', name: 'Ayesha', rating: 4 };

  it.each<[string, unknown, object]>([
    ['a page', { total: 3, results: [review] }, { total: 3, reviews: [review] }],
    ['a page without its list', { total: 3, results: { 0: review } }, { total: 3, reviews: [] }],
    ['a page without a total', { results: [review] }, { total: undefined, reviews: [review] }],
    ['a list in place of a page', [review], { total: undefined, reviews: [] }],
    ['a number in place of a page', 7, { total: undefined, reviews: [] }],
  ])('the product reviews: %s', async (_, body, expected) => {
    api.onGet('/reviews/product/p-1').reply(200, body);
    await expect(productReviews('p-1')).resolves.toEqual(expected);
  });

  // These bodies are falsy, and 0 rejects although the number 7 in the table above resolves to an
  // empty page. The error class is checked so callers can tell this from a failed request.
  it.each([null, '', false, 0])('a reply of %p brings no page', async (body) => {
    api.onGet('/reviews/product/p-1').reply(200, body);
    await expect(productReviews('p-1')).rejects.toBeInstanceOf(NoReviewPage);
  });

  // The text '/a.jpg' must give undefined; indexing it without a list check would return its first
  // character, '/'.
  it.each<[string, unknown, string | undefined]>([
    ['pictures', { images: ['/a.jpg', '/b.jpg'] }, '/a.jpg'],
    ['no pictures', { images: [] }, undefined],
    ['pictures as text', { images: '/a.jpg' }, undefined],
    ['no list', {}, undefined],
    ['no review', null, undefined],
  ])('the picture of a review with %s', (_, given, picture) => {
    expect(firstPicture(given as never)).toBe(picture);
  });
});
