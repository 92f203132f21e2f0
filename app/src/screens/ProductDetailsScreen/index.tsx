import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function ProductDetailsScreen() {
  return <PlaceholderScreen title="Product Details" />;
}
