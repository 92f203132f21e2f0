import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function ReturnRefundScreen() {
  return <PlaceholderScreen title="Return Refund" />;
}
