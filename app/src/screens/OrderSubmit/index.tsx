import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function OrderSubmit() {
  return <PlaceholderScreen title="Order Submit" />;
}
