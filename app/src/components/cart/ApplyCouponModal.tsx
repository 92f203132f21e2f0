/*
 * Shows a sheet with the claimed vouchers and a code field, and sends the typed code to the coupon
 * service. Each answer is kept in `reply` and its text is drawn under the field. An accepted code
 * also reloads the cart and asks the parent to close the sheet, with its banner held back until
 * the sheet is hidden. A refused code raises its banner at once and leaves the sheet open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { logger } from '../../platform/logger';
import { applyCouponCode, claimedCoupons, type CouponAnswer, serverText } from '../../services';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CustomFlashMessage } from '../CustomFlashMessage';
import { type FlashChange, flashForms, standardFlash } from '../flashMessages';
import { GradientButton } from '../GradientButton';
import { VouchersCard } from '../lazyParts';
import { useRequest } from '../requests/useRequest';
import { Sheet, SheetCross, SheetTitle } from '../sheet/Sheet';
import { Bold } from '../text/Bold';
import { Regular } from '../text/Regular';
import { reloadCart } from './reloadCart';

// Raised above the sheet, and dropped a little further from the top than the preset.
const raisedAt = (marginTop: number): FlashChange => ({ style: { ...flashForms.raised.style, marginTop } });

/**
 * The parent owns visibility: `onClose` only asks, and the held banner waits for `isVisible` to
 * turn false.
 */
export type ApplyCouponModalProps = { isVisible: boolean; onClose: () => void };

/**
 * A failed load of the claimed coupons is only logged; with no data the list falls back to empty
 * and shows "Nothing Here!".
 */
const logFailure = (error: Error) => logger.log('Claimed coupons failed:', error?.message);

// Code, last reply and list live out here, above the Modal, so they survive hiding.
export function ApplyCouponModal({ isVisible, onClose }: ApplyCouponModalProps) {
  const dispatch = useDispatch();
  const [code, setCode] = useState('');
  const [reply, setReply] = useState<CouponAnswer | null>(null);
  const claimed = useRequest(claimedCoupons, { onFailure: logFailure }).data ?? [];
  // A ref changes at once, without waiting for a redraw, so a second press during a request is
  // stopped.
  const applying = useRef(false);
  // The sheet's own banner host goes with the sheet: a success waits for the host below.
  const successAfterClose = useRef<string | null>(null);

  // Runs when visibility changes. The text is cleared after showing, so closing the sheet again
  // later does not repeat an old success.
  useEffect(() => {
    if (isVisible || !successAfterClose.current) return;
    standardFlash('success', successAfterClose.current, raisedAt(40));
    successAfterClose.current = null;
  }, [isVisible]);

  const apply = () => {
    if (applying.current) return;
    applying.current = true;
    applyCouponCode(code)
      .then((answer) => {
        // Stored for both outcomes and before the branch, so the line under the field reflects the
        // latest answer.
        setReply(answer);
        // Only a literal `true` counts as accepted. Any other status keeps the typed code in the
        // field, ready to be corrected.
        if (answer.status === true) {
          setCode('');
          reloadCart(dispatch);
          // Must be set before `onClose`, because the effect above reads it once the sheet is
          // hidden.
          successAfterClose.current = serverText(answer);
          onClose();
        } else {
          standardFlash('danger', serverText(answer), raisedAt(34));
        }
      })
      .catch((error: Error) => logger.log('Apply coupon failed:', error?.message))
      .finally(() => {
        // Runs after a rejected request too; otherwise one failure would block each later press.
        applying.current = false;
      });
  };

  // The empty fallback gives the label a string even when the answer carries no text.
  const message = serverText(reply) ?? '';

  return (
    <Sheet
      visible={isVisible}
      dim={0.3}
      place="centre"
      animation="fade"
      statusBarTranslucent
      onBackdropPress={onClose}
      radius={12}
      screenStyle={own.screen}
      panelStyle={own.card}
      banners={<CustomFlashMessage />}
      testID="coupon-sheet"
      backdropTestID="coupon-backdrop"
    >
      <SheetTitle title={<Bold label="Apply Coupon" style={own.title} />} style={own.header}>
        <SheetCross onPress={onClose} textStyle={own.title} testID="coupon-close" />
      </SheetTitle>
      <ScrollView style={own.list}>
        {claimed.length ? (
          claimed.map((entry, index) => (
            <VouchersCard key={entry.coupon?.couponCode ?? index} {...entry.coupon} collectedVoucher upperCaseBanners />
          ))
        ) : (
          <Regular label="Nothing Here!" style={own.nothing} />
        )}
      </ScrollView>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="Coupon Code"
        placeholderTextColor={colors.placeholder}
        style={own.field}
        autoCapitalize="none"
        testID="coupon-code"
      />
      {reply ? <Regular label={message} style={own.message} testID="coupon-message" /> : null}
      <GradientButton title="Apply Coupon" onPress={apply} disabled={!code.trim()} style={own.button} />
    </Sheet>
  );
}

const own = StyleSheet.create({
  screen: { padding: 20 },
  card: { padding: 16 },
  header: { marginBottom: 10 },
  title: { fontSize: 16, textTransform: 'uppercase' },
  list: { minHeight: 50, maxHeight: 250 },
  nothing: { textAlign: 'center', paddingVertical: 16, color: colors.gray },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    marginTop: 10,
    fontFamily: fonts.OutfitRegular,
  },
  message: { color: colors.red, fontSize: 12, marginTop: 4 },
  button: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
});
