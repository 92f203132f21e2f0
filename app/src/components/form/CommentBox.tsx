import React, { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export type CommentBoxProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  // Laid over the box while it has the focus, after its border turns yellow.
  focusedStyle?: StyleProp<TextStyle>;
};

// A few lines of free text, written from the top, its border yellow while it has the focus.
export function CommentBox({ style, focusedStyle, onFocus, onBlur, ...rest }: CommentBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      multiline
      numberOfLines={6}
      textAlignVertical="top"
      {...rest}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[own.box, style, focused ? [own.focused, focusedStyle] : null]}
    />
  );
}

const own = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, fontFamily: fonts.OutfitRegular, color: colors.black },
  focused: { borderColor: colors.star },
});
