import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Bold } from '../text';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { glyphs } from '../../theme/glyphs';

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

const own = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 12 },
  close: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
});
