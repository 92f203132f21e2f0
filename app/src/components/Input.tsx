/*
 * Renders a bordered box around a text field, with an optional message line beneath. The styling
 * and error props are picked out by name and everything else goes to the field, so value, handlers
 * and keyboard settings stay with the caller. It holds no state.
 */
import React from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type InputProps = TextInputProps & {
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  /**
   * Alone decides whether the message line is drawn; an errorMessage without it stays hidden.
   */
  error?: boolean;
  errorMessage?: string;
  errorStyles?: StyleProp<TextStyle>;
};

const box: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 5,
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 10,
  paddingRight: 10,
  marginTop: 15,
};
const field: TextStyle = {
  color: colors.black,
  fontFamily: fonts.OutfitRegular,
  fontSize: 13,
  paddingTop: 0,
  paddingBottom: 0,
};
const errorLine: TextStyle = { color: colors.red, fontFamily: fonts.OutfitMedium, fontSize: 13, marginTop: 5 };

// The border keeps its colour on error; only the line under the box tells.
export function Input({ containerStyles, inputStyles, error, errorMessage, errorStyles, ...fieldInputs }: InputProps) {
  // The spread follows the defaults, so a caller's placeholderTextColor wins, and a plain `style`
  // prop would replace both `field` and inputStyles.
  return (
    <>
      <View style={[box, containerStyles]}>
        <TextInput
          style={[field, inputStyles]}
          placeholderTextColor={colors.inactive}
          selectionColor={colors.black}
          {...fieldInputs}
        />
      </View>
      {error ? <Text style={[errorLine, errorStyles]}>{errorMessage}</Text> : null}
    </>
  );
}
