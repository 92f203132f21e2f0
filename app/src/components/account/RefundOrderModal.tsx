import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { GradientButton } from '../GradientButton';
import { Bold, Regular } from '../text';
import { returnReasons } from './returnReasons';

export type RefundOrderModalProps = {
  isVisible: boolean;
  onHide: () => void;
  cancellationReason: string | null;
  setCancellationReason: (reason: string) => void;
  onOrderCancel: () => void;
  BtnTitle: string;
};

// A reason sheet: what it decides goes through its props; checking for a reason is the caller's.
export function RefundOrderModal({
  isVisible,
  onHide,
  cancellationReason,
  setCancellationReason,
  onOrderCancel,
  BtnTitle,
}: RefundOrderModalProps) {
  const [open, setOpen] = useState(false);
  const [touched, setTouched] = useState(false);
  const press = () => {
    setTouched(true);
    setOpen(!open);
  };
  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={onHide}>
      <Pressable style={own.backdrop} onPress={onHide} testID="refund-backdrop" />
      <View style={own.panel}>
        <Pressable onPress={onHide} style={own.close} accessibilityLabel="Close" testID="refund-close">
          <Regular label="×" style={own.closeGlyph} />
        </Pressable>
        <ScrollView>
          <Bold label="Returns" style={own.title} />
          <Bold label="information" style={own.title} />
          <Regular label="Reasons for Refund / Return:" style={own.caption} />
          <Pressable onPress={press} style={[own.picker, touched ? own.pickerTouched : null]} testID="refund-picker">
            <Regular label={cancellationReason || 'Please Select'} />
          </Pressable>
          {open ? (
            <ScrollView style={own.list} nestedScrollEnabled>
              {returnReasons.map((reason) => (
                <Pressable
                  key={reason}
                  onPress={() => {
                    setCancellationReason(reason);
                    setOpen(false);
                  }}
                  style={[own.row, reason === cancellationReason ? own.rowChosen : null]}
                >
                  <Regular label={reason} style={reason === cancellationReason ? own.rowChosenText : null} />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <GradientButton title={BtnTitle} titleStyle={own.upper} onPress={onOrderCancel} gradientStyles={own.button} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: metrics.height * 0.8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 20,
  },
  close: { position: 'absolute', top: 10, right: 14, padding: 4, zIndex: 1 },
  closeGlyph: { fontSize: 22 },
  title: { fontSize: 20, textTransform: 'uppercase' },
  caption: { marginTop: 16, marginBottom: 8, color: colors.inactive, textTransform: 'uppercase' },
  picker: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 0,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pickerTouched: { borderColor: colors.star, borderRadius: 5 },
  list: { maxHeight: 370, borderWidth: 1, borderColor: colors.lightgrey },
  row: { paddingVertical: 10, paddingHorizontal: 10 },
  rowChosen: { backgroundColor: colors.sky },
  rowChosenText: { color: colors.white },
  upper: { textTransform: 'uppercase' },
  button: { marginTop: 20, borderRadius: 6 },
});
