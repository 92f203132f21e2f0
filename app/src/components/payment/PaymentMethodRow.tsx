/*
 * Draws a selectable payment method as a radio-style row, plus a framed box that callers can wrap
 * around a method's picture. The row holds no selection of its own: the caller says which method
 * is chosen and changes it in onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { PaymentOption } from '../../types';
import { SemiBold } from '../text';

type Props = {
  method: PaymentOption;
  chosen: boolean;
  onPress: () => void;
  picture?: React.ReactNode;
  /**
   * Used for the ring only while the row is not chosen; a chosen row is drawn blue.
   */
  ringColor: string;
};

// One payment method: picture, name and a radio ring; an inactive method cannot be chosen.
export function PaymentMethodRow({ method, chosen, onPress, picture, ringColor }: Props) {
  // Only an explicit false switches a method off, so a record without the field can still be
  // chosen.
  const active = method.active !== false;
  // Being inactive blocks presses but does not alter chosen: a row passed as both chosen and
  // inactive still shows its dot.
  return (
    <Pressable
      onPress={onPress}
      disabled={!active}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen, disabled: !active }}
      testID={`payment-method-${String(method._id)}`}
      style={[own.row, { borderColor: chosen ? colors.blue : colors.border }]}
    >
      {picture}
      <SemiBold label={String(method.name ?? '')} style={own.name} />
      <View style={[own.ring, { borderColor: chosen ? colors.blue : ringColor }]}>
        {chosen ? <View style={own.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * A fixed 54 by 54 frame, so names line up across rows whatever the picture's size. It clips
 * anything larger.
 */
export function MethodPictureBox({ children }: { children: React.ReactNode }) {
  return <View style={own.box}>{children}</View>;
}

/**
 * Radii are half the scaled sizes, 13 for 26 and 9 for 18, which keeps the ring and dot round at
 * any scale. Change each pair together.
 */
const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: mvs(10),
    marginTop: mvs(12),
  },
  box: {
    width: 54,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: mvs(10),
  },
  name: { flex: 1 },
  ring: {
    width: mvs(26),
    height: mvs(26),
    borderRadius: mvs(13),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: mvs(18), height: mvs(18), borderRadius: mvs(9), backgroundColor: colors.blue },
});
