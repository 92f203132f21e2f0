import type { MerchandiseWidget } from '../components/home/merchandiseRequest';
import type { Settings } from '../types';
import { isRecord, listOf } from './readers';

// The home's merchandise widgets in the settings' order. An entry that is no record keeps
// its place in the list (the widgets join a few at a time) as null, which draws nothing;
// an endpoint that is no text counts as none.
export function readMerchandiseWidgets(settings: Settings): (MerchandiseWidget | null)[] {
  return listOf<unknown>(settings.homePageBanners?.merchandiseWidgets).map((entry) => {
    if (!isRecord(entry)) return null;
    const { endpoint, ...rest } = entry;
    return (typeof endpoint === 'string' ? { ...rest, endpoint } : rest) as MerchandiseWidget;
  });
}
