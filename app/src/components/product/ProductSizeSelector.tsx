/*
 * Draws one size choice as a pressable box in one of four looks, derived from stock and selection
 * together. The look decides the box style, the label colour, the cross for sold-out sizes and
 * whether a press is accepted. Selection itself is kept by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { Medium } from '../text/Medium';

export type ProductSizeSelectorProps = {
  size?: string;
  /**
   * Undefined is treated like false, so a size without stock information is drawn as sold out.
   */
  stock?: boolean;
  isSelected?: boolean;
  isFreeSize?: boolean;
  onPress?: () => void;
};

export type SizeBoxLook = 'available' | 'soldOut' | 'chosen' | 'chosenSoldOut';

/**
 * Selection is tested first and stock then splits each case: stock false with isSelected true
 * gives 'chosenSoldOut', and stock true without selection gives 'available'.
 */
export function sizeBoxLook(stock: boolean | undefined, isSelected: boolean | undefined): SizeBoxLook {
  if (isSelected) return stock ? 'chosen' : 'chosenSoldOut';
  return stock ? 'available' : 'soldOut';
}

/**
 * Two thin lines turned 135 degrees each way form an X over the box. Touches pass through it, so
 * the Pressable still gets them.
 */
function Cross() {
  return (
    <View style={own.cross} pointerEvents="none" testID="size-cross">
      <View style={[own.line, { transform: [{ rotate: '135deg' }] }]} />
      <View style={[own.line, { transform: [{ rotate: '-135deg' }] }]} />
    </View>
  );
}

export function ProductSizeSelector({ size, stock, isSelected, isFreeSize, onPress }: ProductSizeSelectorProps) {
  const look = sizeBoxLook(stock, isSelected);
  // The styles are gathered in order and later ones win. A chosen sold-out box therefore ends up
  // 40 wide, because its own minWidth of 40 replaces the 60 or 90 set here.
  const box: ViewStyle[] = [own.box, { minWidth: isFreeSize ? 90 : 60 }];
  if (look === 'available') box.push(own.available);
  if (look === 'soldOut') box.push(own.soldOut);
  if (look === 'chosenSoldOut') box.push(own.chosenSoldOut);
  // Only unselected boxes get the bottom margin, so a selected box takes 14 points less height.
  if (!isSelected) box.push(own.spaced);
  // White is for the gradient, the inactive colour for sold-out boxes; an available box and a
  // chosen sold-out one both get black.
  const label = look === 'chosen' ? colors.white : look === 'soldOut' ? colors.inactive : colors.black;

  const content = (
    <>
      {look === 'soldOut' || look === 'chosenSoldOut' ? <Cross /> : null}
      <Medium label={size} style={[own.label, { color: label }]} />
    </>
  );

  // Only the chosen sold-out look refuses presses. A sold-out size that is not selected can still
  // be tapped, and onPress runs for it.
  return (
    <Pressable
      onPress={onPress}
      disabled={look === 'chosenSoldOut'}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isSelected, disabled: look === 'chosenSoldOut' }}
      testID={`size-${size ?? ''}`}
    >
      {look === 'chosen' ? (
        <LinearGradient
          colors={[colors.gradientLight, colors.gradientDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={box}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={box}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * There is no entry for the 'chosen' look because its fill comes from the gradient. overflow
 * hidden clips the gradient and the cross to the rounded corners.
 */
const own = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    marginRight: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  available: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.4)' },
  soldOut: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.border },
  chosenSoldOut: { width: 40, minWidth: 40, borderWidth: 1, borderColor: colors.gradientDark, paddingHorizontal: 0 },
  spaced: { marginBottom: 14 },
  label: { fontSize: mvs(13) },
  cross: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 30, height: 1, backgroundColor: colors.border },
});
