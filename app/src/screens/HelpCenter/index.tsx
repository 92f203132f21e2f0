import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function HelpCenter() {
  return <PlaceholderScreen title="Help Center" />;
}
