import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen title="Search Screen" />;
}
