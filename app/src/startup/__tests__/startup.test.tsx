/*
 * Checks what happens around the first drawing of the app: analytics calls, the stored first-run
 * mark, hiding the splash screen, and the update check. The platform is set on the device fake
 * before the code under test runs, and the results are read from what the fakes recorded. The
 * update start is also called directly, without drawing the app.
 */
import '../../translations';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import analytics from '../../platform/fakes/analytics';
import appUpdate from '../../platform/fakes/appUpdate';
import deviceInfo from '../../platform/fakes/deviceInfo';
import splashScreen from '../../platform/fakes/splashScreen';
import { Root } from '../../Root';
import { waitForIdle } from '../../test-utils/idle';
import { startUpdateCheck } from '../updateCheck';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so the fake goes on recording into the same array.
  analytics.calls.splice(0);
  splashScreen.hidden = 0;
});

// The main screen is up and done drawing its first loads.
async function mainDrawn() {
  await screen.findByTestId('main-screen');
  await waitForIdle();
}

describe('start-up', () => {
  // Each row holds the platform, the exact calls in order, and the stored mark; null is what
  // storage gives for a key never written, as on Android.
  it.each([
    // The install event waits for its storage read; collection is switched on at once.
    [
      'ios',
      [
        ['setCollectionEnabled', [true]],
        ['logEvent', ['ios_install']],
      ],
      'true',
    ],
    ['android', [['setCollectionEnabled', [true]]], null],
  ] as const)('on %s: first-run event, splash, analytics', async (platform, expected, stored) => {
    (deviceInfo as { platform: string }).platform = platform;
    render(<Root />);
    await mainDrawn();
    await waitFor(() => expect(analytics.calls.map((c) => [c.method, c.args])).toEqual(expected));
    expect(splashScreen.hidden).toBe(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('@first_time_user')).toBe(stored));
  });

  it('logs the install only once', async () => {
    (deviceInfo as { platform: string }).platform = 'ios';
    await AsyncStorage.setItem('@first_time_user', 'true');
    render(<Root />);
    await mainDrawn();
    await waitFor(() => expect(analytics.calls.map((c) => c.method)).toEqual(['setCollectionEnabled']));
  });

  it('asks the store about an update once the app has drawn, not while it loads', async () => {
    const asked = jest.spyOn(appUpdate, 'checkNeedsUpdate');
    render(<Root />);
    // Read straight after the render, before anything is awaited, so a check made during the first
    // draw would fail here.
    expect(asked).not.toHaveBeenCalled();
    await mainDrawn();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    asked.mockRestore();
  });

  it.each([
    ['android', { updateType: 'flexible' }],
    ['ios', undefined],
  ] as const)('starts a needed update on %s', async (platform, options) => {
    (deviceInfo as { platform: string }).platform = platform;
    appUpdate.answer = { shouldUpdate: true };
    appUpdate.started.splice(0);
    await startUpdateCheck();
    // On iOS the list must hold one undefined entry: an update started without options, which
    // differs from an empty list.
    expect(appUpdate.started).toEqual([options]);
    // The fake is shared, so its answer goes back to no update needed.
    appUpdate.answer = { shouldUpdate: false };
  });
});
