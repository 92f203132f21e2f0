import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { VideoSlideProps } from '../types';

// Buffering reports of the slides on screen, by testID, so tests can drive a stall.
const buffering = new Map<string, (waiting: boolean) => void>();
export const reportBuffering = (testID: string, waiting: boolean) => buffering.get(testID)?.(waiting);
// The buffer each slide on screen was given, by testID.
export const buffers = new Map<string, VideoSlideProps['buffer']>();

// Draws the address it was given, so tests can tell which video a slide holds; a slide
// whose sound is on says so. Like a player that has its data, it reports no buffering once drawn.
export function VideoSlide({ uri, style, testID, playing, muted = true, onBuffering, buffer }: VideoSlideProps) {
  if (testID) buffers.set(testID, buffer);
  useEffect(() => {
    if (!testID || !onBuffering) return undefined;
    buffering.set(testID, onBuffering);
    onBuffering(false);
    return () => {
      buffering.delete(testID);
    };
  }, [testID, onBuffering]);
  const state = playing === undefined ? '' : playing ? ':playing' : ':paused';
  return (
    <View style={style} testID={testID}>
      <Text>{`video:${uri}${state}${muted ? '' : ':sound'}`}</Text>
    </View>
  );
}

export default VideoSlide;
