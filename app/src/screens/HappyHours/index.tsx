import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function HappyHours() {
  return <PlaceholderScreen title="Happy Hours" />;
}
