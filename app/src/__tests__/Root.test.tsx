import React from 'react';
import * as Font from 'expo-font';
import { act, render, screen } from '@testing-library/react-native';
import '../translations';
import { Root } from '../Root';
import { fonts } from '../theme/fonts';


jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = Font.loadAsync as jest.Mock;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Root', () => {
  it('draws the app once the persisted slices are restored', async () => {
    render(<Root />);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
  });

  it('draws nothing until the Outfit fonts are loaded under their family names', async () => {
    const fontLoad = deferred();
    loadAsync.mockReturnValueOnce(fontLoad.promise);
    const { toJSON } = render(<Root />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    expect(Object.keys(loadAsync.mock.lastCall[0]).sort()).toEqual(Object.values(fonts).sort());

    await act(async () => fontLoad.resolve());
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
  });

  it('still draws the app when the fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fontLoad = deferred();
    loadAsync.mockReturnValueOnce(fontLoad.promise);
    const { toJSON } = render(<Root />);
    await act(async () => {});
    expect(toJSON()).toBeNull();

    await act(async () => fontLoad.reject(new Error('font file missing')));
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Font loading failed:', 'font file missing');
    warn.mockRestore();
  });
});
