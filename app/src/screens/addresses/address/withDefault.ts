import type { DeliveryAddress } from '../../../types';

// Without a server default the first address stands in; only the screen's copy changes.
export function withDefault(list: DeliveryAddress[]): DeliveryAddress[] {
  if (list.length === 0 || list.some((entry) => entry.primary)) return list;
  return [{ ...list[0], primary: true }, ...list.slice(1)];
}
