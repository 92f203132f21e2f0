/*
 * Feeds actions straight through rootReducer, with no store, network or storage, and compares the
 * resulting state. Each sequence starts from a newly built initial state, so cases share nothing
 * and may run in any order. The logout cases fix which slices are reset and which must survive.
 * The last group checks the action names against the reducers' source text and the shape of the
 * records the creators build.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { actions, actionTypes, homeActions, rootReducer, type RootState } from '..';
import type { AppAction } from '../actionTypes';

/**
 * An undefined state makes each slice supply its default, and the made-up type matches no handler.
 * The cast is needed because that type is not part of AppAction.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const run = (...list: AppAction[]) => list.reduce((state, action) => rootReducer(state, action), init());

describe('slices', () => {
  it('starts every slice from its exact initial record', () => {
    const state = init();
    expect(state.home).toEqual({
      home_data: [],
      sale_data: [],
      happy_hours: [],
      homeDataLoading: true,
      bestSellers: [],
      page: 1,
      kids_data: [],
      beauty_data: [],
      women: null,
    });
    expect(state.freebies).toEqual({
      freebies_list: [],
      new_arrivals: [],
      happyHours: [],
      loadingNewArrival: false,
      loadingFreebiesList: true,
      freebiesProductDetails: null,
      myFreebies: null,
      myFreebiesDetails: [],
    });
    expect(state.user).toEqual({
      user: null,
      token: null,
      userInfo: null,
      notifications: null,
      isUserLoginModal: false,
      isLanguagesModal: true,
      userWallet: null,
      earlyDate: null,
      gender: null,
    });
    expect(state.category).toEqual({ category_list: {} });
    expect(state.common).toEqual({ wishlist: {}, checkout_items: [], addresses: [] });
    expect(state.newArrival).toEqual({ new_arrival_data: [], newArrivalDataLoading: false, currentPage: 1 });
    expect(state.shopStore).toEqual({ shopStoreData: null, isFilterTabsShow: false });
    expect(state.addresses).toEqual({ currentAddress: null, editableAddres: null, addressEmpty: null });
    expect(state.cart).toEqual({ cartData: null, itemsToAddCart: [] });
    expect(state.intent).toEqual({
      menClicks: 0,
      womenClicks: 0,
      kidsClicks: 0,
      recent_searched: [],
      recent_products: [],
      pref: [],
    });
  });

  // Each row applies one action to the initial state and picks out one value. The page row relies
  // on the starting value of 1: setting it to 1 gives 1, whereas adding would give 2. An empty
  // settings reply turns the initial empty list into null, so readers of home_data must cope with
  // a list, a record or null.
  it.each<[string, AppAction, (s: RootState) => unknown, unknown]>([
    [
      'settings keep the first element',
      { type: 'FETCH_HOME_DATA_LIST', payload: [{ a: 1 }, { a: 2 }] },
      (s) => s.home.home_data,
      { a: 1 },
    ],
    [
      'an empty settings reply leaves no record',
      { type: 'FETCH_HOME_DATA_LIST', payload: [] },
      (s) => s.home.home_data,
      null,
    ],
    [
      'kids feed keeps the first element',
      { type: 'FETCH_KIDS_LIST', payload: [{ k: 1 }] },
      (s) => s.home.kids_data,
      { k: 1 },
    ],
    [
      'best sellers keep the whole reply',
      { type: 'FETCH_HOME_BEST_SELLERS_LIST', payload: [{ b: 1 }, { b: 2 }] },
      (s) => s.home.bestSellers,
      [{ b: 1 }, { b: 2 }],
    ],
    ['page is set, not added to', { type: 'INCREMENT_PAGE', payload: 1 }, (s) => s.home.page, 1],
    [
      'happy-hours pages append without a duplicate check',
      { type: 'FETCH_HAPPY_HOURS_DATA_LIST', payload: { data: [1] } },
      (s) => s.freebies.happyHours,
      [1],
    ],
    [
      'an append without data appends nothing',
      { type: 'FETCH_HAPPY_HOURS_DATA_LIST', payload: {} },
      (s) => s.freebies.happyHours,
      [],
    ],
    [
      'my freebies without data store an empty list',
      { type: 'FETCH_MY_FREEBIES_DETAILS', payload: null },
      (s) => s.freebies.myFreebiesDetails,
      [],
    ],
    [
      'store address appends one element',
      { type: 'STORE_ADDRESS', payload: { _id: 'a' } },
      (s) => s.common.addresses,
      [{ _id: 'a' }],
    ],
    ['an absent cart leaves the copy absent', { type: 'ADD_TO_CART' }, (s) => s.cart.cartData, null],
    ['clearing the current address', { type: 'SET_CURRENT_ADDRESS' }, (s) => s.addresses.currentAddress, null],
    ['the counters count', { type: 'MEN_CLICKS' }, (s) => s.intent.menClicks, 1],
  ])('%s', (_name, action, pick, expected) => {
    expect(pick(run(action))).toEqual(expected);
  });

  it('appends twice for the same happy-hours page and raises the flag when freebie details reset', () => {
    const page = { type: 'FETCH_HAPPY_HOURS_DATA_LIST', payload: { data: ['p1', 'p2'] } } as AppAction;
    // The loading flag starts as true, so it is lowered first; otherwise finding it true at the
    // end would say nothing about the reset.
    const state = run(
      page,
      page,
      { type: 'LOADING_FREEBIES_LIST', payload: false },
      { type: 'FETCH_FREEBIES_PRODUCT_DETAILS', payload: { id: 'f' } },
      { type: 'RESET_FREEBIES_PRODUCT_DETAILS' },
    );
    expect(state.freebies.happyHours).toEqual(['p1', 'p2', 'p1', 'p2']);
    expect(state.freebies.freebiesProductDetails).toBeNull();
    expect(state.freebies.loadingFreebiesList).toBe(true);
  });

  it('keeps 12 searches by the front-insert rule', () => {
    const texts = Array.from({ length: 14 }, (_, i) => `t${i + 1}`);
    // Replays the first n searches from an empty history.
    const after = (n: number) =>
      run(...texts.slice(0, n).map((t) => actions.setSearchedPref(t))).intent.recent_searched;
    // Up to 12 entries, searches are stored oldest first. From the 13th on, the new text goes to
    // the front and the last entry falls off: t13 pushes out t12, then t14 pushes out t11. The
    // list is therefore not in plain order of time once it is full.
    expect(after(12)).toEqual(texts.slice(0, 12));
    expect(after(13)).toEqual(['t13', ...texts.slice(0, 11)]);
    expect(after(14)).toEqual(['t14', 't13', ...texts.slice(0, 10)]);
    // A repeated search is stored again, not moved or merged.
    expect(run(actions.setSearchedPref('x'), actions.setSearchedPref('x')).intent.recent_searched).toEqual(['x', 'x']);
  });

  it('logs out to the record without isLanguagesModal and earlyDate, keeping the other slices', () => {
    // The cart and current address are emptied by their own actions before the logout. The
    // editable address and the search are left in place to show that USER_LOGOUT touches the user
    // slice alone.
    const state = run(
      actions.userLogin({ user: { _id: 'u' }, token: 't', userInfo: {} }),
      actions.setCurrentAddress({ _id: 'a' }),
      actions.setEditableAddress({ _id: 'e' }),
      actions.setSearchedPref('lawn'),
      actions.setCartData({ qty: 2 }),
      actions.emptyCartData(),
      actions.setCurrentAddress(),
      actions.userLogout(),
    );
    expect(state.user).toEqual({
      user: null,
      token: null,
      userInfo: null,
      notifications: null,
      isUserLoginModal: false,
      userWallet: null,
      gender: null,
    });
    // toEqual treats a key holding undefined as missing, so the absence of the key itself is
    // checked separately. A reader sees undefined here after logout, not the initial true.
    expect('isLanguagesModal' in state.user).toBe(false);
    expect(state.addresses.editableAddres).toEqual({ _id: 'e' });
    expect(state.intent.recent_searched).toEqual(['lawn']);
    expect(state.cart).toEqual({ cartData: null, itemsToAddCart: [] });
  });

  it('resets exactly the six unpersisted slices on SET_LOGOUT', () => {
    const before = run(
      { type: 'FETCH_HOME_DATA_LIST', payload: [{ showTv: true }] },
      { type: 'FETCH_SHOP_STORE_DATA', payload: { id: 's' } },
      { type: 'NEW_ARRIVAL_CURRENT_PAGE', payload: 3 },
      actions.userLogin({ user: { _id: 'u' }, token: 't', userInfo: {} }),
      actions.setCartData({ qty: 1 }),
      actions.setCurrentAddress({ _id: 'a' }),
      actions.setSearchedPref('q'),
    );
    // SET_LOGOUT is separate from USER_LOGOUT: it clears the slices that are not persisted and
    // leaves the login itself in place.
    const after = rootReducer(before, { type: 'SET_LOGOUT' });
    const initial = init();
    for (const key of ['home', 'category', 'freebies', 'common', 'newArrival', 'shopStore'] as const) {
      expect(after[key]).toEqual(initial[key]);
    }
    for (const key of ['user', 'addresses', 'cart', 'intent'] as const) {
      // toBe asks for the same object, so even an equal copy would fail. Reset slices are compared
      // by value instead.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps the very value of slices that do not handle an action', () => {
    const before = init();
    const after = rootReducer(before, actions.setCartData({ qty: 1 }));
    // An unchanged reference is what lets code comparing slices by identity skip work when another
    // slice changes.
    expect(after.home).toBe(before.home);
    expect(after.user).toBe(before.user);
  });
});

describe('action types and creators', () => {
  it('names each type after itself, and every type is one a slice handles', () => {
    const entries = Object.entries(actionTypes);
    entries.forEach(([key, value]) => expect(value).toBe(key));
    const reducers = path.join(__dirname, '../reducers');
    // Collects handled types by searching the reducer files for the text case '...' in single
    // quotes. A handler written with a constant or double quotes would not be found, and its type
    // would be reported as unhandled. The folder must hold only files, because each entry is read
    // as text.
    const handled = new Set(
      readdirSync(reducers).flatMap((file) =>
        [...readFileSync(path.join(reducers, file), 'utf8').matchAll(/case '(\w+)'/g)].map((match) => match[1]),
      ),
    );
    // The check runs one way: a declared type needs a handler, but a handled type missing from
    // actionTypes is not reported.
    expect(Object.keys(actionTypes).filter((type) => !handled.has(type))).toEqual([]);
    // The spelling is part of the value that reducers match on, so it has to change everywhere at
    // once or not at all.
    expect(actionTypes.CHEKOUT_PRODUCT_LIST).toBe('CHEKOUT_PRODUCT_LIST');
  });

  it('builds records without payload when called without an argument', () => {
    expect(actions.userLogout()).toEqual({ type: 'USER_LOGOUT' });
    // Tests for the key itself, since a payload of undefined would pass an equality check.
    expect('payload' in actions.emptyCartData()).toBe(false);
    expect(actions.emptyCartData('ignored')).toEqual({ type: 'EMPTY_CART', payload: 'ignored' });
    expect(homeActions.incrementPage(4)).toEqual({ type: 'INCREMENT_PAGE', payload: 4 });
    expect(actions.setIsFilterTabsShow(true)).toEqual({ type: 'IS_FILTER_TABS_SHOW', payload: true });
  });

  it('offers no creator for the private loading flags', () => {
    // The loaders raise and lower these flags themselves, so other code gets no creator with which
    // to disturb them.
    expect('loadingFreebiesList' in actions).toBe(false);
    expect('loadingHomeDataList' in homeActions).toBe(false);
  });
});
