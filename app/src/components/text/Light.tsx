import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { type Label, textOf } from './textLabel';

export type LightProps = TextProps & { label?: Label; style?: StyleProp<TextStyle> };

const own = StyleSheet.create({ text: { fontFamily: fonts.OutfitLight, fontSize: mvs(15), color: colors.black } });

export function Light({ label, style, ...rest }: LightProps) {
  return (
    <Text {...rest} style={[own.text, style]}>
      {textOf(label, rest.numberOfLines)}
    </Text>
  );
}
