export { colors } from './colors';
export { fonts } from './fonts';
export { /** @public */ icons } from './icons';
export { metrics, mvs } from './metrics';
export { thousandsSeparator } from './price';
export { svgIcons } from './svgIcons';
