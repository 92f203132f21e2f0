/*
 * Lays the variants out as size boxes in a wrapping row and leaves the selection to the caller.
 * Anything but an array gives an empty grid, and a variant with no stock figure counts as out of
 * stock.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductVariant } from '../../types';
import { ProductSizeSelector } from './ProductSizeSelector';

export type SizeGridProps = {
  variants?: ProductVariant[] | null;
  isChosen: (variant: ProductVariant) => boolean;
  /**
   * Receives the variant itself, not its id, so variants without an `_id` can still be told apart.
   */
  onChoose: (variant: ProductVariant) => void;
  isFreeSize?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A variant's box says whether it is in stock; the caller says which one is chosen.
export function SizeGrid({ variants, isChosen, onChoose, isFreeSize, style }: SizeGridProps) {
  return (
    <View style={[own.grid, style]}>
      {(Array.isArray(variants) ? variants : []).map((variant, index) => (
        <ProductSizeSelector
          key={variant._id ?? index}
          size={variant.size}
          stock={(variant.stock ?? 0) > 0}
          isFreeSize={isFreeSize}
          isSelected={isChosen(variant)}
          onPress={() => onChoose(variant)}
        />
      ))}
    </View>
  );
}

const own = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
