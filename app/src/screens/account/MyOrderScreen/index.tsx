/*
 * Shows the user's orders as a paged list with a row of filter chips on top. The chosen chip is
 * the only state kept here; it determines the load function, which the paging hook calls with a
 * page number to fetch orders. The hook's items, page and loading flag then decide the rows and
 * what the foot of the list shows. The chip also decides whether cards are drawn as placed orders
 * or as ones still to be placed.
 */
import React, { useCallback, useMemo, useState } from 'react';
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
import { usePagedRequest } from '../../../components/requests/usePagedRequest';
import { logger } from '../../../platform/logger';
import { firstLine, myOrdersPage } from '../../../services';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';

/**
 * The key and the statuses are kept in one state value, so a query can never mix the key of one
 * chip with the statuses of another.
 */
type Chosen = { chipKey: string; statuses: string[] | null };

const first: Chosen = { chipKey: 'Processing', statuses: ['Received', 'Forwarded'] };

const logFailure = (error: Error) => logger.log('Orders page failed:', error?.message);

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
  // Every choice of a chip, the same one too, starts again from the first page.
  const [chosen, setChosen] = useState<Chosen>(first);
  // Each choice stores a new object, so this function changes even when the same chip is tapped,
  // and the list loads again. Comparing by chipKey instead would lose that. Pages count from 0:
  // with a size of 15, page 2 skips 30.
  const load = useCallback(
    (page: number) => myOrdersPage(orderListQuery(chosen.chipKey, chosen.statuses, page * ORDER_PAGE_SIZE)),
    [chosen],
  );
  const paged = usePagedRequest({ load, onFailure: logFailure });
  // Missing items are read as an empty list, and the memo keeps that list the same object between
  // renders.
  const orders = useMemo(() => paged.items ?? [], [paged.items]);
  const { loading } = paged;
  const page = { chipKey: chosen.chipKey, skip: paged.page * ORDER_PAGE_SIZE };

  const choose = (chip: OrderChip) => setChosen({ chipKey: chip.key, statuses: chip.statuses });

  // The next page is asked for only once the last one has answered.
  const onEndReached = paged.loadMore;

  // Placeholders appear only while the first page loads, and a later page loads without any sign
  // at the foot. 'No Records Found' waits until loading has ended with no orders, which covers a
  // failed first page too.
  const foot = loading ? (
    page.skip === 0 ? (
      <LoadingIndicators />
    ) : null
  ) : orders.length === 0 ? (
    <View style={own.empty}>
      <NoRecords label="No Records Found" />
    </View>
  ) : null;

  // The chips are the list's header, so they scroll away with the rows. An order without an _id
  // gets a key from its position, and the two prefixes keep both kinds of key apart.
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
          // The card takes its picture, size and product from the first line alone, while the
          // amount and quantity belong to the whole order. The optional reads let an incomplete
          // order still be drawn.
          const line = firstLine(item);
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
