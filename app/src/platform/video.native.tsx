import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { VideoBuffer, VideoSlideProps } from './types';

// The library buffers towards one target and takes one threshold for starting and for
// restarting after a stall: the target is the most it may hold, the threshold the first start.
export const libraryBuffer = (buffer: VideoBuffer) => ({
  preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
  minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
});

// The player is the library's object, changed in place as its API asks.
const setSound = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};

// Muted, looping, no controls; paused until tapped unless the caller drives it through `playing`.
export function VideoSlide({
  uri,
  poster,
  style,
  testID,
  playing: driven,
  muted = true,
  onBuffering,
  buffer,
}: VideoSlideProps) {
  // Cached, so a video watched again plays from the device.
  const player = useVideoPlayer({ uri, useCaching: true }, (created) => {
    created.muted = true;
    created.loop = true;
    if (buffer) created.bufferOptions = libraryBuffer(buffer);
  });
  const [tapped, setTapped] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const playing = driven ?? tapped;
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  useEffect(() => {
    setSound(player, muted);
  }, [player, muted]);
  const reportStatus = useEffectEvent((status: string) => onBuffering?.(status === 'loading'));
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => reportStatus(status));
    return () => subscription.remove();
  }, [player]);
  const toggle = () => {
    if (driven === undefined) setTapped(!tapped);
  };
  return (
    <Pressable onPress={toggle} style={[own.frame, style]} testID={testID} accessibilityRole="button">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        pointerEvents="none"
        onFirstFrameRender={() => setDrawn(true)}
      />
      {poster && !drawn ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </Pressable>
  );
}

const own = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', overflow: 'hidden' },
});

export default VideoSlide;
