import { storeAddress } from '../../services';
import type { DeliveryAddress } from '../../types';
import { primaryFlash } from '../flashMessages';

// A failed request shows its banner and gives null, as does a reply without a record.
export async function saveAddress(
  editing: DeliveryAddress | null | undefined,
  body: string,
): Promise<DeliveryAddress | null> {
  try {
    return await storeAddress(editing, body);
  } catch {
    primaryFlash(editing ? 'Error on address update' : 'Error on address save');
    return null;
  }
}
