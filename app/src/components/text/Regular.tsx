/*
 * Builds the regular text component, whose children continue the label's paragraph, at mvs(15) by
 * default.
 */
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { weightText } from './weightText';

export const Regular = weightText(
  'Regular',
  { fontFamily: fonts.OutfitRegular, fontSize: mvs(15) },
  { paragraph: true },
);
