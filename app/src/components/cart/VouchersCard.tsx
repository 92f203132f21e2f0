/*
 * Draws one coupon as a gradient ticket in one of two forms, chosen by collectedVoucher. The
 * collected form is a single large button that copies the code and shows the user's share of the
 * discount. The other form shows the owner's share and carries two small buttons, one for the
 * share sheet and one for WhatsApp, whose texts quote the user's share instead. Both numbers come
 * from one voucherShares call per render, so the card and the messages sent from it agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import clipboard from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import share from '../../platform/share';
import { colors } from '../../theme/colors';
import { formatDate, readIsoDate } from '../../theme/dates';
import { glyphs } from '../../theme/glyphs';
import type { Coupon } from '../../types';
import { flashForms, standardFlash } from '../flashMessages';
import { Bold } from '../text/Bold';
import { Medium } from '../text/Medium';
import { Regular } from '../text/Regular';
import { voucherShares, voucherShareText, voucherWhatsAppUrl } from './voucherShares';

// What the buyer actually gets: the coupon's value less the owner's share of it.
export const voucherPercentage = (couponValue: number | undefined, userPercentage: number | undefined) =>
  voucherShares(couponValue, userPercentage).user;

/**
 * Takes any value because readIsoDate decides whether it is a date. A null from it leaves just
 * "Expire " with nothing after it, while 2027-01-05T10:00:00.000Z gives "Expire Jan 5, 2027".
 */
export const expiryText = (expiresAt: unknown) => {
  const date = readIsoDate(expiresAt);
  return `Expire ${date === null ? '' : formatDate(date, 'MMM D, YYYY')}`;
};

export type VouchersCardProps = Coupon & {
  // Set for a voucher the user collected: the card copies its code. Otherwise the
  // voucher is the user's own, to be shared.
  collectedVoucher?: boolean;
  // The vouchers screen writes its banners in capitals.
  upperCaseBanners?: boolean;
};

function Expiry({ expiresAt }: { expiresAt: unknown }) {
  return (
    <View style={own.row}>
      <glyphs.ClockIcon />
      <Regular label={expiryText(expiresAt)} style={own.text} />
    </View>
  );
}

export function VouchersCard({
  couponCode,
  couponValue,
  minimumSpent,
  expiresAt,
  userPercentage,
  collectedVoucher,
  upperCaseBanners,
}: VouchersCardProps) {
  // A missing code becomes an empty text, so "undefined" never reaches the label, the testIDs or
  // the shared messages.
  const code = String(couponCode ?? '');
  // With a value of 12 and a user percentage of 30 the owner gets 3.6, rounded to 4, and the user
  // 8.4, rounded to 8.
  const shares = voucherShares(couponValue, userPercentage);
  // Undefined, not null, stands for no change: it lets the default empty change of the flash
  // presets take effect.
  const change = upperCaseBanners ? flashForms.upperCase : undefined;
  const minimum = <Regular label={`Rs. ${String(minimumSpent ?? '')} Minimum Purchase`} style={own.text} />;

  // The success banner waits for the clipboard write to resolve. A failed write is only logged, so
  // the user sees no banner then.
  const copy = () => {
    clipboard
      .setString(code)
      .then(() => standardFlash('success', `Voucher ${code} copied to clipboard`, change))
      .catch((error: Error) => logger.log('Copy failed:', error?.message));
  };
  // The message offers shares.user, not the owner's figure printed on this form of the card. A
  // rejected share is swallowed without a banner or a log entry.
  const shareVoucher = () => {
    share.shareMessage(voucherShareText(code, shares.user)).catch(() => undefined);
  };
  const sendWhatsApp = () => {
    // The link is opened without asking first whether WhatsApp is there; a rejected openURL is
    // what brings up the banner.
    Linking.openURL(voucherWhatsAppUrl(code, shares.user)).catch(() =>
      standardFlash('danger', 'Make sure WhatsApp installed on your device', change),
    );
  };

  if (collectedVoucher) {
    return (
      <Pressable onPress={copy} testID={`voucher-${code}`} accessibilityRole="button">
        <LinearGradient colors={['#FE5493', '#7333BD']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={own.card}>
          <Bold label={`${shares.user}% OFF`} style={own.big} />
          <View style={own.row}>
            <Medium label={code} style={own.text} />
            <glyphs.CopyIcon />
          </View>
          <View style={own.dashed} />
          {minimum}
          <Expiry expiresAt={expiresAt} />
          <View style={[own.notch, own.left]} />
          <View style={[own.notch, own.right]} />
        </LinearGradient>
      </Pressable>
    );
  }

  // The outer element is a plain View, so only the two icons react to a tap here, unlike the
  // collected form. hitSlop widens their touch area by 8 on each side.
  return (
    <View testID={`voucher-${code}`}>
      <LinearGradient colors={['#5F79EA', '#1CE2DA']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={own.card}>
        <Bold label={`${shares.owner}% OFF`} style={own.big} />
        <View style={[own.row, own.spread]}>
          <Medium label={code} style={own.text} />
          <Expiry expiresAt={expiresAt} />
        </View>
        <View style={own.dashed} />
        {minimum}
        <View style={own.pill}>
          <Regular label="Share & Earn Money" style={own.pillText} />
          <Pressable onPress={shareVoucher} hitSlop={8} accessibilityRole="button" testID={`voucher-share-${code}`}>
            <glyphs.ShareArrowIcon />
          </Pressable>
          <Pressable onPress={sendWhatsApp} hitSlop={8} accessibilityRole="button" testID={`voucher-whatsapp-${code}`}>
            <glyphs.WhatsAppIcon />
          </Pressable>
        </View>
        <View style={[own.notch, own.left]} />
        <View style={[own.notch, own.right]} />
      </LinearGradient>
    </View>
  );
}

/**
 * The notches are 20 by 20 circles pushed 10 past the card's edge. The card's hidden overflow cuts
 * off the outer half, which leaves a half-round bite on each side; the top margin of -10 centres
 * them on the 50% line.
 */
const own = StyleSheet.create({
  card: { borderRadius: 10, padding: 14, marginBottom: 10, overflow: 'hidden' },
  big: { color: colors.white, fontSize: 20 },
  text: { color: colors.white, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  spread: { justifyContent: 'space-between' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.white, marginVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  pillText: { color: colors.black, fontSize: 12 },
  notch: {
    position: 'absolute',
    top: '50%',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    marginTop: -10,
  },
  left: { left: -10 },
  right: { right: -10 },
});
