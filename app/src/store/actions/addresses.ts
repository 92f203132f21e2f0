/*
 * Builds the two address records, where null clears the address the reducer holds.
 */
import type { DeliveryAddress } from '../../types';
import { creator } from './creator';

export const setCurrentAddress = creator<DeliveryAddress | null>('SET_CURRENT_ADDRESS');
export const setEditableAddress = creator<DeliveryAddress | null>('SET_EDITABLE_ADDRESS');
