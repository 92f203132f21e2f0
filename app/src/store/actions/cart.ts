/*
 * Builds the cart records; a null or undefined cart makes the reducer hold null.
 */
import type { Cart, GuestCartLine } from '../../types';
import { creator } from './creator';

export const setCartData = creator<Cart | null | undefined>('ADD_TO_CART');
export const addItemsToCart = creator<GuestCartLine[]>('ITEMS_TO_ADD_CART');
export const emptyCartData = creator('EMPTY_CART');
