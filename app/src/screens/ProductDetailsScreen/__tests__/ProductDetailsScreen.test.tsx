/*
 * Renders the real product page against mocked HTTP clients and checks what a shopper sees, which
 * requests leave and what the Redux store holds afterwards. A test sets the replies first, renders
 * through `open` or a small two-route stack, waits for a text that marks the loaded page, then
 * presses, scrolls or pulls. The two mock adapters are rebuilt around each test, because request
 * history and one-time replies would otherwise leak into the next one. Handler order matters
 * throughout: the adapter answers with the first match, so a specific URL has to be registered
 * before the broad patterns of `answerCatalogue`. Cart requests are read from the adapter's
 * history, and login state is driven by dispatching to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Dimensions, Image, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { BannerHost } from '../../../components/BannerHost';
import { LoginSignUpModal } from '../../../components/LoginSignUpModal';
import { makeStore, mockApi, renderInApp } from '../../../components/product/__tests__/harness';
import { PictureViewer } from '../../../components/reviews/PictureViewer';
import { openRoute } from '../../../navigation/navigationService';
import share from '../../../platform/fakes/share';
import { msApiClient } from '../../../services/clients';
import { heldByTest, waitForIdle } from '../../../test-utils/idle';
import { colors } from '../../../theme/colors';
import { glyphs } from '../../../theme/glyphs';
import ProductDetailsScreen from '..';
import { SizeChartModal } from '../SizeChartModal';

/**
 * The sku is built from the id, so `v-l` gives `sku-v-l`; the notify test relies on that to tell a
 * sku from a variant id in the request body.
 */
const variant = (id: string, size: string, stock: number, price = 2490) => ({
  _id: id,
  size,
  stock,
  price,
  mrp: 2990,
  sku: `sku-${id}`,
});
/**
 * M has 3 in stock at 2490 and L has none at 2590, so choosing a size changes both the price and
 * the buy button. The numbers agree with each other: 500 off 2990 is 16.7 percent, given as 17,
 * and the star counts add up to 12 with an average of 52/12, or 4.3. The line break in the name
 * and the spaces around the brand are deliberate input; text queries trim and collapse whitespace
 * by default, so "Oxford Shirt" still finds the name.
 */
const shirt = {
  _id: 'p-1',
  name: 'Oxford\n Shirt',
  brandName: ' WEST LINE ',
  sku: 'ST-1',
  url: 'https://shop.test/oxford?id=p-1',
  group: 'g-1',
  color: { name: 'Navy' },
  categories: [{ name: 'Men' }, { name: 'shirts' }],
  imgA: [{ small: 's.png', medium: 'm.png', large: 'l.png' }],
  variants: [variant('v-m', 'M', 3), variant('v-l', 'L', 0, 2590)],
  mrp: 2990,
  discountPercent: 17,
  appPromotion: { status: false },
  reviews: { avgRating: 4.3, totalReviews: 12, fiveStar: 7, fourStar: 3, threeStar: 1, twoStar: 1, oneStar: 0 },
};
/**
 * Shares everything with `shirt` except id, name and variants. Its single size S is found on no
 * `shirt` page, so tests wait for "S" to know that a switch to this product has finished.
 */
const other = { ...shirt, _id: 'p-2', name: 'Linen Shirt', variants: [variant('v-2', 'S', 5)] };
/**
 * The cart shape the add request answers with. The default product carries just an id, while the
 * promotion test passes one with a promotion flag.
 */
const cartWith = (vid: string, product: object = { _id: 'p-1' }) => ({
  qty: 1,
  items: [{ product, variant: { _id: vid }, qty: 1 }],
});
const user = { _id: 'u-1', phone: '923001234567' };

let api: ReturnType<typeof mockApi>;
let ms: MockAdapter;
// Storage is cleared because the page writes the `recent` key, and a leftover id would change both
// the stored list and the requests a later test expects. `msApiClient` is a separate axios client,
// so it needs an adapter of its own.
beforeEach(async () => {
  api = mockApi();
  ms = new MockAdapter(msApiClient);
  share.reset();
  await AsyncStorage.clear();
});
// The clients are shared modules, so the real axios adapters have to be put back before the next
// test wraps them again.
afterEach(() => {
  api.mock.restore();
  ms.restore();
});

/**
 * Gives every request of an ordinary page load a quiet answer: empty lists, no reviews and a
 * refused referral lookup. A test overrides one of these either by registering a more specific URL
 * beforehand, or by registering the identical pattern again afterwards, which replaces the handler
 * in place.
 */
function answerCatalogue(
  product: object = shirt,
  { reviews = { results: [], myReview: [], total: 0 } as object } = {},
) {
  // `/products/p-1` and `/products/p-2` are the two loadable products here. Other ids, such as
  // `p-9` or a slug, need a handler from the test itself, since the adapter answers an unmatched
  // request with 404.
  api.mock
    .onGet('/products/p-1')
    .reply(200, product)
    .onGet('/products/p-2')
    .reply(200, other)
    .onGet(/groupItems/)
    .reply(200, [])
    .onGet(/related/)
    .reply(200, [])
    .onGet(/frequently-bought/)
    .reply(200, [])
    .onGet(/reviews\/product/)
    .reply(200, reviews)
    .onGet(/referrals/)
    .reply(401, {});
}

/**
 * Leaving out `saleObject` stands for a page opened from a link, and passing it for one opened
 * from a sale tile. The banner host is rendered beside the page, without animation, so that
 * messages the page raises can be found as plain text.
 */
