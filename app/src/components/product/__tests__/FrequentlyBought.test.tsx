/*
 * Drives the tile inside a rendered app: plus opens the size sheet, Done sends the add request,
 * and the tests then read the recorded requests, the redux cart and the screen. Each test gets a
 * new API mock, and a new store that some tests fill beforehand. The second group checks prices,
 * the text of a coming sale and the free-size rule.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { View } from 'react-native';

import { BannerHost } from '../../BannerHost';
import { LoginSignUpModal } from '../../LoginSignUpModal';
import { FrequentlyBought, isFreeSizeProduct } from '../FrequentlyBought';
import { makeStore, mockApi, renderInApp, shownTexts } from './harness';

/**
 * Size 40 has no stock and size 41 has three, so one item serves both the refused and the accepted
 * add.
 */
const item = {
  _id: 'p-9',
  name: 'Canvas Low Tops',
  imgA: [{ large: 'https://cdn.test/shoe.png' }],
  variants: [
    { _id: 'v-40', size: '40', stock: 0, price: 2990, mrp: 3990 },
    { _id: 'v-41', size: '41', stock: 3, price: 2990, mrp: 3990 },
  ],
};
/**
 * Already holds size 41 of the item, so a tile with 41 chosen finds its size in the bag.
 */
const cart = { qty: 1, items: [{ product: { _id: 'p-9' }, variant: { _id: 'v-41' }, qty: 1 }] };
const user = { _id: 'u-1', phone: '923001234567' };
/**
 * Spreads the default user slice because `makeStore` replaces whole slices rather than merging
 * them.
 */
const signedIn = () => makeStore({ user: { ...makeStore().getState().user, user, token: 't' } });

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  // The mock sits on the shared `apiClient`, so it is taken off again; real timers undo the clock
  // set by the sale test.
  api.mock.restore();
  jest.useRealTimers();
});

/**
 * The banner host is mounted beside the tile because success and failure messages are looked up as
 * text on screen.
 */
function renderTile(store = makeStore()) {
  return renderInApp(
    <View>
      <FrequentlyBought item={item} />
      <BannerHost position="top" animated={false} />
    </View>,
    { store },
  );
}

const plus = () => fireEvent.press(screen.getByTestId('frequently-bought-add'));
/**
 * Reads the modal's prop instead of the screen; the lookup throws unless exactly one such modal is
 * mounted.
 */
const loginShown = () => screen.UNSAFE_getByType(LoginSignUpModal).props.isVisible;
/**
 * The recorded body is a JSON string, hence the parsing.
 */
const adds = () =>
  api.mock.history.post.filter((config) => config.url === '/cart/v2/add').map((config) => JSON.parse(config.data));

async function chooseAndAdd(size: string) {
  plus();
  fireEvent.press(screen.getByTestId(`size-${size}`));
  // The async `act` lets the promise work started by Done run before the caller goes on.
  await act(async () => fireEvent.press(screen.getByText('Done')));
}

