import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export function HorizontalLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ borderTopWidth: 1, borderTopColor: colors.border }, style]} />;
}

export default HorizontalLine;
