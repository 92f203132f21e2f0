/*
 * Plays a Lottie document with the native player; `busy` and `tint` are not read, so no spinner is
 * drawn here.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, loop, autoPlay, style, testID }: VectorAnimationProps) {
  return (
    <LottieView source={source as AnimationObject} loop={loop} autoPlay={autoPlay} style={style} testID={testID} />
  );
}

export default VectorAnimation;