describe('FrequentlyBought add to bag', () => {
  it('opens the size sheet first; "Done" without a size does nothing', () => {
    renderTile();
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    plus();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
    expect(adds()).toEqual([]);
  });

  it('adds the chosen size, stores the cart and then leads a signed-in user to checkout', async () => {
    api.mock.onPost('/cart/v2/add').reply(200, cart);
    const { store } = renderTile(signedIn());
    await chooseAndAdd('41');
    expect(adds()).toEqual([{ pid: 'p-9', qty: 1, vid: 'v-41' }]);
    expect(api.mock.history.post[0].headers?.['Content-Type']).toMatch(/application\/json/);
    await screen.findByText('Successfully added to your bag');
    expect(store.getState().cart).toEqual({ cartData: cart, itemsToAddCart: [] });
    expect(screen.queryByTestId('size-sheet')).toBeNull();

    // Size 41 is still chosen and is now in the stored cart, so this tap navigates and the number
    // of adds stays at one.
    plus();
    expect(await screen.findByTestId('route-checkout')).toBeTruthy();
    expect(adds()).toHaveLength(1);
  });

  it('a guest gets the login sheet for a size already in the bag, even where guest checkout is allowed', async () => {
    const store = makeStore({
      cart: { cartData: cart, itemsToAddCart: [] },
      home: { ...makeStore().getState().home, home_data: { appSettings: { guestCheckout: true } } },
    });
    renderTile(store);
    await chooseAndAdd('41');
    expect(loginShown()).toBe(true);
    expect(adds()).toEqual([]);
    expect(screen.queryByTestId('route-checkout')).toBeNull();
  });

  it('shows a refusal as a danger banner, keeps the cart, and still lists a guest line', async () => {
    api.mock.onPost('/cart/v2/add').reply(400, 'Sorry, this size is out of stock');
    const { store } = renderTile();
    await chooseAndAdd('40');
    await screen.findByText('Sorry, this size is out of stock');
    // A 400 still leaves the guest line in `itemsToAddCart`, unlike the request without a reply
    // further down, which leaves both fields as they were.
    expect(store.getState().cart).toEqual({ cartData: null, itemsToAddCart: [{ pid: 'p-9', qty: 1, vid: 'v-40' }] });
    // Not in the bag: the next tap tries again with the same size, without the sheet.
    await act(async () => plus());
    expect(adds()).toHaveLength(2);
  });

  it('quick taps while an add runs send nothing more; a tap after it sends again and keeps every guest line', async () => {
    // The reply's empty `items` means size 41 never counts as in the bag, so later taps send again
    // instead of going on.
    api.mock.onPost('/cart/v2/add').reply(200, { qty: 0, items: [] });
    const { store } = renderTile(
      makeStore({ cart: { cartData: null, itemsToAddCart: [{ pid: 'p-1', qty: 1, vid: 'v-1' }] } }),
    );
    await chooseAndAdd('41');
    // Waits for the first add to finish; otherwise the two taps below would fall inside it.
    await waitFor(() => expect(store.getState().cart.itemsToAddCart).toHaveLength(2));
    await act(async () => {
      plus();
      plus();
    });
    await waitFor(() => expect(store.getState().cart.itemsToAddCart).toHaveLength(3));
    // The first add plus one of the two quick taps makes two requests.
    expect(adds()).toHaveLength(2);
    // Skips the seeded p-1 line. The same size added twice stays as two lines of qty 1, not one
    // line of qty 2.
    expect(store.getState().cart.itemsToAddCart.slice(1)).toEqual(Array(2).fill({ pid: 'p-9', qty: 1, vid: 'v-41' }));
  });

  it('a request without a reply stores nothing and says the add failed', async () => {
    api.mock.onPost('/cart/v2/add').networkError();
    const { store } = renderTile();
    await chooseAndAdd('41');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.getState().cart).toEqual({ cartData: null, itemsToAddCart: [] });
  });
});

describe('FrequentlyBought look', () => {
  it('shows the struck list price and the price, without the per cent', () => {
    renderTile();
    expect(screen.getByText('Rs 3,990')).toBeTruthy();
    expect(screen.getByText('Rs 2,990')).toBeTruthy();
    // 2990 against 3990 is about 25% off, so there is a discount the tile could have shown.
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('shows an upcoming sale with its own start text, kept while the tile lives', () => {
    jest.useFakeTimers({ now: moment('2025-03-01 10:00', 'YYYY-MM-DD HH:mm').valueOf() });
    const onSale = { ...item, saleFromDate: '2025-03-03T21:05:00', saleToDate: '2025-03-05T12:00:00', salePrice: 1999 };
    renderInApp(<FrequentlyBought item={onSale} />);
    // 4 March lies inside the sale, so a state worked out anew after this point would no longer be
    // upcoming.
    jest.setSystemTime(moment('2025-03-04 10:00', 'YYYY-MM-DD HH:mm').valueOf());
    fireEvent.press(screen.getByTestId('frequently-bought-add'));
    // Matches a subset, since the tile's other texts and those of the opened sheet are on screen
    // too. This start text has no space after the comma.
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Sale Price', 'RS 1999', 'Sale Start From', '3rd Mar,09:05 PM']),
    );
  });

  // The match is case-sensitive, as the second row shows.
  it.each([
    ['Free Size', true],
    ['free size', false],
    ['M', false],
  ])('first size %s is free size: %s', (size, free) => {
    expect(isFreeSizeProduct({ variants: [{ size }] })).toBe(free);
  });
});
