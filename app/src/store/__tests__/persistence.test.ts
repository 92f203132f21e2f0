/*
 * Seeds device storage, loads the store module afresh and checks what is restored and what is
 * written back. The 'root' entry holds each persisted slice as its own JSON text inside an outer
 * JSON object, while login tokens live apart in secure storage under 'root-tokens'. Seeding has to
 * come before loadStore, because restoring begins when the module loads. The later cases feed in
 * old, malformed and partly broken copies to pin down which pieces survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import secureStorage from '../../platform/fakes/secureStorage';

/**
 * A type-only import is erased, so it does not load the store ahead of the isolated require below.
 */
type StoreModule = typeof import('..');

// Each test loads a fresh store over whatever the device holds.
async function loadStore(): Promise<StoreModule> {
  // The callback below runs synchronously and fills this in, which the type checker cannot see;
  // hence the definite assignment.
  let mod!: StoreModule;
  jest.isolateModules(() => {
    mod = require('..');
  });
  // Restoring is asynchronous. Until bootstrapped turns true, the state still holds initial values
  // and checks on restored data would run too early.
  await waitFor(() => expect(mod.persistor.getState().bootstrapped).toBe(true));
  return mod;
}

/**
 * A missing entry parses to null instead of throwing, so the waiting checks can poll before the
 * first write.
 */
const storedRoot = async () => JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorage.items.clear();
});

describe('persistence under "root"', () => {
  it('writes only the four persisted slices, with the token kept out of the blob', async () => {
    const { store, actions } = await loadStore();
    // The token is placed both at the top of the slice and inside userInfo, so both copies have to
    // be taken out before the blob is written.
    store.dispatch(
      actions.userLogin({ user: { _id: 'u1' }, token: 'secret.jwt', userInfo: { status: true, token: 'secret.jwt' } }),
    );
    store.dispatch(actions.setSearchedPref('lawn'));
    // Writes reach storage some time after a dispatch, so this waits for the last change before
    // reading the blob.
    await waitFor(async () => expect((await storedRoot())?.intent).toContain('lawn'));

    const raw = (await AsyncStorage.getItem('root')) ?? '';
    // Apart from the four slices, the only key is _persist, the persistence library's own record
    // of version and state.
    expect(Object.keys(JSON.parse(raw)).sort()).toEqual(['_persist', 'addresses', 'cart', 'intent', 'user']);
    expect(raw).not.toContain('secret.jwt');
    expect(secureStorage.items.get('root-tokens')).toContain('secret.jwt');
    // Memory keeps the token where it was.
    expect(store.getState().user.token).toBe('secret.jwt');
  });

  it('restores each slice whole and puts the token back before the gate opens', async () => {
    const userSlice = {
      user: { _id: 'u1' },
      token: null,
      userInfo: { user: { _id: 'u1' }, token: null },
      isUserLoginModal: true,
    };
    await AsyncStorage.setItem('root', JSON.stringify({ user: JSON.stringify(userSlice), _persist: '{"version":-1}' }));
    // The first two values go back to user.token and userInfo.token; the null replyToken adds
    // nothing to the restored slice.
    await secureStorage.setItem('root-tokens', JSON.stringify({ token: 'abc', infoToken: 'abc', replyToken: null }));

    const { store } = await loadStore();
    const { user, cart } = store.getState();
    expect(user).toEqual({
      user: { _id: 'u1' },
      token: 'abc',
      userInfo: { user: { _id: 'u1' }, token: 'abc' },
      isUserLoginModal: true,
    });
    // Nothing merged in: fields the stored copy lacks stay unset.
    expect('isLanguagesModal' in user).toBe(false);
    // The blob has no cart, so that slice keeps its initial record.
    expect(cart).toEqual({ cartData: null, itemsToAddCart: [] });
  });

  it('drops broken stored bag lines and keeps the rest', async () => {
    const line = { product: { _id: 'p-1' }, variant: { _id: 'v-1', price: 1999 }, qty: 1 };
    // Of the four bag lines only the one with both a product and a variant survives. The text
    // '2149' becomes the number 2149, and qty stays 2 because it is not recounted from the
    // remaining lines. In itemsToAddCart the null and the entry with a numeric pid are dropped.
    const cartSlice = {
      cartData: {
        qty: 2,
        cod: '2149',
        items: [null, line, { product: null, variant: { _id: 'v-2' } }, { product: { _id: 'p-3' }, variant: null }],
      },
      itemsToAddCart: [{ pid: 'p-1', qty: 1, vid: 'v-1' }, null, { pid: 7 }],
    };
    await AsyncStorage.setItem('root', JSON.stringify({ cart: JSON.stringify(cartSlice), _persist: '{"version":-1}' }));
    const { store } = await loadStore();
    expect(store.getState().cart).toEqual({
      cartData: { qty: 2, cod: 2149, items: [line] },
      itemsToAddCart: [{ pid: 'p-1', qty: 1, vid: 'v-1' }],
    });
  });

  it('starts from the initial values when the stored copy cannot be read', async () => {
    await AsyncStorage.setItem('root', '{not json');
    const { store } = await loadStore();
    expect(store.getState().user.isLanguagesModal).toBe(true);
    expect(store.getState().intent.recent_searched).toEqual([]);
  });
});

