import { fonts } from '../../theme/fonts';
import { weightText, type WeightTextProps } from './weightText';

export type BoldProps = WeightTextProps;

export const Bold = weightText('Bold', { fontFamily: fonts.OutfitBold });
