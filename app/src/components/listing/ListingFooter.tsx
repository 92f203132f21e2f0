/*
 * Picks the one thing shown below the product grid from the paging state: placeholders, a spinner,
 * an end line, an empty picture or nothing. The checks run from loading to ended to empty, and
 * their order matters because several can hold at once.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { Regular } from '../text';

export type ListingFooterProps = { loading: boolean; page: number; ended: boolean; shown: number };

function NoProductsPicture() {
  return (
    <Svg width={200} height={110} viewBox="0 0 200 110" testID="no-products">
      <Rect x={55} y={30} width={90} height={66} rx={6} fill="#f4f4f4" stroke={colors.lightgrey} strokeWidth={2} />
      <Path d="M55 46h90M85 30l-6-16h42l-6 16" stroke={colors.lightgrey} strokeWidth={2} fill="none" />
      <Path d="M88 68l24 0" stroke={colors.label} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

// The first rule that applies decides what shows under the grid.
export function ListingFooter({ loading, page, ended, shown }: ListingFooterProps) {
  // This must come before the plain loading check, which would also match page 1. It ignores the
  // shown count, so a reload of page 1 brings the placeholders too.
  if (loading && page === 1) {
    // Each tile is half the window wide, so in a full-width footer the eight tiles wrap into four
    // rows of two.
    return (
      <View style={own.skeletons} testID="listing-skeletons">
        {Array.from({ length: 8 }, (_, index) => (
          <SkeletonPlaceholder key={index} isStore styles={own.skeleton} />
        ))}
      </View>
    );
  }
  if (loading) {
    return (
      <View style={own.pill} testID="listing-spinner">
        <ActivityIndicator size="small" color={colors.label} />
      </View>
    );
  }
  // Once the listing has ended, the number shown is also the total, which is why it is printed
  // twice: 37 products give "37 of 37".
  if (ended) return <Regular label={`You've viewed ${shown} of ${shown} products`} style={own.endLine} />;
  // Tested after both loading checks, so the empty picture does not flash while an answer is still
  // awaited.
  if (shown === 0) {
    return (
      <View style={own.empty}>
        <NoProductsPicture />
        <Regular label="No Products found" style={own.emptyLine} />
      </View>
    );
  }
  return null;
}

const own = StyleSheet.create({
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { width: metrics.width / 2 },
  pill: {
    alignSelf: 'center',
    width: 150,
    height: 50,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 25,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endLine: { color: colors.label, textAlign: 'center', marginVertical: 20 },
  empty: { width: metrics.width, height: metrics.height - 300, alignItems: 'center', justifyContent: 'center' },
  emptyLine: { color: colors.label, marginTop: 12 },
});
