import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function TransactionFailureScreen() {
  return <PlaceholderScreen title="Transaction Failure" />;
}
