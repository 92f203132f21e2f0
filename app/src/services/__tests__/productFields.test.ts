import MockAdapter from 'axios-mock-adapter';

import type { CatalogProduct } from '../../types';
import { apiClient } from '../clients';
import { ratingFigures } from '../productReply';
import { productReviews } from '../reviewReplies';

describe('the ratings block figures', () => {
  const rows = (five: number, four: number, three: number, two: number, one: number) => [
    ['5', five],
    ['4', four],
    ['3', three],
    ['2', two],
    ['1', one],
  ];

  it.each<[string, unknown, object]>([
    [
      'a full summary',
      { avgRating: 4.2, totalReviews: 10, fiveStar: 5, fourStar: 3, threeStar: 1, twoStar: 1, oneStar: 0 },
      { average: 4.2, total: 10, rows: rows(5, 3, 1, 1, 0) },
    ],
    [
      'figures sent as text',
      { avgRating: '4.2', totalReviews: '10', fiveStar: '5', fourStar: null, threeStar: {}, twoStar: [], oneStar: 2 },
      { average: 0, total: 0, rows: rows(0, 0, 0, 0, 2) },
    ],
    ['no summary', undefined, { average: 0, total: 0, rows: rows(0, 0, 0, 0, 0) }],
    ['a summary that is text', 'great', { average: 0, total: 0, rows: rows(0, 0, 0, 0, 0) }],
    ['a summary that is a list', [4, 5], { average: 0, total: 0, rows: rows(0, 0, 0, 0, 0) }],
  ])('%s', (_, reviews, expected) => {
    expect(ratingFigures({ reviews } as CatalogProduct)).toEqual(expected);
  });

  it('leaves the product as sent', () => {
    const product = { _id: 'p-1', reviews: { avgRating: 'x' } } as unknown as CatalogProduct;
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
