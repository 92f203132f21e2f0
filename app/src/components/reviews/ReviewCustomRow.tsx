/*
 * Draws one line of a ratings breakdown: the star value, a thin bar filled to a given percentage,
 * and a count.
 */
import React from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import { Regular } from '../text/Regular';

export type ReviewCustomRowProps = {
  rating?: string;
  /**
   * A percentage string such as "40%", handed to the style as the fill's width; nothing here
   * computes it from totalRating.
   */
  progress?: string;
  totalRating?: number;
};

export function ReviewCustomRow({ rating, progress, totalRating }: ReviewCustomRowProps) {
  // Anything but a non-empty string becomes '0%', an empty bar. Larger values pass unchanged:
  // "140%" makes a fill 112 wide, of which the bar shows its own 80.
  const fill = (typeof progress === 'string' && progress !== '' ? progress : '0%') as DimensionValue;
  return (
    <View style={own.row} testID="rating-row">
      <Regular label={rating} style={own.rating} />
      <glyphs.StarGlyph size={12} color={colors.disabled} />
      {/* The bar clips its fill, so more than 100% never shows beyond it. */}
      <View style={own.bar} testID="rating-bar">
        <View style={[own.fill, { width: fill }]} testID="rating-fill" />
      </View>
      <Regular label={totalRating} style={own.total} />
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  rating: { fontSize: mvs(12), color: colors.black, marginRight: 3 },
  bar: { width: 80, height: 2, backgroundColor: colors.disabled, marginHorizontal: 4, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: colors.darkGreen },
  total: { fontSize: mvs(12), color: colors.black },
});
