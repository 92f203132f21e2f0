/*
 * Holds the address in use and the one being edited, each set on its own without touching the
 * other.
 */
import type { Reducer } from 'redux';

import type { DeliveryAddress } from '../../types';
import type { AppAction } from '../actionTypes';

export interface AddressesState {
  currentAddress: DeliveryAddress | null;
  /**
   * Spelled with a single closing s, unlike the action type that sets it.
   */
  editableAddres: DeliveryAddress | null;
  addressEmpty: unknown;
}

export const initialAddressesState: AddressesState = {
  currentAddress: null,
  editableAddres: null,
  addressEmpty: null,
};

export const addressesReducer: Reducer<AddressesState, AppAction> = (state = initialAddressesState, action) => {
  switch (action.type) {
    case 'SET_CURRENT_ADDRESS':
      // A record without a payload counts as null, so this field never becomes undefined.
      return { ...state, currentAddress: (action.payload as DeliveryAddress | undefined) ?? null };
    case 'SET_EDITABLE_ADDRESS':
      return { ...state, editableAddres: (action.payload as DeliveryAddress | undefined) ?? null };
    case 'SET_ADDRESS_EMPTY':
      // Stored as given, with no fallback to null.
      return { ...state, addressEmpty: action.payload };
    default:
      return state;
  }
};
