import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function TransactionHistoryScreen() {
  return <PlaceholderScreen title="Transaction History" />;
}
