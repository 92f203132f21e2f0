/*
 * Hands the city list, value and callbacks straight to DropDownPicker, adding the test id and the
 * placeholder drawn while `value` is null; it keeps no state itself.
 */
import React from 'react';

import { DropDownPicker } from '../lazyParts';
import type { DropDownPickerProps } from './DropDownPicker';

// The address forms' city drop-down over the settings' city choices.
export function CityPicker({
  items,
  value,
  onChange,
  onOpenChange,
}: Pick<DropDownPickerProps, 'items' | 'value' | 'onChange' | 'onOpenChange'>) {
  return (
    <DropDownPicker
      testID="city-picker"
      items={items}
      value={value}
      placeholder="Please Select Your City"
      onChange={onChange}
      onOpenChange={onOpenChange}
    />
  );
}
