import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { mvs } from '../theme/metrics';

// What the two captioned fields, AddressInput and OutlinedInput, draw alike; each adds its own spacing and borders.
export const captionedBlock: ViewStyle = { marginTop: mvs(10), marginBottom: mvs(10) };
export const captionedBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  borderWidth: 1,
  borderRadius: 6,
};
export const captionedText: TextStyle = {
  flex: 1,
  color: colors.black,
  fontFamily: fonts.OutfitMedium,
  fontSize: 13,
  marginLeft: 5,
  height: 45,
};

export type ErrorLineProps = { error?: boolean; errorMessage?: string; errorStyles?: StyleProp<TextStyle> };
