/*
 * Shows a one-time code as a row of underlined cells fed by a single text field laid over them.
 * The code belongs to the caller: typing goes out through setValue and comes back as `value`, and
 * only the focus flag is kept here.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type OtpInputProps = {
  pinCount?: number;
  value?: string;
  /**
   * Receives digits only, never more than the number of cells; an emptied field sends an empty
   * string.
   */
  setValue: (code: string) => void;
  styles?: StyleProp<ViewStyle>;
};

const DEFAULT_PIN_COUNT = 6;

// One see-through field over the cells takes the taps and the typing (so pasting and
// deleting behave as the keyboard expects); the cells only show the code.
export function OtpInput({ pinCount, value = '', setValue, styles }: OtpInputProps) {
  // A missing, zero, negative or NaN count falls back to six.
  const count = pinCount && pinCount > 0 ? pinCount : DEFAULT_PIN_COUNT;
  const [focused, setFocused] = useState(false);
  // A longer value is cut here, so the cells and the field show the same characters.
  const code = value.slice(0, count);
  // The cell to underline is the next empty one, or the last when the code is full: of six cells,
  // two digits give index 2 and six digits give min(6, 5) = 5.
  const current = Math.min(code.length, count - 1);

  // Non-digits are removed before cutting, so separators in pasted text use up no cells: "12-34
  // 567" becomes "1234567", then "123456".
  return (
    <View style={[own.row, styles]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[own.cell, { borderBottomColor: focused && index === current ? colors.pink : colors.disabledText }]}
        >
          <Text style={own.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-field"
        value={code}
        onChangeText={(text) => setValue(text.replace(/\D/g, '').slice(0, count))}
        accessibilityLabel="One-time code"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus={false}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={own.field}
      />
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    width: '85%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  cell: {
    width: 35,
    height: 45,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colors.disabledText, fontFamily: fonts.OutfitMedium, fontSize: 20 },
  // Nearly invisible: fully transparent fields stop taking focus on some Android versions.
  field: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent' },
});
