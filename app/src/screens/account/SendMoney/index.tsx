import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function SendMoney() {
  return <PlaceholderScreen title="Send Money" />;
}
