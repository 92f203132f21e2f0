import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import { GradientButton } from '../GradientButton';
import { Bold, Regular } from '../text';
import { InPlaceDropDown } from './InPlaceDropDown';
import { cancelReasons } from './orderRules';

export type CancelOrderModalProps = {
  isVisible: boolean;
  onHide: () => void;
  onOrderCancel: () => void;
  cancellationReason: string;
  setCancellationReason: (reason: string) => void;
};

export function CancelOrderModal({
  isVisible,
  onHide,
  onOrderCancel,
  cancellationReason,
  setCancellationReason,
}: CancelOrderModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={own.centre}>
        <Pressable style={own.backdrop} onPress={onHide} testID="cancel-order-backdrop" />
        <View style={own.box} testID="cancel-order-sheet">
          <Pressable
            onPress={onHide}
            style={own.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="cancel-order-close"
          >
            <glyphs.CloseGlyph size={20} color={colors.black} />
          </Pressable>
          <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
            <Bold label={'Are you sure you want\nto cancel this order?'} style={own.heading} />
            <Regular label="Reasons for cancellation:" style={own.label} />
            <InPlaceDropDown
              items={cancelReasons}
              value={cancellationReason || null}
              placeholder="Please Select"
              onChange={setCancellationReason}
              testID="cancel-reason"
            />
            <GradientButton
              title="Cancel Order"
              titleStyle={own.upper}
              onPress={onOrderCancel}
              gradientStyles={own.button}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  box: {
    width: '90%',
    height: metrics.height * 0.8,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: mvs(10), right: mvs(10), zIndex: 2, padding: mvs(4) },
  content: { padding: mvs(20), paddingTop: mvs(40) },
  heading: { fontSize: mvs(18), textTransform: 'uppercase', textAlign: 'center', marginBottom: mvs(20) },
  label: { color: colors.inactive, textTransform: 'uppercase', marginBottom: mvs(8) },
  button: { marginTop: mvs(30), borderRadius: 6 },
  upper: { textTransform: 'uppercase' },
});
