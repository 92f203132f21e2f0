/*
 * Checks the header's bag count, its title and icons, and what a press on the bag does. That press
 * has two independent results: checkout opens, and the cart is requested again. A usable reply
 * replaces the stored cart, while a failed one leaves it alone and raises a banner.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { icons } from '../../../theme/icons';
import { BannerHost } from '../../BannerHost';
import { ProductHeader } from '../ProductHeader';
import { makeStore, mockApi, renderInApp } from './harness';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.mock.restore());

describe('ProductHeader', () => {
  // The count is drawn in all three cases; a cart of 0 looks the same as no cart, and the box
  // needs a count above zero.
  it.each([
    ['no cart', '0', null, false],
    ['an empty cart', '0', { qty: 0, items: [] }, false],
    ['a cart of 3', '3', { qty: 3, items: [] }, true],
  ])('with %s shows %s', (_, count, cartData, boxed) => {
    renderInApp(<ProductHeader allowBackBtn />, { store: makeStore({ cart: { cartData, itemsToAddCart: [] } }) });
    expect(screen.getByText(count)).toBeTruthy();
    // Checks both ids together, so exactly one of the two forms may be present.
    expect([!!screen.queryByTestId('bag-count-box'), !!screen.queryByTestId('bag-count-plain')]).toEqual([
      boxed,
      !boxed,
    ]);
  });

  it('hides the title without the back button and the icons only when told', () => {
    // The same title does appear in the second render, where `allowBackBtn` is set.
    const { unmount } = renderInApp(<ProductHeader title="Kurta" />);
    expect(screen.queryByText('Kurta')).toBeNull();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.UNSAFE_getByType(icons.Basket).props).toMatchObject({ width: 17, height: 17, style: { top: -1.5 } });
    unmount();
    renderInApp(<ProductHeader allowBackBtn title="Kurta" showIcons={false} />);
    expect(screen.getByText('Kurta')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  // The last two rows answer 200 with a body that is no usable cart, so the status alone must not
  // decide whether the reply is stored.
  it.each([
    ['no reply', (mock: typeof api.mock) => mock.onGet('/cart').networkError()],
    ['a refusal', (mock: typeof api.mock) => mock.onGet('/cart').reply(401, { message: 'Unauthorized' })],
    ['a list for a cart', (mock: typeof api.mock) => mock.onGet('/cart').reply(200, [])],
    ['a truncated cart', (mock: typeof api.mock) => mock.onGet('/cart').reply(200, '{"items":[{"prod')],
  ])('the bag opens checkout at once and keeps the count after %s', async (_, answer) => {
    answer(api.mock);
    const onShare = jest.fn();
    const { store } = renderInApp(
      <View>
        <ProductHeader allowBackBtn onShare={onShare} />
        <BannerHost position="top" animated={false} />
      </View>,
      {
        store: makeStore({ cart: { cartData: { qty: 2 }, itemsToAddCart: [] } }),
      },
    );
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledWith();
    // On the first screen of the stack, back does nothing.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Bag'));
    expect(await screen.findByTestId('route-checkout')).toBeTruthy();
    // The banner stays with the page the bag was opened from, now behind checkout.
    expect(await screen.findByText('Your bag could not be refreshed', { includeHiddenElements: true })).toBeTruthy();
    // The cart from before the press is still there, so a bad reply neither empties nor replaces
    // it.
    expect(store.getState().cart.cartData).toEqual({ qty: 2 });
  });

  it('stores the reloaded cart', async () => {
    api.mock.onGet('/cart').reply(200, { qty: 5, items: [] });
    const { store } = renderInApp(<ProductHeader />);
    fireEvent.press(screen.getByLabelText('Bag'));
    // The press does not wait for the reply, so the store has to be polled.
    await waitFor(() => expect(store.getState().cart.cartData).toEqual({ qty: 5, items: [] }));
  });
});
