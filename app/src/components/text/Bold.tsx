import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { type Label, textOf } from './textLabel';

export type BoldProps = TextProps & { label?: Label; style?: StyleProp<TextStyle> };

const own = StyleSheet.create({ text: { fontFamily: fonts.OutfitBold, color: colors.black } });

export function Bold({ label, style, ...rest }: BoldProps) {
  return (
    <Text {...rest} style={[own.text, style]}>
      {textOf(label, rest.numberOfLines)}
    </Text>
  );
}
