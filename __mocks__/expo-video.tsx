import React, { useRef } from 'react';
import { View } from 'react-native';

// The library's native player is absent under test: a player records what it is told.
export type MockVideoPlayer = { source: unknown; muted: boolean; loop: boolean; play: jest.Mock; pause: jest.Mock };

export const useVideoPlayer = jest.fn((source: unknown, setup?: (player: MockVideoPlayer) => void) => {
  const ref = useRef<MockVideoPlayer | null>(null);
  if (!ref.current) {
    ref.current = { source, muted: false, loop: false, play: jest.fn(), pause: jest.fn() };
    setup?.(ref.current);
  }
  return ref.current;
});

export function VideoView(props: Record<string, unknown>) {
  return <View {...props} />;
}
