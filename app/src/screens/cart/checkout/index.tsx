export { default } from './CheckoutScreen';
