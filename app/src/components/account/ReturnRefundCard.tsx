/*
 * Shows one return ticket: its number, its order number, its date and a status pill beside the
 * "View Detail" button. The loosely typed fields are turned into text or a date during render, and
 * the status picks the pill's colour from a small table. The only thing reported back is
 * `onPress`, from the button and not from the card around it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitaliseFirst } from '../../theme/capitals';
import { colors } from '../../theme/colors';
import { formatDate, readDate } from '../../theme/dates';
import { Bold, Regular } from '../text';

// A ticket's fields as the server sent them: each is drawn only in a form it can take.
export type ReturnRefundCardProps = {
  /**
   * Null and undefined become an empty label, while other values go through `String`, so a numeric
   * 0 still shows as "0".
   */
  complaintId?: unknown;
  orderId?: unknown;
  dateTime?: unknown;
  orderStatus?: string;
  onPress: () => void;
};

/**
 * Keys are matched exactly and in lower case: "declined" finds its colour, "Declined" finds none.
 */
const statusColours: Record<string, string> = {
  completed: colors.parrotGreen,
  declined: colors.declined,
  requested: colors.red,
};

export function ReturnRefundCard({ complaintId, orderId, dateTime, orderStatus, onPress }: ReturnRefundCardProps) {
  // A missing status finds no colour, so the pill keeps its inactive border and its text gets no
  // colour override. `capitaliseFirst` touches only the label, after the lookup.
  const status = orderStatus ?? '';
  const colour = statusColours[status];
  const when = readDate(dateTime);
  return (
    <View style={own.panel} testID="return-refund-card">
      <Regular label="Ticket Id:" />
      <Bold label={String(complaintId ?? '')} />
      <Regular label={`Order No ${String(orderId ?? '')}`} />
      <Regular label={when === null ? '' : formatDate(when, 'MMM D, YYYY h:mm A')} />
      <View style={own.row}>
        <Pressable onPress={onPress} style={own.outlined} accessibilityRole="button">
          <Regular label="View Detail" />
        </Pressable>
        <View style={[own.pill, colour ? { borderColor: colour } : null]} testID="return-refund-status">
          <Regular label={capitaliseFirst(status)} style={colour ? { color: colour } : null} />
        </View>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 14, marginHorizontal: 12, marginVertical: 6, borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  outlined: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: 14, paddingVertical: 6 },
  pill: { borderWidth: 1, borderColor: colors.inactive, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
});
