import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment';
import clipboard from '../../platform/clipboard';
import { colors } from '../../theme/colors';
import type { Coupon } from '../../types';
import { standardFlash } from '../flashMessages';
import { Bold } from '../text/Bold';
import { Medium } from '../text/Medium';
import { Regular } from '../text/Regular';

// What the buyer actually gets: the coupon's value less the user's share of it.
export function voucherPercentage(couponValue: unknown, userPercentage: unknown): number {
  const value = typeof couponValue === 'number' ? couponValue : 0;
  const share = typeof userPercentage === 'number' ? userPercentage : 0;
  return Math.round(value - (value * share) / 100);
}

export const expiryText = (expiresAt: unknown) => {
  const date = moment(typeof expiresAt === 'string' ? expiresAt : '', moment.ISO_8601);
  return `Expire ${date.isValid() ? date.locale('en').format('ll') : ''}`;
};

export function VouchersCard({ couponCode, couponValue, minimumSpent, expiresAt, userPercentage }: Coupon) {
  const code = typeof couponCode === 'string' ? couponCode : '';
  const copy = () => {
    clipboard
      .setString(code)
      .then(() => standardFlash('success', `Voucher ${code} copied to clipboard`))
      .catch((error: Error) => console.log('Copy failed:', error?.message));
  };
  return (
    <Pressable onPress={copy} testID={`voucher-${code}`} accessibilityRole="button">
      <LinearGradient colors={['#FE5493', '#7333BD']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={own.card}>
        <Bold label={`${voucherPercentage(couponValue, userPercentage)}% OFF`} style={own.big} />
        <Medium label={`${code}  ⧉`} style={own.text} />
        <View style={own.dashed} />
        <Regular label={`Rs. ${String(minimumSpent ?? '')} Minimum Purchase`} style={own.text} />
        <Regular label={`◷ ${expiryText(expiresAt)}`} style={own.text} />
        <View style={[own.notch, own.left]} />
        <View style={[own.notch, own.right]} />
      </LinearGradient>
    </Pressable>
  );
}

const own = StyleSheet.create({
  card: { borderRadius: 10, padding: 14, marginBottom: 10, overflow: 'hidden' },
  big: { color: colors.white, fontSize: 20 },
  text: { color: colors.white, fontSize: 13, marginTop: 4 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.white, marginVertical: 6 },
  notch: { position: 'absolute', top: '50%', width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white, marginTop: -10 },
  left: { left: -10 },
  right: { right: -10 },
});
