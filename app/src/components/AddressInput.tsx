import React, { useState } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { mvs } from '../theme/metrics';
import { Medium } from './text/Medium';

export type AddressInputProps = TextInputProps & {
  label?: string;
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  error?: boolean;
  errorMessage?: string;
  errorStyles?: StyleProp<TextStyle>;
};

const field: TextStyle = {
  flex: 1,
  color: colors.black,
  fontFamily: fonts.OutfitMedium,
  fontSize: 13,
  marginLeft: 5,
  padding: 6,
  height: 45,
};
const errorLine: TextStyle = { color: colors.red, fontFamily: fonts.OutfitRegular, fontSize: 12, marginTop: 5 };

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
    <View style={{ marginTop: mvs(10), marginBottom: mvs(10) }}>
      <Medium label={label} style={{ color: colors.inactive, textTransform: 'uppercase' }} />
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: colors.white,
            borderWidth: 1,
            borderRadius: 6,
            marginTop: 8,
            borderColor: focused ? colors.star : colors.gray,
          },
          containerStyles,
        ]}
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

export default AddressInput;
