/*
 * Draws one rounded filter chip, dark when selected and slightly faded while pressed. The parent
 * owns the selection: it passes the current key as select and changes it from onSelect.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { Medium } from '../text';

export type OrderFilterBtnProps = { label: string; select: string; onSelect: () => void };

// The "Failed" chip stands for the key "Ordernotplaced" and keeps its orange text either way.
export function OrderFilterBtn({ label, select, onSelect }: OrderFilterBtnProps) {
  const failed = label === 'Failed';
  // Other chips match by label, so their key must equal their label; with select "Ordernotplaced"
  // only the chip labelled "Failed" lights up.
  const selected = select === label || (failed && select === 'Ordernotplaced');
  // The failed check comes first, otherwise a selected "Failed" chip would turn white.
  const textColor = failed ? colors.orangePeel : selected ? colors.white : colors.inactive;
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`chip-${label}`}
      style={({ pressed }) => [
        own.pill,
        { backgroundColor: selected ? colors.black : colors.gray, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Medium label={label} style={[own.text, { color: textColor }]} />
    </Pressable>
  );
}

const own = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: mvs(14), paddingVertical: mvs(6), marginRight: mvs(8) },
  text: { fontSize: mvs(13) },
});
