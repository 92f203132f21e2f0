/*
 * Builds the light label component, sized mvs(15) unless the caller overrides it.
 */
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { weightText } from './weightText';

export const Light = weightText('Light', { fontFamily: fonts.OutfitLight, fontSize: mvs(15) });
