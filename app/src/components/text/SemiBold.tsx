import { fonts } from '../../theme/fonts';
import { weightText, type WeightTextProps } from './weightText';

export type SemiBoldProps = WeightTextProps;

export const SemiBold = weightText('SemiBold', { fontFamily: fonts.OutfitSemiBold });
