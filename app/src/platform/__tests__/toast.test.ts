import { ToastAndroid } from 'react-native';

import type { Toast } from '../types';
import { rowsFor } from './platforms';

// React Native's test set-up stands in for iOS's native modules only; Android's toast needs its own.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The setup maps the adapter to its fake; this reaches the module the device build resolves.
const toast: Toast = jest.requireActual('../toast').default;

describe('device toast', () => {
  it.each(
    rowsFor([
      ['android', 1],
      ['ios', 0],
    ] as const),
  )('on %s shows %s short toast at the bottom, offset 25 across and 50 up', (_os, times) => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    toast.showShort('Results Updated');
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show).toHaveBeenCalledWith('Results Updated', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
    show.mockRestore();
  });
});
