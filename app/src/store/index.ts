/*
 * Assembles the store: the slices are combined, wrapped for persistence, and given thunk so that
 * loader steps can be dispatched like records. Creating the persistor starts reading the stored
 * copy, which then replaces the initial values of the listed slices. Later changes to those slices
 * are written back through secureRootStorage.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { thunk } from 'redux-thunk';

import { setTokenSource } from '../services/clients';
import { addressesReducer } from './reducers/addresses';
import { cartReducer } from './reducers/cart';
import { categoryReducer } from './reducers/category';
import { commonReducer } from './reducers/common';
import { freebiesReducer } from './reducers/freebies';
import { homeReducer } from './reducers/home';
import { intentReducer } from './reducers/intent';
import { newArrivalReducer } from './reducers/newArrival';
import { shopStoreReducer } from './reducers/shopStore';
import { userReducer } from './reducers/user';
import { secureRootStorage } from './secureRootStorage';
import {
  deserializeStored,
  migrateStoredState,
  PERSISTED_SLICES,
  STORED_VERSION,
  storedStateTransform,
} from './storedState';

/**
 * These keys name the slices in the state and are what the persistence whitelist is matched
 * against, so renaming one parts it from its stored copy.
 */
export const rootReducer = combineReducers({
  home: homeReducer,
  category: categoryReducer,
  freebies: freebiesReducer,
  common: commonReducer,
  user: userReducer,
  newArrival: newArrivalReducer,
  shopStore: shopStoreReducer,
  addresses: addressesReducer,
  cart: cartReducer,
  intent: intentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * On restore the text is deserialized, the transform runs on each slice, then the migration, then
 * the reconciler. autoMergeLevel1 replaces a slice whole, so a field missing from the stored slice
 * is not filled in from the initial state.
 */
export const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: secureRootStorage,
  whitelist: PERSISTED_SLICES,
  version: STORED_VERSION,
  migrate: migrateStoredState,
  deserialize: deserializeStored,
  stateReconciler: autoMergeLevel1,
  transforms: [storedStateTransform],
  // No restore timer: the gate opens once the stored copy has been read.
  timeout: 0,
};

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer as never);

export const store = createStore(persistedReducer, applyMiddleware(thunk));
/**
 * Restoring is asynchronous, so state read right after this line still holds the initial values.
 */
export const persistor = persistStore(store);

// Passing a function means the token is looked up at each call, so a login, logout or restore
// needs no new registration.
setTokenSource(() => store.getState().user.token);

/**
 * Taken from the store itself, so it accepts loader steps as well as plain records.
 */
export type AppDispatch = typeof store.dispatch;

export { actions } from './actions';
export type { AppAction } from './actionTypes';
export { actionTypes } from './actionTypes';
export { homeActions } from './homeActions';
export type { /** @public */ AddressesState } from './reducers/addresses';
export type { /** @public */ CartState } from './reducers/cart';
export type { /** @public */ CategoryState } from './reducers/category';
export type { /** @public */ CommonState } from './reducers/common';
export type { /** @public */ FreebiesState } from './reducers/freebies';
export type { /** @public */ HomeState } from './reducers/home';
export type { /** @public */ IntentState } from './reducers/intent';
export type { /** @public */ NewArrivalState } from './reducers/newArrival';
export type { /** @public */ ShopStoreState } from './reducers/shopStore';
export type { /** @public */ UserState } from './reducers/user';
