/*
 * Presents the refund form in a sheet that takes 80% of the height in `metrics`. The chosen reason
 * belongs to the caller: a tap on a row reports it through `setCancellationReason`, and the
 * picker's label and the highlighted row change once it comes back as `cancellationReason`. Only
 * the list's open state and the picker's touched look are kept here. The close button, the
 * backdrop and the system's close request all end in `onHide`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { GradientButton } from '../GradientButton';
import { Sheet } from '../sheet/Sheet';
import { Bold, Regular } from '../text';
import { returnReasons } from './returnReasons';

export type RefundOrderModalProps = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Null and an empty string both show "Please Select"; a row is highlighted only when its text
   * equals this value exactly.
   */
  cancellationReason: string | null;
  setCancellationReason: (reason: string) => void;
  /**
   * Runs on each press of the bottom button, even while `cancellationReason` is still null.
   */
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
  // Held by this component and not by the sheet, so hiding through `isVisible` does not reset it:
  // a list left open is open again when the sheet returns, as long as the component stays mounted.
  const [open, setOpen] = useState(false);
  // Goes from false to true on the first press and stays there, so the picker keeps its coloured,
  // rounded border after the list closes.
  const [touched, setTouched] = useState(false);
  const press = () => {
    setTouched(true);
    setOpen(!open);
  };
  return (
    <Sheet
      visible={isVisible}
      dim={0.3}
      statusBarTranslucent
      onBackdropPress={onHide}
      onRequestClose={onHide}
      height={metrics.height * 0.8}
      radius={14}
      panelStyle={own.panel}
      backdropTestID="refund-backdrop"
    >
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
                  // The list closes whatever the caller does with the reason. If the caller keeps
                  // the old value, the label stays as it was.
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
    </Sheet>
  );
}

const own = StyleSheet.create({
  panel: { padding: 20 },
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
