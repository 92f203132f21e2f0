import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function OrderNotPlacedScreen() {
  return <PlaceholderScreen title="Order Not Placed" />;
}