function open({ store = makeStore(), id = 'p-1', saleObject = undefined as object | undefined } = {}) {
  return renderInApp(
    () => (
      <View style={{ flex: 1 }}>
        <ProductDetailsScreen />
        <BannerHost position="top" animated={false} />
      </View>
    ),
    { store, params: { _id: id, saleObject } },
  );
}

/**
 * `extra` is spread last, so a slice given there replaces the whole base slice. A `cart` passed in
 * must therefore carry both `cartData` and `itemsToAddCart`.
 */
const signedIn = (extra: Record<string, object> = {}) => {
  const base = makeStore().getState();
  return makeStore({ ...base, user: { ...base.user, user, token: 't' }, ...extra } as never);
};
/**
 * Keeps the other fields of the `home` slice and replaces `home_data` entirely, so the result can
 * be spread into a state next to other slices.
 */
const withSettings = (appSettings: object) => ({
  home: { ...makeStore().getState().home, home_data: { appSettings } },
});
/**
 * Looks at all mounted login sheets and reports whether one is visible. The query throws when no
 * sheet is mounted, so it cannot be used to show that a page lacks one.
 */
const loginShown = () => screen.UNSAFE_getAllByType(LoginSignUpModal).some((sheet) => sheet.props.isVisible);
/**
 * The adapter records request bodies as serialised JSON, so results are compared with
 * `JSON.stringify` output and the key order pid, qty, vid counts.
 */
const adds = () => api.mock.history.post.filter((config) => config.url === '/cart/v2/add').map((config) => config.data);
/**
 * The async `act` lets promises started by the press settle before the test goes on. `getByText`
 * throws on two matches, which is why labels found both on the page and in an open sheet are
 * picked by position instead.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Fires the refresh event on the control directly, since a drag gesture has no effect in this
 * renderer.
 */
const pullToRefresh = () => act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

// The page as the stack's first route, with a stand-in wishlist above it whose card
// opens the product `cardId` on the page already on the stack.
function openWithWishlistCard(cardId: string) {
  // A real navigator is needed here, because these tests depend on how the stack reuses the
  // mounted product page when a route above it opens the same route name.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const Wishlist = () => {
    // The card passes the wishlist route's own navigation object to `openRoute`, so the request
    // comes from the screen on top and not from the container.
    const own = useNavigation();
    return <Text onPress={() => openRoute(own, 'ProductDetails', { _id: cardId })}>wishlist card</Text>;
  };
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} initialParams={{ _id: 'p-1' }} />
          <Stack.Screen name="WishlistItems" component={Wishlist} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref lets a test push the wishlist from outside the tree and read the resulting route list.
  return navigation;
}

