/*
 * Runs the page-feed loaders against a mocked apiClient and a bare store built from rootReducer,
 * with no middleware or persistence. Each loader returns a function that is handed a recording
 * dispatch, which notes an action and then passes it to the store. The cases can therefore check
 * both the order of actions and the state they produce.
 */
import MockAdapter from 'axios-mock-adapter';
import { legacy_createStore as createStore } from 'redux';

import { apiClient } from '../../services/clients';
import { actions, type AppAction, homeActions, rootReducer } from '../index';

/**
 * Query text shared by the grid requests. The slug 'all' adds no subcategory parameter, while
 * 'women-lawn' adds one. The mock answers 404 to an address it does not know, so a changed
 * parameter fails the case.
 */
const arrivals = '/promotions/search/null?sort=-createdAt&categories=new-arrivals';

function setUp() {
  const store = createStore(rootReducer);
  const dispatched: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  return { store, dispatched, dispatch };
}

describe('page-feed loaders', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(apiClient);
  });
  afterEach(() => http.restore());

  it('offers the home loaders and creators in their order', () => {
    // Object.keys follows insertion order for these names, so moving a member fails this as surely
    // as removing one.
    expect(Object.keys(homeActions)).toEqual([
      'updateAddress',
      'addNewAddress',
      'fetchHomeOrders',
      'fetchCategoryDataList',
      'fetchNewArrivalsList',
      'toggleCheckout',
      'toggleWishlist',
      'fetchHomeBestSellersList',
      'incrementPage',
      'resetArrivalsDataList',
      'resetHappyHourDataList',
      'loadingArrivalsDataList',
      'fetchSalesPageList',
      'fetchKidsDataList',
      'fetchBeautyDataList',
      'fetchHappyHoursPageList',
      'fetchHappyHourList',
    ]);
    // Only the presence of these loaders is checked here; actions may hold more.
    expect(actions).toEqual(
      expect.objectContaining({
        fetchFreebiesProductDetails: expect.any(Function),
        fetchMyFreebiesDetails: expect.any(Function),
        fetchFreebiesDataList: expect.any(Function),
        fetchMyFreebies: expect.any(Function),
        newArrivalDataListFetch: expect.any(Function),
      }),
    );
    expect(actions).not.toHaveProperty('loadingFreebiesList');
  });

  it('stores the settings before lowering the flag', async () => {
    const settings = [{ _id: 'settings-1', showTv: true }];
    http.onGet('/settings').reply(200, settings);
    const { store, dispatched, dispatch } = setUp();

    await homeActions.fetchHomeOrders()(dispatch);

    // The data lands while the flag is still up, so a subscriber never sees loading finished with
    // the old settings in place.
    expect(dispatched).toEqual([
      { type: 'LOADING_HOME_DATA_LIST', payload: true },
      { type: 'FETCH_HOME_DATA_LIST', payload: settings },
      { type: 'LOADING_HOME_DATA_LIST', payload: false },
    ]);
    expect(store.getState().home).toMatchObject({ home_data: settings[0], homeDataLoading: false });
  });

  it('lowers the grid flag before appending a happy-hours page', async () => {
    const page = { count: 30, data: [{ _id: 'p-1' }, { _id: 'p-2' }] };
    http.onGet(`${arrivals}&specialprice=trending4&subcategory=women-lawn&page=2`).reply(200, page);
    const { store, dispatched, dispatch } = setUp();

    await homeActions.fetchHappyHourList('women-lawn', 2)(dispatch);

    // The grid works the other way round from the settings: the flag drops first and the page
    // follows, so there is a moment with no loading flag and no new rows.
    expect(dispatched).toEqual([
      { type: 'LOADING_ARRIVALS_DATA_LIST', payload: true },
      { type: 'LOADING_ARRIVALS_DATA_LIST', payload: false },
      { type: 'FETCH_HAPPY_HOURS_DATA_LIST', payload: page },
    ]);
    expect(store.getState().freebies.happyHours).toEqual(page.data);
  });

  // The text "1" and the number 1 request the same address, yet only the number clears the list. A
  // caller passing a page as text therefore adds to what is already shown.
  it.each([
    ['the number 1 starts afresh', 1, true],
    ['the text "1" appends', '1', false],
    ['page 2 appends', 2, false],
  ])('new arrivals: %s', async (_name, pageNumber, clears) => {
    const page = { count: 1, data: [{ _id: 'p-9' }] };
    http.onGet(`${arrivals}&page=${pageNumber}`).reply(200, page);
    const { dispatched, dispatch } = setUp();

    await homeActions.fetchNewArrivalsList('all', pageNumber)(dispatch);

    expect(dispatched.map((action) => action.type)).toEqual([
      'LOADING_ARRIVALS_DATA_LIST',
      ...(clears ? ['CLEAR_NEW_ARRIVALS_DATA_LIST'] : []),
      'LOADING_ARRIVALS_DATA_LIST',
      'FETCH_NEW_ARRIVALS_DATA_LIST',
    ]);
  });

  it('stores my freebie applications without a flag', async () => {
    const reply = { data: [{ _id: 'fa-1' }] };
    http.onGet('/freebies/my/won').reply(200, reply);
    const { store, dispatched, dispatch } = setUp();

    await actions.fetchMyFreebiesDetails('won')(dispatch);

    expect(dispatched).toEqual([{ type: 'FETCH_MY_FREEBIES_DETAILS', payload: reply }]);
    expect(store.getState().freebies.myFreebiesDetails).toEqual(reply.data);
  });

  it.each([
    [
      'a landing feed',
      () => homeActions.fetchKidsDataList(),
      '/landing',
      'LOADING_HOME_DATA_LIST',
      (s: State) => s.home.homeDataLoading,
    ],
    [
      'a grid page',
      () => homeActions.fetchHappyHourList('all', 1),
      `${arrivals}&specialprice=trending4&page=1`,
      'LOADING_ARRIVALS_DATA_LIST',
      (s: State) => s.freebies.loadingNewArrival,
    ],
    [
      'freebie details',
      () => actions.fetchFreebiesProductDetails('f-1'),
      '/freebies/f-1',
      'LOADING_FREEBIES_LIST',
      (s: State) => s.freebies.loadingFreebiesList,
    ],
  ])(
    'a failed load of %s raises only the message and leaves the flag up',
    async (_name, loader, path, flag, flagOf) => {
      http.onGet(path).reply(500, { message: 'down' });
      const { store, dispatched, dispatch } = setUp();

      // Turning the rejection into a value lets the checks below inspect it. Had the loader
      // resolved, failure would be undefined and the first check would fail.
      const failure = await loader()(dispatch).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect(failure).toEqual(new Error('Request failed with status code 500'));
      // Equality between errors goes by the message and overlooks added properties, so the absence
      // of the Axios response and config needs its own checks.
      expect(failure).not.toHaveProperty('response');
      expect(failure).not.toHaveProperty('config');
      // Two of these flags already start as true, so the recorded action is what proves the loader
      // raised it.
      expect(dispatched).toEqual([{ type: flag, payload: true }]);
      expect(flagOf(store.getState())).toBe(true);
    },
  );
});

type State = ReturnType<typeof rootReducer>;
