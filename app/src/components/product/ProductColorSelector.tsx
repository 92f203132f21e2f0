/*
 * Draws one colour choice as a pressable thumbnail whose border marks the selected one. Selection
 * belongs to the caller, which passes isSelected and reacts to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Image } from '../Image';

export type ProductColorSelectorProps = {
  image?: string;
  isSelected?: boolean;
  onPress?: () => void;
};

/**
 * The border is 1.5 wide in both states and only its colour changes, so selecting a thumbnail does
 * not shift its neighbours. An omitted isSelected is reported to accessibility as false.
 */
export function ProductColorSelector({ image, isSelected, onPress }: ProductColorSelectorProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[own.frame, { borderColor: isSelected ? colors.primary : colors.border }]}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isSelected }}
      testID="colour-thumbnail"
    >
      <Image source={{ uri: image }} style={own.picture} resizeMode="contain" />
    </Pressable>
  );
}

const own = StyleSheet.create({
  frame: { borderWidth: 1.5, marginRight: 8, marginBottom: 8 },
  picture: { width: 50, height: 70 },
});
