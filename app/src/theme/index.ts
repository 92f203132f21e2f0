export { buttonLoadingAnimation, dialogAnimation, emptyStateAnimation, loadingAnimation } from './animations';
export { colors } from './colors';
export { fonts } from './fonts';
export { glyphs } from './glyphs';
export { icons } from './icons';
export { metrics, mvs } from './metrics';
export { formatPrice, thousandsSeparator } from './price';
export { svgIcons } from './svgIcons';
export { FontGate, useAppFonts } from './useAppFonts';
