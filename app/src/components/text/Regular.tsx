import React, { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { type Label, textOf } from './textLabel';

export type RegularProps = TextProps & {
  label?: Label;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

const own = StyleSheet.create({ text: { fontFamily: fonts.OutfitRegular, fontSize: mvs(15), color: colors.black } });

// A run nested in another text shares its paragraph's line limit; giving it one of
// its own turns it into a block on web.
const InsideText = createContext(false);

export function Regular({ label, numberOfLines, style, children, ...rest }: RegularProps) {
  const nested = useContext(InsideText);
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
