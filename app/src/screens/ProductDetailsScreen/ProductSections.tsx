/*
 * Builds the product page's secondary lists: sideways strips of tiles, the frequently bought row,
 * links to wider listings, and a sheet of similar products. Nothing here loads data or keeps
 * state; lists arrive as props and taps leave as a whole product or as listing parameters.
 * ProductStrip and SimilarSheet both draw their tiles through TileRow, so a change there affects
 * both.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FrequentlyBought } from '../../components/product/FrequentlyBought';
import { Product } from '../../components/product/Product';
import { Sheet } from '../../components/sheet/Sheet';
import { Bold } from '../../components/text/Bold';
import { Medium } from '../../components/text/Medium';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics } from '../../theme/metrics';
import type { CatalogProduct, ListingParams } from '../../types';
import { moreByBrandParams, moreInCategoryParams } from './productPage';

// A titled, sideways-scrolling row of product tiles; nothing when the list is empty.
export function ProductStrip({
  title,
  items,
  tileWidth,
  tileHeight,
  onPress,
}: {
  title: string;
  items: CatalogProduct[];
  tileWidth: number;
  tileHeight: number;
  /**
   * Gets the full product and not its id, so the caller can use it without a lookup.
   */
  onPress: (item: CatalogProduct) => void;
}) {
  // Leaves before the card is drawn, so an empty list shows neither a title nor a blank white box.
  if (!items.length) return null;
  return (
    <View style={own.card}>
      <Bold label={title} style={own.cardTitle} />
      <TileRow items={items} tileWidth={tileWidth} tileHeight={tileHeight} onPress={onPress} />
    </View>
  );
}

// Store-form tiles side by side in one sideways scroll, shared by the page's strips and the similar sheet.
function TileRow({
  items,
  tileWidth,
  tileHeight,
  onPress,
}: {
  items: CatalogProduct[];
  tileWidth: number;
  tileHeight: number;
  onPress: (item: CatalogProduct) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => (
        <Product
          key={item._id ?? index}
          item={item}
          isStore
          isBeauty
          productStyles={{ width: tileWidth, height: tileHeight }}
          onPress={() => onPress(item)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Takes no press handler, unlike ProductStrip: each tile is given only its item.
 */
export function FrequentlyBoughtStrip({ items }: { items: CatalogProduct[] }) {
  if (!items.length) return null;
  return (
    <View style={own.card}>
      <Bold label="Frequently bought together" style={own.cardTitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <FrequentlyBought key={item._id ?? index} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

// "More … By <brand>" (with a brand) and "More …": the listing of the brand or the category.
export function ListingLinks({
  product,
  category,
  onOpen,
}: {
  product: CatalogProduct;
  /**
   * Used only in the link text, while the listing parameters are derived from the product. With
   * "shoes" and a brand "Acme" the label is "More shoes By Acme", and the style capitalises each
   * word on screen.
   */
  category: string;
  onOpen: (params: ListingParams) => void;
}) {
  return (
    <>
      {product.brandName ? (
        <Pressable style={own.link} onPress={() => onOpen(moreByBrandParams(product))} accessibilityRole="link">
          <Medium label={`More ${category} By ${product.brandName}`} style={own.linkText} />
          <Medium label="›" style={own.grey} />
        </Pressable>
      ) : null}
      <Pressable style={own.link} onPress={() => onOpen(moreInCategoryParams(product))} accessibilityRole="link">
        <Medium label={`More ${category} `} style={own.linkText} />
        <Medium label="›" style={own.grey} />
      </Pressable>
    </>
  );
}

// The carousel's "view similar" sheet; a tile closes it and switches the page.
export function SimilarSheet({
  visible,
  items,
  onClose,
  onPress,
}: {
  visible: boolean;
  /**
   * An empty list still opens the sheet, with its title and close button above an empty row.
   */
  items: CatalogProduct[];
  onClose: () => void;
  onPress: (item: CatalogProduct) => void;
}) {
  return (
    <Sheet visible={visible} dim={0.3} panelStyle={own.sheet} testID="similar-sheet">
      <Pressable style={own.sheetClose} onPress={onClose} accessibilityLabel="Close">
        <glyphs.CloseGlyph size={18} />
      </Pressable>
      <Bold label="Similar Products" style={own.cardTitle} />
      <TileRow
        items={items}
        tileWidth={metrics.width / 2}
        tileHeight={360}
        onPress={(item) => {
          // Closing is requested before the product is handed on, so the sheet does not stay over
          // the page that the tap switches to. The caller's onClose therefore runs on this path as
          // well as from the close button.
          onClose();
          onPress(item);
        }}
      />
    </Sheet>
  );
}

/**
 * Strips share card, while the listing links use link, which spreads the label and the arrow to
 * opposite edges.
 */
const own = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 10, marginBottom: 6 },
  cardTitle: { fontSize: 18, marginBottom: 8 },
  grey: { color: colors.label },
  linkText: { color: colors.label, textTransform: 'capitalize' },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 12,
    marginBottom: 6,
  },
  sheet: { padding: 10 },
  sheetClose: { alignSelf: 'flex-end', padding: 6 },
});
