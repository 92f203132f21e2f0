import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function TavunoTv() {
  return <PlaceholderScreen title="Tavuno Tv" />;
}
