/*
 * Checks that the panel enters from the right edge and leaves by it again. The platform is set to
 * web and timers are fake, so a test can stop the slide at a chosen moment and read how far the
 * panel is shifted. The platform and the real timers are put back after the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { RightSlideModal } from '../RightSlideModal';

// The browser's slide runs in script, where its steps can be watched.
let os: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  jest.useFakeTimers();
  os = jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  os.restore();
  jest.useRealTimers();
});

const shiftOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('panel').props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RightSlideModal', () => {
  it('slides in from the right and out to the right, showing its content until it has left', async () => {
    const panel = (visible: boolean) => (
      <RightSlideModal visible={visible} testID="panel">
        <Text>Filter</Text>
      </RightSlideModal>
    );
    const { rerender } = render(panel(false));
    expect(screen.queryByText('Filter')).toBeNull();

    rerender(panel(true));
    expect(shiftOf()).toBe(Dimensions.get('window').width);
    // 300 ms covers the whole entry, from one window width down to exactly 0.
    await later(300);
    expect(shiftOf()).toBe(0);

    rerender(panel(false));
    // At 100 ms the exit is under way, so the content must still be mounted; the further 200 ms
    // brings it to 300 and the content goes.
    await later(100);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(shiftOf()).toBeGreaterThan(0);
    await later(200);
    expect(screen.queryByText('Filter')).toBeNull();
  });
});
