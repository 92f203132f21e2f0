/*
 * Runs the video feed inside the whole app, with HTTP answered by a mock adapter and with sharing,
 * video and banners replaced by fakes. openFeed is the common way in: it registers the feed's
 * pages, renders the app, goes to the feed screen and gives it a height. A test then presses
 * buttons by test id and reads the recorded requests, the banners or the store. Routes that the
 * first load needs must be registered before openFeed is called. The rules for badge and header
 * name are checked without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../../navigation/navigationService';
import share from '../../../platform/fakes/share';
import { buffers, reportBuffering } from '../../../platform/fakes/video';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, type TestStore, waitForIdle } from '../../../test-utils/renderApp';
import { colors } from '../../../theme/colors';
import { discountBadge, headerName } from '../tvRules';

// Only showMessage is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the components get the mock too.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const HEIGHT = 800;
const variant = (id: string, size: string, price = 1500, mrp = 2000) => ({ _id: id, size, stock: 2, price, mrp });
const product = (id: string, name: string) => ({
  _id: id,
  name,
  sku: `sku-${id}`,
  url: `https://shop/products/${id}`,
  imgA: [{ medium: `https://img/${id}-m.jpg`, large: `https://img/${id}-l.jpg` }],
  variants: [variant(`${id}-s`, 'S'), variant(`${id}-m`, 'M')],
});
/**
 * Likes are 10 + n, so the count on a page tells which video it holds: 13 means video 3. The
 * strip's first product doubles as the video's own product.
 */
const video = (n: number, strip = [product(`p-${n}`, `lawn suit ${n}`)]) => ({
  id: `tv-${n}`,
  likes: 10 + n,
  product: strip[0],
  details: [
    {
      mediaLink: `https://media/tv-${n}.mp4`,
      products: strip.map((entry) => ({ id: `e-${entry._id}`, product: entry })),
    },
  ],
});
const user = { _id: 'u-1', phone: '923001234567' };

let api: MockAdapter;
// Each test gets a fresh adapter on the shared client. The share fake and the banner mock outlive
// a test, so their records are emptied here; the default route keeps promotion and product
// requests from failing.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet(/^\/(promotions|products)\//).reply(200, {});
  share.reset();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  api.restore();
});

const feedRequests = () => api.history.get.filter((r) => r.url?.startsWith('/explore'));
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);

/**
 * Each inner array is the reply to one request: index 0 answers skip=0, index 1 answers skip=4. A
 * test that registers its own feed routes passes an empty list. Without signedIn the user slice is
 * empty, which makes a guest.
 */
async function openFeed(
  pages: unknown[][],
  { signedIn = false, cartData = null as object | null } = {},
): Promise<TestStore> {
  pages.forEach((page, index) =>
    api.onGet(`/explore?skip=${index * 4}&limit=4&where={}&sort=-createdAt`).reply(200, { data: page }),
  );
  const { store } = await renderAppWithTabs({
    slices: { user: (signedIn ? { user, token: 't' } : {}) as never, cart: { cartData } as never },
  });
  await act(async () => navigationRef.navigate('TavunoTv'));
  const feed = await screen.findByTestId('tv-feed');
  // Nothing is measured under the test renderer, so the height has to be sent by hand.
  fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: HEIGHT } } });
  await waitForIdle();
  return store;
}

type Node = { children: (Node | string)[] };
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const likesShown = (page: number) => textOf(screen.getByTestId(`tv-likes-${page}`) as unknown as Node);

const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('tv-list'), 'endReached', { distanceFromEnd: 0 });
  });
};

describe('feed rules', () => {
  // The odd cases pin the rounding: 1250 of 1999 is 37.47 and goes down to 37, while 109 of 200 is
  // 45.5 and 1 of 8 is 87.5, and both go up. A list price of 0, a missing one and a missing
  // variant give no badge.
  it.each([
    [variant('a', 'S', 1500, 2000), '(-25%)'],
    [variant('a', 'S', 1999, 1999), '(-0%)'],
    [variant('a', 'S', 1250, 1999), '(-37%)'],
    [variant('a', 'S', 109, 200), '(-46%)'],
    [variant('a', 'S', 1, 8), '(-88%)'],
    [variant('a', 'S', 1500, 0), ''],
    [{ price: 1500 }, ''],
    [undefined, ''],
  ])('the first variant %j shows the badge "%s"', (first, badge) => {
    expect(discountBadge(first)).toBe(badge);
  });

  it('names the first strip entry’s product with each word capitalised, and nothing without an entry', () => {
    expect(headerName(video(1, [product('a', 'printed lawn  suit'), product('b', 'other')]))).toBe(
      'Printed Lawn  Suit',
    );
    expect(headerName({ id: 'x', details: [] })).toBe('');
  });
});

