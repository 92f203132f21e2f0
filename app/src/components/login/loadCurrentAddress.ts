import type { Dispatch } from 'redux';

import { getAllMyAddressesList } from '../../services/addressServices';
import { readArray, readRecord } from '../../services/httpResult';
import { setCurrentAddress } from '../../store/actions/addresses';
import type { DeliveryAddress } from '../../types';

// After a login the first saved address becomes the current one; a user
// without addresses is left with none. A failed load, or a list that cannot
// be read, changes nothing: the address the device holds stays.
export async function loadCurrentAddress(dispatch: Dispatch): Promise<void> {
  let list: DeliveryAddress[] | null;
  try {
    list = readArray<DeliveryAddress>(await getAllMyAddressesList());
  } catch {
    // Ignored on purpose: the login itself has succeeded.
    return;
  }
  if (!list) return;
  if (list.length === 0) dispatch(setCurrentAddress(null));
  else if (readRecord(list[0])) dispatch(setCurrentAddress(list[0]));
}
