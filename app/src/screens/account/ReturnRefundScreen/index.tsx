import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ReturnRefundCard } from '../../../components/account/ReturnRefundCard';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { NoRecords } from '../../../components/NoRecords';
import { OrderFilterBtn } from '../../../components/orders/OrderFilterBtn';
import { logger } from '../../../platform/logger';
import { services } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import type { ReturnTicket } from '../../../types';

export const ticketChips = [
  { label: 'In Process', status: 'processing' },
  { label: 'Resolve', status: 'completed' },
  { label: 'Rejected', status: 'rejected' },
];

export default function ReturnRefundScreen() {
  const navigation = useNavigation();
  const user = useSelector((state: RootState) => state.user.user);
  const [select, setSelect] = useState('In Process');
  const [status, setStatus] = useState('processing');
  const [tickets, setTickets] = useState<ReturnTicket[]>([]);
  // Set at mount and by a chip change; without a user nothing is asked for.
  const [loading, setLoading] = useState(Boolean(user));

  useEffect(() => {
    if (!user) return;
    let current = true;
    services
      .fetchCompliants({ email: user.email as string, phone: user.phone as string, status })
      .then((reply) => {
        if (current) setTickets(reply?.status === 'success' && Array.isArray(reply.complaints) ? reply.complaints : []);
      })
      .catch((error: Error) => logger.log('Return tickets failed:', error?.message))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [user, status]);

  const choose = (chip: (typeof ticketChips)[number]) => {
    if (chip.label === select) return;
    setSelect(chip.label);
    setStatus(chip.status);
    if (user) setLoading(true);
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
            complaintId={item.id as string | number | undefined}
            orderId={item.order_id as string | undefined}
            dateTime={item.updated_at as string | undefined}
            orderStatus={item.status as string | undefined}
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
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chips: { flexGrow: 0 },
  chipRow: { padding: 10 },
});
