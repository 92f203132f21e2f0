import type { ViewStyle } from 'react-native';

// The login sheet's gradient buttons: lower than the kit's and with rounded corners.
export const sheetButtonStyle: ViewStyle = {
  height: 45,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};

// The code cells' row, lower than the kit's default.
export const sheetCodeRow: ViewStyle = { height: 70 };
