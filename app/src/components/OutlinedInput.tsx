/*
 * Renders a captioned text field whose border colour follows focus and error, with a message line
 * below on error. The text is the caller's: `value` comes in and onChangeText reports edits, while
 * focus is tracked here because only the border needs it. The frame styles come from
 * captionedField.
 */
import React, { useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, type TextStyle, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { captionedBlock, captionedBox, captionedText, type ErrorLineProps } from './captionedField';
import { SemiBold } from './text/SemiBold';

export type OutlinedInputProps = ErrorLineProps & {
  label?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Passed on as the field's keyboardType; 'default' is used when it is left out.
   */
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  editable?: boolean;
};

/**
 * The two paddings come after the spread, so they win over the same keys in captionedText.
 */
const field: TextStyle = { ...captionedText, paddingTop: 8, paddingBottom: 8 };
const errorLine: TextStyle = {
  color: colors.red,
  fontFamily: fonts.OutfitRegular,
  fontSize: 13,
  marginTop: 3,
  marginLeft: 3,
};

export function OutlinedInput({
  label,
  value,
  placeholder,
  onChangeText,
  type,
  secureTextEntry,
  editable,
  error,
  errorMessage,
  errorStyles,
}: OutlinedInputProps) {
  // Set and cleared only by the field's own focus and blur events.
  const [focused, setFocused] = useState(false);
  // Focus wins over error, so the user sees where they are typing.
  const borderColor = focused ? colors.blue : error ? colors.red : colors.gray;
  // The message depends on `error` alone, so it stays visible while focus turns the border blue.
  // In the box style, margin and borderColor must follow the captionedBox spread to take effect.
  return (
    <View style={captionedBlock}>
      <SemiBold
        label={label}
        style={{ fontSize: 13, color: colors.inactive, textTransform: 'uppercase', marginBottom: 8 }}
      />
      <View style={{ ...captionedBox, margin: 0, borderColor }}>
        <TextInput
          style={field}
          placeholderTextColor={colors.placeholder}
          selectionColor={colors.black}
          returnKeyType="go"
          keyboardType={type ?? 'default'}
          secureTextEntry={!!secureTextEntry}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {error ? <Text style={[errorLine, errorStyles]}>{errorMessage}</Text> : null}
    </View>
  );
}
