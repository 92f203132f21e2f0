/*
 * Draws one line of an order as a card that can be picked for a return, and on the picked card
 * offers the quantity and then the reason. The parent owns the picked line, quantity and reason;
 * the card reports each choice through the setters and gets the result back as props. Only the
 * texts shown in the two drop-downs are kept locally, and they are lost when another line is
 * picked.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { returnReasons } from '../../components/account/returnReasons';
import { Image } from '../../components/Image';
import { InPlaceDropDown } from '../../components/orders/InPlaceDropDown';
import { amountAsSent } from '../../components/orders/orderRules';
import { Bold, Regular } from '../../components/text';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import type { OrderLine } from '../../types';
import { returnQuantities } from './returnForm';

/**
 * The same selection, quantity and setters are meant to go to each card of an order, so a choice
 * made on one card is seen by the others.
 */
export type ProductCardProps = {
  item: OrderLine;
  index: number;
  /**
   * Has to be the very object passed as item to one of the cards, since the card compares by
   * identity.
   */
  selectedItemForAction: OrderLine | null;
  setSelectedItemForAction: (line: OrderLine) => void;
  /**
   * The quantity of the whole request, null until one is picked. It does not go back to null when
   * another line is picked.
   */
  selectedQty: string | null;
  setSelectedQty: (qty: string) => void;
  setSelectedReason: (reason: string) => void;
};

type LineChoicesProps = Pick<ProductCardProps, 'selectedQty' | 'setSelectedQty' | 'setSelectedReason'>;

// Mounted only on the selected line, so a line chosen again starts from the placeholders.
function LineChoices({ selectedQty, setSelectedQty, setSelectedReason }: LineChoicesProps) {
  // Kept apart from selectedQty on purpose: the request may still hold a 1 picked on another line
  // while this card shows its placeholder.
  const [shownQty, setShownQty] = useState<string | null>(null);
  const [shownReason, setShownReason] = useState<string | null>(null);
  // The reason list waits for the request's quantity, not for the one shown here. After picking 1
  // on the first line and then switching to the second, the second card shows "Select Qty" and
  // already offers the reasons.
  return (
    <View style={own.choices}>
      <InPlaceDropDown
        items={returnQuantities}
        value={shownQty}
        placeholder="Select Qty"
        onChange={(qty) => {
          // Both are set: the first changes the text on this card, the second the value that is
          // sent. Setting only one would make the card and the request disagree.
          setShownQty(qty);
          setSelectedQty(qty);
        }}
        testID="return-qty"
      />
      {selectedQty !== null ? (
        <View style={own.reason}>
          <InPlaceDropDown
            items={returnReasons}
            value={shownReason}
            placeholder="Select Reason"
            onChange={(reason) => {
              setShownReason(reason);
              setSelectedReason(reason);
            }}
            testID="return-reason"
          />
        </View>
      ) : null}
    </View>
  );
}

// Quantity and reason belong to the request; a card only shows what was picked on it.
export function ProductCard({
  item,
  index,
  selectedItemForAction,
  setSelectedItemForAction,
  selectedQty,
  setSelectedQty,
  setSelectedReason,
}: ProductCardProps) {
  // Compared by identity, so two lines with equal contents are still told apart, and a copy of the
  // picked line would not count as selected.
  const selected = selectedItemForAction === item;
  return (
    <View style={own.card} testID={`return-line-${index}`}>
      <Pressable
        onPress={() => setSelectedItemForAction(item)}
        style={own.row}
        accessibilityRole="button"
        accessibilityState={{ selected }}
      >
        <glyphs.CheckBoxIcon
          checked={selected}
          color={colors.black}
          testID={selected ? 'line-checked' : 'line-unchecked'}
        />
        <Image source={{ uri: item?.img?.small }} style={own.picture} resizeMode="cover" />
        <View style={own.texts}>
          <Bold label={item?.name} numberOfLines={1} />
          <Regular label={`Rs. ${amountAsSent(item?.price)}`} style={own.detail} />
          <Regular label={`Size: ${item?.size ?? ''}`} style={own.detail} />
        </View>
      </Pressable>
      {selected ? (
        <LineChoices selectedQty={selectedQty} setSelectedQty={setSelectedQty} setSelectedReason={setSelectedReason} />
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  card: { paddingVertical: mvs(10), borderBottomWidth: 1, borderBottomColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: mvs(60), height: mvs(80), marginHorizontal: mvs(10), backgroundColor: colors.background },
  texts: { flex: 1 },
  detail: { marginTop: mvs(4), color: colors.inactive },
  choices: { marginTop: mvs(10) },
  reason: { marginTop: mvs(10) },
});
