import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function MyOrderScreen() {
  return <PlaceholderScreen title="My Order" />;
}
