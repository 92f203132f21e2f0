import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { NoRecords } from '../../../components/NoRecords';
import { Order } from '../../../components/orders/Order';
import { OrderFilterBtn } from '../../../components/orders/OrderFilterBtn';
import {
  NOT_PLACED_CHIP,
  ORDER_PAGE_SIZE,
  type OrderChip,
  orderChips,
  orderListQuery,
} from '../../../components/orders/orderRules';
import { logger } from '../../../platform/logger';
import { apiService } from '../../../services';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';
import type { CustomerOrder } from '../../../types';

type Page = { chipKey: string; statuses: string[] | null; skip: number };

const first: Page = { chipKey: 'Processing', statuses: ['Received', 'Forwarded'], skip: 0 };

function ContainerView() {
  return <View style={own.box} testID="orders-skeleton-box" />;
}

function LoadingIndicators() {
  return (
    <View style={own.skeleton} testID="orders-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <ContainerView key={index} />
      ))}
    </View>
  );
}

export default function MyOrderScreen() {
  // Chip and offset change together, so one record drives each load.
  const [page, setPage] = useState<Page>(first);
  const [orders, setOrders] = useState<CustomerOrder[]>([]);
  const [total, setTotal] = useState(0);
  // Every change of page starts a load, the first one as the screen shows.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A reply for a page or chip that is no longer current is dropped.
    let current = true;
    apiService
      .fetchAllMyOrders(orderListQuery(page.chipKey, page.statuses, page.skip))
      .then((reply) => {
        if (!current) return;
        const result = Array.isArray(reply?.result) ? reply.result : [];
        setLoading(false);
        setTotal(typeof reply?.total === 'number' ? reply.total : 0);
        setOrders((shown) => (page.skip === 0 ? result : [...shown, ...result]));
      })
      .catch((error: Error) => {
        if (!current) return;
        setLoading(false);
        logger.log('Orders page failed:', error?.message);
      });
    return () => {
      current = false;
    };
  }, [page]);

  const choose = (chip: OrderChip) => {
    setOrders([]);
    setLoading(true);
    setPage({ chipKey: chip.key, statuses: chip.statuses, skip: 0 });
  };

  // The next page is asked for only once the last one has answered.
  const onEndReached = () => {
    if (loading || page.skip >= total) return;
    setLoading(true);
    setPage({ ...page, skip: page.skip + ORDER_PAGE_SIZE });
  };

  const foot = loading ? (
    page.skip === 0 ? (
      <LoadingIndicators />
    ) : null
  ) : orders.length === 0 ? (
    <View style={own.empty}>
      <NoRecords label="No Records Found" />
    </View>
  ) : null;

  return (
    <View style={own.screen} testID="my-order-screen">
      <Header allowBackBtn />
      <FlatList
        data={orders}
        keyExtractor={(order, index) => (order?._id ? `order-${order._id}` : `order-at-${index}`)}
        ListHeaderComponent={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={own.chips}
            contentContainerStyle={own.chipRow}
          >
            {orderChips.map((chip) => (
              <OrderFilterBtn key={chip.key} label={chip.label} select={page.chipKey} onSelect={() => choose(chip)} />
            ))}
          </ScrollView>
        }
        renderItem={({ item }) => {
          const line = Array.isArray(item?.items) ? item.items[0] : undefined;
          return (
            <Order
              id={String(item?._id ?? '')}
              orderNo={String(item?.orderNo ?? '')}
              masterOrder={item?.masterOrder}
              subtotal={item?.amount?.subtotal}
              qty={item?.amount?.qty}
              image={line?.img?.medium}
              size={line?.size}
              createdAt={item?.createdAt}
              status={item?.status}
              product={line}
              isOrderPlaced={page.chipKey !== NOT_PLACED_CHIP}
            />
          );
        }}
        ListFooterComponent={foot}
        onEndReached={onEndReached}
        testID="orders-list"
        onEndReachedThreshold={0.5}
        initialNumToRender={ORDER_PAGE_SIZE}
      />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chips: { backgroundColor: colors.white, marginBottom: mvs(8) },
  chipRow: { padding: mvs(10) },
  skeleton: { backgroundColor: colors.white, padding: mvs(10) },
  box: { height: 120, backgroundColor: 'rgba(0,0,0,0.04)', marginBottom: mvs(10) },
  empty: { backgroundColor: colors.white },
});
