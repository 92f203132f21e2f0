/*
 * Wraps Sheet as a rounded card at a fixed distance from the top, with a small triangle above it
 * pointing at the toolbar cell that opened it. A backdrop press and a close request both end in
 * onClose, and visibility stays with the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Sheet } from '../sheet/Sheet';

export type ToolbarSheetProps = {
  visible: boolean;
  height: number;
  // Where along the window the caret points: the middle of the toolbar cell that opened the sheet.
  caretX: number;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
};

const TOP = 105;
const SIDE = 20;
/**
 * Serves as both the height and half the width of the triangle, so subtracting it from caretX
 * centres the tip there.
 */
const CARET = 10;

export function ToolbarSheet({ visible, height, caretX, onClose, children, testID }: ToolbarSheetProps) {
  return (
    <Sheet
      visible={visible}
      dim={0.5}
      animation="fade"
      onBackdropPress={onClose}
      onRequestClose={onClose}
      above={<View style={[own.caret, { left: caretX - CARET }]} />}
      height={height}
      panelStyle={own.card}
      testID={testID}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      {children}
    </Sheet>
  );
}

/**
 * The caret is a box without size whose transparent side borders leave a white triangle. It starts
 * at 95 and is 10 high, so its base meets the card's top edge at 105.
 */
const own = StyleSheet.create({
  caret: {
    position: 'absolute',
    top: TOP - CARET,
    width: 0,
    height: 0,
    borderLeftWidth: CARET,
    borderRightWidth: CARET,
    borderBottomWidth: CARET,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  card: {
    position: 'absolute',
    top: TOP,
    left: SIDE,
    right: SIDE,
    borderRadius: 8,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
