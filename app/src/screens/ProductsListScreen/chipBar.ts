import type { Animated } from 'react-native';

import type { SubCategory } from '../../types';

// The chip row stands for the whole category first; no subcategory goes out for it.
export const ALL_CHIP: SubCategory = Object.freeze({ slug: 'all', name: 'all' });

export const withAllChip = (categories: SubCategory[]) => [ALL_CHIP, ...categories];

// The floating bar rests on the band under the banner and rides up with the
// grid until it sits just under the header.
export const CHIP_BAR_REST = 202;
export const CHIP_BAR_PINNED = 35;

export function chipBarTop(scrollOffset: number): number {
  return Math.min(CHIP_BAR_REST, Math.max(CHIP_BAR_PINNED, CHIP_BAR_REST - scrollOffset));
}

// The same rule for the animation driver, so the bar follows the scroll without script work.
const PIN_OFFSET = CHIP_BAR_REST - CHIP_BAR_PINNED;
export const chipBarInterpolation: Animated.InterpolationConfigType = {
  inputRange: [0, PIN_OFFSET],
  outputRange: [chipBarTop(0), chipBarTop(PIN_OFFSET)],
  extrapolate: 'clamp',
};
