import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { actions } from '../../store';
import type { DeliveryAddress } from '../../types';
import { saveAddress } from './saveAddress';

// Adds or updates through saveAddress while `saving` is on; what the server saved becomes the current address.
export function useSaveAddress() {
  const dispatch = useDispatch();
  const [saving, setSaving] = useState(false);
  const save = async (editing: DeliveryAddress | null, body: string) => {
    setSaving(true);
    const saved = await saveAddress(editing, body);
    setSaving(false);
    if (saved) dispatch(actions.setCurrentAddress(saved));
    return saved;
  };
  return { saving, save };
}
