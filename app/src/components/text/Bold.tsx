/*
 * Builds the bold label component; it sets no font size itself.
 */
import { fonts } from '../../theme/fonts';
import { weightText } from './weightText';

export const Bold = weightText('Bold', { fontFamily: fonts.OutfitBold });
