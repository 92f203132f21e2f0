/*
 * Draws a video slide on an HTML video element, started and stopped in one of two ways. With
 * `playing` given, an effect follows that prop and taps do nothing; without it, the effect stands
 * aside and taps toggle playback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from './logger';
import type { VideoSlideProps } from './types';

/**
 * The browser may refuse to start, or a pause may interrupt the start; either rejects the promise,
 * which is logged here so that it never goes unhandled.
 */
const play = (element: HTMLVideoElement) =>
  element.play().catch((error: Error) => logger.log('Video play failed:', error?.message));

// The browser's own player: muted, looping, no controls; paused until tapped
// unless the caller drives it through `playing`. The browser keeps its own cache and
// buffer, which a page cannot set.
export function VideoSlide({
  uri,
  poster,
  style,
  testID,
  playing: driven,
  muted = true,
  onBuffering,
}: VideoSlideProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const [tapped, setTapped] = useState(false);
  const playing = driven ?? tapped;
  useEffect(() => {
    const element = ref.current;
    if (!element || driven === undefined) return;
    if (driven) play(element);
    else element.pause();
  }, [driven]);
  useEffect(() => {
    if (ref.current) ref.current.muted = muted;
  }, [muted]);
  // Plays straight from the press, since browsers may allow sound only in answer to a user's
  // gesture.
  const toggle = () => {
    const element = ref.current;
    if (!element || driven !== undefined) return;
    if (playing) element.pause();
    else play(element);
    setTapped(!playing);
  };
  return (
    <Pressable onPress={toggle} style={[own.frame, style]} testID={testID} accessibilityRole="button">
      <View style={own.fill} pointerEvents="none">
        {React.createElement('video', {
          ref,
          src: uri,
          poster,
          muted,
          loop: true,
          onWaiting: () => onBuffering?.(true),
          // Either event ends a wait, so the caller can be told false twice in a row.
          onPlaying: () => onBuffering?.(false),
          onCanPlay: () => onBuffering?.(false),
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