describe('the stored copy is checked before it is used', () => {
  // Mirrors the stored layout: each slice is turned into text first, then the whole object is. A
  // null version leaves out _persist altogether, as in a copy that was never versioned.
  const blob = (slices: Record<string, unknown>, version: number | null) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
      ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
    });
  const address = { _id: 'a1', firstName: 'Ayesha', city: 'Lahore', phone: '923001234567' };

  // Older, missing and newer versions are treated alike: the version does not cause a copy to be
  // thrown away, and what is kept depends on the slice.
  it.each([
    ['an unversioned copy', null],
    ['a copy of the first builds', -1],
    ['a copy of a newer build', 7],
  ])('%s restores its kept slices and nothing else', async (_, version) => {
    await AsyncStorage.setItem(
      'root',
      blob(
        {
          addresses: { currentAddress: address, editableAddres: null, addressEmpty: false },
          intent: {
            menClicks: 2,
            womenClicks: 0,
            kidsClicks: 1,
            recent_searched: ['lawn'],
            recent_products: [],
            pref: [],
          },
          // Slices older builds kept, which now come from the server on every start.
          common: { wishlist: { items: ['stale'] }, checkout_items: ['stale'], addresses: ['stale'] },
          home: { stale: true },
        },
        version,
      ),
    );
    const { store } = await loadStore();
    const state = store.getState();
    expect(state.addresses.currentAddress).toEqual(address);
    expect(state.intent.recent_searched).toEqual(['lawn']);
    // The stale wishlist and checkout items are ignored, leaving common at its initial record.
    expect(state.common).toEqual({ wishlist: {}, checkout_items: [], addresses: [] });
    expect('stale' in state.home).toBe(false);

    // The next write carries this build's version.
    store.dispatch({ type: 'MEN_CLICKS' } as never);
    // Storage is rewritten only after a state change, which the click above supplies. The _persist
    // value is itself JSON text inside the blob, hence the second parse.
    await waitFor(async () => expect(JSON.parse((await storedRoot())._persist).version).toBe(1));
  });

  // Repair goes field by field. A wallet with balance '500' loses the balance but keeps its id and
  // currency, and ['lawn', 5, null] becomes ['lawn']. Numeric text is not converted here:
  // menClicks '3' falls back to 0, while the valid kidsClicks 2 stays.
  it.each([
    [
      'slices that are not records',
      { user: 'ayesha', addresses: [address], cart: 42, intent: null },
      {
        user: { user: null, token: null, userInfo: null, isUserLoginModal: false, gender: null },
        addresses: { currentAddress: null, editableAddres: null },
        cart: { cartData: null, itemsToAddCart: [] },
        intent: { menClicks: 0, recent_searched: [], pref: [] },
      },
    ],
    [
      'fields of the wrong kind',
      {
        user: {
          user: ['u1'],
          token: 7,
          userInfo: 'yes',
          notifications: { unread: 'many', data: 'none' },
          isUserLoginModal: 'true',
          userWallet: { _id: 'w1', balance: '500', currency: 'PKR' },
          gender: 'other',
        },
        addresses: { currentAddress: { ...address, city: 5, primary: 'yes' }, editableAddres: 'House 1' },
        intent: { menClicks: '3', womenClicks: null, kidsClicks: 2, recent_searched: ['lawn', 5, null], pref: {} },
      },
      {
        user: {
          user: null,
          token: null,
          userInfo: null,
          notifications: {},
          isUserLoginModal: false,
          userWallet: { _id: 'w1', currency: 'PKR' },
          gender: null,
        },
        addresses: { currentAddress: { _id: 'a1', firstName: 'Ayesha', phone: '923001234567' }, editableAddres: null },
        intent: { menClicks: 0, womenClicks: 0, kidsClicks: 2, recent_searched: ['lawn'], pref: [] },
      },
    ],
    [
      'records with broken inner parts',
      {
        user: {
          user: { _id: 'u1', phone: 3001234567 },
          userInfo: { user: 'u1', token: { value: 'x' }, status: true },
          isLanguagesModal: 0,
        },
      },
      {
        user: { user: { _id: 'u1' }, userInfo: { status: true }, isLanguagesModal: true },
      },
    ],
  ])('%s fall back to what the app starts with', async (_, slices, expected) => {
    // These copies carry the current version, so a matching version does not exempt a copy from
    // the checks.
    await AsyncStorage.setItem('root', blob(slices, 1));
    const { store } = await loadStore();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Only the listed fields are compared. Slice and key sit beside each value so that a failure
    // names the field.
    for (const [slice, fields] of Object.entries(expected)) {
      for (const [key, value] of Object.entries(fields))
        expect([slice, key, state[slice][key]]).toEqual([slice, key, value]);
    }
  });

  it('a slice whose text cannot be parsed starts afresh and leaves the others as stored', async () => {
    const line = { pid: 'p-1', qty: 1, vid: 'v-1' };
    // The outer JSON is valid and only the user text is cut short, so the damage has to be
    // contained within that one slice.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        user: '{"user":',
        cart: JSON.stringify({ cartData: null, itemsToAddCart: [line] }),
        _persist: '{"version":1}',
      }),
    );
    const { store } = await loadStore();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().user.isLanguagesModal).toBe(true);
    expect(store.getState().cart.itemsToAddCart).toEqual([line]);
  });
});
