/*
 * Renders the product screen with replies whose fields partly have the wrong type, and checks that
 * the well-formed rest still appears. The request mocks go in before each test and are restored
 * after it, so no handler outlives its test. Replies must be registered before rendering, since
 * the screen starts loading as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { makeStore, mockApi, renderInApp } from '../../../components/product/__tests__/harness';
import { msApiClient } from '../../../services/clients';
import { waitForIdle } from '../../../test-utils/idle';
import ProductDetailsScreen from '..';

const size = { _id: 'v-m', size: 'M', stock: 3, price: 2490, mrp: 2990, sku: 'sku-m' };
const review = { _id: 'r-1', name: 'Ayesha', rating: 4, message: 'Soft cloth' };

let api: ReturnType<typeof mockApi>;
let ms: MockAdapter;
beforeEach(async () => {
  api = mockApi();
  ms = new MockAdapter(msApiClient);
  // What one test leaves in storage would otherwise be read by the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  api.mock.restore();
  ms.restore();
});

// Fields the page draws by their shape, sent in another shape: the page draws the rest.
describe('a product sent with odd entries', () => {
  it('draws the product without its brand, with its sizes and reviews that are records', async () => {
    const product = {
      _id: 'p-1',
      name: 'Oxford Shirt',
      brandName: 5,
      group: 'g-1',
      variants: [null, size],
      sizeChartHeadings: ['Size'],
      showNewSizeChart: true,
      reviews: { avgRating: 4, totalReviews: 1 },
    };
    api.mock
      .onGet('/products/p-1')
      .reply(200, product)
      .onGet(/groupItems|related|frequently-bought/)
      .reply(200, [])
      .onGet(/reviews\/product/)
      .reply(200, { total: 2, results: [null, review], myReview: ['mine'] })
      .onGet(/referrals/)
      .reply(401, {});
    renderInApp(() => <ProductDetailsScreen />, { store: makeStore(), params: { _id: 'p-1' } });

    await screen.findByText('Oxford Shirt');
    // The reviews are asked for half a second after the product.
    await screen.findByText('Soft cloth');
    // The brand check below expects nothing to be found, so it says little until loading has
    // settled.
    await waitForIdle();
    expect(screen.getByTestId('size-M')).toBeTruthy();
    // The reply holds two entries and claims a total of 2, but the null one is skipped, which
    // leaves one row.
    expect(screen.getAllByTestId('review')).toHaveLength(1);
    expect(screen.queryByText(/^BY :/)).toBeNull();
  });
});
