import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { thunk } from 'redux-thunk';
import { setTokenSource } from '../services/clients';
import { secureRootStorage } from './secureRootStorage';
import { storedCartTransform } from './storedCart';
import { homeReducer } from './reducers/home';
import { categoryReducer } from './reducers/category';
import { freebiesReducer } from './reducers/freebies';
import { commonReducer } from './reducers/common';
import { userReducer } from './reducers/user';
import { newArrivalReducer } from './reducers/newArrival';
import { shopStoreReducer } from './reducers/shopStore';
import { addressesReducer } from './reducers/addresses';
import { cartReducer } from './reducers/cart';
import { intentReducer } from './reducers/intent';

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

export const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: secureRootStorage,
  whitelist: ['user', 'addresses', 'cart', 'intent'],
  stateReconciler: autoMergeLevel1,
  transforms: [storedCartTransform],
  // No restore timer: the gate opens once the stored copy has been read.
  timeout: 0,
};

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer as never);

export const store = createStore(persistedReducer, applyMiddleware(thunk));
export const persistor = persistStore(store);

setTokenSource(() => store.getState().user.token);

export type AppDispatch = typeof store.dispatch;

export { actionTypes } from './actionTypes';
export type { ActionType, AppAction } from './actionTypes';
export { actions } from './actions';
export { homeActions } from './homeActions';
export type { HomeState } from './reducers/home';
export type { CategoryState } from './reducers/category';
export type { FreebiesState } from './reducers/freebies';
export type { CommonState } from './reducers/common';
export type { UserState } from './reducers/user';
export type { NewArrivalState } from './reducers/newArrival';
export type { ShopStoreState } from './reducers/shopStore';
export type { AddressesState } from './reducers/addresses';
export type { CartState } from './reducers/cart';
export type { IntentState } from './reducers/intent';
