/*
 * Shows the state of a line editor in the size sheet and sends each press back to that editor.
 * Nothing is stored here, so a new size or quantity appears only when the owner renders again with
 * changed editor values. Size and quantity are sent together by Done, while closing goes through a
 * separate callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartProductSizeSelectorModal } from '../../../components/cart/CartProductSizeSelectorModal';
import { Bold } from '../../../components/text/Bold';
import { Medium } from '../../../components/text/Medium';
import { colors } from '../../../theme/colors';
import type { LineEditor } from './useLineEditor';

// The size sheet of a bag line, with the quantity stepper under its sizes.
export function LineEditorSheet({ editor }: { editor: LineEditor }) {
  // The sheet stays mounted while hidden, so before a line is edited there is no product and null
  // is passed. Both selection props take the same setter, so either one ends in the same choice.
  // The stepper goes in as children and sets no lower bound itself; that is left to the editor.
  return (
    <CartProductSizeSelectorModal
      visible={editor.sizeShown}
      onClose={editor.closeSize}
      product={editor.editedLine?.product ?? null}
      variants={editor.variants}
      selectedVariant={editor.selectedVariant}
      setSelectedVariant={editor.setSelectedVariant}
      onSelect={editor.setSelectedVariant}
      onDone={editor.sizeDone}
    >
      <View style={own.quantityBlock}>
        <Medium label="Select Quantity" />
        <View style={own.quantityRow}>
          <Pressable style={own.step} onPress={editor.lessQuantity} accessibilityRole="button" testID="qty-minus">
            <Bold label="−" />
          </Pressable>
          <Bold label={String(editor.quantity)} testID="qty-value" />
          <Pressable style={own.step} onPress={editor.moreQuantity} accessibilityRole="button" testID="qty-plus">
            <Bold label="+" />
          </Pressable>
        </View>
      </View>
    </CartProductSizeSelectorModal>
  );
}

/**
 * Fixed width and height keep the minus and plus buttons the same size whatever their glyphs
 * measure.
 */
const own = StyleSheet.create({
  quantityBlock: { marginTop: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  step: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
