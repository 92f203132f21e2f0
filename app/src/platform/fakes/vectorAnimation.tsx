import React from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '../types';

// Stands in for the player under test; the document's name and play settings stay readable.
export function VectorAnimation({ source, loop, autoPlay, style, testID }: VectorAnimationProps) {
  const name = (source as { nm?: string }).nm;
  return (
    <View
      testID={testID ?? 'vector-animation'}
      accessibilityLabel={`animation ${name ?? ''}${loop ? ' looping' : ''}${autoPlay ? ' playing' : ''}`}
      style={style}
    />
  );
}

export default VectorAnimation;
