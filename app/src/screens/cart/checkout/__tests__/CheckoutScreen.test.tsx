/*
 * Drives the checkout screen through its real reducers and services, with only the HTTP layer
 * answered by a mock adapter. Each test opens the screen on a prepared store, presses what a buyer
 * would press, then checks the drawn text, the request bodies or the cart left in the store.
 * Navigation is real too, but the target routes are probes that print their params. The mock is
 * made anew before each test and must exist before the screen is opened, since opening it
 * registers a reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { BannerHost } from '../../../../components/BannerHost';
import alertFake from '../../../../platform/fakes/alert';
import { apiClient } from '../../../../services/clients';
import { rootReducer, type RootState } from '../../../../store';
import { actions } from '../../../../store/actions';
import { heldByTest, waitForIdle } from '../../../../test-utils/idle';
import { colors } from '../../../../theme/colors';
import { glyphs } from '../../../../theme/glyphs';
import i18n from '../../../../translations';
import CheckoutScreen from '..';

/**
 * Price 1500 against 2000 is what gives the 25% discount the first test looks for.
 */
const variant = (id: string, size: string, stock = 5) => ({
  _id: id,
  size,
  stock,
  price: 1500,
  mrp: 2000,
  sku: `sku-${id}`,
});
/**
 * Size L is out of stock by default, yet the size sheet test below picks it and sends it.
 */
const product = (extra: object = {}) => ({
  _id: 'p-1',
  name: "men's oxford shirt",
  img: { small: 's.png' },
  vendor: 'West Line',
  variants: [variant('v-m', 'M'), variant('v-l', 'L', 0)],
  ...extra,
});
/**
 * Both arguments are spread shallowly, the first over the cart and the second over its only line.
 * The amounts are set independently: cod is 2000 + 150 = 2150, but the subtotal is not price times
 * quantity, so a test that changes one must set the others it relies on.
 */
const cart = (extra: object = {}, lineExtra: object = {}) => ({
  qty: 3,
  subtotal: 2000,
  shipping: 150,
  cod: 2150,
  items: [{ product: product(), variant: variant('v-m', 'M'), qty: 3, ...lineExtra }],
  ...extra,
});
const address = { firstName: 'Ayesha', lastName: 'Khan', address: 'House 1', city: 'Lahore', phone: '923001234567' };
/**
 * The wallet flag is needed for the wallet block to show, and the id has to match the wallet URL
 * answered as the screen opens.
 */
const user = { _id: 'u-1', wallet: true };

const Stack = createNativeStackNavigator();
/**
 * Stands in for each target screen and prints its params as JSON. Missing params become null,
 * because stringifying undefined gives no string that could be parsed back.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Setup = {
  /**
   * Passing null means a store without a cart, while leaving the field out gives the default cart,
   * since default values apply only to undefined.
   */
  cartData?: object | null;
  signedIn?: boolean;
  currentAddress?: object | null;
  wallet?: object;
  settings?: object;
};

