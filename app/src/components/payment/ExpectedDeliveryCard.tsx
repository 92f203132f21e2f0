/*
 * Draws one order line as a card with its picture, name, quantity and size beside a delivery time.
 * The delivery time is fixed text and does not depend on the line. Missing fields become empty
 * text instead of failing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import type { OrderLine } from '../../types';
import { Image } from '../Image';
import { Regular, SemiBold } from '../text';

/**
 * The picture numbers are fractions of metrics.width and metrics.height, not points: a width of
 * 0.25 with metrics.width at 400 gives 100.
 */
type Props = { line: OrderLine; picture: { width: number; height: number }; headingStyle?: object };

// One ordered line with its delivery time, as the order screens list them.
export function ExpectedDeliveryCard({ line, picture, headingStyle }: Props) {
  // The fallbacks use ??, so only null or undefined turns into empty text: a quantity of 0 still
  // reads "Qty: 0", while a missing one reads "Qty: ". The caller's headingStyle comes last in its
  // array and so wins over the card's own heading style.
  return (
    <View style={own.card} testID="expected-delivery">
      <SemiBold label="Expected Delivery" style={[own.heading, headingStyle]} />
      <View style={own.row}>
        <Image
          source={{ uri: String(line?.img?.medium ?? '') }}
          style={{ width: metrics.width * picture.width, height: metrics.height * picture.height }}
          resizeMode="cover"
        />
        <View style={own.details}>
          <SemiBold label="3-5 days" style={own.days} />
          <Regular label={String(line?.name ?? '')} style={own.detail} />
          <Regular label={`Qty: ${line?.qty ?? ''}`} style={own.detail} />
          <Regular label={`Size: ${line?.size ?? ''}`} style={own.detail} />
        </View>
      </View>
    </View>
  );
}

/**
 * The details column flexes to fill what the picture leaves of the row, so a long name wraps
 * inside the card and does not push past its edge.
 */
const own = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: mvs(12), marginTop: mvs(10) },
  heading: { fontSize: 18, color: colors.filter_divider, marginBottom: mvs(8) },
  row: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: mvs(12), justifyContent: 'center' },
  days: { color: colors.darkGreen },
  detail: { color: colors.filter_divider, textTransform: 'capitalize' },
});
