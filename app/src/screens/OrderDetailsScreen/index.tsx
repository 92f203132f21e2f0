/*
 * Shows a single order: its status steps, items, delivery and payment facts and totals, with
 * entries to cancel it or to ask for a return. The exported component turns the route params into
 * strings and keys an inner component by them; that inner one holds the state. A first request
 * brings the order, history, steps and lines, and when the order names a master order a second
 * request looks up the orders linked to it. Cancelling goes through the modal and ends by setting
 * a local flag; the cancel handler does not reload the details.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { standardFlash } from '../../components/flashMessages';
import { Header } from '../../components/Header';
import { HorizontalLine } from '../../components/HorizontalLine';
import { Loader } from '../../components/Loader';
import { CancelOrderModal } from '../../components/orders/CancelOrderModal';
import { CurrentOrderStatus } from '../../components/orders/CurrentOrderStatus';
import { OrderItemRow } from '../../components/orders/OrderItemRow';
import {
  amountAsSent,
  cancelEntryShown,
  cancelledOrder,
  isAbove0,
  linkedOrdersQuery,
  returnEntryShown,
} from '../../components/orders/orderRules';
import { useRequest } from '../../components/requests/useRequest';
import { Bold, Regular, SemiBold } from '../../components/text';
import { useMounted } from '../../components/useMounted';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import { apiService, asReceived, failureMessage, orderDetails, ordersList } from '../../services';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { thousandsSeparator } from '../../theme/price';

const _onSuccess = (message: string) => standardFlash('success', message);
const _onError = (message: unknown) => standardFlash('danger', message);
/**
 * The fallback handed to failureMessage together with the error of a failed cancel.
 */
const NOT_CANCELLED = 'Your order could not be cancelled, please try again';

/**
 * Both load failures go to the log and raise no flash message. With no order the scroll area is
 * simply not drawn, and with no linked orders the master order number is shown instead.
 */
const logDetailsFailure = (error: Error) => logger.log('Order details failed:', error?.message);
const logLinkedFailure = (error: Error) => logger.log('Linked orders failed:', error?.message);

/**
 * `own` is a const declared at the bottom. Reading it here works because the body runs at render
 * time, after the whole module has loaded; reading it at module level up here would throw.
 */
function Heading({ title }: { title: string }) {
  return (
    <>
      <Bold label={title} style={own.heading} />
      <HorizontalLine style={own.divider} />
    </>
  );
}

function Detail({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={own.detail}>
      <Regular label={label} style={own.label} />
      {children}
    </View>
  );
}

/**
 * `value` arrives fully formatted, "Rs" included. `strong` is set for the TOTAL TO PAY row and
 * switches both the font component and the style.
 */
function TotalRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  // The capital letter matters: JSX takes a lower-case tag as the name of a host element, not as
  // this variable.
  const Text = strong ? Bold : Regular;
  return (
    <View style={own.totalRow}>
      <Text label={label} style={strong ? own.strong : own.label} />
      <Text label={value} style={strong ? own.strong : null} />
    </View>
  );
}

export default function OrderDetailsScreen() {
  const params = useRouteParams('OrderDetails');
  // A missing param becomes '' instead of the text 'undefined', and a numeric id 7 becomes '7', so
  // the key, the requests and the return screen get strings.
  const id = String(params?.id ?? '');
  // The bar in the key keeps the two parts apart: id '1' with number '23' gives '1|23', while id
  // '12' with number '3' gives '12|3'. Joined without it, both would be '123' and the state of one
  // order would carry over to the other.
  const orderNo = String(params?.orderNo ?? '');
  // A notification can bring this screen back with another order: nothing of the last one stays.
  return <OrderDetails key={`${id}|${orderNo}`} id={id} orderNo={orderNo} />;
}

