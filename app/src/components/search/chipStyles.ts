import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';

// The search chips: grey boxes that wrap into rows.
export const chipStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.tag,
    borderRadius: 5,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { fontSize: mvs(15), fontFamily: fonts.OutfitMedium, color: colors.black },
  heading: { textAlign: 'left', fontFamily: fonts.OutfitMedium, textTransform: 'none' },
});