describe('product page loading', () => {
  it('draws the product, then loads the delayed lists for its id and keeps it as recently viewed', async () => {
    answerCatalogue();
    open();
    await screen.findByText('Oxford Shirt');
    expect(screen.getByText('BY : WEST LINE')).toBeTruthy();
    expect(screen.getByText(' Rs 2,490')).toBeTruthy();
    // The related list is requested some time after the product is drawn, so the check has to poll
    // instead of reading the history at once.
    await waitFor(() =>
      expect(api.mock.history.get.some((config) => config.url?.startsWith('/products/related/p-1'))).toBe(true),
    );
    // Requiring `params` singles out the request that carries paging values; it should ask for the
    // first three reviews.
    const reviewLoad = api.mock.history.get.find((config) => config.url === '/reviews/product/p-1' && config.params);
    expect(reviewLoad?.params).toEqual({ limit: 3, skip: 0 });
    expect(await AsyncStorage.getItem('recent')).toBe('["p-1"]');
    // The product on screen is the sole entry in the recent list, so there are no other products
    // to fetch by id.
    expect(api.mock.history.post.filter((config) => config.url === '/products/ids')).toEqual([]);
  });

  it('after a load refused for an expired login, a login and a pull load the product', async () => {
    answerCatalogue();
    // The 401 is used up by the first load and the next request falls through to the handler below
    // it. Without the one-time reply the pull would be refused again.
    api.mock.onGet('/products/p-9').replyOnce(401, 'Your login session is expired, please refresh and login again!');
    api.mock.onGet('/products/p-9').reply(200, { ...shirt, _id: 'p-9' });
    const { store } = open({ id: 'p-9' });
    await waitFor(() => expect(loginShown()).toBe(true));
    // Logging in through the store replaces filling in the login sheet. The test then pulls
    // explicitly, so it makes no demand that the login alone reloads the page.
    await act(async () => {
      store.dispatch({ type: 'USER_LOGIN', payload: { user, token: 't' } });
    });
    await pullToRefresh();
    expect(await screen.findByText('Oxford Shirt')).toBeTruthy();
  });

  // Five of the eight rows answer with status 200 but carry a body the page cannot show, so
  // success is judged by the record's content as well as by the status. A record counts as loaded
  // here only with both an id and variants.
  it.each([
    [
      'a server error page',
      () => api.mock.onGet('/products/p-9').replyOnce(502, '<html><title>502 Bad Gateway</title></html>'),
    ],
    ['a missing product', () => api.mock.onGet('/products/p-9').replyOnce(404, '')],
    ['a truncated record', () => api.mock.onGet('/products/p-9').replyOnce(200, '{"_id":"p-9","name":"Oxf')],
    ['an empty body', () => api.mock.onGet('/products/p-9').replyOnce(200, '')],
    ['an empty record', () => api.mock.onGet('/products/p-9').replyOnce(200, {})],
    ['a record without an id', () => api.mock.onGet('/products/p-9').replyOnce(200, { ...shirt, _id: undefined })],
    [
      'a record without variants',
      () => api.mock.onGet('/products/p-9').replyOnce(200, { ...shirt, _id: 'p-9', variants: undefined }),
    ],
    ['a reset connection', () => api.mock.onGet('/products/p-9').networkErrorOnce()],
  ])('says a first load met %s and loads again on "Try Again" or a pull', async (_, arrange) => {
    answerCatalogue();
    // Replies are consumed in the order they are registered: the row's failure for the first load,
    // the 500 for "Try Again", then the good record for the pull. This proves that the error state
    // survives a second failure and that both ways of retrying send a request.
    arrange();
    api.mock.onGet('/products/p-9').replyOnce(500, 'down');
    api.mock.onGet('/products/p-9').reply(200, { ...shirt, _id: 'p-9' });
    open({ id: 'p-9' });
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // An unusable record must not leave half a page behind, so neither the buy button nor the
    // style line may be drawn beside the error text.
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    expect(screen.queryByText(/^STYLE : /)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await screen.findByText('Try Again');
    await pullToRefresh();
    expect(await screen.findByText('Oxford Shirt')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  // The route holds a slug while the record's id is `p-1`. The first thumbnail is selected and the
  // cart body has pid `p-1`, so both must come from the loaded record and not from the route
  // parameter.
  it('a product opened by its slug shows its colour versions and adds lines by its own id', async () => {
    const blue = { ...other, color: { name: 'Blue' } };
    // The exact group URL has to come before `answerCatalogue`, whose `/groupItems/` pattern
    // answers with an empty list and would otherwise win.
    api.mock
      .onGet('/products/oxford-shirt')
      .reply(200, shirt)
      .onGet('/products/groupItems/g-1')
      .reply(200, [shirt, blue]);
    api.mock.onPost('/cart/v2/add').reply(200, cartWith('v-m'));
    answerCatalogue();
    open({ id: 'oxford-shirt' });
    const thumbnails = await screen.findAllByTestId('colour-thumbnail');
    expect(thumbnails.map((thumbnail) => thumbnail.props.accessibilityState.selected)).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await press('ADD TO CART');
    expect(adds()).toEqual([JSON.stringify({ pid: 'p-1', qty: 1, vid: 'v-m' })]);
  });

  it('shows the product that a wishlist card above it returns with', async () => {
    answerCatalogue();
    const navigation = openWithWishlistCard('p-2');
    await screen.findByText('Oxford Shirt');
    await act(async () => navigation.navigate('WishlistItems'));
    await act(async () => fireEvent.press(screen.getByText('wishlist card')));
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    expect(screen.queryByText('Oxford Shirt')).toBeNull();
    // A single remaining route shows that the card went back to the existing page instead of
    // pushing a second product page on top of the wishlist.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ProductDetails']);
  });

  // The route parameter is `p-1` all along: the related tile changes the product inside the page,
  // and the card then returns with the same id. A page that reacted only to a changed id would
  // stay on the Linen Shirt.
  it('returns to the route product from a wishlist card after a switch inside the page', async () => {
    api.mock.onGet('/products/related/p-1').reply(200, [other]);
    answerCatalogue();
    const navigation = openWithWishlistCard('p-1');
    const tile = await screen.findByText('Linen Shirt');
    await act(async () => fireEvent.press(tile));
    // The tile already showed "Linen Shirt" before the press, so the name proves nothing; the size
    // S belongs to the second product's own page.
    await screen.findByText('S');
    await act(async () => navigation.navigate('WishlistItems'));
    await act(async () => fireEvent.press(screen.getByText('wishlist card')));
    expect(await screen.findByText('Oxford Shirt')).toBeTruthy();
  });

  // Covers a race: the list for `p-1` is requested, the buyer moves to `p-2`, and the first list
  // arrives last. Its entries must not appear under the new product.
  it('drops a list reply for the product shown before a switch', async () => {
    let answerOld: (reply: [number, unknown]) => void = () => {};
    // The resolver is captured when the page makes the request, so `answerOld` does nothing until
    // then. The handler is registered ahead of the catalogue's general pattern so that this one
    // reply can be held back.
    api.mock
      .onGet('/products/frequently-bought-products/p-1')
      .replyOnce(() => heldByTest(new Promise((resolve) => (answerOld = resolve))));
    api.mock.onGet('/products/related/p-1').reply(200, [other]);
    answerCatalogue();
    open();
    const tile = await screen.findByText('Linen Shirt');
    await act(async () => fireEvent.press(tile));
    await screen.findByText('S');
    await waitFor(() =>
      expect(api.mock.history.get.some((config) => config.url === '/products/frequently-bought-products/p-2')).toBe(
        true,
      ),
    );
    await waitForIdle();
    // The pairing list for `p-2` is answered with an empty array, so the heading could come from
    // nowhere but this late reply. Settling everything else first ensures it really is the last to
    // arrive.
    await act(async () => answerOld([200, [{ ...other, _id: 'p-fb', name: 'Old Pairing' }]]));
    expect(screen.queryByText('Frequently bought together')).toBeNull();
  });
});

describe('leaving the page', () => {
  // Restored in a hook so that a failing assertion cannot leave later tests on a fake clock.
  afterEach(() => jest.useRealTimers());

  it('sends none of the half-second loads once the buyer has left', async () => {
    // The description renderer times its own renders; a fake clock starting at zero reads as a burst.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    answerCatalogue({ ...shirt, slug: 'oxford' });
    open();
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByText('More shirts ')));
    await screen.findByTestId('route-BrandsFilterProducts');
    // Advances twice the half-second delay, so a timer left running by the page would have fired
    // by now.
    await act(async () => jest.advanceTimersByTime(1000));
    // The recent list is written by the same delayed step, so a quick exit leaves no trace of the
    // product.
    expect(await AsyncStorage.getItem('recent')).toBeNull();
    // The review request is recognised by its limit of 3, because its URL matches neither word.
    // Comparing URLs against an empty list makes a failure name the request that slipped through.
    const delayed = api.mock.history.get.filter(
      (config) => /related|frequently/.test(config.url ?? '') || config.params?.limit === 3,
    );
    expect(delayed.map((config) => config.url)).toEqual([]);
  });
});

describe('variant choice and buy button', () => {
  // The label is driven by the cart: once the reply holds `v-m`, the chosen size is in the bag and
  // the button turns from "ADD TO CART" into "CHECKOUT". The guest list keeps the same line
  // separately as pid, qty and vid.
  it('a guest adds the chosen size: the body, the stored cart, the guest list, then CHECKOUT needs a login', async () => {
    answerCatalogue();
    api.mock.onPost('/cart/v2/add').reply(200, cartWith('v-m'));
    const { store } = open();
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await press('ADD TO CART');
    expect(adds()).toEqual([JSON.stringify({ pid: 'p-1', qty: 1, vid: 'v-m' })]);
    await screen.findByText('CHECKOUT');
    expect(store.getState().cart.itemsToAddCart).toEqual([{ pid: 'p-1', qty: 1, vid: 'v-m' }]);
    await press('CHECKOUT');
    expect(loginShown()).toBe(true);
    expect(screen.queryByTestId('route-checkout')).toBeNull();
  });

  it('sends one add for quick taps while the first is under way', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    answerCatalogue();
    // The promise stays open until the test resolves it, which keeps the first add under way while
    // the second tap arrives.
    api.mock.onPost('/cart/v2/add').reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    const button = screen.getByText('ADD TO CART');
    // Both taps share one `act` with the reply still outstanding, so the second has to be stopped
    // by something other than the first one's result.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(adds()).toHaveLength(1);
    await act(async () => answer([200, cartWith('v-m')]));
    expect(await screen.findByText('CHECKOUT')).toBeTruthy();
    // Counted again after the reply, because a second tap that was queued instead of dropped would
    // be sent at this point.
    expect(adds()).toHaveLength(1);
  });

  // Both carts already hold `v-m`, so choosing M shows "CHECKOUT" straight away and no add is
  // needed. The stores are built inside functions so that each row gets a fresh one when its test
  // runs.
  it.each([
    ['a signed-in user', () => signedIn({ cart: { cartData: cartWith('v-m'), itemsToAddCart: [] } })],
    [
      'a guest with guest checkout on',
      () =>
        makeStore({
          ...makeStore().getState(),
          ...withSettings({ guestCheckout: true }),
          cart: { cartData: cartWith('v-m'), itemsToAddCart: [] },
        } as never),
    ],
  ])('%s goes on to checkout from CHECKOUT', async (_label, store) => {
    answerCatalogue();
    open({ store: store() });
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await press('CHECKOUT');
    await screen.findByTestId('route-checkout');
  });

  // A 200 reply is not enough to count as a cart: an empty text or null falls back to the general
  // message, while a 400 shows the server's own text. In all three rows `cartData` stays null, so
  // the button keeps its label, yet the guest line is recorded.
  it.each([
    ['a refusal text', 400, 'Only 2 left', 'Only 2 left'],
    ['an empty text', 200, '', 'Something went wrong'],
    ['null', 200, null, 'Something went wrong'],
  ])(
    'an add answered with %s keeps the cart, says so and still lists the guest line',
    async (_, status, body, banner) => {
      answerCatalogue();
      api.mock.onPost('/cart/v2/add').reply(status, body);
      const { store } = open();
      await screen.findByText('ADD TO CART');
      await act(async () => fireEvent.press(screen.getByTestId('size-M')));
      await press('ADD TO CART');
      await screen.findByText(banner);
      expect(store.getState().cart.cartData).toBeNull();
      expect(store.getState().cart.itemsToAddCart).toEqual([{ pid: 'p-1', qty: 1, vid: 'v-m' }]);
      expect(screen.getByText('ADD TO CART')).toBeTruthy();
    },
  );

  it('opens the size sheet when nothing is chosen; "Done" adds the sheet choice', async () => {
    answerCatalogue();
    api.mock.onPost('/cart/v2/add').reply(200, cartWith('v-m'));
    open();
    await screen.findByText('ADD TO CART');
    await press('ADD TO CART');
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
    await press('Done');
    // "Done" with no size chosen must not send an add, which separates closing the sheet from
    // confirming a choice.
    expect(adds()).toEqual([]);
    // The size chips exist both on the page and in the sheet under the same test id. The sheet
    // comes later in the tree, so the last match is its chip.
    const sheetChips = screen.getAllByTestId('size-M');
    await act(async () => fireEvent.press(sheetChips[sheetChips.length - 1]));
    await press('Done');
    expect(adds()).toHaveLength(1);
  });

  // The cart holds a different promotion product, `p-x`, so the chosen size is not in the bag and
  // the button offers to add it. The refusal has to happen before any request, as the empty add
  // list shows.
  it('refuses a second promotion product with the one-promotion banner', async () => {
    answerCatalogue({ ...shirt, appPromotion: { status: true } });
    const promoCart = cartWith('v-x', { _id: 'p-x', appPromotion: { status: true } });
    open({
      store: makeStore({ ...makeStore().getState(), cart: { cartData: promoCart, itemsToAddCart: [] } } as never),
    });
    await screen.findByText('GET IT NOW');
    expect(within(screen.getByTestId('flash-deal')).getByTestId('fire-icon')).toBeTruthy();
    expect(within(screen.getByTestId('flash-deal')).getByText('Flash Deal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await press('GET IT NOW');
    await screen.findByText("We're currently allowing purchase of only one product with promotion.");
    expect(adds()).toEqual([]);
  });

  it('NOTIFY ME: a guest gets the login sheet, a user sends the sku and sees the reply', async () => {
    answerCatalogue();
    ms.onPost('/notify_me').reply(200, { message: 'We will let you know' });
    open();
    await screen.findByText('ADD TO CART');
    // L has stock 0, which turns the button into "NOTIFY ME", and the price moves from 2,490 to
    // that variant's own 2,590.
    await act(async () => fireEvent.press(screen.getByTestId('size-L')));
    expect(screen.getByText(' Rs 2,590')).toBeTruthy();
    await press('NOTIFY ME');
    expect(loginShown()).toBe(true);
    // The endpoint would have answered, so an empty history shows that the guest was stopped
    // before sending.
    expect(ms.history.post).toEqual([]);
  });

  it('NOTIFY ME for a signed-in user posts the variant sku to the order service', async () => {
    answerCatalogue();
    ms.onPost('/notify_me').reply(200, { message: 'We will let you know' });
    open({ store: signedIn() });
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByTestId('size-L')));
    await press('NOTIFY ME');
    // The body carries the sku `sku-v-l`, not the variant id `v-l`, and it goes through the second
    // client's adapter.
    expect(JSON.parse(ms.history.post[0].data)).toEqual({ variant: 'sku-v-l' });
    await screen.findByText('We will let you know');
  });

  // The options are listed out of order, and `position` puts Shade before Size. The first values
  // are therefore Nude and 3g, matching the variant `Nude - 3g` at 1,290. Pressing 6g asks for
  // Nude with 6g, which no variant has, so the page reports it and keeps the 1,290 variant.
  it('a "v2" product starts on the first values; a missing combination keeps the previous variant', async () => {
    const lipstick = {
      ...shirt,
      product_type: 'v2',
      options: [
        { name: 'Size', values: ['3g', '6g'], position: 2 },
        { name: 'Shade', values: ['Nude', 'Berry'], position: 1 },
      ],
      variants: [variant('v-n3', 'Nude - 3g', 2, 1290), variant('v-b3', 'Berry-3g', 2, 1390)],
    };
    answerCatalogue(lipstick);
    open();
    await screen.findByText(' Rs 1,290');
    await press('6g');
    await screen.findByText("Stock isn't available for this combination!");
    expect(screen.getByText(' Rs 1,290')).toBeTruthy();
  });
});

describe('a product on sale', () => {
  const hour = 60 * 60 * 1000;
  // Offsets are milliseconds from now, so `onSale(-hour, 24 * hour)` began an hour ago and ends
  // tomorrow whenever the suite runs.
  const onSale = (from: number, to: number) => ({
    ...shirt,
    saleFromDate: new Date(Date.now() + from).toISOString(),
    saleToDate: new Date(Date.now() + to).toISOString(),
    salePrice: 1990,
  });
  // What a sale tile hands over through the route. The first two rows expect the same result with
  // and without it, so the page must also be able to work out the sale from the record's dates.
  const live = { isSale: true, isSaleOnGoing: true, nearEnd: false, price: 1990, formattedStartDate: null };

  // The upcoming row keeps the variant price of 2,490 because the sale has not begun, though its
  // badge and return text already follow the sale.
  it.each([
    ['a running sale opened from a link', onSale(-hour, 24 * hour), undefined, ' Rs 1,990', 'Sale is live'],
    ['a running sale opened from its tile', onSale(-hour, 24 * hour), live, ' Rs 1,990', 'Sale is live'],
    ['an upcoming sale opened from a link', onSale(hour, 24 * hour), undefined, ' Rs 2,490', 'Sale Price'],
  ])(
    '%s shows what the bag will charge, the badge and the sale return texts',
    async (_, item, saleObject, price, badge) => {
      answerCatalogue(item);
      open({ saleObject });
      await screen.findByText('ADD TO CART');
      // Reads the raw child instead of searching by text, which pins the value to the main price
      // element and makes the leading space count.
      expect(screen.getByTestId('shown-price').props.children).toBe(price);
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText('Non-Returnable')).toBeTruthy();
    },
  );

  it('a product without a sale shows its variant price and the usual return texts', async () => {
    // The window ran from two hours ago to one hour ago. The record still carries `salePrice`
    // 1990, so an ended sale has to be ruled out by its dates and not by a missing price.
    answerCatalogue(onSale(-2 * hour, -hour));
    open();
    await screen.findByText('ADD TO CART');
    expect(screen.getByTestId('shown-price').props.children).toBe(' Rs 2,490');
    expect(screen.getByText('7 Days Return & Exchange')).toBeTruthy();
  });
});

