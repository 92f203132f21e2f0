/*
 * Shows a looping animation above the caller's children in a dimmed sheet. It keeps no state: a
 * press on the backdrop and the sheet's own close request both end in the same `close` callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { VectorAnimation } from '../platform/vectorAnimation';
import { dialogAnimation } from '../theme/animations';
import { Sheet } from './sheet/Sheet';

export type DialogBoxProps = { visible?: boolean; close?: () => void; children?: React.ReactNode };

// Open exactly while the caller says so; it only asks the caller to close.
export function DialogBox({ visible, close, children }: DialogBoxProps) {
  // `visible` may be left out, and `!!` turns that into false, so the dialog stays shut.
  return (
    <Sheet
      visible={!!visible}
      dim={0.3}
      onBackdropPress={close}
      onRequestClose={close}
      screenStyle={own.screen}
      panelStyle={own.card}
      backdropTestID="dialog-backdrop"
    >
      <VectorAnimation source={dialogAnimation} loop autoPlay style={{ width: 240, height: 200 }} />
      {children}
    </Sheet>
  );
}

const own = StyleSheet.create({
  screen: { alignItems: 'center' },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 12,
    paddingBottom: 10,
    marginBottom: 20,
  },
});