function open({ cartData = cart(), signedIn = false, currentAddress = null, wallet, settings = {} }: Setup = {}) {
  // The mounted login sheet reloads a signed-in user's wallet as the screen opens.
  mock.onGet('/wallet/user/u-1').reply(200, wallet ?? {});
  // An unknown action makes the reducers return their starting state, so the test replaces only
  // the fields it cares about and the other slices stay as the app would have them.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never) as RootState;
  const store = createStore(
    rootReducer,
    {
      ...initial,
      cart: { ...initial.cart, cartData },
      addresses: { ...initial.addresses, currentAddress },
      user: { ...initial.user, user: signedIn ? user : null, token: signedIn ? 't' : null, userWallet: wallet ?? null },
      home: { ...initial.home, home_data: settings },
    } as never,
    applyMiddleware(thunk),
  );
  // Puts the banner host beside the screen, so flash messages can be found as text. It is created
  // once for each opening, so its type stays the same through later renders and the screen isn't
  // remounted.
  const Host = () => (
    <View style={{ flex: 1 }}>
      <CheckoutScreen />
      <BannerHost position="top" animated={false} />
    </View>
  );
  // The probe routes carry the names the screen navigates to; a test for a further target needs
  // its name added to this list.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="checkout" component={Host} />
          {['PaymentMethod', 'guestAddress', 'address', 'ProductDetails'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can read the resulting cart or dispatch a change of its own.
  return store;
}

/**
 * Waits for the named route to appear and parses the params its probe printed, so a wrong route
 * makes the test fail by timing out.
 */
const shownParams = async (name: string) => JSON.parse((await screen.findByTestId(`route-${name}`)).props.children);
/**
 * Keeps only the cart changes, leaving out other posts such as an applied coupon. The bodies are
 * stored as JSON strings, so they are parsed before being compared.
 */
const posted = () =>
  mock.history.post.filter((config) => config.url === '/cart/v2/add').map((config) => JSON.parse(config.data));

let mock: MockAdapter;
type PostHandler = ReturnType<MockAdapter['onPost']>;
// A new adapter starts with an empty request history, which the counts below rely on. The two
// general replies serve requests the tests aren't about, as the adapter answers unmatched ones
// with 404. Storage is cleared because a guest flag left by one test would turn the next test's
// buyer into a guest.
beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  mock
    .onGet('/coupons/claimed')
    .reply(200, [])
    .onGet(/notifications/)
    .reply(200, {});
  await AsyncStorage.clear();
});
// Gives the shared client its own adapter back, so mocks don't pile up from test to test.
afterEach(() => mock.restore());

