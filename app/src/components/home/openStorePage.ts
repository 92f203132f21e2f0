import type { Dispatch } from 'redux';

import { storeRecord } from '../../services';
import { actions } from '../../store';
import type { BrandStore } from '../../types';

type Opener = { dispatch: Dispatch; navigate: (name: 'ViewStore') => void };

// The one way a seller store opens: the store is put in `shopStoreData` before its page,
// which reads it from there. A failed reply or one without a store leaves everything as it was.
export async function openStorePage(
  slug: string,
  setLoading: (loading: boolean) => void,
  { dispatch, navigate }: Opener,
): Promise<void> {
  setLoading(true);
  let store: BrandStore | null = null;
  try {
    store = await storeRecord(slug);
  } catch {
    // Nothing is shown for a store that cannot be loaded: the user stays where the tap was.
  } finally {
    setLoading(false);
  }
  if (!store) return;
  dispatch(actions.getShopStoreData(store));
  navigate('ViewStore');
}