describe('video feed', () => {
  // The next skip is counted in requests and not in videos received: the first page holds 3, yet
  // the second request asks for skip=4, and the empty reply to that does not stop the third at
  // skip=8.
  it('asks for 4 at a time and keeps asking at the end, whatever the last page held', async () => {
    await openFeed([[video(1), video(2), video(3)], [], []]);
    expect(await screen.findByTestId('tv-page-2')).toBeTruthy();
    expect(screen.queryByTestId('tv-page-3')).toBeNull();
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(feedRequests().map((r) => r.url)).toHaveLength(3));
    expect(feedRequests().map((r) => r.url)).toEqual(
      [0, 4, 8].map((skip) => `/explore?skip=${skip}&limit=4&where={}&sort=-createdAt`),
    );
    expect(screen.getByText('Lawn Suit 1')).toBeTruthy();
  });

  // The first page's answer is held open until the test calls lateFirst, while the later two are
  // free to answer. Video 5 must still land after videos 1 to 4, which the counts 11 to 15 prove,
  // and the string in place of a list adds no page.
  it('adds nothing for a reply that is not a list, and keeps pages in order when they answer out of turn', async () => {
    let lateFirst: (reply: [number, object]) => void = () => undefined;
    api.onGet(/skip=0&/).reply(() => heldByTest(new Promise((resolve) => (lateFirst = resolve))));
    api.onGet(/skip=4&/).reply(200, { data: [video(5)] });
    api.onGet(/skip=8&/).reply(200, { data: 'none' });
    await openFeed([]);
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    await act(async () => lateFirst([200, { data: [video(1), video(2), video(3), video(4)] }]));
    await screen.findByTestId('tv-likes-0');
    expect([0, 1, 2, 3, 4].map(likesShown)).toEqual(['11', '12', '13', '14', '15']);
    expect(screen.queryByTestId('tv-page-5')).toBeNull();
  });

  // Of four entries, null and the bare string are dropped and two pages remain. The broken video
  // keeps its page, because only its strip entries are unusable.
  it('draws the readable videos and strip cards of a page that also holds broken entries', async () => {
    const broken = { ...video(2), details: [{ mediaLink: 'https://media/tv-2.mp4', products: [null, 'e-x'] }] };
    await openFeed([[null, video(1), 'tv-x', broken]]);
    expect(await screen.findByTestId('tv-page-1')).toBeTruthy();
    expect(screen.queryByTestId('tv-page-2')).toBeNull();
    expect([0, 1].map(likesShown)).toEqual(['11', '12']);
    expect(screen.getByTestId('tv-card-e-p-1')).toBeTruthy();
  });

  it.each([
    ['an empty first page', 200, { data: [] }],
    ['a failed first page', 500, {}],
    ['a first page', 200, { data: [video(1)] }],
  ])('keeps a large white spinner with 30 around it under the feed after %s', async (_, status, body) => {
    api.onGet(/skip=0&/).reply(status, body);
    await openFeed([]);
    expect(feedRequests()).toHaveLength(1);
    const footer = screen.getByTestId('tv-footer');
    expect([footer.props.size, footer.props.color, StyleSheet.flatten(footer.props.style).margin]).toEqual([
      'large',
      '#ffffff',
      30,
    ]);
  });

  it('gives every video the feed’s buffer', async () => {
    await openFeed([[video(1), video(2)]]);
    await screen.findByTestId('tv-video-1');
    expect([buffers.get('tv-video-0'), buffers.get('tv-video-1')]).toEqual([
      ...Array(2).fill({
        minBufferMs: 15000,
        maxBufferMs: 50000,
        bufferForPlaybackMs: 2500,
        bufferForPlaybackAfterRebufferMs: 5000,
      }),
    ]);
  });

  // Page 0 on screen means players for pages 0 and 1 only. After the scroll to offset 1600, page 2
  // plays, pages 1 and 3 are held paused, and page 0 has lost its player.
  it('plays only the page on screen and gives players to its neighbours alone', async () => {
    await openFeed([[video(1), video(2), video(3), video(4)]]);
    expect(await screen.findByText('video:https://media/tv-1.mp4:playing')).toBeTruthy();
    expect(screen.getByText('video:https://media/tv-2.mp4:paused')).toBeTruthy();
    expect(screen.queryByText(/video:https:\/\/media\/tv-3/)).toBeNull();
    fireEvent.scroll(screen.getByTestId('tv-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: HEIGHT * 2 },
        contentSize: { width: 375, height: HEIGHT * 4 },
        layoutMeasurement: { width: 375, height: HEIGHT },
      },
    });
    expect(await screen.findByText('video:https://media/tv-3.mp4:playing')).toBeTruthy();
    expect(screen.getByText('video:https://media/tv-2.mp4:paused')).toBeTruthy();
    expect(screen.getByText('video:https://media/tv-4.mp4:paused')).toBeTruthy();
    expect(screen.queryByText(/video:https:\/\/media\/tv-1/)).toBeNull();
  });

  it('turns the sound on and off, and covers a stalled video until it plays again', async () => {
    await openFeed([[video(1)]]);
    expect(await screen.findByText('video:https://media/tv-1.mp4:playing')).toBeTruthy();
    // The page starts covered, so no cover here means the fake player has already reported that it
    // has data.
    expect(screen.queryByTestId('tv-loading-0')).toBeNull();
    fireEvent.press(screen.getByTestId('tv-sound-0'));
    expect(screen.getByText('video:https://media/tv-1.mp4:playing:sound')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tv-sound-0'));
    expect(screen.getByText('video:https://media/tv-1.mp4:playing')).toBeTruthy();
    act(() => reportBuffering('tv-video-0', true));
    expect(screen.getByTestId('tv-loading-0')).toBeTruthy();
    act(() => reportBuffering('tv-video-0', false));
    expect(screen.queryByTestId('tv-loading-0')).toBeNull();
  });

  it('shares the product address', async () => {
    await openFeed([[video(1)]]);
    fireEvent.press(await screen.findByTestId('tv-share-0'));
    expect(share.shared).toEqual(['https://shop/products/p-1']);
  });
});

