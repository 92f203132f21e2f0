import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';

// The page, heading and capitals the new address screen and the guest form share.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: mvs(16) },
  heading: { textTransform: 'uppercase', fontSize: 16, marginBottom: mvs(6) },
  caps: { textTransform: 'uppercase' },
});
