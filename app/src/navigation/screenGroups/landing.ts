// The landing pages drawn from the same section table load as one chunk.
export { default as BeautyProducts } from '../../screens/BeautyProductsScreen';
export { default as happyHours } from '../../screens/HappyHours';
export { default as KidsPage } from '../../screens/KidsCustomScreen';
