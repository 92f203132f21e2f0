/*
 * Checks the Carousel's autoplay, its reaction to a swipe and the case of a single slide. Time is
 * driven by fake timers, and the position is read from the index of the active dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Carousel } from '../Carousel';

/**
 * The pattern matches active and inactive dots alike, in drawing order, so the index found is the
 * slide number. It is -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');

const slides = (count: number) => (
  <Carousel
    width={300}
    height={320}
    count={count}
    autoplaySeconds={5}
    renderSlide={(index) => <Text>{`slide ${index}`}</Text>}
  />
);

// The fake clock must be in place before the render, or the autoplay timer would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('turns every 5 seconds and goes on from the last slide to the first', () => {
    render(slides(3));
    expect(screen.getByText('slide 2')).toBeTruthy();
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    // Ten more seconds are two turns: from slide 1 to 2, then past the end to 0.
    act(() => jest.advanceTimersByTime(10000));
    expect(activeDot()).toBe(0);
  });

  it('follows a swipe to the page in view', () => {
    render(slides(3));
    // An offset of 600 at a slide width of 300 is page 2, the last of three.
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(activeDot()).toBe(2);
    // Autoplay goes on from the swiped slide.
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toBe(0);
  });

  it('stays still with a single slide', () => {
    render(slides(1));
    // Twenty seconds would be four turns if autoplay ran.
    act(() => jest.advanceTimersByTime(20000));
    expect(activeDot()).toBe(0);
  });
});
