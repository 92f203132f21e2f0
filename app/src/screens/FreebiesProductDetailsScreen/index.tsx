import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function FreebiesProductDetailsScreen() {
  return <PlaceholderScreen title="Freebies Product Details" />;
}
