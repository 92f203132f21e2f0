import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { VideoSlideProps } from './types';

// No video player library is part of this build: the slide shows the poster
// and says so instead of pretending to play.
export function VideoSlide({ poster, style, testID }: VideoSlideProps) {
  return (
    <View style={[own.frame, style]} testID={testID}>
      {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Text style={own.note}>Video playback is not available in this build</Text>
    </View>
  );
}

const own = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#242424', backgroundColor: 'rgba(255,255,255,0.8)', padding: 6, fontSize: 12 },
});

export default VideoSlide;
