/*
 * Asks the shopper to confirm cancelling an order, in a centred sheet with a list of reasons. It
 * holds no state: the parent owns both the visibility and the chosen reason, the drop-down reports
 * a pick through setCancellationReason, and the new value comes back as a prop. The backdrop, the
 * sheet's close request and the corner button all end in onHide, while the gradient button calls
 * only onOrderCancel, so hiding the sheet afterwards is up to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import { GradientButton } from '../GradientButton';
import { Sheet } from '../sheet/Sheet';
import { Bold, Regular } from '../text';
import { InPlaceDropDown } from './InPlaceDropDown';
import { cancelReasons } from './orderRules';

export type CancelOrderModalProps = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Gets no argument, so the handler has to take the reason from the parent's own state.
   */
  onOrderCancel: () => void;
  /**
   * A falsy reason is passed on as null, which makes the drop-down show its placeholder.
   */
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
    <Sheet
      visible={isVisible}
      dim={0.3}
      place="centre"
      animation="fade"
      onBackdropPress={onHide}
      onRequestClose={onHide}
      radius={12}
      screenStyle={own.centre}
      panelStyle={own.box}
      testID="cancel-order-sheet"
      backdropTestID="cancel-order-backdrop"
    >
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
    </Sheet>
  );
}

/**
 * The close button comes before the scroll view in the tree, so its zIndex keeps it on top and
 * tappable; the content's larger top padding leaves room for it.
 */
const own = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: { width: '90%', height: metrics.height * 0.8, overflow: 'hidden' },
  close: { position: 'absolute', top: mvs(10), right: mvs(10), zIndex: 2, padding: mvs(4) },
  content: { padding: mvs(20), paddingTop: mvs(40) },
  heading: { fontSize: mvs(18), textTransform: 'uppercase', textAlign: 'center', marginBottom: mvs(20) },
  label: { color: colors.inactive, textTransform: 'uppercase', marginBottom: mvs(8) },
  button: { marginTop: mvs(30), borderRadius: 6 },
  upper: { textTransform: 'uppercase' },
});
