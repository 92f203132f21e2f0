/*
 * Draws a three-column product list with a filter bar floating over it. The bar's place is
 * computed from two animated values, the resting offset and the scroll offset, so it follows the
 * list without a React render. More products are asked for in two ways: by the list's own end
 * event, and by a check that runs after a page has arrived. That check reads the sizes which the
 * scroll, layout and content handlers keep in a ref. The grid object supplies the items, the
 * paging state and the filter selections.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { VectorAnimation } from '../../platform/vectorAnimation';
import { useWheelPassThrough } from '../../platform/wheelPassThrough';
import { emptyStateAnimation, loadingAnimation } from '../../theme/animations';
import { colors } from '../../theme/colors';
import type { CatalogProduct } from '../../types';
import { Product } from '../product/Product';
import type { TileItem } from '../product/productTile';
import { useTileKey } from '../product/tileKeys';
import { SlugList } from '../search/SlugList';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { Regular } from '../text/Regular';
import type { ListScroll } from './homeScroll';
import { SelectFilters } from './SelectFilters';
import type { ArrivalsGrid } from './useArrivalsGrid';

// The filter bar stops this far below its top position.
const BAR_STOP = 38;

export type ArrivalsListProps = {
  grid: ArrivalsGrid;
  header: React.ReactElement;
  // Where the filter bar rests before the list is scrolled.
  restingOffset: Animated.Value;
  /**
   * The list offset scrolled to when a category or subcategory is clicked in the bar.
   */
  scrollTarget: number;
  barStyle?: object;
  /**
   * Called on every scroll event the list delivers, with a viewport of 0 if the event carries no
   * measurement.
   */
  onListScroll?: (scroll: ListScroll) => void;
};

