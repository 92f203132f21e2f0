/*
 * Draws a captioned text box with an optional error line under it. Focus is the only state kept
 * here and decides the border colour; the text and its change handler come from the caller through
 * the props passed on to the TextInput.
 */
import React, { useState } from 'react';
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
import { captionedBlock, captionedBox, captionedText, type ErrorLineProps } from './captionedField';
import { Medium } from './text/Medium';

export type AddressInputProps = TextInputProps &
  ErrorLineProps & {
    label?: string;
    /**
     * Goes on the bordered box, not the outer block, and comes last, so a border colour given here
     * also hides the focus colour.
     */
    containerStyles?: StyleProp<ViewStyle>;
    inputStyles?: StyleProp<TextStyle>;
  };

const field: TextStyle = { ...captionedText, padding: 6 };
const errorLine: TextStyle = { color: colors.red, fontFamily: fonts.OutfitRegular, fontSize: 12, marginTop: 5 };

/**
 * The remaining props are spread after the defaults, so the caller's value wins. `errorMessage`
 * shows only while `error` is truthy.
 */
export function AddressInput({
  label,
  containerStyles,
  inputStyles,
  error,
  errorMessage,
  errorStyles,
  ...fieldInputs
}: AddressInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={captionedBlock}>
      <Medium label={label} style={{ color: colors.inactive, textTransform: 'uppercase' }} />
      <View
        style={[{ ...captionedBox, marginTop: 8, borderColor: focused ? colors.star : colors.gray }, containerStyles]}
      >
        <TextInput
          style={[field, inputStyles]}
          placeholderTextColor={colors.placeholder}
          selectionColor={colors.black}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...fieldInputs}
        />
      </View>
      {error ? <Text style={[errorLine, errorStyles]}>{errorMessage}</Text> : null}
    </View>
  );
}
