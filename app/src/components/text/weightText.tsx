import React, { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { type Label, textOf } from './textLabel';

export type WeightTextProps = TextProps & {
  label?: Label;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

type Look = { fontFamily: string; fontSize?: number };

// A run nested in another text shares its paragraph's line limit; giving it one of
// its own turns it into a block on web.
const InsideText = createContext(false);

// A paragraph text holds up to a hundred lines by default and carries its children
// as runs of the same paragraph; the others draw only their label.
export function weightText(name: string, look: Look, { paragraph = false } = {}) {
  const own = StyleSheet.create({ text: { ...look, color: colors.black } });

  function WeightText({ label, numberOfLines, style, children, ...rest }: WeightTextProps) {
    const nested = useContext(InsideText);
    if (!paragraph) {
      return (
        <Text numberOfLines={numberOfLines} {...rest} style={[own.text, style]}>
          {textOf(label, numberOfLines)}
        </Text>
      );
    }
    const lines = numberOfLines ?? (nested ? undefined : 100);
    return (
      <Text numberOfLines={lines} {...rest} style={[own.text, style]}>
        <InsideText.Provider value>
          {textOf(label, lines)}
          {children}
        </InsideText.Provider>
      </Text>
    );
  }
  WeightText.displayName = name;
  return WeightText;
}
