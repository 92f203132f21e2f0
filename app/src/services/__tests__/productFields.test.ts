/*
 * Pins how review figures, review records and review pictures are read when a server reply carries
 * fields of the wrong type. The plain readers are called directly on hand-made values, while
 * productReviews goes through apiClient, whose transport a mock adapter replaces for one test at a
 * time. Single review records are sent down both routes, so the two lists must agree on which
 * fields they drop.
 */
import MockAdapter from 'axios-mock-adapter';

import type { CatalogProduct } from '../../types';
import { apiClient } from '../clients';
import { ratingFigures, readReviewPage } from '../productReply';
import { firstPicture, productReviews } from '../reviewReplies';

describe('the ratings block figures', () => {
  // Builds the expected rows from five stars down to one, with the star label as text. The arrays
  // are compared by position, so a change of order fails as well as a wrong count.
  const rows = (five: number, four: number, three: number, two: number, one: number) => [
    ['5', five],
    ['4', four],
    ['3', three],
    ['2', two],
    ['1', one],
  ];

  const unrated = { rated: false, average: 0, total: 0, totalText: '0', rows: rows(0, 0, 0, 0, 0) };

  // Figures are not converted from text: an average of '4.2' still marks the product as rated but
  // reads as 0, and a total of '10' survives in totalText while total reads as 0. Of the star
  // counts in that row, the real number 2 is the one that reaches its place.
  it.each<[string, unknown, object]>([
    [
      'a full summary',
      { avgRating: 4.2, totalReviews: 10, fiveStar: 5, fourStar: 3, threeStar: 1, twoStar: 1, oneStar: 0 },
      { rated: true, average: 4.2, total: 10, totalText: '10', rows: rows(5, 3, 1, 1, 0) },
    ],
    [
      'figures sent as text',
      { avgRating: '4.2', totalReviews: '10', fiveStar: '5', fourStar: null, threeStar: {}, twoStar: [], oneStar: 2 },
      { rated: true, average: 0, total: 0, totalText: '10', rows: rows(0, 0, 0, 0, 2) },
    ],
    ['an average of nothing', { avgRating: 0, totalReviews: 3 }, { ...unrated, total: 3, totalText: '3' }],
    ['an average that is no figure', { avgRating: Number.NaN }, { ...unrated, average: Number.NaN }],
    ['no summary', undefined, unrated],
    ['a summary that is text', 'great', unrated],
    ['a summary that is a list', [4, 5], unrated],
  ])('%s', (_, reviews, expected) => {
    // Jest's toEqual treats NaN as equal to NaN, which lets the row with an average of NaN be
    // checked at all.
    expect(ratingFigures({ reviews } as CatalogProduct)).toEqual(expected);
  });

  it('leaves the product as sent', () => {
    const product = { _id: 'p-1', reviews: { avgRating: 'x' } } as unknown as CatalogProduct;
    // The result is ignored on purpose; the point is that the argument keeps its unusable average
    // of 'x'.
    ratingFigures(product);
    expect(product).toEqual({ _id: 'p-1', reviews: { avgRating: 'x' } });
  });
});

describe('the review list count', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  it.each<[unknown, number | undefined]>([
    [12, 12],
    [0, 0],
    ['12', undefined],
    [null, undefined],
    [{ count: 3 }, undefined],
  ])('a total of %p is read as %p', async (total, expected) => {
    api.onGet('/reviews/product/p-1').reply(200, { total, results: [] });
    await expect(productReviews('p-1')).resolves.toEqual({ total: expected, reviews: [] });
  });
});

describe('review records', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  // The writer's name as each list reads it: a name that is no text is left out.
  it.each<[unknown, object]>([
    [
      { _id: 'r-1', name: 'Ayesha', rating: 4 },
      { _id: 'r-1', name: 'Ayesha', rating: 4 },
    ],
    [
      { _id: 'r-1', name: '' },
      { _id: 'r-1', name: '' },
    ],
    [{ _id: 'r-1', name: 42 }, { _id: 'r-1' }],
    [{ _id: 'r-1', name: { first: 'A' }, images: '/a.jpg' }, { _id: 'r-1' }],
  ])('the review %p reads as %p', async (review, expected) => {
    // The same raw record goes into both lists of the page, so a rule applied to one list and
    // forgotten in the other shows up here.
    expect(readReviewPage({ results: [review], myReview: [review] })).toEqual({
      results: [expected],
      myReview: [expected],
    });
    api.onGet('/reviews/product/p-1').reply(200, { total: 1, results: [review] });
    await expect(productReviews('p-1')).resolves.toEqual({ total: 1, reviews: [expected] });
  });

  // The first entry alone decides: [7, '/b.jpg'] gives undefined and does not fall through to the
  // usable second picture.
  it.each<[unknown[], string | undefined]>([
    [['/a.jpg', '/b.jpg'], '/a.jpg'],
    [[7, '/b.jpg'], undefined],
    [[null], undefined],
    [[{ uri: '/a.jpg' }], undefined],
  ])('the pictures %p show %p', (images, picture) => {
    expect(firstPicture({ images })).toBe(picture);
  });
});
