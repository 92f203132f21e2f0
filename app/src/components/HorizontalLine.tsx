/*
 * Draws a view with no content whose one-unit top border is the line; `style` is merged last, so
 * callers can override colour or thickness.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export function HorizontalLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ borderTopWidth: 1, borderTopColor: colors.border }, style]} />;
}
