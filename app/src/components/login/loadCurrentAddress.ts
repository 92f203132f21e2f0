import type { Dispatch } from 'redux';
import { setCurrentAddress } from '../../store/actions/addresses';
import { getAllMyAddressesList } from '../../services/addressServices';

// After a login the first saved address becomes the current one; a user
// without addresses is left with none. A failed load changes nothing.
export async function loadCurrentAddress(dispatch: Dispatch): Promise<void> {
  try {
    const list = await getAllMyAddressesList();
    dispatch(setCurrentAddress(Array.isArray(list) && list.length > 0 ? list[0] : null));
  } catch {
    // Ignored on purpose: the login itself has succeeded.
  }
}
