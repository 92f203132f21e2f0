/*
 * Draws a slider with two handles and turns drags and accessibility actions into new value pairs.
 * Values and pixel offsets are converted by offsetOf and valueAt, and movedRange limits each
 * result before it is reported. The values stay with the caller; only the starting point of the
 * current drag is kept here.
 */
import React, { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { type Handle, movedRange, offsetOf, type Range, valueAt } from './rangeSlider';

export type RangeSliderProps = {
  values: Range;
  min: number;
  max: number;
  length: number;
  /**
   * Applies to the accessibility actions only; a drag moves in whole units.
   */
  step?: number;
  onValuesChange: (values: Range) => void;
};

/**
 * The frame is one knob wider than the track, leaving half a knob of room at either end.
 */
const KNOB = 24;

// Two handles over one track on the plain responder events, so it drags the same with a finger or a mouse.
export function RangeSlider({ values, min, max, length, step = 100, onValuesChange }: RangeSliderProps) {
  // Kept in a ref because it must outlive the renders that each move causes, and changing it needs
  // no render.
  const drag = useRef({ pageX: 0, offset: 0 });

  const grab = (handle: Handle) => (event: GestureResponderEvent) => {
    drag.current = { pageX: event.nativeEvent.pageX, offset: offsetOf(values[handle], length, min, max) };
  };
  const move = (handle: Handle) => (event: GestureResponderEvent) => {
    // Measures from where the drag began, so rounding and clamping do not build up between moves.
    // On a 260-wide track over 0 to 10000, a handle at 2500 starts at offset 65; a finger 26 to
    // the right gives 91, which is 3500.
    const offset = drag.current.offset + event.nativeEvent.pageX - drag.current.pageX;
    onValuesChange(movedRange(values, handle, valueAt(offset, length, min, max), min, max));
  };
  const stepped = (handle: Handle, direction: 1 | -1) =>
    onValuesChange(movedRange(values, handle, values[handle] + direction * step, min, max));

  // These offsets serve directly as the knobs' left edges. A knob's centre is then half a knob
  // further on, where the selected bar begins or ends.
  const [low, high] = values.map((value) => offsetOf(value, length, min, max));
  return (
    <View style={[own.frame, { width: length + KNOB }]} testID="range-slider">
      <View style={[own.track, { width: length }]} />
      <View style={[own.selected, { left: KNOB / 2 + low, width: high - low }]} />
      {([0, 1] as const).map((handle) => (
        <View
          key={handle}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={grab(handle)}
          onResponderMove={move(handle)}
          style={[own.knob, { left: handle === 0 ? low : high }]}
          accessibilityRole="adjustable"
          accessibilityLabel={handle === 0 ? 'Minimum price' : 'Maximum price'}
          accessibilityValue={{ min, max, now: values[handle] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => stepped(handle, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
          testID={handle === 0 ? 'range-low' : 'range-high'}
        />
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  frame: { height: KNOB + 8, justifyContent: 'center', alignSelf: 'center' },
  track: { position: 'absolute', left: KNOB / 2, height: 3, borderRadius: 2, backgroundColor: colors.lightgrey },
  selected: { position: 'absolute', height: 3, backgroundColor: colors.primary },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
