import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from '../types';

// The setup maps the adapter to its fake; this reaches the device module itself.
const toast: Toast = jest.requireActual('../toast.native').default;

describe('device toast', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s shows %s short toast at the bottom, offset 25 across and 50 up', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    toast.showShort('Results Updated');
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show).toHaveBeenCalledWith('Results Updated', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
    show.mockRestore();
  });
});
