import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function OrderDetailsScreen() {
  return <PlaceholderScreen title="Order Details" />;
}
