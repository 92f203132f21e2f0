/*
 * Draws one order as a card, in one of two bodies: a placed order with its status and actions, or
 * one whose payment was not confirmed, with a way to pay again. For a delivered line it looks up
 * the shopper's own review, and the result decides whether the rating row opens the form for a new
 * review or the existing one. The tracking and review sheets are mounted beside the body and
 * opened through refs, so the card keeps no visibility state for them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../platform/logger';
import { givenRating, myReviewOf } from '../../services';
import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import type { OrderLine } from '../../types';
import { Image } from '../Image';
import { AddReviewModal } from '../lazyParts';
import { useRequest } from '../requests/useRequest';
import type { AddReviewModalHandle } from '../reviews/AddReviewModal';
import { MyReviewModal, type MyReviewModalHandle } from '../reviews/MyReviewModal';
import { StarRating } from '../StarRating';
import { Bold, Medium, Regular } from '../text';
import { mediumDateTime } from '../wallet/walletRules';
import { _orderStatusColor, amountAsSent, repayQuery, statusPillBorder } from './orderRules';
import { OrderTrackingModal, type OrderTrackingModalHandle } from './OrderTrackingModal';

export type OrderProps = {
  id: string;
  orderNo: string;
  /**
   * Set when the order belongs to a checkout split into several orders; the unplaced card then
   * names the linked orders instead of amounts, and repayment covers the whole group.
   */
  masterOrder?: string;
  subtotal?: number;
  qty?: number;
  image?: string;
  size?: string;
  createdAt?: string;
  status?: string;
  /**
   * The review lookup and both review sheets depend on this line; without it a delivered card
   * still shows the rating row, but pressing it does nothing.
   */
  product?: OrderLine;
  isOrderPlaced: boolean;
};

/**
 * Kept outside the component so that useRequest gets the same function on every render.
 */
const logFailure = (error: Error) => logger.log('Own review lookup failed:', error?.message);

