import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function GuestAddress() {
  return <PlaceholderScreen title="Guest Address" />;
}
