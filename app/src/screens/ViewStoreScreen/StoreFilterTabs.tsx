import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Product } from '../../components/product/Product';
import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';
import { Light } from '../../components/text/Light';
import { logger } from '../../platform/logger';
import { services } from '../../services';
import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import type { BrandStore, CatalogProduct } from '../../types';
import { INITIAL_SORT, PRICE_ENTRY, SORT_ENTRIES, type SortState, tapSort } from './storeSort';

const ROW_HEIGHT = 350;

type Settled = { store: BrandStore | null | undefined; sort: SortState | null; products: CatalogProduct[] };

function SortBar({ sort, onTap }: { sort: SortState; onTap: (entry: number) => void }) {
  return (
    <View style={own.bar} testID="sort-bar">
      {SORT_ENTRIES.map((entry, index) => {
        const selected = sort.selected === index;
        return (
          <View key={entry.key} style={own.entryRow}>
            <Pressable
              onPress={() => onTap(index)}
              style={[own.entry, { borderBottomColor: selected ? colors.primary : 'transparent' }]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`sort-${entry.title}`}
            >
              <Light
                label={entry.title}
                style={[own.entryTitle, { color: selected ? colors.primary : colors.label }]}
              />
              {selected && index === PRICE_ENTRY ? (
                <View style={own.arrow}>
                  <glyphs.ArrowGlyph
                    size={15}
                    color={colors.primary}
                    direction={sort.priceUp ? 'up' : 'down'}
                    testID={sort.priceUp ? 'price-up' : 'price-down'}
                  />
                </View>
              ) : null}
            </Pressable>
            <View style={own.divider} />
          </View>
        );
      })}
    </View>
  );
}

function Skeletons() {
  return (
    <View style={own.skeletons} testID="store-skeletons">
      {Array.from({ length: 10 }, (_, index) => (
        <SkeletonPlaceholder key={index} isStore />
      ))}
    </View>
  );
}

// One store product grid with its own sort; `Shop`, `Products` and a tapped
// category each hold one of these.
export function StoreFilterTabs() {
  const store = useSelector((state: RootState) => state.shopStore.shopStoreData);
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);
  const [settled, setSettled] = useState<Settled>({ store: null, sort: null, products: [] });
  const loading = !!store && (settled.store !== store || settled.sort !== sort);

  useEffect(() => {
    if (!store) return undefined;
    // A reply for a sort or store that is no longer current is dropped.
    let current = true;
    const settle = (products: CatalogProduct[] | null) =>
      current && setSettled((previous) => ({ store, sort, products: products ?? previous.products }));
    services
      .fetchStoreProductsList(String(store.id ?? ''), sort.sortKey)
      .then((reply) => settle(Array.isArray(reply) ? reply : null))
      .catch((error: Error) => {
        logger.log('Store products failed to load:', error?.message);
        settle(null);
      });
    return () => {
      current = false;
    };
  }, [store, sort]);

  return (
    <View style={own.page}>
      <SortBar sort={sort} onTap={(entry) => setSort((previous) => tapSort(previous, entry))} />
      {loading ? (
        <Skeletons />
      ) : (
        <FlatList
          data={settled.products}
          numColumns={2}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item }) => <Product item={item} isStore productStyles={own.tile} />}
          initialNumToRender={5}
          maxToRenderPerBatch={60}
          windowSize={50}
          // With columns, the list lays out rows.
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          testID="store-products"
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entry: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryTitle: { fontSize: mvs(14), textTransform: 'capitalize' },
  arrow: { position: 'absolute', right: 2 },
  divider: { width: 1, height: 15, backgroundColor: colors.label },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { height: ROW_HEIGHT, ...colors.shadow },
});
