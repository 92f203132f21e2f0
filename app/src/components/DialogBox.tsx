import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../platform/vectorAnimation';
import { dialogAnimation } from '../theme/animations';
import { colors } from '../theme/colors';

export type DialogBoxProps = { visible?: boolean; close?: () => void; children?: React.ReactNode };

// Open exactly while the caller says so; it only asks the caller to close.
export function DialogBox({ visible, close, children }: DialogBoxProps) {
  return (
    <Modal visible={!!visible} transparent animationType="slide" onRequestClose={close}>
      <View style={own.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="dialog-backdrop" />
        <View style={own.card}>
          <VectorAnimation source={dialogAnimation} loop autoPlay style={{ width: 240, height: 200 }} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingBottom: 10,
    marginBottom: 20,
  },
});
