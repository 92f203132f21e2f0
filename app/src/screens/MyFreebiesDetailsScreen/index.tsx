import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function MyFreebiesDetailsScreen() {
  return <PlaceholderScreen title="My Freebies Details" />;
}
