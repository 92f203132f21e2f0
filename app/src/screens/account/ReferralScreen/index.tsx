import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function ReferralScreen() {
  return <PlaceholderScreen title="Referral" />;
}
