/*
 * Shows the products of the store held in Redux as a two-column grid under a bar of sort entries.
 * A tap runs `tapSort` on the sort state, a changed state yields a new `load` function, and
 * `useRequest` takes that function and hands back the data and the loading flag. Skeletons stand
 * in for the grid while a request runs. The last shown products are kept in a ref, so a reply
 * without a list can fall back to them.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Product } from '../../components/product/Product';
import { useRequest } from '../../components/requests/useRequest';
import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';
import { Light } from '../../components/text/Light';
import { logger } from '../../platform/logger';
import { storeProducts } from '../../services';
import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import type { CatalogProduct } from '../../types';
import { INITIAL_SORT, PRICE_ENTRY, SORT_ENTRIES, type SortState, tapSort } from './storeSort';

/**
 * Shared by the tile style and `getItemLayout`, so both stay in step: the list computes scroll
 * offsets from this number without measuring. Row 3 is placed at 350 * 3 = 1050 and holds items 6
 * and 7.
 */
const ROW_HEIGHT = 350;

const logFailure = (error: Error) => logger.log('Store products failed to load:', error?.message);
/**
 * One shared array, so `products` keeps its identity while there is no data; a fresh `[]` per
 * render would run the effect on it every time.
 */
const noProducts: CatalogProduct[] = [];

/**
 * Holds no state: the selection comes in through `sort`, and taps go out as an index into
 * `SORT_ENTRIES`. An unselected entry keeps a transparent border of the same width, so nothing
 * shifts when the selection moves. The first price tap gives `priceUp` true with the key `-price`,
 * so an up arrow means highest first.
 */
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
  // A reply that is no list keeps the grid as it was.
  const shown = useRef<CatalogProduct[]>(noProducts);
  // A new identity of this function is what causes a new request, and it changes with the store or
  // the sort object. `tapSort` returns the same object for a repeated tap on popular or latest, so
  // nothing is loaded then. Without a store it is undefined and no request goes out.
  const load = useMemo(() => {
    if (!store) return undefined;
    const id = String(store.id ?? '');
    // The ref is read when the reply arrives. Using `products` here would make it a dependency,
    // and each new list would then build a new `load` and ask again.
    return () => storeProducts(id, sort.sortKey).then((list) => list ?? shown.current);
  }, [store, sort]);
  const request = useRequest(load, { onFailure: logFailure });
  const products = request.data ?? noProducts;
  useEffect(() => {
    shown.current = products;
  }, [products]);

  // `setSort` gets an updater, so quick taps build on each other: two price taps before a render
  // end at `price`, not at `-price` twice.
  return (
    <View style={own.page}>
      <SortBar sort={sort} onTap={(entry) => setSort((previous) => tapSort(previous, entry))} />
      {request.loading ? (
        <Skeletons />
      ) : (
        <FlatList
          data={products}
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
