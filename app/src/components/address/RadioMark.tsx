import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

// The address lists' blue radio mark: a ring, with a dot in it when filled.
export function RadioMark({ filled, style }: { filled: boolean; style?: StyleProp<ViewStyle> }) {
  return <View style={[own.ring, style]}>{filled ? <View style={own.dot} /> : null}</View>;
}

const own = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue },
});
