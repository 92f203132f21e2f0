import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function BeautyProductsScreen() {
  return <PlaceholderScreen title="Beauty Products" />;
}
