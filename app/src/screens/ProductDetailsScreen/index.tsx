export { default } from './ProductDetailsScreen';
