import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function MyDetailsScreen() {
  return <PlaceholderScreen title="My Details" />;
}
