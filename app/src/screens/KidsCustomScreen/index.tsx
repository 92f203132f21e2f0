import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function KidsCustomScreen() {
  return <PlaceholderScreen title="Kids Page" />;
}