describe('like', () => {
  const likes = () => api.history.post.filter((r) => r.url === '/explore/tv-1/likes');

  it('opens the login sheet for a guest and sends nothing', async () => {
    await openFeed([[video(1)]]);
    fireEvent.press(await screen.findByTestId('tv-like-0'));
    expect(await screen.findByText('Login or Signup')).toBeTruthy();
    expect(likes()).toHaveLength(0);
  });

  // The item starts at 11 likes, so 12 and 10 can only have come from the reply, and 11 after the
  // network error shows that the old count stayed.
  it.each([
    [
      'a liked reply shows liked with its count',
      (m: MockAdapter) => m.onPost('/explore/tv-1/likes').reply(200, { message: 'Liked success', likes: 12 }),
      true,
      '12',
    ],
    [
      'any other message shows not liked with its count',
      (m: MockAdapter) => m.onPost('/explore/tv-1/likes').reply(200, { message: 'Unliked success', likes: 10 }),
      false,
      '10',
    ],
    [
      'a failed request changes nothing',
      (m: MockAdapter) => m.onPost('/explore/tv-1/likes').networkError(),
      false,
      '11',
    ],
  ])('%s', async (_name, answer, liked, count) => {
    answer(api);
    await openFeed([[video(1)]], { signedIn: true });
    fireEvent.press(await screen.findByTestId('tv-like-0'));
    await waitFor(() => expect(likes()).toHaveLength(1));
    expect(likes()[0].data).toBeUndefined();
    await waitFor(() => expect(likesShown(0)).toBe(count));
    const button = screen.getByTestId('tv-like-0');
    expect(JSON.stringify(button.props.style)).toContain(liked ? 'rgba(89, 138, 242,.4)' : 'rgba(0,0,0,0.15)');
  });
});

