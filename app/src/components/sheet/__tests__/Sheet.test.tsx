/*
 * Checks the sheet by its flattened styles and its press handlers: corners, height and dim
 * strength first, then closing, then the title row with its cross. Closing is tested both ways on
 * one mounted sheet, first with callbacks and then without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { Sheet, SheetCross, SheetTitle } from '../Sheet';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Sheet', () => {
  it.each([
    ['a bottom sheet rounds its top corners', 'bottom' as const, { borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['a centred card rounds all four', 'centre' as const, { borderRadius: 20 }],
  ])('%s, takes its height and dims the page by its own amount', (_, place, corners) => {
    render(
      <Sheet visible dim={0.3} place={place} height={300} radius={20} testID="panel" backdropTestID="dim">
        <Text>Inside</Text>
      </Sheet>,
    );
    // An exact match, so a bottom sheet that also carried borderRadius, or a centred one with
    // top-corner values, would fail.
    expect(flat('panel')).toEqual({ backgroundColor: colors.white, height: 300, ...corners });
    expect(flat('dim')).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.3)' });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('closes from the dim and the back button only when asked to', () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <Sheet
        visible
        dim={0.5}
        onBackdropPress={onBackdropPress}
        onRequestClose={onRequestClose}
        backdropTestID="dim"
      />,
    );
    // With a handler the dim is a Pressable and has responder props; without one it is a plain
    // View and has none.
    expect(screen.getByTestId('dim').props.onResponderRelease).toBeDefined();
    fireEvent.press(screen.getByTestId('dim'));
    // The back button has no element to press, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(<Sheet visible dim={0.5} backdropTestID="dim" />);
    expect(screen.getByTestId('dim').props.onResponderRelease).toBeUndefined();
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });
});

describe('SheetTitle', () => {
  it('puts the title and its close cross on one row, the cross in the title style', () => {
    const onPress = jest.fn();
    render(
      <SheetTitle title={<Text>Select Size</Text>} style={{ marginBottom: 12 }}>
        <SheetCross onPress={onPress} textStyle={{ fontSize: 18 }} testID="cross" />
      </SheetTitle>,
    );
    expect(StyleSheet.flatten(screen.getByText('✕').props.style)).toMatchObject({ fontSize: 18 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two parents up from the title text is the element with the row style; another wrapper round
    // the title would break this lookup. The caller's marginBottom is laid over the row's own
    // keys.
    expect(StyleSheet.flatten(screen.getByText('Select Size').parent?.parent?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 12,
    });
  });
});
