// Choosing a payment method and the two results of placing an order share their rows and cards.
export { default as OrderNotPlaced } from '../../screens/OrderNotPlacedScreen';
export { default as OrderSubmit } from '../../screens/OrderSubmit';
export { default as PaymentMethod } from '../../screens/PaymentMethodScreen';