export const gridStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    position: 'absolute',
    top: -5,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255,255,255,0.98)',
    overflow: 'hidden',
  },
  footerIndicator: {
    width: 150,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.black,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Keeps the filter bar's resting place in an animated value, so measuring it redraws nothing.
export function useRestingOffset(initial: number) {
  // The initializer runs on the first render only, so the same animated value lasts as long as the
  // component and a later change of the argument has no effect.
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

// Measured on the whole list header, whose last `below` units follow the banner: the header's
// height changes whenever a section above the banner arrives or grows, also in the browser,
// which reports a view's size changes but not a move.
export const trackBannerBottom = (resting: Animated.Value, below: number) => (event: LayoutChangeEvent) => {
  // With a header 900 high and 60 below the banner, the bar rests at 840. A height not above that
  // lower part would give zero or less, so it is ignored and the previous resting place stays.
  const { height } = event.nativeEvent.layout;
  if (height > below) resting.setValue(height - below);
};

/**
 * The order of the cases matters. Loading comes before the empty check, so a first page on its way
 * shows nine placeholders, three rows of three, and not the empty picture. Empty comes before the
 * last-page check, so a listing with no items shows the picture and not the end label.
 */
function Footer({ grid }: { grid: ArrivalsGrid }) {
  if (grid.loading && grid.page === 1) {
    return (
      <View style={own.skeletons} testID="grid-skeletons">
        {Array.from({ length: 9 }, (_, index) => (
          <SkeletonPlaceholder key={index} styles={own.skeleton} />
        ))}
      </View>
    );
  }
  if (grid.loading) {
    return (
      <View style={gridStyles.footerIndicator} testID="grid-more">
        <VectorAnimation source={loadingAnimation} loop autoPlay busy tint={colors.black} style={own.pillAnimation} />
      </View>
    );
  }
  if (grid.items.length === 0) {
    return (
      <View style={own.centre} testID="grid-empty">
        <VectorAnimation source={emptyStateAnimation} loop autoPlay style={own.empty} />
      </View>
    );
  }
  if (grid.last) return <Regular label="End of Results" style={own.end} />;
  return null;
}

/**
 * Defined outside the component, so the list gets the same function on each render. The cell's
 * flex of one third keeps a lone tile in the last row at a third of the width instead of
 * stretching it.
 */
const renderTile = ({ item }: { item: CatalogProduct }) => (
  <View style={own.cell}>
    <Product item={item as TileItem} productStyles={own.tile} />
  </View>
);

export function ArrivalsList({ grid, header, restingOffset, scrollTarget, barStyle, onListScroll }: ArrivalsListProps) {
  const list = useRef<FlatList<CatalogProduct>>(null);
  const bar = useRef<View>(null);
  useWheelPassThrough(bar, list);
  const tileKey = useTileKey(grid.items);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Where the list stands, so the end can be checked again once a page has arrived.
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  // Feeds three readers: the ref for the end check, the animated value for the bar, and the
  // optional callback for the owner.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    extent.current.offset = contentOffset.y;
    scrollY.setValue(contentOffset.y);
    onListScroll?.({ offset: contentOffset.y, viewport: layoutMeasurement?.height ?? 0 });
  };
  // Works out as the larger of 38 and resting offset minus scroll. Resting at 400, a scroll of 100
  // puts the bar at 300, and a scroll of 380 gives 20, which is clamped to 38. The one-unit range
  // only sets a slope of 1 that extends without limit to the right. Built once, it keeps following
  // the animated values it was first given.
  const [shift] = useState(() =>
    Animated.subtract(restingOffset, scrollY).interpolate({
      inputRange: [BAR_STOP, BAR_STOP + 1],
      outputRange: [BAR_STOP, BAR_STOP + 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  );
  // A list shorter than its view is already at its end once a page has arrived; a failed page is not asked again here.
  const { loading, pagesArrived, onEndReached } = grid;
  // Holds the newest callback, so the check below can call it without listing it as a dependency
  // and running again whenever it changes. The effect that updates it must stay above the check,
  // as effects run in the order they are declared.
  const endReached = useRef(onEndReached);
  const checkedPages = useRef(-1);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);
  useEffect(() => {
    // Each value of pagesArrived is checked once. When loading ends with the count unchanged,
    // nothing is asked.
    if (loading || checkedPages.current === pagesArrived) return;
    checkedPages.current = pagesArrived;
    const { offset, viewport, content } = extent.current;
    // Asks for more when less than half a view is left, the same threshold the list uses. With a
    // view of 800 at offset 0, content of 1100 leaves 300, under 400, so it asks; content of 1300
    // leaves 500 and it does not. A viewport of 0 means no layout has been reported yet.
    if (viewport > 0 && content - offset - viewport < viewport / 2) endReached.current();
  }, [loading, pagesArrived]);

  const scrollToGrid = () => list.current?.scrollToOffset({ offset: scrollTarget, animated: true });

  return (
    <View style={own.fill}>
      <FlatList
        ref={list}
        testID="arrivals-list"
        data={grid.items}
        numColumns={3}
        keyExtractor={tileKey}
        renderItem={renderTile}
        ListHeaderComponent={header}
        ListFooterComponent={<Footer grid={grid} />}
        onEndReached={grid.onEndReached}
        onLayout={(event) => {
          // Written to a ref, not to state, so measuring causes no render.
          extent.current.viewport = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_, height) => {
          extent.current.content = height;
        }}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The banners above the grid have no fixed height, so the rows are measured.
        initialNumToRender={5}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
      <Animated.View
        ref={bar}
        style={[gridStyles.header, barStyle, { transform: [{ translateY: shift }] }]}
        testID="filter-bar"
      >
        <SelectFilters
          arrivalsCat={grid.arrivalsCat}
          selectedCategory={grid.selectedCategory}
          onSelectCategory={grid.setSelectedCategory}
          onCategoryClick={scrollToGrid}
          setArrivalsSelectedSubCat={grid.setSelectedSubCategory}
        />
        <View style={own.hairline} />
        {grid.chipsLoading ? (
          <View style={own.pills} testID="chip-pills">
            {Array.from({ length: 5 }, (_, index) => (
              <View key={index} style={own.pill} />
            ))}
          </View>
        ) : (
          <SlugList
            arrivalsSubCat={grid.arrivalsSubCat}
            selectedSubCategory={grid.selectedSubCategory}
            onSelectSubCategory={grid.onSelectSubCategory}
            onCategoryClick={scrollToGrid}
          />
        )}
      </Animated.View>
    </View>
  );
}

const own = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 / 3, marginTop: -20 },
  tile: { height: 250 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -40 },
  skeleton: { width: '33.33%' },
  pillAnimation: { width: 60, height: 40 },
  centre: { alignItems: 'center' },
  empty: { width: 200, height: 200 },
  end: { color: colors.disabledText, textAlign: 'center', marginVertical: 20 },
  hairline: { height: 0.5, backgroundColor: 'rgba(0,0,0,0.1)' },
  pills: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 6 },
  pill: { width: 90, height: 32, borderRadius: 16, marginHorizontal: 5, backgroundColor: 'rgba(0,0,0,0.05)' },
});
