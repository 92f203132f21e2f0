/*
 * Draws a fixed-height bar with one button and a single-line title; `back` swaps the icon only, as
 * the cross and the arrow both call onClose.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { icons } from '../../theme/icons';
import { Bold } from '../text';

/**
 * titleStyle is applied after the bar's own title style, so it wins where both set the same
 * property.
 */
type Props = { title: string; onClose: () => void; back?: boolean; titleStyle?: StyleProp<TextStyle> };

// The wallet screens' own bar: a close cross (or back arrow) and a centred title.
export function WalletTopBar({ title, onClose, back, titleStyle }: Props) {
  const Back = icons.back;
  return (
    <View style={own.bar}>
      <Pressable testID="wallet-close" accessibilityRole="button" onPress={onClose} hitSlop={12} style={own.close}>
        {back ? <Back /> : <glyphs.CloseIcon />}
      </Pressable>
      <Bold label={title} style={[own.title, titleStyle]} numberOfLines={1} />
      <View style={own.close} />
    </View>
  );
}

/**
 * `close` also sizes the empty view at the right; equal sides of 32 keep the title centred.
 */
const own = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 12 },
  close: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
});
