/*
 * Draws a small spinner in an outlined pill; the caller's style is applied last and can override
 * it.
 */
import React from 'react';
import { ActivityIndicator, type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type FooterIndicatorProps = { style?: StyleProp<ViewStyle>; color?: ColorValue };

/**
 * The radius of 25 is half the height of 50, which rounds the ends fully; change them together.
 */
const pill: ViewStyle = {
  width: 150,
  height: 50,
  borderWidth: 1,
  borderColor: colors.black,
  borderRadius: 25,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 30,
  marginBottom: 30,
};

export function FooterIndicator({ style, color }: FooterIndicatorProps) {
  return (
    <View style={[pill, style]}>
      <ActivityIndicator size="small" color={color ?? colors.black} />
    </View>
  );
}
