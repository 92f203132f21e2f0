import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function ProductsListScreen() {
  return <PlaceholderScreen title="Products List" />;
}
