import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../store';
import type { DeliveryAddress } from '../../types';
import { saveAddress } from './saveAddress';

// Adds or updates through saveAddress while `saving` is on; what the server saved becomes the current address.
export function useSaveAddress() {
  const dispatch = useDispatch();
  const [saving, setSaving] = useState(false);
  // The button is disabled only once drawn: a quick second press sends nothing.
  const busy = useRef(false);
  const save = async (editing: DeliveryAddress | null, body: string) => {
    if (busy.current) return null;
    busy.current = true;
    setSaving(true);
    const saved = await saveAddress(editing, body);
    busy.current = false;
    setSaving(false);
    if (saved) dispatch(actions.setCurrentAddress(saved));
    return saved;
  };
  return { saving, save };
}
