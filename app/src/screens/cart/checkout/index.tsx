import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function CheckoutScreen() {
  return <PlaceholderScreen title="Checkout" />;
}
