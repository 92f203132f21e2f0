/*
 * Shows one return ticket: its id, type and order, a three-step progress row, the returned items
 * and the customer's comment. The route parameters give the order id to ask for and whether the
 * last step reads as rejected; the remaining ticket data comes from the one request keyed on that
 * id. Until data arrives the ticket falls back to an empty object and the items to an empty list,
 * so the page draws its frame and steps at once and fills in the rest later.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrentOrderStatus } from '../../../components/account/CurrentOrderStatus';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { useRequest } from '../../../components/requests/useRequest';
import { Bold, Regular } from '../../../components/text';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { logger } from '../../../platform/logger';
import { returnTicketDetails, type RmaItem } from '../../../services';
import { colors } from '../../../theme/colors';
import { thousandsSeparator } from '../../../theme/price';

// The records carry no time per step, so every step shows the same date text.
const STEP_DATE = "Tue, 5th Jul'22";

/**
 * Tells an absent value from a falsy one: 0 and false still count as shown, so a ticket id of 0 is
 * drawn as "0". A plain truthiness test would hide it, and in JSX a bare 0 on the left of && would
 * be rendered outside a text element.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Failures go to the log alone; the screen keeps its empty fallbacks and draws no error text.
 */
const logFailure = (error: Error) => logger.log('Return ticket failed:', error?.message);

export default function ReturnRefundDetailsScreen() {
  // Destructuring undefined would throw, so a screen opened without parameters gets an empty
  // object and both names are undefined.
  const { orderrId, isRejected } = useRouteParams('ReturnRefundDetails') ?? {};
  // The function keeps its identity while orderrId stays the same and changes with it. An inline
  // arrow would hand useRequest a new function on every render.
  const load = useCallback(() => returnTicketDetails(orderrId as string), [orderrId]);
  const { data, loading } = useRequest(load, { onFailure: logFailure });
  // With the empty object the optional rows need no null checks of their own: each field reads as
  // undefined and shown() leaves its row out.
  const details = data?.ticket ?? {};
  const items: RmaItem[] = data?.items ?? [];

  // The labels double as React keys below, so they have to differ from one another. The ending
  // follows the route parameter and not the loaded ticket, which makes it right from the first
  // render: isRejected true gives "Rejected", false or absent gives "Resolved". isLast is true at
  // index 2.
  const steps = ['Return/Refund/Replace', 'In Process', isRejected ? 'Rejected' : 'Resolved'];

  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <ScrollView>
        <View style={own.panel}>
          <View style={own.row}>
            {shown(details.id) ? (
              <View style={own.row}>
                <Regular label="Ticket Id:" />
                <Bold label={` ${String(details.id)}`} />
              </View>
            ) : null}
            {shown(details.type) ? (
              <View style={own.row}>
                <Regular label="Request Type:" />
                <Bold label={` ${String(details.type)}`} style={own.upper} />
              </View>
            ) : null}
          </View>
          {shown(details.order_id) ? <Regular label={`Order ID: ${String(details.order_id)}`} /> : null}
        </View>
        <View style={own.panel}>
          {steps.map((label, index) => (
            <CurrentOrderStatus
              key={label}
              label={label}
              date={STEP_DATE}
              checked
              nextActive
              isLast={index === steps.length - 1}
            />
          ))}
        </View>
        {items.map((item, index) => (
          <View key={`${item.sku ?? ''}-${index}`} style={own.panel} testID="rma-item">
            <Regular label={item.name ?? ''} numberOfLines={1} />
            <View style={own.wrap}>
              <Regular label={`Qty: ${item.qty ?? ''}`} style={own.pair} />
              <Regular label={`Price:  Rs ${thousandsSeparator(item.price)}`} style={own.pair} />
              <Regular label={`Status: ${item.status ?? ''}`} style={own.pair} />
              <Regular label={`SKU: ${item.sku ?? ''}`} style={own.pair} />
            </View>
            <Bold label="Reason:" />
            <Regular label={item.reason ?? ''} />
          </View>
        ))}
        {shown(details.comint) ? (
          <View style={own.panel}>
            <Bold label="Your Comment:" />
            <Regular label={String(details.comint)} />
          </View>
        ) : null}
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { backgroundColor: colors.white, margin: 10, padding: 14, borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  pair: { marginRight: 12 },
});
