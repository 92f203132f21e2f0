import { readRecord, services } from '../../services';
import type { DeliveryAddress } from '../../types';
import { primaryFlash } from '../flashMessages';

// Adds a new address, or updates the one being edited; a failed request shows
// its banner and gives null, as does a reply without a record.
export async function saveAddress(
  editing: DeliveryAddress | null | undefined,
  body: string,
): Promise<DeliveryAddress | null> {
  try {
    const saved = editing
      ? await services.updateAddress({ id: editing._id ?? '', data: body })
      : await services.addMyNewAddress(body);
    // Only a record is a saved address; anything else is a reply without one.
    return readRecord<DeliveryAddress>(saved);
  } catch {
    primaryFlash(editing ? 'Error on address update' : 'Error on address save');
    return null;
  }
}
