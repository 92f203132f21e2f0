import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { AddressInput } from './AddressInput';
import type { BoundText } from './useMarkedTexts';

export type AddressInputRow<F extends string> = {
  field: F;
  label: string;
  placeholder: string;
  errorMessage: string;
  keyboardType?: KeyboardTypeOptions;
};

// One captioned field per row, each bound to its form text and error mark.
export function AddressInputRows<F extends string>({
  rows,
  bind,
}: {
  rows: readonly AddressInputRow<F>[];
  bind: (field: F) => BoundText;
}) {
  return (
    <>
      {rows.map(({ field, ...look }) => (
        <AddressInput key={field} {...look} {...bind(field)} />
      ))}
    </>
  );
}
