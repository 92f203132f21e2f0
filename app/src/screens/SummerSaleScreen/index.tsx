import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function SummerSaleScreen() {
  return <PlaceholderScreen title="Summer Sale" />;
}
