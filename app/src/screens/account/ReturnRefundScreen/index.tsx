/*
 * Lists the user's return tickets for one status at a time and opens the detail page of a pressed
 * ticket. A chip press changes the status, the status gives a new load function, and useRequest
 * brings the matching tickets into the list. The detail page gets the order id together with a
 * flag that is true for a ticket whose status is "declined", so it can choose its last step before
 * its own data is there.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ReturnRefundCard } from '../../../components/account/ReturnRefundCard';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { NoRecords } from '../../../components/NoRecords';
import { OrderFilterBtn } from '../../../components/orders/OrderFilterBtn';
import { useRequest } from '../../../components/requests/useRequest';
import { logger } from '../../../platform/logger';
import { returnTickets } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';

/**
 * The label is what the user reads and what marks the chosen chip, while the status is the word
 * sent to the server. The two differ, as "Resolve" asks for "completed", so neither can stand in
 * for the other. Labels also serve as keys and must be unique.
 */
export const ticketChips = [
  { label: 'In Process', status: 'processing' },
  { label: 'Resolve', status: 'completed' },
  { label: 'Rejected', status: 'rejected' },
];

const logFailure = (error: Error) => logger.log('Return tickets failed:', error?.message);

export default function ReturnRefundScreen() {
  const navigation = useNavigation();
  const user = useSelector((state: RootState) => state.user.user);
  // This and the status below start as the two halves of the first chip. If that label is
  // reworded, this one has to follow, or the starting choice matches no chip.
  const [select, setSelect] = useState('In Process');
  const [status, setStatus] = useState('processing');
  // Asked at mount and at a chip change; without a user nothing is asked for.
  const load = useCallback(() => returnTickets({ email: user?.email, phone: user?.phone, status }), [user, status]);
  // A signed-out user gives undefined in place of a function, and the list then falls back to
  // empty.
  const request = useRequest(user ? load : undefined, { onFailure: logFailure });
  const tickets = request.data ?? [];

  const choose = (chip: (typeof ticketChips)[number]) => {
    // Pressing the chosen chip again leaves both states, and with them load, as they are.
    if (chip.label === select) return;
    // Both updates happen in one press handler, so React applies them in one render and the label
    // and status are not drawn out of step.
    setSelect(chip.label);
    setStatus(chip.status);
  };

  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <ScrollView
        horizontal
        style={own.chips}
        contentContainerStyle={own.chipRow}
        showsHorizontalScrollIndicator={false}
      >
        {ticketChips.map((chip) => (
          <OrderFilterBtn key={chip.label} label={chip.label} select={select} onSelect={() => choose(chip)} />
        ))}
      </ScrollView>
      <FlatList
        data={tickets}
        keyExtractor={(ticket, index) => `${String(ticket.id ?? '')}-${index}`}
        ListEmptyComponent={<NoRecords label="No Records Found" />}
        renderItem={({ item }) => (
          <ReturnRefundCard
            complaintId={item.id}
            orderId={item.order_id}
            dateTime={item.updated_at}
            orderStatus={item.status}
            onPress={() =>
              navigation.navigate(
                ...([
                  'ReturnRefundDetails',
                  { orderrId: item.order_id, isRejected: item.status === 'declined' },
                ] as never),
              )
            }
          />
        )}
      />
      {request.loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chips: { flexGrow: 0 },
  chipRow: { padding: 10 },
});