describe('reviews block, wishlist and share', () => {
  // The buyer count comes from the product record (12), not from the review list's total (2). The
  // buyer's own review is labelled "You", and having one removes the invitation to write another.
  it('shows the rating counts and the own review first, without "Write a Review"', async () => {
    answerCatalogue(shirt, {
      reviews: {
        total: 2,
        results: [{ _id: 'r1', name: 'Sara', rating: 4, message: 'Nice fit', postedOn: '2 days ago' }],
        myReview: [{ _id: 'r0', name: 'Ali', rating: 5, message: 'Mine', postedOn: 'today' }],
      },
    });
    open();
    await screen.findByText('12 Verified Buyers');
    expect(screen.getByText('4.3')).toBeTruthy();
    await screen.findByText('You');
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.queryByText('Write a Review')).toBeNull();
  });

  it('a product without rating invites the first review', async () => {
    // Removing the rating from the product is enough, since the default review reply is already
    // empty.
    answerCatalogue({ ...shirt, reviews: undefined });
    open();
    await screen.findByText('Be the first one to review');
    expect(screen.queryByText('Ratings')).toBeNull();
    await screen.findByText('Write a Review');
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('toggles the wishlist as the server reports, and shares the link with the referral code', async () => {
    answerCatalogue();
    // The same pattern was registered by `answerCatalogue`, so this replaces the 401 answer
    // instead of standing behind it.
    api.mock.onGet(/referrals/).reply(200, { referral: { code: 'AYESHA5' } });
    // The two one-time replies are consumed in order: a record with an id means the product was
    // added, a bare message means it was removed. The page has to follow the reply, as both
    // presses call the same endpoint.
    api.mock.onPost('/wishlists').replyOnce(200, { _id: 'w1' }).onPost('/wishlists').replyOnce(200, { msg: 'gone' });
    open({ store: signedIn() });
    await screen.findByText('WISHLIST');
    await press('WISHLIST');
    await screen.findByText('Added to your wishlist');
    await press('WISHLIST');
    await screen.findByText('Removed from wishlist');
    const sent = JSON.parse(api.mock.history.post[0].data);
    expect(sent.product.media).toEqual([{ type: 'image', uri: 'l.png' }]);
    // No size was chosen, so the wishlist entry falls back to the first variant. The media list
    // likewise takes the large picture file.
    expect(sent.variant._id).toBe('v-m');
    // The code reaches the link through this request, so sharing before it has been sent would
    // give a link without it.
    await waitFor(() => expect(api.mock.history.get.some((config) => config.url?.includes('referrals'))).toBe(true));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // The product link already has a query string, so the referrer is joined with `&` and not with
    // `?`.
    expect(share.shared).toEqual(['https://shop.test/oxford?id=p-1&referrer=AYESHA5']);
  });
});

describe('size chart', () => {
  // The three headings behave differently: Size is shown by default, Chest is convertible and has
  // a second value in centimetres, and Fit is neither, which makes it the optional column behind a
  // checkbox. The cell texts, such as `M-in` and `M-cm`, reveal which unit is on display.
  const withChart = {
    ...shirt,
    showNewSizeChart: true,
    sizeChartHeadings: [{ label: 'Size', default: true }, { label: 'Chest', convertable: true }, { label: 'Fit' }],
    variants: shirt.variants.map((entry) => ({
      ...entry,
      sizeChartValues: [
        { name: 'Size', value: entry.size, default_show: true },
        { name: 'Chest', value: `${entry.size}-in`, value_cm: `${entry.size}-cm`, convertable: true },
        { name: 'Fit', value: 'Regular' },
      ],
    })),
  };

  it.each([
    ['a device, whose load event carries the size', { source: { width: 800, height: 1200 } }],
    ['a browser, whose load event carries none', {}],
  ])('draws the picture chart whole at its own proportions on %s', async (_, nativeEvent) => {
    // iOS offers no size chart link in the size sheet.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // Supplies the picture's dimensions for the row whose load event has none. Answering for the
    // chart's URL alone keeps other pictures from being measured by accident.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, success) => void (uri === 'https://media.test/chart.png' && success(800, 1200)));
    // The platform and the image spy are global, so they are restored even when an expectation
    // fails; otherwise later tests would run as Android.
    try {
      answerCatalogue({ ...shirt, sizechartA: 'https://media.test/chart.png' });
      open();
      await screen.findByText('ADD TO CART');
      await press('ADD TO CART');
      await press('Size Chart');
      const picture = await screen.findByTestId('size-chart-picture');
      await act(async () => fireEvent(picture, 'load', { nativeEvent }));
      const shown = screen.getByTestId('size-chart-picture');
      const { width, height } = StyleSheet.flatten(shown.props.style);
      // 800 by 1200 is a ratio of 1.5, so a window 330 wide would give a picture 300 wide and 450
      // high.
      expect(width).toBeCloseTo(Dimensions.get('window').width / 1.1);
      expect(height).toBeCloseTo(width * 1.5);
      expect(shown.props.resizeMode).toBe('contain');
    } finally {
      os.restore();
      getSize.mockRestore();
    }
  });

  it('ticks an optional column, switches to centimetres, and buys the chosen row', async () => {
    answerCatalogue(withChart);
    api.mock.onPost('/cart/v2/add').reply(200, cartWith('v-m'));
    open();
    await screen.findByText('ADD TO CART');
    await press('SIZE CHART');
    expect(screen.getByText('Chest(in)')).toBeTruthy();
    expect(screen.queryByText('Regular')).toBeNull();
    const tickMarks = () => within(screen.getByRole('checkbox')).UNSAFE_queryAllByType(glyphs.CheckMark);
    expect(tickMarks()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    // Two matches, one for each variant's row.
    expect(screen.getAllByText('Regular')).toHaveLength(2);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(tickMarks()).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('unit-switch'), 'valueChange', true));
    expect(screen.getByText('Chest(cm)')).toBeTruthy();
    // Size is not convertible, so its heading keeps its unit while Chest changes to centimetres.
    expect(screen.getByText('Size(in)')).toBeTruthy();
    expect(screen.getByText('M-cm')).toBeTruthy();

    // The sold-out row cannot be chosen.
    await act(async () => fireEvent.press(screen.getByTestId('size-chart-row-L')));
    const chart = () => screen.getByTestId('size-chart');
    // M is still unselected, so pressing the sold-out row neither chose it nor moved the choice to
    // another row.
    expect(screen.getByTestId('size-chart-row-M').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('size-chart-row-L').props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('size-chart-row-M')));
    // The page's own button stays mounted behind the chart and can match as well; the last match
    // is the chart's. It is looked up anew on each call because the label changes once the cart
    // reply arrives.
    const buy = () => screen.getAllByText(/^(ADD TO CART|CHECKOUT)$/).at(-1)!;
    expect(buy().props.children).toBe('ADD TO CART');
    await act(async () => fireEvent.press(buy()));
    expect(adds()).toEqual([JSON.stringify({ pid: 'p-1', qty: 1, vid: 'v-m' })]);
    await waitFor(() => expect(buy().props.children).toBe('CHECKOUT'));
    expect(chart()).toBeTruthy();
  });

  // Chart values arrive as an object for L. The row must still be drawn, without its size label,
  // while the M row beside it stays complete.
  it('draws a row without cells for a size whose chart values are not a list', async () => {
    const [medium, large] = withChart.variants;
    answerCatalogue({ ...withChart, variants: [medium, { ...large, sizeChartValues: { Size: 'L' } }] });
    open();
    await screen.findByText('ADD TO CART');
    await press('SIZE CHART');
    expect(within(screen.getByTestId('size-chart-row-M')).getByText('M')).toBeTruthy();
    expect(within(screen.getByTestId('size-chart-row-L')).queryByText('L')).toBeNull();
  });

  // Unlike the page's own button, the chart's CHECKOUT closes the chart and never resumes after a login.
  it.each([
    ['a signed-in user leaves the chart for checkout', true, { chartOpen: false, login: false, checkout: true }],
    [
      'a guest gets the login sheet, and checkout stays shut after it',
      false,
      { chartOpen: true, login: true, checkout: false },
    ],
  ])('CHECKOUT in the size chart: %s', async (_, signedInUser, expected) => {
    answerCatalogue(withChart);
    const cart = { cart: { cartData: cartWith('v-m'), itemsToAddCart: [] } };
    // Both stores share one cart that already holds `v-m`, so login state is the sole difference
    // between the two rows.
    const store = signedInUser ? signedIn(cart) : makeStore({ ...makeStore().getState(), ...cart } as never);
    open({ store });
    await screen.findByText('ADD TO CART');
    // The page's own choice matches too, so a resume after the login would open checkout.
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await press('SIZE CHART');
    await act(async () => fireEvent.press(screen.getByTestId('size-chart-row-M')));
    await act(async () => fireEvent.press(screen.getAllByText('CHECKOUT').at(-1)!));
    // The login goes straight to the store and not through the sheet, which is why the expected
    // result still has the sheet visible.
    if (!signedInUser) {
      expect(loginShown()).toBe(true);
      await act(async () => {
        store.dispatch({ type: 'USER_LOGIN', payload: { user, token: 't' } });
      });
    }
    // Checkout must not open for the guest, and an absence proves something only after pending
    // work, including a possible resume, has had time to finish.
    await waitForIdle();
    expect({
      chartOpen: screen.UNSAFE_getByType(SizeChartModal).props.visible,
      login: loginShown(),
      checkout: !!screen.queryByTestId('route-checkout'),
    }).toEqual(expected);
    expect(adds()).toEqual([]);
  });
});

