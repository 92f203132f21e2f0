import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function Vouchers() {
  return <PlaceholderScreen title="Vouchers" />;
}
