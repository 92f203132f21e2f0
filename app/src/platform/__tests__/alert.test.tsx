import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import type { SystemAlert } from '../types';

// The setup maps the adapter to its fake; these reach the browser and device modules themselves.
const webAlert: SystemAlert = jest.requireActual('../alert.tsx').default;
const deviceAlert: SystemAlert = jest.requireActual('../alert.native').default;

describe('browser alert dialog', () => {
  it('draws the title, text and buttons; a button closes it and runs its action, which may show the next', () => {
    const { Host } = webAlert;
    render(<Host />);
    const cancelled = jest.fn();
    const confirmed = jest.fn(() => webAlert.show('Oops!', 'Payment confirmation failed'));
    act(() =>
      webAlert.show('Wait a Moment!', 'Are you sure to proceed?', [
        { text: 'Go Back', style: 'cancel', onPress: cancelled },
        { text: 'Yes, Cancel Payment', onPress: confirmed },
      ]),
    );
    expect(screen.getByText('Wait a Moment!')).toBeTruthy();
    expect(screen.getByText('Are you sure to proceed?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Cancel Payment'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(screen.queryByText('Wait a Moment!')).toBeNull();
    expect(screen.getByText('Payment confirmation failed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without a button list an OK, and one without buttons stays until the next replaces it', () => {
    const { Host } = webAlert;
    render(<Host />);
    act(() => webAlert.show('Please Wait!', "We're connecting you to our payment gateway", []));
    expect(screen.getByText('Please Wait!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Please Wait!')).toBeTruthy();

    act(() => webAlert.show('Not Available'));
    expect(screen.queryByText('Please Wait!')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside a dialog with cancelable %s leaves %s dialog', (cancelable, left) => {
    const { Host } = webAlert;
    render(<Host />);
    act(() => webAlert.show('Wait a Moment!', undefined, [{ text: 'Go Back' }], { cancelable }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(left);
    if (left) fireEvent.press(screen.getByText('Go Back'));
  });
});

describe('device alert', () => {
  it('hands title, text, buttons and options to the system alert', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Go Back', style: 'cancel' as const }];
    deviceAlert.show('Wait a Moment!', 'Sure?', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Wait a Moment!', 'Sure?', buttons, { cancelable: true });
    system.mockRestore();
  });
});
