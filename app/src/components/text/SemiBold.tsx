/*
 * Builds the semi-bold label component; it sets no font size itself.
 */
import { fonts } from '../../theme/fonts';
import { weightText } from './weightText';

export const SemiBold = weightText('SemiBold', { fontFamily: fonts.OutfitSemiBold });
