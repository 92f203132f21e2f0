/*
 * Lets a buyer pay again for orders whose payment did not go through, by switching them to cash on
 * delivery. One request object supplies the orders, their lines, the payment methods and the
 * totals. Tapping a method only stores it; Place Order then decides between a hint, an alert and
 * the switch. A successful switch hands its answer, joined with the loaded orders, to the
 * OrderSubmit screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { standardFlash } from '../../components/flashMessages';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { ExpectedDeliveryCard } from '../../components/payment/ExpectedDeliveryCard';
import { MethodPictureBox, PaymentMethodRow } from '../../components/payment/PaymentMethodRow';
import { paymentPictures } from '../../components/payment/pictures';
import { useRequest } from '../../components/requests/useRequest';
import { SemiBold } from '../../components/text';
import { useRouteParams } from '../../navigation/useRouteParams';
import { systemAlert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { failureText, repayByCash, repayOrders } from '../../services';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { CashIcon } from '../../theme/svgIcons/productIcons';
import type { PaymentOption } from '../../types';

const SOMETHING_WRONG = 'Something Went Wrong While Placing Order!';
const _onError = (message: unknown) => standardFlash('danger', message);

const logFailure = (error: Error) => logger.log('Orders to repay failed:', error?.message);

/**
 * Takes unknown because the short name comes with the loaded method and may be anything. 'COD' and
 * 'alfalah_pay' share the cash icon, and an unlisted name gets no picture, though its row is still
 * drawn.
 */
function pictureOf(kind: unknown) {
  if (kind === 'COD' || kind === 'alfalah_pay')
    return (
      <View style={own.cash}>
        <CashIcon />
      </View>
    );
  if (kind === 'easypaisa')
    return (
      <MethodPictureBox>
        <Image source={paymentPictures.easyLogo} style={own.fill} resizeMode="contain" />
      </MethodPictureBox>
    );
  return null;
}

export default function OrderNotPlacedScreen() {
  const navigation = useNavigation();
  const queryParams = useRouteParams('OrderNotPlaced')?.queryParams;
  // The whole option is kept: its _id marks the chosen row and its short_name decides what Place
  // Order does.
  const [chosen, setChosen] = useState<PaymentOption | null>(null);
  // Both lists load as the screen shows, so the cover is up from the start.
  const load = useCallback(() => repayOrders(queryParams?.params ?? {}), [queryParams]);
  const request = useRequest(load, { onFailure: logFailure });
  // Before the data arrives, or if it never does, these defaults keep the page drawable: it reads
  // "Total price for 0 items Rs 0" with no cards and no methods.
  const { orders = [], lines = [], methods = [], total = 0, count = 0 } = request.data ?? {};
  const [switchingShown, setSwitchingShown] = useState(false);
  const loading = request.loading || switchingShown;

  // The loader covers the button only once drawn: a quick second tap sends nothing.
  const switching = useRef(false);
  // Sends the switch for the order number in the route params. It handles its own failures, so the
  // caller need not wait for it. The ref blocks a second run at once, while the state beside it
  // only drives the loader.
  const repayWithCashOnDelivery = async () => {
    if (switching.current) return;
    switching.current = true;
    setSwitchingShown(true);
    try {
      const response = await repayByCash(queryParams?.orderNo);
      // The loader is taken down before navigating, as this screen can stay mounted beneath the
      // next one.
      setSwitchingShown(false);
      // An answer without a usable order counts as a failure even though the request itself went
      // through.
      if (!response) {
        _onError(SOMETHING_WRONG);
        return;
      }
      // Only three fields of the answer are passed on. `orders` comes from this screen's own load
      // and gives the next screen the rows to list.
      navigation.navigate('OrderSubmit', {
        response: { amount: response.amount, _id: response._id, orderNo: response.orderNo, orders },
      });
    } catch (error) {
      setSwitchingShown(false);
      _onError(failureText(error, SOMETHING_WRONG));
    } finally {
      // Runs after the early return above as well as after success or an error, so the button
      // works again in each case.
      switching.current = false;
    }
  };

  // Nothing is preselected, so a tap without a choice only brings up the hint. COD is the one
  // method that sends a request.
  const onPlaceOrder = () => {
    if (!chosen) _onError('Please Select Payment Method!');
    else if (chosen.short_name === 'COD') void repayWithCashOnDelivery();
    else systemAlert.show('Not Available', 'Sorry, selected payment method not available at the moment');
  };

  // `lines` holds one list per order, flattened here into a single run of cards; the key uses both
  // positions, so the first line of the second order is 'line-1-0'. The `!!chosen` test is needed
  // because a method without an _id would otherwise match "nothing chosen", undefined against
  // undefined. The button sits outside the scroll area and stays in place.
  return (
    <View style={own.screen} testID="order-not-placed-screen">
      <Header allowBackBtn title="Payments" showIcons={false} />
      <ScrollView contentContainerStyle={own.content}>
        <View style={own.block}>
          <SemiBold label={`Total price for ${count} items Rs ${total}`} style={own.total} />
        </View>
        {lines.flatMap((orderLines, orderIndex) =>
          orderLines.map((line, lineIndex) => (
            <ExpectedDeliveryCard
              key={`line-${orderIndex}-${lineIndex}`}
              line={line}
              picture={{ width: 0.25, height: 0.18 }}
              headingStyle={own.lineHeading}
            />
          )),
        )}
        <View style={own.block}>
          <SemiBold label="Payment Type" style={own.heading} />
          {methods.map((method, index) => (
            <PaymentMethodRow
              key={String(method._id ?? index)}
              method={method}
              chosen={!!chosen && chosen._id === method._id}
              onPress={() => setChosen(method)}
              picture={pictureOf(method.short_name)}
              ringColor={colors.filter_divider}
            />
          ))}
        </View>
      </ScrollView>
      <GradientButton title="Place Order" titleStyle={own.upper} onPress={onPlaceOrder} />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * `lineHeading` is passed into each delivery card to override its heading, and `fill` stretches a
 * logo to the box around it.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: mvs(12), paddingBottom: mvs(80) },
  block: { backgroundColor: colors.white, borderRadius: 10, padding: mvs(12), marginTop: mvs(10) },
  total: { fontSize: mvs(16) },
  lineHeading: { fontSize: mvs(18), color: colors.black, fontFamily: fonts.OutfitRegular },
  heading: { fontSize: mvs(18), textTransform: 'uppercase', letterSpacing: 1 },
  upper: { textTransform: 'uppercase' },
  cash: { marginRight: mvs(10) },
  fill: { width: '100%', height: '100%' },
});
