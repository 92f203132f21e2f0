import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { textOf, type Label } from './textLabel';

export type MediumProps = TextProps & { label?: Label; style?: StyleProp<TextStyle> };

const own: TextStyle = { fontFamily: fonts.OutfitMedium, color: colors.black };

export function Medium({ label, style, ...rest }: MediumProps) {
  return (
    <Text {...rest} style={[own, style]}>
      {textOf(label)}
    </Text>
  );
}

export default Medium;
