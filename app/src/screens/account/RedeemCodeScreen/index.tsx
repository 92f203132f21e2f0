import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function RedeemCodeScreen() {
  return <PlaceholderScreen title="Redeem Code" />;
}
