import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function WalletEarnings() {
  return <PlaceholderScreen title="Wallet Earnings" />;
}
