/*
 * Draws one option of a radio group without holding state: the parent passes the current choice in
 * and changes it from onPress, so options given the same selectedGender agree on which one is
 * filled.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Regular } from '../../../components/text';
import { colors } from '../../../theme/colors';

export type CustomRadioProps = { title: string; selectedGender: string | null | undefined; onPress: () => void };

export function CustomRadio({ title, selectedGender, onPress }: CustomRadioProps) {
  // The title is both the label and the value compared, so it must match the stored text exactly:
  // 'Male' would not select 'male'. Null or undefined selects nothing.
  const selected = selectedGender === title;
  return (
    <Pressable
      onPress={onPress}
      style={own.row}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`radio-${title}`}
    >
      <View style={[own.ring, { borderColor: selected ? colors.primary : colors.inactive }]}>
        {selected ? <View style={own.dot} /> : null}
      </View>
      <Regular label={title} style={own.label} />
    </Pressable>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside; the dot of 8 then sits centred
 * with 3 on each side. The label is upper-cased by style alone, so the compared title stays in
 * lower case.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  label: { marginLeft: 8, textTransform: 'uppercase', color: colors.black },
});
