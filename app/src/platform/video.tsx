import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VideoSlideProps } from './types';

// The browser's own player: muted, looping, paused until tapped, no controls.
export function VideoSlide({ uri, poster, style, testID }: VideoSlideProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const toggle = () => {
    const element = ref.current;
    if (!element) return;
    if (playing) element.pause();
    else element.play().catch((error: Error) => console.log('Video play failed:', error?.message));
    setPlaying(!playing);
  };
  return (
    <Pressable onPress={toggle} style={[own.frame, style]} testID={testID} accessibilityRole="button">
      <View style={own.fill} pointerEvents="none">
        {React.createElement('video', {
          ref,
          src: uri,
          poster,
          muted: true,
          loop: true,
          playsInline: true,
          preload: 'auto',
          style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#ffffff' },
        })}
      </View>
    </Pressable>
  );
}

const own = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
});

export default VideoSlide;