describe('the bag and its amounts', () => {
  // Follows one set of numbers: 1500 is due, the promo balance of 300 is limited to 200 per order,
  // and the ordinary balance of 2000 covers the remaining 1300.
  it('shows the line, price details and total; the wallet switch takes credit off', async () => {
    open({
      signedIn: true,
      cartData: cart({ cod: 1500 }),
      wallet: { _id: 'w-1', balance: 2000, promoBalance: 300, walletStatus: true },
      settings: { promoWallet: { minimumCartValue: 1000, perOrderUsage: 200 }, shipping: { free: 1 } },
    });
    // One match is the price on the card and the other the total to pay.
    expect(await screen.findAllByText('Rs 1,500')).toHaveLength(2);
    expect(screen.getByText(' (-25%)')).toBeTruthy();
    expect(screen.getByText("Men's Oxford Shirt")).toBeTruthy();
    expect(screen.getByText('Size:  M  ⌄')).toBeTruthy();
    expect(screen.getByText('Price (3 item)')).toBeTruthy();
    expect(screen.getByText('- Rs 0')).toBeTruthy();
    expect(screen.getByText('Rs 150')).toBeTruthy();
    // The subtotal is 2000, so the 500 still to add puts the free delivery limit at 2500.
    expect(screen.getByText('Add Rs 500 for free Delivery')).toBeTruthy();
    expect(screen.getByTestId('total-to-pay')).toHaveTextContent('Rs 1,500');
    // Usable credit is 200 + 1300 = 1500 out of 2000 + 300 = 2300, which picks the longer of the
    // two wallet texts.
    expect(screen.getByTestId('wallet-block')).toHaveTextContent('Use Rs 1500 of your PKR 2300 Wallet Balance', {
      exact: false,
    });
    // The credit is already worked out at this point, but its row waits for the switch.
    expect(screen.queryByText('Credit Used')).toBeNull();

    // The handler flips its own state and ignores the value passed, so a second event would turn
    // the credit off again even with true.
    fireEvent(screen.getByTestId('wallet-switch'), 'valueChange', true);
    // Promo credit is used first: 1500 - 200 leaves 1300 for the ordinary balance, and the total
    // ends at 0.
    expect(screen.getByText('-Rs 200')).toBeTruthy();
    expect(screen.getByText('-1300')).toBeTruthy();
    expect(screen.getByTestId('total-to-pay')).toHaveTextContent('Rs 0');
  });

  it('notes the promo minimum on one line for a bag below it', async () => {
    // The minimum of 5000 lies above both the subtotal of 2000 and the 1500 due, so the promo
    // balance of 300 exists but none of it is usable. That is the case where the note replaces the
    // promo row.
    open({
      signedIn: true,
      cartData: cart({ cod: 1500 }),
      wallet: { _id: 'w-1', balance: 2000, promoBalance: 300, walletStatus: true },
      settings: { promoWallet: { minimumCartValue: 5000, perOrderUsage: 200 } },
    });
    fireEvent(await screen.findByTestId('wallet-switch'), 'valueChange', true);
    const note = screen.getByText('Promo credit is only applicable for minimum cart value of 5000');
    expect(note.props.numberOfLines).toBe(1);
  });

  it('hides the wallet block for an excluded brand and the strip when free delivery is off', async () => {
    // The vendor is written "West Line" and the excluded brand "WEST LINE", so the match must
    // ignore case. Balance and status would otherwise show the wallet block, which leaves the
    // brand as the reason it is hidden.
    open({
      signedIn: true,
      wallet: { balance: 500, walletStatus: true },
      settings: { useClaims: { excludedBrands: ['WEST LINE'] }, shipping: { free: 3 } },
    });
    // Waits until the bag is drawn; otherwise the two checks for absence could pass on a screen
    // that shows nothing yet.
    await screen.findByText('Price Details');
    expect(screen.queryByTestId('wallet-block')).toBeNull();
    expect(screen.queryByTestId('free-delivery')).toBeNull();
  });

  // A store with no cart and a cart with no lines must look the same, with neither price details
  // nor a Proceed button.
  it.each([[null], [{ items: [] }]])('shows the empty bag for %j', async (cartData) => {
    open({ cartData });
    expect(await screen.findByText('Your bag is empty')).toBeTruthy();
    expect(screen.queryByText('Price Details')).toBeNull();
    expect(screen.queryByTestId('checkout-proceed')).toBeNull();
  });

  it.each([
    ['a line carrying an error from the payment screen', 'sku-v-m is out of stock', '#FF0000'],
    ['a plain line', '', colors.placeholder],
  ])('draws %s with its trash icon and frame in one colour', async (_, errorMessage, colour) => {
    open({ cartData: cart({}, { errorMessage }) });
    const line = await screen.findByTestId('cart-line-v-m');
    // Only a marked line has its frame in the same colour as its icon; a plain one uses the
    // ordinary border colour, so the frame isn't checked for it.
    if (errorMessage) expect(line).toHaveStyle({ borderColor: colour });
    const remove = within(line).getByTestId('cart-line-remove');
    expect(within(remove).UNSAFE_getByType(glyphs.TrashIcon).props.color).toBe(colour);
    expect(within(remove).getByText('REMOVE')).toHaveStyle({ color: colour });
  });
});

