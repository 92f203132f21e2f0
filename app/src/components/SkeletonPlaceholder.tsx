/*
 * Draws one shimmering tile, either a small one with a centred picture and two bars or a taller
 * store one. Each placeholder has its own Shimmer, so the caller repeats it to fill a grid. Small
 * tiles take their size from the window width.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { Shimmer, ShimmerBlock } from './Shimmer';

export type SkeletonPlaceholderProps = { isStore?: boolean; styles?: StyleProp<ViewStyle> };

// Three small tiles and their six margins fill one row of the window.
export function smallTileSizes(windowWidth: number) {
  // For a width of 320 the picture is 100 and the margin (320 - 300) / 6, about 3.33; three tiles
  // with a margin on both sides add up to 320 again.
  const picture = windowWidth / 3.2;
  return { picture, margin: (windowWidth - 3 * picture) / 6 };
}

function SmallTile() {
  const { picture, margin } = smallTileSizes(metrics.width);
  return (
    <View style={{ height: 205, margin, alignItems: 'center' }}>
      <ShimmerBlock style={{ width: picture, height: 150, borderRadius: 5 }} />
      <ShimmerBlock style={{ width: 80, height: 15, marginTop: 10 }} />
      <ShimmerBlock style={{ width: 60, height: 15, marginTop: 10 }} />
    </View>
  );
}

function StoreTile() {
  return (
    <View style={{ height: 340 }}>
      <ShimmerBlock style={{ width: '99%', height: 270 }} />
      <ShimmerBlock style={{ width: metrics.width / 2.8, height: 15, marginTop: 10, marginLeft: 5 }} />
      <ShimmerBlock style={{ width: metrics.width / 3.5, height: 15, marginTop: 10, marginLeft: 5 }} />
    </View>
  );
}

export function SkeletonPlaceholder({ isStore, styles }: SkeletonPlaceholderProps) {
  // Caller styles come last, so they can override the half-row width of the store form.
  return (
    <View
      style={[isStore ? { margin: 0, backgroundColor: colors.white, width: '50%' } : null, styles]}
      testID="skeleton-placeholder"
    >
      <Shimmer highlight="rgba(255,255,255,0.5)" base="#ececec">
        {isStore ? <StoreTile /> : <SmallTile />}
      </Shimmer>
    </View>
  );
}
