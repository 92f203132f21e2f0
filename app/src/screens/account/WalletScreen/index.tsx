import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function WalletScreen() {
  return <PlaceholderScreen title="My Wallet" />;
}
