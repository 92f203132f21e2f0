import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function ReturnRefundDetailsScreen() {
  return <PlaceholderScreen title="Return Refund Details" />;
}
