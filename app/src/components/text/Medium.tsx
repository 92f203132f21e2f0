/*
 * Builds the medium-weight label component; it sets no font size itself.
 */
import { fonts } from '../../theme/fonts';
import { weightText } from './weightText';

export const Medium = weightText('Medium', { fontFamily: fonts.OutfitMedium });
