/*
 * Checks how `VideoSlide` drives its `expo-video` player: what it loads, when it plays, its sound,
 * its buffer and its loading reports. The tests render the slide, take the mocked player from the
 * latest `useVideoPlayer` call and judge it by the calls it received. Without `playing` the slide
 * obeys taps; with it, the caller alone decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';

import type { MockVideoPlayer } from '../../../../__mocks__/expo-video';
import type { VideoSlideProps } from '../types';

// The setup maps the adapter to its fake; this reaches the module the device build resolves, over the library mock.
const { VideoSlide } = jest.requireActual('../video') as {
  VideoSlide: (props: VideoSlideProps) => React.ReactElement;
};

/**
 * Needs a rendered slide: `beforeEach` clears the results, so before a render there is none to
 * take.
 */
const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as MockVideoPlayer;
/**
 * Jest numbers calls across all mocks with one counter, so the numbers of `play` and `pause` can
 * be compared. A function not yet called counts as 0.
 */
const lastCall = (fn: jest.Mock) => fn.mock.invocationCallOrder.at(-1) ?? 0;
/**
 * The later call wins: `play` at 7 after `pause` at 5 means playing. With neither called, 0 > 0 is
 * false, so a fresh player counts as paused.
 */
const isPlaying = (p: MockVideoPlayer) => lastCall(p.play) > lastCall(p.pause);

beforeEach(() => jest.clearAllMocks());

describe('device video slide', () => {
  it('loads the address muted and looping, paused until tapped, and a second tap pauses', () => {
    render(<VideoSlide uri="https://media.example/clip.mp4" testID="slide" />);
    const created = player();
    expect(created).toMatchObject({
      source: { uri: 'https://media.example/clip.mp4', useCaching: true },
      muted: true,
      loop: true,
    });
    expect(created.bufferOptions).toBeUndefined();
    expect(isPlaying(created)).toBe(false);
    fireEvent.press(screen.getByTestId('slide'));
    expect(isPlaying(created)).toBe(true);
    fireEvent.press(screen.getByTestId('slide'));
    expect(isPlaying(created)).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in the feed follows playing=%s and ignores taps', (playing, expected) => {
    render(<VideoSlide uri="https://media.example/clip.mp4" playing={playing} testID="slide" />);
    expect(isPlaying(player())).toBe(expected);
    // Even `playing={false}` takes control away from taps: the press must leave the player paused.
    fireEvent.press(screen.getByTestId('slide'));
    expect(isPlaying(player())).toBe(expected);
  });

  it('starts and stops as the feed changes playing', () => {
    const { rerender } = render(<VideoSlide uri="https://media.example/clip.mp4" playing={false} />);
    rerender(<VideoSlide uri="https://media.example/clip.mp4" playing />);
    expect(isPlaying(player())).toBe(true);
    rerender(<VideoSlide uri="https://media.example/clip.mp4" playing={false} />);
    expect(isPlaying(player())).toBe(false);
  });

  it('turns the sound on and off as the caller says', () => {
    const { rerender } = render(<VideoSlide uri="https://media.example/clip.mp4" playing muted={false} />);
    expect(player().muted).toBe(false);
    // Leaving `muted` out mutes again, so sound has to be asked for.
    rerender(<VideoSlide uri="https://media.example/clip.mp4" playing />);
    expect(player().muted).toBe(true);
  });

  it('takes the buffer it is given in the library’s seconds', () => {
    const buffer = {
      minBufferMs: 15000,
      maxBufferMs: 50000,
      bufferForPlaybackMs: 2500,
      bufferForPlaybackAfterRebufferMs: 5000,
    };
    render(<VideoSlide uri="https://media.example/clip.mp4" playing buffer={buffer} />);
    // Milliseconds become seconds: `maxBufferMs` 50000 gives 50 and `bufferForPlaybackMs` 2500
    // gives 2.5. The other two values are not passed on.
    expect(player().bufferOptions).toEqual({ preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 });
    expect(player().source).toEqual({ uri: 'https://media.example/clip.mp4', useCaching: true });
  });

  it.each([
    ['loading', true],
    ['readyToPlay', false],
    ['error', false],
  ])('reports a %s player as buffering=%s', (status, buffering) => {
    const onBuffering = jest.fn();
    render(<VideoSlide uri="https://media.example/clip.mp4" playing onBuffering={onBuffering} />);
    // Only `loading` counts as buffering. An `error` reports false, so a caller's loading sign
    // does not stay up after a failure.
    act(() => player().emit('statusChange', { status }));
    expect(onBuffering).toHaveBeenLastCalledWith(buffering);
  });
});
