/*
 * Nests a highlighted Regular inside the content's Regular, so both wrap together as one text,
 * with any children after the highlight. The outer run brings the default limit of 100 lines; the
 * inner one sees that it is nested and sets none of its own.
 */
import React from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { Regular } from './Regular';
import type { Label } from './textLabel';

export type DualTextProps = {
  content?: Label;
  highlightText?: Label;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Laid over the content run; as nested text, the highlight inherits what it does not set itself.
   */
  style?: StyleProp<TextStyle>;
  highlightTextStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

// One paragraph: only the highlighted run takes the press.
export function DualText({ content, highlightText, onPress, style, highlightTextStyle, children }: DualTextProps) {
  return (
    <Regular label={content} style={[own.content, style]}>
      <Regular label={highlightText} onPress={onPress} style={[own.highlight, highlightTextStyle]} />
      {children}
    </Regular>
  );
}

const own = StyleSheet.create({
  content: { color: colors.label, fontSize: mvs(12) },
  highlight: { color: colors.primary, fontSize: mvs(12) },
});
