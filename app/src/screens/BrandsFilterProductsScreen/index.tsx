import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function BrandsFilterProductsScreen() {
  return <PlaceholderScreen title="Brands Filter Products" />;
}
