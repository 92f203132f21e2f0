/*
 * Draws the size picker that stands in for one product card in the video page's strip. The
 * variants of the entry's product are cut into one or two index ranges, and each range becomes a
 * row of chips inside a single sideways scroller. Nothing is stored here: the chosen variant comes
 * in as a prop, and a press hands the pressed variant back to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import type { ExploreStripEntry, ProductVariant } from '../../types';
import { ProductSizeSelector } from '../product/ProductSizeSelector';
import { Regular } from '../text';
import { Entrance } from './Entrance';

export type TvProductSizeProps = {
  item: ExploreStripEntry;
  productSelectedSize: ProductVariant | null;
  onProductSizeSelect: (variant: ProductVariant) => void;
  backNavigation: () => void;
  leaving?: boolean;
  onLeft?: () => void;
};

// Three chips fill the card's width: more go on two rows, in order, so S, M, L and XL all
// show; a longer run of sizes scrolls sideways.
const ROW = 3;
/**
 * Ranges are half-open, ready for slice, and the first row takes the odd chip: 5 sizes give first
 * = 3, so [0, 3] and [3, 5], while 4 give [0, 2] and [2, 4]. A count of 0 gives [0, 0], one empty
 * row.
 */
export function chipRows(count: number): [number, number][] {
  if (count <= ROW) return [[0, count]];
  const first = Math.ceil(count / 2);
  return [
    [0, first],
    [first, count],
  ];
}

// Every chip can be pressed, out of stock or not: the server answers for the stock.
export function TvProductSize({
  item,
  productSelectedSize,
  onProductSizeSelect,
  backNavigation,
  leaving,
  onLeft,
}: TvProductSizeProps) {
  const variants = item.product?.variants ?? [];
  // The id must exist before it is compared, or a variant without one would match an empty
  // selection, undefined to undefined.
  const chip = (variant: ProductVariant, index: number) => (
    <ProductSizeSelector
      key={variant._id ?? index}
      size={variant.size}
      stock={(variant.stock ?? 0) > 0}
      isSelected={!!variant._id && variant._id === productSelectedSize?._id}
      onPress={() => onProductSizeSelect(variant)}
    />
  );
  return (
    <Entrance kind="fade" leaving={leaving} onLeft={onLeft} style={own.card} testID={`tv-sizes-${item.id ?? ''}`}>
      <Pressable onPress={backNavigation} style={own.back} accessibilityRole="button">
        <glyphs.ChevronLeftIcon />
        <Regular label="Back" style={own.backText} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          {chipRows(variants.length).map(([from, to]) => (
            <View key={from} style={own.row}>
              {variants.slice(from, to).map((variant, index) => chip(variant, from + index))}
            </View>
          ))}
        </View>
      </ScrollView>
    </Entrance>
  );
}

const own = StyleSheet.create({
  card: { width: 260, height: 140, backgroundColor: colors.white, borderRadius: 10, padding: 10, marginRight: 10 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2, marginBottom: 6, alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  backText: { textDecorationLine: 'underline', fontSize: 13 },
});
