/*
 * Draws the "OR" divider and the guest checkout button beneath it. It holds no state: the caller
 * supplies the press handler and the busy flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { GradientButton } from '../GradientButton';
import { Regular } from '../text/Regular';
import { sheetButtonStyle } from './sheetStyles';

/**
 * Both lines take flex 1, so they share the space left by the label and keep it centred.
 */
export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Regular label="OR" style={styles.or} />
      <View style={styles.line} />
    </View>
  );
}

// Divider and button as wide as the window; the caller writes the grant and closes.
export function GuestCheckoutButton({
  onPress,
  uppercase,
  busy = false,
}: {
  onPress: () => void;
  /**
   * Changes the look through textTransform; the title string itself stays "Guest Checkout".
   */
  uppercase?: boolean;
  /**
   * Disables the button as well as showing its loading state, so a busy caller gets no second
   * press.
   */
  busy?: boolean;
}) {
  return (
    <>
      <OrDivider />
      <View style={styles.wide}>
        <GradientButton
          style={sheetButtonStyle}
          title="Guest Checkout"
          onPress={onPress}
          disabled={busy}
          loading={busy}
          titleStyle={uppercase ? styles.caps : undefined}
        />
      </View>
    </>
  );
}

/**
 * The wide box ignores its parent's width; alignSelf centres it, so inside side padding it sticks
 * out equally left and right.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '50%', marginVertical: 15 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.label },
  or: { marginHorizontal: 8, fontSize: 12, color: colors.label, fontFamily: fonts.OutfitRegular },
  wide: { width: metrics.width, alignSelf: 'center' },
  caps: { textTransform: 'uppercase' },
});
