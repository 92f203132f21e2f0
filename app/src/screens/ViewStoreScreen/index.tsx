import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function ViewStoreScreen() {
  return <PlaceholderScreen title="View Store" />;
}
