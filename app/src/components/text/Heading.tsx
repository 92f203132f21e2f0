import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { type Label, textOf } from './textLabel';

export type HeadingProps = { title?: Label; style?: StyleProp<TextStyle> };

// The size is fixed at 16 on purpose: section titles do not scale with the window.
const own = StyleSheet.create({
  text: {
    fontFamily: fonts.OutfitBold,
    fontSize: 16,
    color: colors.black,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
});

export function Heading({ title, style }: HeadingProps) {
  return <Text style={[own.text, style]}>{textOf(title)}</Text>;
}
