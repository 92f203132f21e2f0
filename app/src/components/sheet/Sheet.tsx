import React from 'react';
import {
  type DimensionValue,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { Bold } from '../text/Bold';

export type SheetProps = {
  visible: boolean;
  // How dark the page behind turns, from 0 to 1.
  dim: number;
  // Where the panel sits over the page.
  place?: 'bottom' | 'centre';
  animation?: 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  // A press on the dimmed page; without it the dim only darkens.
  onBackdropPress?: () => void;
  // The back button or Escape; without it they leave the sheet open.
  onRequestClose?: () => void;
  // The panel's height and corner radius (the top corners of a bottom sheet, all of a centred one).
  height?: DimensionValue;
  radius?: number;
  panelStyle?: StyleProp<ViewStyle>;
  // The panel gives up the height the keyboard covers.
  avoidKeyboard?: boolean;
  screenStyle?: StyleProp<ViewStyle>;
  // Drawn between the dim and the panel, such as a round close button over the panel.
  above?: React.ReactNode;
  // Drawn over the panel, such as a layer the sheet opens on itself.
  over?: React.ReactNode;
  // A banner host of the sheet's own: drawn over everything in the sheet.
  banners?: React.ReactNode;
  testID?: string;
  backdropTestID?: string;
  children?: React.ReactNode;
};

export function Sheet({
  visible,
  dim,
  place = 'bottom',
  animation = 'slide',
  statusBarTranslucent,
  onBackdropPress,
  onRequestClose,
  height,
  radius,
  panelStyle,
  avoidKeyboard,
  screenStyle,
  above,
  over,
  banners,
  testID,
  backdropTestID,
  children,
}: SheetProps) {
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }];
  const corners =
    radius === undefined
      ? null
      : place === 'centre'
        ? { borderRadius: radius }
        : { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  const panel = [own.panel, corners, height === undefined ? null : { height }, panelStyle];
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <View style={[own.screen, place === 'centre' ? own.centre : own.bottom, screenStyle]}>
        {onBackdropPress ? (
          <Pressable style={backdrop} onPress={onBackdropPress} testID={backdropTestID} />
        ) : (
          <View style={backdrop} testID={backdropTestID} />
        )}
        {above}
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior="height" style={panel} testID={testID}>
            {children}
          </KeyboardAvoidingView>
        ) : (
          <View style={panel} testID={testID}>
            {children}
          </View>
        )}
        {over}
      </View>
      {banners}
    </Modal>
  );
}

export type SheetTitleProps = { title: React.ReactNode; style?: StyleProp<ViewStyle>; children?: React.ReactNode };

// The title on the left, and what the sheet puts beside it (its close cross, a link) on the right.
export function SheetTitle({ title, style, children }: SheetTitleProps) {
  return (
    <View style={[own.titleRow, style]}>
      {title}
      {children}
    </View>
  );
}

export type SheetCrossProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The close cross drawn as a letter in the title's own font and size.
export function SheetCross({ onPress, style, textStyle, testID }: SheetCrossProps) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" accessibilityLabel="Close" testID={testID}>
      <Bold label="✕" style={textStyle} />
    </Pressable>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  panel: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
