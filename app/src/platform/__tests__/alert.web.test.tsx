/*
 * Exercises the browser alert through its two halves: `show`, called from outside React, and
 * `Host`, the component that draws the current alert. Each test mounts the host first, then shows
 * alerts and clicks what appears in the page. Between them they pin down how alerts close, follow
 * one another and get their default button.
 */
import React, { act } from 'react';

import type { SystemAlert } from '../types';
import { click, getText, queryAllByTestId, queryText, renderInPage } from './page';

// The setup maps the adapter to its fake; this reaches the module the browser build resolves.
const alert: SystemAlert = jest.requireActual('../alert').default;
const { Host } = alert;

describe('browser alert dialog', () => {
  it('draws the title, text and buttons; a button closes it and runs its action, which may show the next', () => {
    renderInPage(<Host />);
    const cancelled = jest.fn();
    const confirmed = jest.fn(() => alert.show('Oops!', 'Payment confirmation failed'));
    // The call changes what the mounted host draws, so it runs inside act to have the dialog in
    // the page before the next line looks for it.
    act(() =>
      alert.show('Wait a Moment!', 'Are you sure to proceed?', [
        { text: 'Go Back', style: 'cancel', onPress: cancelled },
        { text: 'Yes, Cancel Payment', onPress: confirmed },
      ]),
    );
    expect(document.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe('Wait a Moment!');
    getText('Are you sure to proceed?');
    click(getText('Yes, Cancel Payment'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // The dialog has to close before the button's action runs: closing afterwards would also
    // remove the alert that the action has just shown.
    expect(queryText('Wait a Moment!')).toBeNull();
    getText('Payment confirmation failed');
    click(getText('OK'));
    expect(queryAllByTestId('alert-dialog')).toHaveLength(0);
  });

  it('gives an alert without a button list an OK, and one without buttons stays until the next replaces it', () => {
    renderInPage(<Host />);
    // An empty list differs from a missing one: [] draws no button at all, while leaving the
    // argument out gives the OK clicked further down.
    act(() => alert.show('Please Wait!', "We're connecting you to our payment gateway", []));
    getText('Please Wait!');
    expect(document.querySelectorAll('[role="button"]')).toHaveLength(0);
    click(queryAllByTestId('alert-backdrop')[0]);
    getText('Please Wait!');

    act(() => alert.show('Not Available'));
    expect(queryText('Please Wait!')).toBeNull();
    click(getText('OK'));
    expect(queryAllByTestId('alert-dialog')).toHaveLength(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside a dialog with cancelable %s leaves %s dialog', (cancelable, left) => {
    renderInPage(<Host />);
    act(() => alert.show('Wait a Moment!', undefined, [{ text: 'Go Back' }], { cancelable }));
    click(queryAllByTestId('alert-backdrop')[0]);
    expect(queryAllByTestId('alert-dialog')).toHaveLength(left);
    // The row that keeps its dialog closes it here, because the same alert object serves every
    // test in this file.
    if (left) click(getText('Go Back'));
  });
});