export function Order(props: OrderProps) {
  const { id, orderNo, masterOrder, subtotal, qty, image, size, createdAt, status, product, isOrderPlaced } = props;
  const navigation = useNavigation();
  // These handles are null until their sheets mount, and the review sheets mount only for a
  // delivered order with a product, hence the optional calls below.
  const tracking = useRef<OrderTrackingModalHandle>(null);
  const addReview = useRef<AddReviewModalHandle>(null);
  const myReview = useRef<MyReviewModalHandle>(null);
  // The comparison is exact and case-sensitive; this flag gates the review lookup, the rating row
  // and the review sheets alike.
  const delivered = status === 'Delivered';
  const pid = product?.pid;

  // Only a delivered line can have been reviewed.
  const loadReview = useMemo(() => (delivered && pid ? () => myReviewOf(pid) : undefined), [delivered, pid]);
  // Null covers a lookup not made, still running or without a result, and in each of these cases
  // the card offers to rate the product. A failure is only logged, so the rest of the card is
  // unaffected.
  const review = useRequest(loadReview, { onFailure: logFailure }).data ?? null;

  const date = mediumDateTime(createdAt);
  // Both bodies open the same details screen, which gets the id as well as the order number shown
  // to the shopper.
  const openDetails = () => navigation.navigate('OrderDetails', { id, orderNo });

  // A dispatched order gets the tracking button in place of the status pill. For other statuses
  // the pill takes its colour and border from the order rules, for example black with a border of
  // 2 for "Received" and the cancelled colour with a border of 1 for "Canceled".
  const placed = (
    <>
      <Regular label="Order Number" style={own.small} />
      <Medium label={orderNo} style={own.orderNo} />
      <Regular label={date} style={own.grey} />
      <View style={own.controls}>
        <Pressable onPress={openDetails} style={own.details} accessibilityRole="button">
          <Regular label="View Details" style={own.detailsText} />
        </Pressable>
        {status === 'Dispatched' ? (
          <Pressable onPress={() => tracking.current?._onTrackingShow()} style={own.track} accessibilityRole="button">
            <Bold label="Track Order" style={own.trackText} />
          </Pressable>
        ) : (
          <View
            style={[own.pill, { borderColor: _orderStatusColor(status), borderWidth: statusPillBorder(status) }]}
            testID="order-status-pill"
          >
            <Medium label={status} style={[own.pillText, { color: _orderStatusColor(status) }]} />
          </View>
        )}
      </View>
      {delivered ? (
        <Pressable
          onPress={() => (review ? myReview.current?._onMyReviewModalShow() : addReview.current?._onReviewModalShow())}
          accessibilityRole="button"
          style={own.rating}
        >
          <Regular label={review ? 'Your Given Ratings' : 'Rate this Product'} style={own.small} />
          <StarRating rating={givenRating(review, 5)} starSize={25} disabled />
        </Pressable>
      ) : null}
    </>
  );

  // Missing amounts read "0" and a missing size stays blank: a subtotal of 1500 with no qty or
  // size gives "Rs, 1500 Qty:0 Size: |" and then the date. Paying again goes through repayQuery,
  // so order TV-1 under master order M-1 is looked up and paid as M-1, while without a master
  // order it goes as TV-1.
  const notPlaced = (
    <>
      <Bold label="Order Not Placed" style={own.notPlaced} />
      <Regular label="Your payment was not confirmed by the bank" style={own.bankNote} />
      <Regular label={`Order Number ${orderNo}`} style={own.small} />
      <Regular
        label={
          masterOrder
            ? `Multiple Linked Orders  |  ${date}`
            : `Rs, ${amountAsSent(subtotal)} Qty:${amountAsSent(qty)} Size:${size ?? ''} |  ${date}`
        }
        style={own.line}
      />
      <View style={own.controls}>
        <Pressable
          onPress={() => navigation.navigate('OrderNotPlaced', { queryParams: repayQuery({ orderNo, masterOrder }) })}
          style={own.placeAgain}
          accessibilityRole="button"
        >
          <Regular label="Place Your Order" style={own.detailsText} />
        </Pressable>
        <Pressable onPress={openDetails} accessibilityRole="button">
          <Regular label="View Detail" style={own.detailsText} />
        </Pressable>
      </View>
    </>
  );

  // Both bodies are built on each render, but only the one chosen by isOrderPlaced enters the
  // tree. The tracking sheet is mounted for every card, whatever its status, and starts its load
  // on mounting, so a list of cards sends one tracking request per card.
  return (
    <View style={own.card} testID={`order-${id}`}>
      <Image
        source={{ uri: image }}
        style={[own.picture, isOrderPlaced ? null : own.pictureNotPlaced]}
        resizeMode="cover"
      />
      <View style={own.texts}>{isOrderPlaced ? placed : notPlaced}</View>
      <OrderTrackingModal ref={tracking} orderNo={orderNo} />
      {delivered && product ? (
        <>
          <AddReviewModal
            ref={addReview}
            productId={String(product.pid ?? '')}
            productName={product.name}
            image={product.img?.medium}
            size={product.size}
            onPress={() => {
              // The optional chain stops as a whole when the ref is null, so catch is not reached
              // on undefined. A rejected submission is logged here rather than left as an
              // unhandled rejection.
              addReview.current
                ?._addReviewToProduct()
                .catch((error: Error) => logger.log('Review failed:', error?.message));
            }}
          />
          <MyReviewModal
            ref={myReview}
            productId={String(product.pid ?? '')}
            productName={product.name}
            image={product.img?.medium}
            size={product.size}
            review={review}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The height in pictureNotPlaced wins over the one in picture because it comes later in the style
 * array; it is a fixed 110, not scaled by mvs.
 */
const own = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, padding: mvs(12), marginBottom: mvs(8), width: '100%' },
  picture: { width: metrics.width / 5, height: mvs(100), backgroundColor: colors.background },
  pictureNotPlaced: { height: 110 },
  texts: { flex: 1, marginLeft: mvs(12) },
  small: { fontSize: mvs(13) },
  orderNo: { fontSize: mvs(17), marginVertical: mvs(2) },
  grey: { fontSize: mvs(12), color: colors.inactive },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: mvs(10) },
  details: { borderWidth: 1, borderColor: colors.disabled, paddingHorizontal: mvs(12), paddingVertical: mvs(6) },
  detailsText: { fontSize: mvs(13), color: colors.disabledText },
  track: { backgroundColor: colors.orderStatus, paddingHorizontal: mvs(12), paddingVertical: mvs(6) },
  trackText: { color: colors.white, fontSize: mvs(13) },
  pill: { borderRadius: 20, paddingHorizontal: mvs(12), paddingVertical: mvs(4) },
  pillText: { fontSize: mvs(13) },
  rating: { marginTop: mvs(10) },
  notPlaced: { color: colors.orangePeel, fontSize: mvs(15) },
  bankNote: { fontSize: mvs(11), color: colors.input_placehoder, marginVertical: mvs(2) },
  line: { fontSize: mvs(11), color: colors.inactive, marginTop: mvs(4) },
  placeAgain: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: mvs(12), paddingVertical: mvs(6) },
});
