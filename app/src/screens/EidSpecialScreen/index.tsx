import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function EidSpecialScreen() {
  return <PlaceholderScreen title="Eid Special" />;
}
