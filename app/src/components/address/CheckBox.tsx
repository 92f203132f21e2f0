/*
 * Draws a labelled tick box in which the whole row is the press target. It holds no state: the box
 * fills from `checked` and a press only calls `onPress`, so the parent must flip the value before
 * the picture changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Regular } from '../text';

export function CheckBox({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="check-box"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={own.row}
      onPress={onPress}
    >
      <View style={[own.box, checked ? own.ticked : null]} />
      <Regular label={label} />
    </Pressable>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: colors.blue, borderRadius: 3, marginRight: 8 },
  ticked: { backgroundColor: colors.blue },
});
