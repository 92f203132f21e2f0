import type { Dispatch } from 'redux';

import { firstSavedAddress } from '../../services/addressReplies';
import { setCurrentAddress } from '../../store/actions/addresses';
import type { DeliveryAddress } from '../../types';

// After a login the first saved address becomes the current one; a user
// without addresses is left with none. A failed load, or a list that cannot
// be read, changes nothing: the address the device holds stays.
export async function loadCurrentAddress(dispatch: Dispatch): Promise<void> {
  let address: DeliveryAddress | null;
  try {
    address = await firstSavedAddress();
  } catch {
    // Ignored on purpose: the login itself has succeeded.
    return;
  }
  dispatch(setCurrentAddress(address));
}