function OrderDetails({ id, orderNo }: { id: string; orderNo: string }) {
  const navigation = useNavigation();
  // The same function is kept across renders until the id or the number changes, so useRequest is
  // not handed a new loader on each redraw.
  const loadDetails = useCallback(() => orderDetails(id, orderNo), [id, orderNo]);
  const details = useRequest(loadDetails, { onFailure: logDetailsFailure });
  // Null until the details have arrived. A null order hides the scroll area, turns off the linked
  // request and makes onOrderCancel stop before it sends.
  const order = details.data?.order ?? null;
  const history = details.data?.history ?? null;
  const loading = details.loading;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [cancellationReason, setCancellationReason] = useState('');
  // The loaded history dates from before a cancel made on this screen, so cancelEntryShown gets
  // this flag next to it.
  const [cancelledHere, setCancelledHere] = useState(false);
  // A second tap while a cancel runs sends nothing.
  const cancelling = useRef(false);
  // The answer to a cancel can come after the user has left or after a new key has replaced this
  // component; the handlers below check this before they touch state or flash a message.
  const mounted = useMounted();

  // Taken out of the order so that the memo below depends on this value and not on the identity of
  // the order object.
  const masterOrder = order?.masterOrder;
  // Gives undefined instead of a loader when there is no master order or when linkedOrdersQuery
  // returns nothing, so there is no linked list to ask for. In practice the second request has to
  // wait for the first, since masterOrder comes from its answer.
  const loadLinked = useMemo(() => {
    const query = masterOrder ? linkedOrdersQuery({ masterOrder }, id) : null;
    return query ? () => ordersList(query) : undefined;
  }, [masterOrder, id]);
  // An empty list stands for "not asked", "not answered yet" and "failed" alike; the row of linked
  // numbers then falls back to the master order.
  const linked = useRequest(loadLinked, { onFailure: logLinkedFailure }).data ?? [];

  // Called by the modal. It closes the sheet, builds the request from the order as received plus
  // the typed reason, and reports the result with a flash message. The sheet closes first, even
  // when the guard below then sends nothing.
  const onOrderCancel = () => {
    setSheetVisible(false);
    if (!order || cancelling.current) return;
    // A ref changes at once, whereas state would only be seen after the next render, too late for
    // a second tap in the same moment.
    cancelling.current = true;
    apiService
      .cancelOrder(cancelledOrder(asReceived(order), cancellationReason))
      .then(() => {
        // Once the screen is gone, a successful cancel neither sets state nor flashes over
        // whatever the user is looking at now.
        if (!mounted.current) return;
        setCancelledHere(true);
        _onSuccess('Cancelled');
      })
      .catch((error: Error) => {
        // The log is written even after the screen has gone; only the flash message depends on it
        // still being mounted.
        logger.log('Cancel failed:', error?.message);
        if (mounted.current) _onError(failureMessage(error, NOT_CANCELLED));
      })
      .finally(() => {
        // Released after a failure too, so the user can open the sheet again and retry.
        cancelling.current = false;
      });
  };

  // Missing lists become empty ones: no steps are drawn and the item heading reads "0 item". That
  // heading counts lines, not quantities.
  const steps = details.data?.steps ?? [];
  const lines = details.data?.lines ?? [];
  const amount = order?.amount ?? {};

  // Each step is also told whether the following one is active. With active flags true, true,
  // false, the second step gets checked true and nextActive false; the last step has no successor,
  // so its nextActive is false. Linked orders show their own numbers once loaded, and the master
  // order number until then. The coupon and credit rows appear only when isAbove0 accepts their
  // amount. The loader comes last, after the content and the modal.
  return (
    <View style={own.screen} testID="order-details-screen">
      <Header allowBackBtn />
      {order ? (
        <ScrollView contentContainerStyle={own.content}>
          <View style={own.block}>
            <Regular label="Order Number " numberOfLines={1}>
              <Bold label={` ${orderNo}`} />
            </Regular>
            <HorizontalLine style={own.divider} />
            {masterOrder ? (
              <View style={own.linked}>
                <Regular label="Your Linked order(s)" style={own.centred} />
                <View style={own.linkedRow}>
                  {(linked.length ? linked.map((entry) => entry?.orderNo) : [masterOrder]).map((number, index) => (
                    <Bold key={`linked-${index}`} label={` ${number ?? ''}`} />
                  ))}
                </View>
              </View>
            ) : null}
            {steps.map((step, index) => (
              <CurrentOrderStatus
                key={`step-${index}`}
                label={String(step?.status ?? '')}
                date={String(step?.date ?? '')}
                checked={step?.active === true}
                nextActive={steps[index + 1]?.active === true}
                isLast={index === steps.length - 1}
              />
            ))}
            {cancelEntryShown(history, cancelledHere) ? (
              <Pressable onPress={() => setSheetVisible(true)} style={own.cancel} accessibilityRole="button">
                <Regular label="Cancel Order" style={own.upper} />
              </Pressable>
            ) : null}
            {returnEntryShown(order) ? (
              <Pressable
                onPress={() => navigation.navigate('ReturnReplaceOrder', { id })}
                style={own.returnEntry}
                accessibilityRole="button"
              >
                <Regular label="Return / Refund" />
              </Pressable>
            ) : null}
          </View>

          <View style={own.block}>
            <SemiBold label={`${lines.length} item`} />
            <HorizontalLine style={own.divider} />
            {lines.map((line, index) => (
              <OrderItemRow key={`line-${index}`} line={line} />
            ))}
          </View>

          <View style={own.block}>
            <Heading title="Delivery Details" />
            <Detail label="Delivery Address">
              <Regular label={order.address?.address} />
              <Regular label={order.address?.phone} />
            </Detail>
            <Detail label="Delivery Method">
              <Regular label="Standard Shipping" />
            </Detail>
            <Detail label="Delivery Charges">
              <Regular label={`Rs ${amountAsSent(order.shipping?.charge)}`} />
            </Detail>

            <Heading title="Payment Details" />
            <Detail label="Payment Method">
              <Regular label={order.payment?.method} />
            </Detail>
            <Detail label="Payment Status">
              <Regular label={order.payment?.state} />
            </Detail>

            <Heading title="Order Total" />
            <TotalRow label="Sub-Total:  " value={`Rs ${thousandsSeparator(amount.subtotal)}`} />
            {isAbove0(amount.couponDiscount) ? (
              <TotalRow label="Coupon Discount:  " value={`Rs ${thousandsSeparator(amount.couponDiscount)}`} />
            ) : null}
            <TotalRow label="Delivery:  " value={`Rs ${amountAsSent(amount.shipping)}`} />
            {isAbove0(amount.creditUsed) ? (
              <TotalRow label="Credits Used:  " value={`Rs ${thousandsSeparator(amount.creditUsed)}`} />
            ) : null}
            <HorizontalLine style={own.divider} />
            <TotalRow label="TOTAL TO PAY:  " value={`Rs ${thousandsSeparator(amount.cod)}`} strong />
          </View>
        </ScrollView>
      ) : null}
      <CancelOrderModal
        isVisible={sheetVisible}
        onHide={() => setSheetVisible(false)}
        onOrderCancel={onOrderCancel}
        cancellationReason={cancellationReason}
        setCancellationReason={setCancellationReason}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The small row components above share these styles with the screen: `label` colours the captions
 * of Detail and of the plain TotalRow, so a change reaches both. `linkedRow` wraps, which lets a
 * long set of linked numbers run over several lines.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: mvs(30) },
  block: { backgroundColor: colors.white, padding: mvs(15), marginTop: mvs(8) },
  divider: { marginVertical: mvs(10) },
  linked: { marginBottom: mvs(10) },
  centred: { textAlign: 'center' },
  linkedRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: mvs(4) },
  cancel: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.disabled,
    paddingHorizontal: mvs(20),
    paddingVertical: mvs(8),
    marginTop: mvs(40),
  },
  upper: { textTransform: 'uppercase' },
  returnEntry: {
    alignSelf: 'center',
    width: '80%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    paddingVertical: mvs(10),
    marginTop: mvs(20),
  },
  heading: { textTransform: 'uppercase', letterSpacing: 1, marginTop: mvs(10) },
  detail: { marginBottom: mvs(10) },
  label: { color: colors.inactive, textTransform: 'uppercase' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: mvs(6) },
  strong: { color: colors.black },
});
