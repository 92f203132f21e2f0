import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import secureStorage from '../../platform/fakes/secureStorage';

type StoreModule = typeof import('..');

// Each test loads a fresh store over whatever the device holds.
async function loadStore(): Promise<StoreModule> {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    mod = require('..');
  });
  await waitFor(() => expect(mod.persistor.getState().bootstrapped).toBe(true));
  return mod;
}

const storedRoot = async () => JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorage.items.clear();
});

describe('persistence under "root"', () => {
  it('writes only the four persisted slices, with the token kept out of the blob', async () => {
    const { store, actions } = await loadStore();
    store.dispatch(
      actions.userLogin({ user: { _id: 'u1' }, token: 'secret.jwt', userInfo: { status: true, token: 'secret.jwt' } }),
    );
    store.dispatch(actions.setSearchedPref('lawn'));
    await waitFor(async () => expect((await storedRoot())?.intent).toContain('lawn'));

    const raw = (await AsyncStorage.getItem('root')) ?? '';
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
    expect(cart).toEqual({ cartData: null, itemsToAddCart: [] });
  });

  it('drops broken stored bag lines and keeps the rest', async () => {
    const line = { product: { _id: 'p-1' }, variant: { _id: 'v-1', price: 1999 }, qty: 1 };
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