describe('changing lines', () => {
  it('REMOVE posts quantity 0 once for quick taps, and an emptied cart shows the empty bag', async () => {
    mock.onPost('/cart/v2/add').reply(200, { qty: 0, items: [] });
    const store = open();
    const remove = await screen.findByTestId('cart-line-remove');
    // A quick second tap lands before the loader is drawn.
    act(() => {
      // Both presses run inside one act, so the disabled state isn't rendered between them. The
      // second request has to be stopped by the editor itself, not by the button's disabled prop.
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    expect(await screen.findByText('Your bag is empty')).toBeTruthy();
    // A removal names the line's own variant with quantity 0 and has no oldVid, unlike a change
    // sent from the size sheet.
    expect(posted()).toEqual([{ pid: 'p-1', qty: 0, vid: 'v-m' }]);
    // The server's reply replaces the whole cart, and that is what brings up the empty bag.
    expect(store.getState().cart.cartData).toEqual({ qty: 0, items: [] });
  });

  it('the size sheet sends the chosen size and quantity with the old variant', async () => {
    mock.onPost('/cart/v2/add').reply(200, cart({ qty: 4 }, { variant: variant('v-l', 'L'), qty: 4 }));
    open();
    fireEvent.press(await screen.findByTestId('cart-line-qty'));
    fireEvent.press(screen.getByTestId('size-L'));
    fireEvent.press(screen.getByTestId('qty-plus'));
    // The stepper starts from the line's quantity of 3, so one press gives 4.
    expect(screen.getByTestId('qty-value')).toHaveTextContent('4');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Size:  L  ⌄')).toBeTruthy();
    // Compared as text to fix the order of the keys as well, which toEqual would ignore. The old
    // variant tells the server which line is being changed to the new one.
    expect(JSON.stringify(JSON.parse(mock.history.post[0].data))).toBe(
      '{"oldVid":"v-m","pid":"p-1","qty":4,"vid":"v-l"}',
    );
  });

  it('minus stops at 0, Done still sends, and a text reply leaves the lines with a banner', async () => {
    mock.onPost('/cart/v2/add').reply(400, 'Only 2 left');
    const store = open();
    fireEvent.press(await screen.findByTestId('cart-line-size'));
    // From 3, the first three presses reach 0 and the last two must leave it there.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('qty-minus'));
    expect(screen.getByTestId('qty-value')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Only 2 left')).toBeTruthy();
    // The size wasn't touched, so old and new variant are the same, and quantity 0 is sent like
    // any other.
    expect(posted()).toEqual([{ oldVid: 'v-m', pid: 'p-1', qty: 0, vid: 'v-m' }]);
    // The refused change leaves the stored cart exactly as it was; the text body of the 400 reply
    // only becomes the banner.
    expect(store.getState().cart.cartData).toEqual(cart());
  });

  it('draws amounts, a quantity and a code of the wrong shape in a changed bag as missing', async () => {
    // A text price and a boolean list price are both drawn as Rs 0, and the discount as 0%.
    const odd = { ...variant('v-m', 'M'), price: 'n/a', mrp: true };
    mock
      .onPost('/cart/v2/add')
      .reply(
        200,
        cart(
          { couponDiscount: 100, coupon: { couponCode: { code: 'EID' } } },
          { variant: odd, qty: 'two', product: product({ img: { small: 5 } }) },
        ),
      );
    // The bag opens well formed and the reply to REMOVE brings in the odd values, so the test
    // covers a cart that changes while it is on screen.
    open();
    fireEvent.press(await screen.findByTestId('cart-line-remove'));
    expect(await screen.findByText('Qty:    ⌄')).toBeTruthy();
    const line = screen.getByTestId('cart-line-v-m');
    expect(within(line).getAllByText('Rs 0')).toHaveLength(2);
    expect(within(line).getByText(' (0%)')).toBeTruthy();
    // The coupon code is an object here and is drawn as blank. The final "Remove" belongs to the
    // button in the same row.
    expect(screen.getByTestId('coupon-applied')).toHaveTextContent('Code  AppliedRemove');
  });

  // Two of these replies have status 200, so success can't be judged by status alone: a body that
  // doesn't parse, or a cart whose lines are all null, has to count as a failure as well.
  it.each([
    ['no reply', (handler: PostHandler) => handler.networkError()],
    ['cut-off JSON', (handler: PostHandler) => handler.reply(200, '{"qty":3,"items":[')],
    ['lines all null', (handler: PostHandler) => handler.reply(200, cart({ items: [null] }))],
  ])('a change answered with %s keeps the line and says it went wrong', async (_, answer) => {
    answer(mock.onPost('/cart/v2/add'));
    const store = open();
    fireEvent.press(await screen.findByTestId('cart-line-remove'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Qty:  3  ⌄')).toBeTruthy();
    // The old cart must survive in the store as well as on screen, so that the buyer can try
    // again.
    expect(store.getState().cart.cartData).toEqual(cart());
  });

  it('a "v2" line moves to the first combination as the sheet opens; an unmatched pair keeps the choice', async () => {
    mock.onPost('/cart/v2/add').reply(200, cart());
    // A variant's size joins its option values in position order, such as "Blue-M". Blue-S exists
    // but has no stock, which makes it the pair that can't be chosen.
    const v2 = product({
      product_type: 'v2',
      options: [
        { name: 'Colour', position: 1, values: ['Red', 'Blue'] },
        { name: 'Size', position: 2, values: ['S', 'M'] },
      ],
      variants: [variant('v-rs', 'Red-S'), variant('v-bm', 'Blue-M'), variant('v-bs', 'Blue-S', 0)],
    });
    // The line starts as Blue-M, but opening the sheet moves the choice to Red-S. Pressing Blue
    // asks for Blue-S, which is refused, so the choice stays on Red-S and Done sends v-rs with
    // v-bm as the old variant.
    open({ cartData: cart({}, { product: v2, variant: variant('v-bm', 'Blue-M') }) });
    fireEvent.press(await screen.findByTestId('cart-line-size'));
    fireEvent.press(screen.getByText('Blue'));
    expect(await screen.findByText("Stock isn't available for this combination!")).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(posted()).toEqual([{ oldVid: 'v-bm', pid: 'p-1', qty: 3, vid: 'v-rs' }]));
  });

  it('draws a "v2" line\'s options in position order without reordering the held cart', async () => {
    // Listed against their positions on purpose, so that drawing them in the given order would
    // fail the test.
    const options = [
      { name: 'Size', position: 2, values: ['S', 'M'] },
      { name: 'Colour', position: 1, values: ['Red', 'Blue'] },
    ];
    const v2 = product({
      product_type: 'v2',
      options,
      variants: [variant('v-rs', 'Red-S'), variant('v-bm', 'Blue-M')],
    });
    const store = open({ cartData: cart({}, { product: v2, variant: variant('v-bm', 'Blue-M') }) });
    fireEvent.press(await screen.findByTestId('cart-line-size'));
    const sheet = within(screen.getByTestId('cart-size-sheet'));
    expect(sheet.getAllByText(/^(Colour|Size)$/).map((heading) => heading.props.children)).toEqual(['Colour', 'Size']);
    fireEvent.press(sheet.getByText('M'));
    const held = store.getState().cart.cartData?.items?.[0]?.product as { options: { name: string }[] };
    // The options in the store must keep their given order. Sorting them in place would change the
    // held state without an action, so the sheet has to sort a copy.
    expect(held.options.map((option) => option.name)).toEqual(['Size', 'Colour']);
  });

  it('writes the size sheet\'s "Done" in English also while the app shows Urdu', async () => {
    // Wrapped in act because a language change can render components that use translations again.
    await act(async () => {
      await i18n.changeLanguage('ur');
    });
    try {
      open();
      fireEvent.press(await screen.findByTestId('cart-line-size'));
      expect(within(screen.getByTestId('cart-size-sheet')).getByText('Done')).toBeTruthy();
    } finally {
      // The translation instance is shared by the tests, so English is restored even when the
      // check fails; otherwise later tests would look for English text in an app showing Urdu.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('closing the size sheet sends nothing', async () => {
    open();
    fireEvent.press(await screen.findByTestId('cart-line-size'));
    fireEvent.press(screen.getByTestId('cart-size-backdrop'));
    // Waits for the sheet to be gone before counting, so a request sent while closing would be
    // noticed.
    await waitFor(() => expect(screen.queryByTestId('cart-size-sheet')).toBeNull());
    expect(posted()).toEqual([]);
  });
});

describe('the hidden address picker', () => {
  // Counts at the moment it is called, so a test can ask again after each step.
  const asked = () => mock.history.get.filter((config) => config.url === 'addresses/my').length;

  it('asks for the saved addresses as checkout opens and again when the current address changes', async () => {
    mock.onGet('addresses/my').reply(200, [{ ...address, _id: 'a-1' }]);
    const store = open({ signedIn: true, currentAddress: { ...address, _id: 'a-1' } });
    await screen.findByText('House 1,  Lahore');
    // Lets the work started by opening finish first, so the count of 1 also shows that no second
    // request followed.
    await waitForIdle();
    expect(asked()).toBe(1);
    await act(async () => {
      // Dispatched straight to the store, because the picker has to notice a new current address
      // wherever it was chosen.
      store.dispatch(actions.setCurrentAddress({ ...address, _id: 'a-2', address: 'House 2' }));
    });
    await screen.findByText('House 2,  Lahore');
    await waitForIdle();
    expect(asked()).toBe(2);
    // The picker has loaded the addresses by now but must still show nothing of its list.
    expect(screen.queryByText('This is your default address')).toBeNull();
  });
});

describe('coupons', () => {
  it('applies a code as typed and re-reads the cart on success', async () => {
    mock
      .onPost('/coupons/applyCoupon')
      .reply(200, { status: true, message: 'Coupon applied successfully' })
      .onGet('/cart')
      .reply(200, cart({ couponDiscount: 200, coupon: { couponCode: 'EID10' } }));
    open();
    fireEvent.press(await screen.findByText('Apply'));
    // The surrounding spaces are deliberate: the code is expected to reach the server as typed,
    // without trimming.
    fireEvent.changeText(screen.getByTestId('coupon-code'), ' EID10 ');
    // The text occurs more than once while the sheet is open, and the second match is the button
    // that sends the code. The longer "Apply Coupons" isn't matched, since text is compared whole.
    fireEvent.press(screen.getAllByText('Apply Coupon')[1]);
    expect(await screen.findByText('Applied')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ couponCode: ' EID10 ', removePromotion: false });
    expect(screen.getByText('- Rs 200')).toBeTruthy();
    // The label changes from "Discount" only because the cart was read again and now carries a
    // discount of 200.
    expect(screen.getByText('Coupon Discount')).toBeTruthy();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(await screen.findByText('Coupon applied successfully')).toBeTruthy();
  });

  it('sends one apply for taps while the code is under way', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply waits on a promise the test resolves itself, so the request stays under way for as
    // long as the second tap needs. The resolver is replaced on each request, so it belongs to the
    // latest one.
    mock.onPost('/coupons/applyCoupon').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    open();
    fireEvent.press(await screen.findByText('Apply'));
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'EID10');
    fireEvent.press(screen.getAllByText('Apply Coupon')[1]);
    fireEvent.press(screen.getAllByText('Apply Coupon')[1]);
    // Also makes sure the request has arrived, since before that the resolver is still the empty
    // function.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await act(async () => answer([200, { status: false, message: 'Invalid coupon code' }]));
    // Once the first reply is in, a new tap must send again, so the block on repeated taps has to
    // end with the request.
    fireEvent.press(screen.getAllByText('Apply Coupon')[1]);
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    // Answers the second request as well, so none is left open when the test ends.
    await act(async () => answer([200, { status: false, message: 'Invalid coupon code' }]));
  });

  // In the second case the message is markup and must be drawn as empty text, while sheet and code
  // stay just as for an ordinary refusal.
  it.each([
    ['its message', 'Invalid coupon code', 'Invalid coupon code'],
    ['no markup for a message', '<script>alert(1)</script>', ''],
  ])('keeps the sheet and code open on a refused code, with %s', async (_, message, shown) => {
    mock.onPost('/coupons/applyCoupon').reply(200, { status: false, message });
    open();
    fireEvent.press(await screen.findByText('Apply'));
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'NOPE');
    fireEvent.press(screen.getAllByText('Apply Coupon')[1]);
    expect(await screen.findByTestId('coupon-message')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('coupon-code').props.value).toBe('NOPE');
    // A refused code changes nothing in the cart, so it isn't read again.
    expect(mock.history.get.filter((config) => config.url === '/cart')).toHaveLength(0);
  });

  it('Remove clears the coupon and re-reads the cart', async () => {
    mock.onGet('/coupons/clearCoupon').reply(200, { status: true }).onGet('/cart').reply(200, cart());
    open({ cartData: cart({ couponDiscount: 200, coupon: { couponCode: 'EID10' } }) });
    expect(within(await screen.findByTestId('coupon-applied')).UNSAFE_getByType(glyphs.CheckIcon).props.color).toBe(
      colors.darkGreen,
    );
    // Text matching is case-sensitive, so this finds the coupon's button and not the REMOVE of the
    // bag line.
    fireEvent.press(screen.getByText('Remove'));
    expect(await screen.findByText('Apply')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(glyphs.TagIcon)).toHaveLength(1);
    expect(screen.getByText('Apply Coupons')).toBeTruthy();
  });
});

describe('Proceed', () => {
  it('asks a buyer who is neither signed in nor a guest to log in', async () => {
    // The address is there, so the button already names the amount of 2150; the missing login
    // alone stops the buyer.
    open({ currentAddress: address });
    fireEvent.press(await screen.findByText('PAY TO PLACE ORDER rs 2150'));
    await waitFor(() => expect(screen.queryByTestId('route-PaymentMethod')).toBeNull());
    expect(await screen.findByText('Login or Signup')).toBeTruthy();
  });

  it('takes a guest without an address to the guest form', async () => {
    // Has to be stored before opening, because the screen reads it as the bag opens.
    await AsyncStorage.setItem('guestCheckoutAccess', 'true');
    open({ signedIn: true });
    // Lets that read finish before the press. Without it the buyer would still count as an
    // ordinary signed-in user and be sent to the address book.
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('Proceed'));
    // The buyer is signed in and a guest at once, and guest access decides the route.
    expect(await shownParams('guestAddress')).toEqual({ isShippingAddress: true });
  });

  it('takes a guest with an address to payment, and shows the delivery block', async () => {
    await AsyncStorage.setItem('guestCheckoutAccess', 'true');
    open({ currentAddress: address });
    // Nobody is signed in, so the delivery block appears only after guest access has been read.
    // Waiting for it keeps the press from opening the login sheet.
    expect(await screen.findByText('House 1,  Lahore')).toBeTruthy();
    fireEvent.press(screen.getByText('PAY TO PLACE ORDER rs 2150'));
    expect(await shownParams('PaymentMethod')).toEqual({ isUseWallet: false, guestUser: true });
  });

  it('sends a signed-in user without an address to the address book', async () => {
    open({ signedIn: true });
    expect(screen.queryByTestId('delivery-block')).toBeNull();
    // A title of "Proceed" without an amount goes with a missing address.
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await shownParams('address')).toEqual({ isShippingAddress: true });
  });

  it('holds the buyer at an unmet promotion in the upsell sheet', async () => {
    // The fake remembers its latest alert, so an earlier one is cleared before this test reads it.
    alertFake.reset();
    mock.onGet('/products').reply(200, []);
    // The promotion asks for 3 products. The bag has one line with quantity 3 and the sheet still
    // says 2 to go, so the pieces of one product don't count separately.
    const promoted = cart({}, { product: product({ appPromotion: { status: true, type: 'products', value: 3 } }) });
    open({ signedIn: true, cartData: promoted });
    fireEvent.press(await screen.findByText("BUY NOW! DON'T MISS OUT! 🔥"));
    expect(await screen.findByTestId('upsell-status')).toHaveTextContent("You're 2 items away to checkout");
    // The sheet's product list draws in batches.
    await waitForIdle();
    fireEvent.press(screen.getByText('2 items away to checkout'));
    expect(alertFake.latest()?.title).toBe("Oops, You're 2 items away to checkout ⚡");
    // With no promotion in the way, this signed-in buyer without an address would have gone to the
    // address book, so the absent route shows that the sheet held them.
    expect(screen.queryByTestId('route-address')).toBeNull();
    const [request] = mock.history.get.filter((config) => config.url === '/products');
    // Rebuilds the full URL from the recorded request, params included, so that the encoded filter
    // and the sort order are checked as they are sent.
    expect(apiClient.getUri(request)).toContain(
      `where=${encodeURIComponent('{"active":true,"approved":true,"trending8":true,"variants.stock":{"$gt":0}}')}&sort=-popularity`,
    );
  });
});
