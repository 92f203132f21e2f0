import React from 'react';
import { Text, View } from 'react-native';
import type { VideoSlideProps } from '../types';

// Draws the address it was given, so tests can tell which video a slide holds.
export function VideoSlide({ uri, style, testID, playing }: VideoSlideProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{`video:${uri}${playing === undefined ? '' : playing ? ':playing' : ':paused'}`}</Text>
    </View>
  );
}

export default VideoSlide;
