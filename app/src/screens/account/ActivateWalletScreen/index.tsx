import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function ActivateWalletScreen() {
  return <PlaceholderScreen title="Activate Wallet" />;
}
