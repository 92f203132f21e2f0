import { fonts } from '../../theme/fonts';
import { weightText, type WeightTextProps } from './weightText';

export type MediumProps = WeightTextProps;

export const Medium = weightText('Medium', { fontFamily: fonts.OutfitMedium });
