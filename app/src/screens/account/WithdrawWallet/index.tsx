import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function WithdrawWallet() {
  return <PlaceholderScreen title="Withdraw Wallet" />;
}
