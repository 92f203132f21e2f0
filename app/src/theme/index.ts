export { colors } from './colors';
export { fonts } from './fonts';
export { metrics, mvs } from './metrics';
export { thousandsSeparator, formatPrice } from './price';
export { icons } from './icons';
export { svgIcons } from './svgIcons';
export { glyphs } from './glyphs';
export { useAppFonts, FontGate } from './useAppFonts';
export { buttonLoadingAnimation, loadingAnimation, emptyStateAnimation, dialogAnimation } from './animations';
