import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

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
const CARET = 10;

export function ToolbarSheet({ visible, height, caretX, onClose, children, testID }: ToolbarSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={own.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={[own.caret, { left: caretX - CARET }]} />
      <View style={[own.card, { height }]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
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
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
