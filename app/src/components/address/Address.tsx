/*
 * Shows a saved address as a card with its name, contact lines and a row of actions. The same card
 * serves two uses: with `isShippingAddress` it becomes a choice with a radio mark, without it a
 * plain entry to manage. It keeps no state, so selection and default status come in from outside,
 * and each press goes back out through a callback.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import type { DeliveryAddress } from '../../types';
import { HorizontalLine } from '../HorizontalLine';
import { Bold, Medium, Regular } from '../text';
import { RadioMark } from './RadioMark';

export type AddressProps = {
  item: DeliveryAddress;
  /**
   * Called by a press anywhere on the card as well as on the radio, so the radio is not the only
   * target.
   */
  onSelectAddressId: () => void;
  /**
   * Has a visible effect only together with `isShippingAddress`, where it fills the radio and
   * reveals "Edit".
   */
  selectedAddressId?: string | null;
  onDeleteAddress: () => void;
  onEditAddress: () => void;
  /**
   * Its label is offered on addresses that are not `primary`; the default one shows the badge
   * instead.
   */
  onMakeDefaultAddress?: () => void;
  addressStyles?: StyleProp<ViewStyle>;
  /**
   * Turns on the radio and the indent, and limits "Edit" to the selected card. Without it, "Edit"
   * is on each card.
   */
  isShippingAddress?: boolean;
};

/**
 * Used both as the radio's width and as the indent of badge and actions, which keeps them in line
 * with the address text. At a width of 400 both are 40.
 */
const radioWidth = metrics.width / 10;

/**
 * The test id changes with the state, so a test can find the chosen radio by id without looking at
 * how it is drawn.
 */
function Radio({ filled, onPress }: { filled: boolean; onPress: () => void }) {
  return (
    <Pressable testID={filled ? 'radio-filled' : 'radio-empty'} onPress={onPress} style={{ width: radioWidth }}>
      <RadioMark filled={filled} />
    </Pressable>
  );
}

// One saved address with its actions; every action is the screen's callback.
export function Address({
  item,
  onSelectAddressId,
  selectedAddressId,
  onDeleteAddress,
  onEditAddress,
  onMakeDefaultAddress,
  addressStyles,
  isShippingAddress,
}: AddressProps) {
  // The check for an id comes first because two undefined ids are equal: without it, an address
  // with no `_id` would look selected while nothing is.
  const marked = !!item._id && item._id === selectedAddressId;
  // Cards without a radio get no indent, since their text starts at the card's edge.
  const indent = isShippingAddress ? { marginLeft: radioWidth } : undefined;
  return (
    <Pressable testID={`address-${item._id}`} style={[own.card, addressStyles]} onPress={onSelectAddressId}>
      {item.primary ? (
        <View style={[own.badge, indent]}>
          <Medium label="Default" style={own.badgeText} />
        </View>
      ) : null}
      <View style={own.row}>
        {isShippingAddress ? <Radio filled={marked} onPress={onSelectAddressId} /> : null}
        <View style={{ width: metrics.width * 0.67 }}>
          <Bold label={`${item.firstName ?? ''} ${item.lastName ?? ''}`} />
          <Regular label={item.address} />
          <Regular label={item.phone} />
          <Regular label={item.city} />
        </View>
      </View>
      <HorizontalLine style={{ marginVertical: mvs(8) }} />
      <View style={[own.actions, indent]}>
        <Medium label="Remove" style={[own.action, { color: colors.red }]} onPress={onDeleteAddress} />
        {!isShippingAddress || marked ? (
          <Medium label="Edit" style={[own.action, { color: colors.blue }]} onPress={onEditAddress} />
        ) : null}
        {!item.primary ? (
          <Medium label="Make as default" style={[own.action, { color: colors.blue }]} onPress={onMakeDefaultAddress} />
        ) : null}
      </View>
    </Pressable>
  );
}

const own = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: mvs(12), marginBottom: mvs(10) },
  badge: { width: 80, backgroundColor: colors.darkGreen, alignItems: 'center', paddingVertical: 2, marginBottom: 6 },
  badgeText: { color: colors.white, textTransform: 'uppercase', fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row' },
  action: { textTransform: 'uppercase', marginRight: mvs(18) },
});
