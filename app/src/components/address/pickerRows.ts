import type { DeliveryAddress } from '../../types';

// `isDefault` marks the current delivery address (not the server's default), which goes first.
export function pickerRows(list: DeliveryAddress[], current: DeliveryAddress | null) {
  const rows = list.map((entry) => ({ ...entry, isDefault: !!current?._id && entry._id === current._id }));
  return [...rows.filter((row) => row.isDefault), ...rows.filter((row) => !row.isDefault)];
}
