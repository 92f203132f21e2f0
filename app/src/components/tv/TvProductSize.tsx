import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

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

// Every chip can be pressed, out of stock or not: the server answers for the stock.
export function TvProductSize({
  item,
  productSelectedSize,
  onProductSizeSelect,
  backNavigation,
  leaving,
  onLeft,
}: TvProductSizeProps) {
  const variants = Array.isArray(item.product?.variants) ? item.product.variants : [];
  return (
    <Entrance kind="fade" leaving={leaving} onLeft={onLeft} style={own.card} testID={`tv-sizes-${item.id ?? ''}`}>
      <Pressable onPress={backNavigation} style={own.back} accessibilityRole="button">
        <glyphs.ChevronLeftIcon />
        <Regular label="Back" style={own.backText} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {variants.map((variant, index) => (
          <ProductSizeSelector
            key={variant._id ?? index}
            size={variant.size}
            stock={(variant.stock ?? 0) > 0}
            isSelected={!!variant._id && variant._id === productSelectedSize?._id}
            onPress={() => onProductSizeSelect(variant)}
          />
        ))}
      </ScrollView>
    </Entrance>
  );
}

const own = StyleSheet.create({
  card: { width: 260, height: 140, backgroundColor: colors.white, borderRadius: 10, padding: 10, marginRight: 10 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2, marginBottom: 12, alignSelf: 'flex-start' },
  backText: { textDecorationLine: 'underline', fontSize: 13 },
});
