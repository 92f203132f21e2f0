import React, { useRef } from 'react';
import { View } from 'react-native';

// The library's native player is absent under test: a player records what it is told.
export type MockVideoPlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  bufferOptions?: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
  // Sends a player event to the listeners, as the native player would.
  emit(event: string, payload: unknown): void;
};

export const useVideoPlayer = jest.fn((source: unknown, setup?: (player: MockVideoPlayer) => void) => {
  const ref = useRef<MockVideoPlayer | null>(null);
  if (!ref.current) {
    const listeners: { event: string; listener: (payload: unknown) => void }[] = [];
    ref.current = {
      source,
      muted: false,
      loop: false,
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
        const entry = { event, listener };
        listeners.push(entry);
        return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
      }),
      emit: (event, payload) =>
        listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener(payload)),
    };
    setup?.(ref.current);
  }
  return ref.current;
});

export function VideoView(props: Record<string, unknown>) {
  return <View {...props} />;
}