describe('quick add from the strip', () => {
  const strip = [product('p-a', 'lawn shirt'), product('p-b', 'kurta')];
  const cart = (vid: string) => ({ items: [{ product: { _id: 'p-b' }, variant: { _id: vid }, qty: 1 }], qty: 1 });
  const adds = () => api.history.post.filter((r) => r.url === '/cart/v2/add').map((r) => JSON.parse(r.data));

  it('shows sizes first, then adds the chosen size of the second card and turns every card to checkout', async () => {
    api.onPost('/cart/v2/add').reply(200, cart('p-b-m'));
    const store = await openFeed([[video(1, strip)]], { signedIn: true });
    expect(await screen.findAllByText('ADD TO BAG')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('ADD TO BAG')[1]);
    expect(await screen.findByTestId('tv-sizes-e-p-b')).toBeTruthy();
    // No size is chosen yet, so the press only opens the sizes and must not send anything.
    expect(adds()).toEqual([]);
    // Index 1 is the second card's M chip, hence vid p-b-m in the request below.
    fireEvent.press(screen.getAllByTestId('size-M')[1]);
    expect(banners()).toEqual([['success', 'Product successfully added to cart']]);
    // Both cards turn, although only the second product was added, because the page keeps one
    // selection for its whole strip.
    await waitFor(() => expect(screen.getAllByText('CHECKOUT')).toHaveLength(2));
    expect(adds()).toEqual([{ pid: 'p-b', qty: 1, vid: 'p-b-m' }]);
    expect(store.getState().cart.itemsToAddCart ?? []).toEqual([]);
    fireEvent.press(screen.getAllByText('CHECKOUT')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('checkout'));
    await act(async () => navigationRef.goBack());
    // The cart still holds the size after going back; the titles reset because leaving for
    // checkout cleared the selection.
    expect(await screen.findAllByText('ADD TO BAG')).toHaveLength(2);
  });

  it('keeps a guest’s line after a refusal, says why after the success banner, and sends the chosen size again at once', async () => {
    api.onPost('/cart/v2/add').reply(400, 'Out of stock');
    const store = await openFeed([[video(1, strip)]]);
    fireEvent.press(await screen.findByTestId('tv-cart-0'));
    fireEvent.press((await screen.findAllByTestId('size-S'))[0]);
    await waitFor(() =>
      expect(banners()).toEqual([
        ['success', 'Product successfully added to cart'],
        ['danger', 'Out of stock'],
      ]),
    );
    // The page's success banner is raised above the players; its refusals are slim with white text.
    const [[added], [refused]] = jest.mocked(showMessage).mock.calls;
    expect(added.style).toMatchObject({ zIndex: 9999, borderRadius: 30 });
    expect(refused).toMatchObject({
      color: colors.white,
      style: expect.objectContaining({ height: 35, borderRadius: 30 }),
    });
    // The refused line stays in the guest's list of pending lines, in the same shape as the
    // request body.
    expect(store.getState().cart.itemsToAddCart).toEqual([{ pid: 'p-a', qty: 1, vid: 'p-a-s' }]);
    jest.mocked(showMessage).mockClear();
    // Pressed on the second card, but the page's selection is still the first product's S, so that
    // line is sent again without opening the sizes. No success banner follows, as only choosing a
    // size shows one.
    fireEvent.press(screen.getAllByText('ADD TO BAG')[1]);
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect(adds()[1]).toEqual({ pid: 'p-a', qty: 1, vid: 'p-a-s' });
    await waitFor(() => expect(banners()).toEqual([['danger', 'Out of stock']]));
  });

  it('gives a guest at checkout the login sheet, even with guest checkout allowed', async () => {
    api.onPost('/cart/v2/add').reply(200, cart('p-b-s'));
    // The cart holds the size from the start, and the mocked reply holds it too, so the title
    // turns to CHECKOUT once the size is chosen. Without a user the press must open login and
    // leave the route alone.
    await openFeed([[video(1, strip)]], { cartData: cart('p-b-s') });
    fireEvent.press(await screen.findByTestId('tv-cart-0'));
    fireEvent.press((await screen.findAllByTestId('size-S'))[1]);
    await waitFor(() => expect(screen.getAllByText('CHECKOUT')).toHaveLength(2));
    fireEvent.press(screen.getAllByText('CHECKOUT')[0]);
    expect(await screen.findByText('Login or Signup')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TavunoTv');
  });

  it('lets the cards leave before the sizes come, and hides the strip once its cards are gone', async () => {
    await openFeed([[video(1, strip)]]);
    fireEvent.press(await screen.findByTestId('tv-cart-0'));
    // Right after the press the cards are still drawn, on their way out, and the sizes wait for
    // them to finish.
    expect(screen.getByTestId('tv-card-e-p-a')).toBeTruthy();
    expect(screen.queryByTestId('tv-sizes-e-p-a')).toBeNull();
    expect(await screen.findByTestId('tv-sizes-e-p-a')).toBeTruthy();
    expect(screen.queryByTestId('tv-card-e-p-a')).toBeNull();

    fireEvent.press(screen.getByTestId('tv-strip-0'));
    expect(screen.getByTestId('tv-sizes-e-p-a')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('tv-sizes-e-p-a')).toBeNull());
    fireEvent.press(screen.getByTestId('tv-strip-0'));
    // Showing the strip again restores the sizes, since hiding it did not reset that choice, and
    // nothing has to leave first.
    expect(screen.getByTestId('tv-sizes-e-p-a')).toBeTruthy();
  });

  it('opens the product page from a card’s name and goes home from the back arrow', async () => {
    api.onGet(/^\/products\/p-a$/).reply(200, { _id: 'p-a' });
    await openFeed([[video(1, strip)]]);
    fireEvent.press(await screen.findByText('lawn shirt'));
    // The entry's id is e-p-a, but the route must get the product's own id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { _id: 'p-a' } });
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('tv-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
