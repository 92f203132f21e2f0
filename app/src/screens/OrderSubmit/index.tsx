/*
 * Shows what became of a placed order: a one-time animation, the total when there is one, a row
 * for each order and a delivery card for each ordered line. The reply comes in as a route param,
 * orderSummary turns it into orders, lines and total, and the render works from those three. The
 * screen holds no state of its own. The logo, the Continue Shopping button and the hardware back
 * press lead to the same 'main' route, while VIEW DETAILS opens a single order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { images } from '../../../resource/images';
import { GradientButton } from '../../components/GradientButton';
import { ExpectedDeliveryCard } from '../../components/payment/ExpectedDeliveryCard';
import { Regular, SemiBold } from '../../components/text';
import { openRoute } from '../../navigation/navigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { VectorAnimationSource } from '../../platform/types';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import orderPlaced from './orderPlaced.json';
import { orderSummary } from './orderSummary';
import sslSecure from './pictures/ssl_secure.png';

/**
 * The cast gives the imported JSON the type that VectorAnimation takes; it changes nothing at run
 * time.
 */
const animation = orderPlaced as VectorAnimationSource;

export default function OrderSubmit() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without route params the response is undefined, which orderSummary accepts in its signature,
  // so this line needs no guard beyond the optional chaining.
  const response = useRouteParams('OrderSubmit')?.response;
  // lines is a list of lists, which is why the render flattens it and builds each card's key from
  // both indexes. total is null when the reply holds no cod amount, and the text is then left out.
  const { orders, lines, total } = orderSummary(response);

  // The effect depends on navigation because the handler closes over it; a new navigation object
  // drops the old handler and registers a fresh one.
  useEffect(() => {
    // Browsers have no back action to take (react-native-web complains when asked).
    if (Platform.OS === 'web') return undefined;
    // Back leads home, never to the payment screen below.
    const backAction = () => {
      openRoute(navigation, 'main');
      // Returning true tells BackHandler that the press is dealt with, so no handler registered
      // earlier, nor the default back action, runs after it.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    // Without this removal the handler would outlive the screen and keep sending back presses to
    // 'main'.
    return () => subscription.remove();
  }, [navigation]);

  // Shared by the logo and the bottom button, so both ways out stay the same as the back press
  // above.
  const toMain = () => openRoute(navigation, 'main');

  return (
    <View style={own.screen} testID="order-submit-screen">
      <View style={own.bar}>
        <Pressable onPress={toMain} accessibilityRole="button" testID="order-submit-logo">
          <Image source={images.launchScreen} style={own.logo} resizeMode="contain" />
        </Pressable>
        <View style={own.secure}>
          <Image source={sslSecure} style={own.ssl} resizeMode="contain" />
          <SemiBold label="100% SECURE" style={own.secureText} />
        </View>
      </View>
      <ScrollView contentContainerStyle={own.content}>
        <View style={[own.card, own.centred]}>
          <VectorAnimation
            source={animation}
            autoPlay
            loop={false}
            style={own.animation}
            testID="order-placed-animation"
          />
          <SemiBold label={t('common:OrderPlaced')} style={own.heading} />
          {total ? <Regular label={total} style={own.grey} /> : null}
        </View>
        {orders.map((order, index) => (
          <View key={`row-${order._id ?? index}`} style={[own.card, own.orderRow]}>
            <SemiBold label={`Order ID: ${order.orderNo ?? ''}`} style={own.grey} />
            <Pressable
              onPress={() => navigation.navigate('OrderDetails', { id: order._id, orderNo: order.orderNo })}
              style={own.details}
              accessibilityRole="button"
            >
              <SemiBold label="VIEW DETAILS" />
              <Svg width={14} height={14} viewBox="0 0 24 24">
                <Path d="M9 4l8 8-8 8" stroke={colors.black} strokeWidth={2.5} fill="none" />
              </Svg>
            </Pressable>
          </View>
        ))}
        {lines.flatMap((orderLines, orderIndex) =>
          orderLines.map((line, lineIndex) => (
            <ExpectedDeliveryCard
              key={`line-${orderIndex}-${lineIndex}`}
              line={line}
              picture={{ width: 0.22, height: 0.14 }}
            />
          )),
        )}
      </ScrollView>
      <GradientButton title={t('common:ContinueShopping')} onPress={toMain} />
    </View>
  );
}

/**
 * Paddings and the heading size pass through mvs, while the logo, the badge and the animation have
 * fixed sizes.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: mvs(12),
  },
  logo: { width: 80, height: 20 },
  secure: { flexDirection: 'row', alignItems: 'center' },
  ssl: { width: 35, height: 24, marginRight: 6 },
  secureText: { color: colors.filter_divider, letterSpacing: 3 },
  content: { padding: mvs(12) },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: mvs(12), marginTop: mvs(10) },
  centred: { alignItems: 'center' },
  animation: { width: 300, height: 300 },
  heading: { fontSize: mvs(18), color: colors.black },
  grey: { color: colors.filter_divider },
  orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { flexDirection: 'row', alignItems: 'center' },
});
