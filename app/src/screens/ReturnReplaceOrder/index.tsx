import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function ReturnReplaceOrder() {
  return <PlaceholderScreen title="Return Replace Order" />;
}
