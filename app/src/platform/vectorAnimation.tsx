import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { VectorAnimationProps } from './types';

// The web player of lottie-react-native needs @lottiefiles/dotlottie-react, which the
// app does not ship. In the browser a busy animation shows a spinner in its box and
// any other one leaves its box empty, so the layout stays the same.
export function VectorAnimation({ style, busy, tint, testID }: VectorAnimationProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      {busy ? <ActivityIndicator size="small" color={tint} /> : null}
    </View>
  );
}

export default VectorAnimation;
