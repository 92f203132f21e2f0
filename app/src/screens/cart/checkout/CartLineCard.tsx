/*
 * Draws one bag line as a card with its picture, prices, name, size, quantity and a REMOVE button.
 * It keeps no state: what it shows comes from the line, and its presses go out through the
 * callbacks of the parent. The size and quantity boxes share one callback, so both open the same
 * editing step.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { discountText, linePrice } from '../../../components/cart/checkoutRules';
import { Image } from '../../../components/Image';
import { Bold } from '../../../components/text/Bold';
import { Medium } from '../../../components/text/Medium';
import { Regular } from '../../../components/text/Regular';
import { capitaliseWords } from '../../../theme/capitals';
import { colors } from '../../../theme/colors';
import { glyphs } from '../../../theme/glyphs';
import { thousandsSeparator } from '../../../theme/price';
import type { CartLine } from '../../../types';

type Props = {
  line: CartLine;
  /**
   * Disables REMOVE alone; the picture and the two boxes still answer presses while a change is
   * under way.
   */
  busy: boolean;
  onOpenProduct: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

export function CartLineCard({ line, busy, onOpenProduct, onEdit, onRemove }: Props) {
  // An empty error string counts as no error, so the line is then drawn plain.
  const marked = !!line.errorMessage;
  // A line without a product or variant still draws: the name and size come out blank and the
  // struck price as Rs 0, instead of the reads below throwing.
  const product = line.product ?? {};
  const variant = line.variant ?? {};
  // Icon and label take this one value, so they can't differ in colour; red also goes with the red
  // frame of a marked line.
  const removeColor = marked ? colors.red : colors.placeholder;
  return (
    <View style={[own.card, marked && own.marked]} testID={`cart-line-${String(variant._id ?? '')}`}>
      <Pressable onPress={onOpenProduct} testID="cart-line-picture">
        <Image source={{ uri: line.product?.img?.small }} style={own.picture} resizeMode="cover" />
      </Pressable>
      <View style={own.details}>
        <View style={own.prices}>
          <Bold label={`Rs ${thousandsSeparator(linePrice(line))}`} />
          <Regular label={`Rs ${thousandsSeparator(variant.mrp ?? 0)}`} style={own.mrp} />
          <Regular label={discountText(variant.mrp, variant.price)} style={own.discount} />
        </View>
        <Medium label={capitaliseWords(String(product.name ?? ''))} numberOfLines={1} />
        <Pressable onPress={onEdit} style={own.box} testID="cart-line-size">
          <Regular label={`Size:  ${String(variant.size ?? '').toUpperCase()}  ⌄`} />
        </Pressable>
        <Pressable onPress={onEdit} style={own.box} testID="cart-line-qty">
          <Regular label={`Qty:  ${String(line.qty ?? '')}  ⌄`} />
        </Pressable>
        <Pressable
          onPress={onRemove}
          disabled={busy}
          style={own.remove}
          accessibilityRole="button"
          testID="cart-line-remove"
        >
          <glyphs.TrashIcon size={14} color={removeColor} />
          <Medium label="REMOVE" style={{ color: removeColor }} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The marked style sets only the border colour and comes after card in the style array, so it
 * overrides that one value and keeps the rest.
 */
const own = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 8,
    marginBottom: 10,
  },
  marked: { borderColor: colors.red },
  picture: { width: 100, height: 150, borderRadius: 6 },
  details: { flex: 1, marginLeft: 10, gap: 6 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  mrp: { textDecorationLine: 'line-through', color: colors.placeholder, marginLeft: 6 },
  discount: { color: colors.discount },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  remove: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
