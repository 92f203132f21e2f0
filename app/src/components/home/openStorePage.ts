import type { Dispatch } from 'redux';

import { services } from '../../services';
import { actions } from '../../store';
import type { BrandStore } from '../../types';

type Opener = { dispatch: Dispatch; navigate: (name: 'ViewStore') => void };

// The one way a seller store opens: the store is put in `shopStoreData` before its page,
// which reads it from there. A failed or empty reply leaves everything as it was.
export async function openStorePage(
  slug: string,
  setLoading: (loading: boolean) => void,
  { dispatch, navigate }: Opener,
): Promise<void> {
  setLoading(true);
  let store: BrandStore | undefined;
  try {
    store = await services.fetchShopStoreData(slug);
  } catch {
    // Nothing is shown for a store that cannot be loaded: the user stays where the tap was.
  } finally {
    setLoading(false);
  }
  if (!store) return;
  dispatch(actions.getShopStoreData(store));
  navigate('ViewStore');
}
