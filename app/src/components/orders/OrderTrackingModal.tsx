/*
 * Shows a parcel's courier, tracking number and events in a sheet that its parent opens through a
 * ref. The request belongs to the component rather than to the sheet, so data can arrive while the
 * sheet is hidden. What is drawn follows from that one request: a spinner while it loads, the
 * events once there is tracking, and otherwise the reply's message.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../platform/logger';
import { orderTracking } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import { useRequest } from '../requests/useRequest';
import { Sheet } from '../sheet/Sheet';
import { Bold, Medium, Regular, SemiBold } from '../text';

const logFailure = (error: Error) => logger.log('Order tracking failed:', error?.message);

/**
 * The two calls are not mirror images: showing only makes the sheet visible, while hiding through
 * the handle also drops the loaded data. The sheet's own close button does not go through here.
 */
export type OrderTrackingModalHandle = { _onTrackingShow(): void; _onTrackinglHide(): void };

export type OrderTrackingModalProps = { orderNo: string; ref?: React.Ref<OrderTrackingModalHandle> };

// Tracking loads once when the card appears; opening the sheet shows what that load brought.
export function OrderTrackingModal({ orderNo, ref }: OrderTrackingModalProps) {
  const [visible, setVisible] = useState(false);
  // Keeps the same function until orderNo changes, so an ordinary render does not hand useRequest
  // a new loader.
  const load = useCallback(() => orderTracking(orderNo), [orderNo]);
  // The load starts as the card appears.
  const request = useRequest(load, { onFailure: logFailure });
  const { update } = request;
  // Closing forgets what was loaded and stops the spinner; a reply still on its way shows when it comes.
  const [closed, setClosed] = useState(false);

  // With no dependency list the handle is rebuilt after each render, so its methods use the
  // current update function.
  useImperativeHandle(ref, () => ({
    _onTrackingShow: () => setVisible(true),
    _onTrackinglHide: () => {
      setVisible(false);
      setClosed(true);
      // Emptying the data makes tracking null, events an empty list and message blank in the next
      // render.
      update(() => undefined);
    },
  }));

  // The closed flag is not set back to false, so after a hide through the handle the spinner stays
  // off for as long as this component is mounted.
  const loading = request.loading && !closed;
  const tracking = request.data?.tracking ?? null;
  const events = request.data?.events ?? [];
  // Drawn only when the reply has no tracking; it stays blank when there is no reply, as after a
  // failed request, which is only logged.
  const message = request.data?.message ?? '';

  // The close button and the sheet's close request change visibility alone, so reopening shows the
  // same tracking without another request. Events are keyed by position, which suits a list drawn
  // in the order received and tolerates two events with equal date and text.
  return (
    <Sheet
      visible={visible}
      dim={0.3}
      onRequestClose={() => setVisible(false)}
      height={metrics.height * 0.8}
      radius={20}
      above={
        <Pressable
          onPress={() => setVisible(false)}
          style={own.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="tracking-close"
        >
          <glyphs.CloseGlyph size={18} color={colors.black} />
        </Pressable>
      }
      testID="tracking-sheet"
    >
      {loading ? (
        <View style={own.centre}>
          <ActivityIndicator size="large" color={colors.red} testID="tracking-loading" />
        </View>
      ) : tracking ? (
        <ScrollView contentContainerStyle={own.content}>
          <SemiBold label={`Shipped with ${tracking.courier ?? ''}`} style={own.heading} />
          <Regular label={`Tracking ID: ${tracking.trackingId ?? ''}`} style={own.trackingId} />
          {events.map((event, index) => (
            <View key={`event-${index}`} style={own.event}>
              <Bold label={event?.date} style={own.date} />
              <View style={own.eventRow}>
                <Regular label={event?.time} style={own.time} />
                <View style={own.rule} />
                <Regular label={event?.text} style={own.text} />
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={own.centre}>
          <Medium label={message} style={own.message} />
        </View>
      )}
    </Sheet>
  );
}

/**
 * The fixed width of time lines up the vertical rule from one event to the next, and text takes
 * the space that is left.
 */
const own = StyleSheet.create({
  close: {
    alignSelf: 'center',
    width: mvs(36),
    height: mvs(36),
    borderRadius: mvs(18),
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: mvs(10),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: mvs(20) },
  content: { padding: mvs(20) },
  heading: { fontSize: mvs(18) },
  trackingId: { marginTop: mvs(6), marginBottom: mvs(16) },
  event: { marginBottom: mvs(14) },
  date: { color: colors.orderStatus },
  eventRow: { flexDirection: 'row', marginTop: mvs(6) },
  time: { width: mvs(80) },
  rule: { width: 1, backgroundColor: colors.black, marginHorizontal: mvs(10) },
  text: { flex: 1 },
  message: { fontSize: mvs(20), textAlign: 'center' },
});
