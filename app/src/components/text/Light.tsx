import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { weightText, type WeightTextProps } from './weightText';

export type LightProps = WeightTextProps;

export const Light = weightText('Light', { fontFamily: fonts.OutfitLight, fontSize: mvs(15) });