describe('login on the way', () => {
  // The page remembers that "CHECKOUT" asked for the login and carries on by itself: no second
  // press follows the dispatch. The cart must already contain the chosen variant for that to lead
  // to checkout.
  it('goes on to checkout after the login that CHECKOUT asked for, once the cart holds the choice', async () => {
    answerCatalogue();
    const store = makeStore({
      ...makeStore().getState(),
      cart: { cartData: cartWith('v-m'), itemsToAddCart: [] },
    } as never);
    open({ store });
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await press('CHECKOUT');
    expect(loginShown()).toBe(true);
    await act(async () => {
      store.dispatch({ type: 'USER_LOGIN', payload: { user, token: 't' } });
    });
    await screen.findByTestId('route-checkout');
  });

  // The modal opens and can be submitted without a login, so the check happens on "Submit", before
  // a review is posted.
  it('a guest pressing "Submit" in the write-review modal gets the login sheet', async () => {
    answerCatalogue({ ...shirt, reviews: undefined });
    open();
    await screen.findByText('ADD TO CART');
    await press('Be the first one to review');
    await press('Submit');
    expect(loginShown()).toBe(true);
    expect(api.mock.history.post.filter((config) => config.url === '/reviews')).toEqual([]);
  });
});

describe('page state', () => {
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('product-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }),
    );

  it('shows the brand in the header once scrolled past 130, and clears it at the top', async () => {
    answerCatalogue();
    open();
    await screen.findByText('ADD TO CART');
    // String queries match the whole text, so the "BY : WEST LINE" line on the page does not count
    // and the bare brand can come only from the header.
    expect(screen.queryByText('WEST LINE')).toBeNull();
    await scrollTo(140);
    expect(screen.getByText('WEST LINE')).toBeTruthy();
    await scrollTo(0);
    expect(screen.queryByText('WEST LINE')).toBeNull();
  });

  it('a colour version switches the page; a plain size survives a refresh', async () => {
    answerCatalogue();
    // Reusing the exact pattern from `answerCatalogue` replaces its empty reply; a different
    // pattern would be shadowed by the earlier one.
    api.mock.onGet(/groupItems/).reply(200, [shirt, { ...other, color: { name: 'Blue' } }]);
    open();
    await screen.findByText('ADD TO CART');
    await act(async () => fireEvent.press(screen.getByTestId('size-M')));
    await pullToRefresh();
    await screen.findByText('ADD TO CART');
    // A refresh loads the record again, and the chosen size has to be carried over to the new
    // variants instead of being reset.
    expect(screen.getByTestId('size-M').props.accessibilityState.selected).toBe(true);
    const thumbnails = await screen.findAllByTestId('colour-thumbnail');
    await act(async () => fireEvent.press(thumbnails[1]));
    await screen.findByText('Linen Shirt');
    expect(api.mock.history.get.some((config) => config.url === '/products/p-2')).toBe(true);
  });

  it('opens the pictures without the video from the first one, on white', async () => {
    const pic = (name: string) => ({ small: `${name}-s`, medium: `${name}-m`, large: `${name}-l` });
    answerCatalogue({ ...shirt, imgA: [pic('a'), pic('b'), pic('c')], videoUrls: ['clip.mp4'] });
    open();
    await screen.findByText('ADD TO CART');
    // The video takes the second place among the slides, between the first picture and the rest.
    expect(screen.getAllByTestId(/^dot-/).map((dot) => dot.props.testID)).toEqual([
      'dot-image',
      'dot-video',
      'dot-image',
      'dot-image',
    ]);
    // The dots follow the slides as they scroll, also where no scroll-end event comes.
    const lit = () =>
      screen
        .getAllByTestId(/^dot-/)
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === colors.primary);
    expect(lit()).toEqual([true, false, false, false]);
    const width = Dimensions.get('window').width;
    // An offset of 0.9 slide widths is nearer to the second slide than to the first, so its dot
    // lights up before the slide has settled.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('media-slides'), {
        nativeEvent: { contentOffset: { x: width * 0.9, y: 0 } },
      }),
    );
    expect(lit()).toEqual([false, true, false, false]);
    await act(async () => fireEvent.press(screen.getAllByTestId('picture-slide')[2]));
    const viewer = screen.getByTestId('picture-viewer');
    expect(StyleSheet.flatten(viewer.props.style).backgroundColor?.toLowerCase()).toBe('#ffffff');
    // More than one viewer may be mounted, so the visible one is picked. Its list holds the three
    // large files and no video, so its positions differ from those of the slides.
    const [shown] = screen.UNSAFE_getAllByType(PictureViewer).filter((entry) => entry.props.visible);
    expect(shown.props.pictures).toEqual(['a-l', 'b-l', 'c-l']);
  });

  // The brand link searches by brand with an empty category, while the other link uses the
  // product's slug as category and its untrimmed name as title. The names are passed on raw, with
  // their spaces and line break.
  it.each([
    [
      'More shirts By  WEST LINE ',
      { name: ' WEST LINE ', category: '', brand: ' WEST LINE ', isBrand: true, isCategory: false },
    ],
    [
      'More shirts ',
      { name: 'Oxford\n Shirt', category: 'oxford', brand: ' WEST LINE ', isBrand: true, isCategory: true },
    ],
  ])('"%s" replaces the page by the listing it names, each word capitalised', async (label, params) => {
    answerCatalogue({ ...shirt, slug: 'oxford' });
    open();
    await screen.findByText('ADD TO CART');
    const link = screen.getByText(label);
    // Capitals come from the style, so the text itself keeps the lower-case category and the
    // queries above can match it.
    expect(StyleSheet.flatten(link.props.style).textTransform).toBe('capitalize');
    await act(async () => fireEvent.press(link));
    const listing = await screen.findByTestId('route-BrandsFilterProducts');
    expect(JSON.parse(String(listing.props.children))).toEqual({
      ...params,
      productSort: '-createdAt',
      discountPercent: '',
      price: '',
      key: null,
    });
    // The product page is gone from the tree, so the link replaced it; a push would have left it
    // mounted underneath.
    expect(screen.queryByTestId('product-details')).toBeNull();
  });

  // The only variant is named "free size", so there is nothing to choose and the whole block
  // disappears, colour label included, while the buy button remains.
  it('a free-size product hides the colour and size block', async () => {
    answerCatalogue({ ...shirt, variants: [variant('v-f', 'free size', 4)] });
    open();
    await screen.findByText('ADD TO CART');
    expect(screen.queryByTestId('size-free size')).toBeNull();
    expect(screen.queryByText('Color:')).toBeNull();
  });
});
