/*
 * Holds the cart and, apart from it, the guest's lines; each is replaced whole, never merged.
 */
import type { Reducer } from 'redux';

import type { Cart, GuestCartLine } from '../../types';
import type { AppAction } from '../actionTypes';

export interface CartState {
  cartData: Cart | null;
  itemsToAddCart: GuestCartLine[];
}

export const initialCartState: CartState = { cartData: null, itemsToAddCart: [] };

export const cartReducer: Reducer<CartState, AppAction> = (state = initialCartState, action) => {
  switch (action.type) {
    case 'ADD_TO_CART':
      // storeLogin sends undefined when a reply must leave no cart copy, and that becomes null
      // here.
      return { ...state, cartData: (action.payload as Cart | undefined) ?? null };
    case 'ITEMS_TO_ADD_CART':
      return { ...state, itemsToAddCart: action.payload as GuestCartLine[] };
    case 'EMPTY_CART':
      return { ...state, cartData: null, itemsToAddCart: [] };
    default:
      return state;
  }
};
