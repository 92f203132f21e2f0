/*
 * Tests the gender popup and the refund reason sheet through what a user would press and see. The
 * popup reads and writes a real test store, so its cases render inside a provider and check both
 * store state and layout. The refund sheet takes only props and is driven with mock callbacks. The
 * sliding cases run on fake timers, which lets them compare the popup's offset before and after
 * the animation without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '../../../../resource/images';
import { createTestStore } from '../../../test-utils/renderApp';
import * as flash from '../../flashMessages';
import { GenderPopup } from '../GenderPopup';
import { RefundOrderModal } from '../RefundOrderModal';
import { returnReasons } from '../returnReasons';

describe('gender popup', () => {
  it('asks for a choice first, stores the chosen gender at once, and closes on "Confirm"', () => {
    // The mocked banner draws nothing and records its arguments, so the warning can be checked
    // without a flash message host on screen.
    const banner = jest.spyOn(flash, 'primaryFlash').mockImplementation(() => undefined);
    const store = createTestStore();
    render(
      <Provider store={store}>
        <GenderPopup />
      </Provider>,
    );
    // Pressing before a choice must warn and leave the store alone: the gender stays null and the
    // popup stays open.
    fireEvent.press(screen.getByText('Confirm'));
    expect(banner).toHaveBeenCalledWith('Please select your gender', flash.flashForms.spaced);
    expect(store.getState().user).toMatchObject({ gender: null, isLanguagesModal: true });

    // The gender is expected in the store before "Confirm" is pressed; the second "Confirm" only
    // has to close the popup.
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(store.getState().user.gender).toBe('female');
    fireEvent.press(screen.getByText('Confirm'));
    expect(store.getState().user.isLanguagesModal).toBe(false);
    banner.mockRestore();
  });

  it.each([
    ['male', images.Male],
    ['female', images.Female],
  ])('draws the %s tile with its own 70 by 70 picture', (gender, picture) => {
    render(
      <Provider store={createTestStore()}>
        <GenderPopup />
      </Provider>,
    );
    const shown = screen.getByTestId(`gender-picture-${gender}`);
    // `toBe` compares identity, so the tile must use the very asset from `images`, not an equal
    // copy.
    expect(shown.props.source).toBe(picture);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ width: 70, height: 70 });
  });
});

describe('refund reason sheet', () => {
  it('offers the thirteen reasons and leaves the checks to the caller', () => {
    // A bare mock never feeds the reason back, so `cancellationReason` stays null and the picker
    // still reads "Please Select" after the first press.
    const setReason = jest.fn();
    const onOrderCancel = jest.fn();
    render(
      <RefundOrderModal
        isVisible
        onHide={jest.fn()}
        cancellationReason={null}
        setCancellationReason={setReason}
        onOrderCancel={onOrderCancel}
        BtnTitle="Submit"
      />,
    );
    // Submitting with no reason must still reach the callback, which shows that the sheet does no
    // check of its own.
    fireEvent.press(screen.getByText('Submit'));
    expect(onOrderCancel).toHaveBeenCalled();
    // The reasons are rendered only while the list is open, so the picker has to be pressed before
    // a reason can be found.
    fireEvent.press(screen.getByText('Please Select'));
    expect(returnReasons).toHaveLength(13);
    fireEvent.press(screen.getByText('Wrong Size Delivered'));
    expect(setReason).toHaveBeenCalledWith('Wrong Size Delivered');
  });
});

describe('gender popup sliding', () => {
  // Fake timers must be in place before the render that starts the slide; real ones return
  // afterwards so that other tests are not held up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the current horizontal offset, assuming `translateX` is the first entry of the flattened
  // transform.
  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('gender-popup').props.style);
    return (style.transform as { translateX: number }[])[0].translateX;
  };
  // `act` lets React apply the updates that the advanced timers cause before the next expectation
  // reads the tree.
  const slideFor = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['the close button', ['gender-close']],
    ['"Confirm" after a choice', ['gender-male', 'gender-confirm']],
  ])('slides in from the left and out to the right after %s', (_case, presses) => {
    // The offset runs from minus one window width through 0 to plus one width, so leaving
    // continues to the right instead of going back.
    const width = Dimensions.get('window').width;
    render(
      <Provider store={createTestStore()}>
        <GenderPopup />
      </Provider>,
    );
    expect(shift()).toBe(-width);
    slideFor(400);
    expect(shift()).toBe(0);
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    slideFor(400);
    expect(shift()).toBe(width);
  });

  it('stays in place when "Confirm" finds no choice', () => {
    jest.spyOn(flash, 'primaryFlash').mockImplementation(() => undefined);
    render(
      <Provider store={createTestStore()}>
        <GenderPopup />
      </Provider>,
    );
    // The popup must have arrived at 0 first; otherwise the final check could not tell staying in
    // place from still sliding in.
    slideFor(400);
    fireEvent.press(screen.getByText('Confirm'));
    slideFor(400);
    expect(shift()).toBe(0);
  });
});
