import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function PaymentMethodScreen() {
  return <PlaceholderScreen title="Payment Method" />;
}
