/*
 * Shows one category's products in a three-column grid that loads page by page, with a row of
 * subcategory chips to narrow it. The route's header item fixes category, sort and banner when the
 * screen opens; the chosen chip joins them in the load function that the paged request calls. Its
 * items feed the grid and its loading state feeds the footer. With a banner, the chips float over
 * the grid and follow the scroll value the list writes; without one, they sit in a fixed strip
 * above it.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { gridCellWidth, Product } from '../../components/product/Product';
import { useTileKey } from '../../components/product/tileKeys';
import { usePagedRequest } from '../../components/requests/usePagedRequest';
import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import { categoryPage } from '../../services';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import type { CatalogProduct, HeaderItem, SubCategory } from '../../types';
import { ALL_CHIP, chipBarInterpolation } from './chipBar';
import { SlugFilters } from './SlugFilters';

const logFailure = (error: Error) => logger.log('Category products failed to load:', error?.message);
/**
 * One shared array, so products keeps the same identity on every render before the first page is
 * there; an inline [] would be a new list each time for useTileKey and the grid.
 */
const noProducts: CatalogProduct[] = [];

/**
 * Used three times: for the blank band in the grid header, for the height of the floating bar that
 * rests on it, and for the offset of the first row. The three must stay equal or the bar and rows
 * drift apart.
 */
const BAND_HEIGHT = 70;
const BANNER_HEIGHT = 157;
// A grid tile is 230 high with its margin above and below; the window holds a few screens of rows.
const ROW_HEIGHT = 230 + (metrics.width - 3 * gridCellWidth(metrics.width)) / 3;
/**
 * Rounded up so that a partly visible row counts. With rows of 250 on a window 800 high, 3.2
 * becomes 4, and the list draws 5 rows at first.
 */
const ROWS_ON_SCREEN = Math.ceil(metrics.height / ROW_HEIGHT);

const renderTile = ({ item }: { item: CatalogProduct }) => <Product item={item} />;
/**
 * The web has no native animation driver, so there the scroll value is updated from script.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * The band is drawn with or without a banner, which is why headerHeight adds BAND_HEIGHT in both
 * cases.
 */
function GridHeader({ banner }: { banner: string | null }) {
  return (
    <View style={own.gridHeader}>
      {banner ? <Image source={{ uri: banner }} style={own.banner} testID="category-banner" /> : null}
      <View style={own.band} />
    </View>
  );
}

/**
 * Page counts from 1 here; the caller adds 1 to the zero-based grid.page. While page 1 loads there
 * are no tiles yet, so placeholders fill the grid; for later pages a small pill under the existing
 * tiles is enough.
 */
function GridFooter({ loading, page }: { loading: boolean; page: number }) {
  if (!loading) return null;
  if (page === 1) {
    return (
      <View style={own.skeletons} testID="grid-skeletons">
        {Array.from({ length: 9 }, (_, index) => (
          <SkeletonPlaceholder key={index} />
        ))}
      </View>
    );
  }
  return (
    <View style={own.pill} testID="grid-spinner">
      <ActivityIndicator size="small" color={colors.black} />
    </View>
  );
}

export default function ProductsListScreen() {
  const params = useRouteParams('ProductsList');
  // Read once: the banner and band are built when the screen opens.
  const [headerItem] = useState<HeaderItem>(() => params?.headerItem ?? { category: '' });
  const category = headerItem.category ?? '';
  const sort = headerItem.sort ?? '';
  // Anything but a non-empty string becomes null, so the banner, the place of the chips and the
  // row offsets all depend on one test.
  const banner = typeof headerItem.banner === 'string' && headerItem.banner !== '' ? headerItem.banner : null;

  // A new record for every tap, so the selected chip loads its page 1 again.
  const [chosen, setChosen] = useState<{ chip: SubCategory }>({ chip: ALL_CHIP });
  // The paged request counts from 0 and the service from 1, so the first call asks for page 1. The
  // dependency is the chosen record and not its slug: a second tap on the same chip gives a new
  // load function, and with it a fresh start.
  const load = useCallback(
    (page: number) => categoryPage(category, chosen.chip.slug ?? 'all', sort, page + 1),
    [category, sort, chosen],
  );
  const grid = usePagedRequest({ load, onFailure: logFailure });
  const products = grid.items ?? noProducts;
  const tileKey = useTileKey(products);
  // Created once and kept for the life of the screen: the list's scroll event writes it and the
  // floating bar reads it. A new value on each render would break that link.
  const [scrollY] = useState(() => new Animated.Value(0));

  const selectChip = (chip: SubCategory) => setChosen({ chip });

  // Rows start below the banner and the band.
  const headerHeight = (banner ? BANNER_HEIGHT : 0) + BAND_HEIGHT;
  // With three columns, index counts rows and not products. Under a banner the header is 157 + 70
  // = 227 high, so row 2 starts at 227 plus two row heights. A change to the tile or header height
  // has to be made here too, or the list places rows wrongly.
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: headerHeight + ROW_HEIGHT * index, index }),
    [headerHeight],
  );

  // Built once and placed in one of two spots, depending on the banner, so both layouts share the
  // same selection and handler.
  const chips = <SlugFilters category={category} selectedFilter={chosen.chip} onClick={selectChip} />;

  return (
    <View style={own.page} testID="products-list">
      <Header allowBackBtn showIcons />
      {banner ? null : <View style={own.fixedStrip}>{chips}</View>}
      <Animated.FlatList
        data={products}
        numColumns={3}
        keyExtractor={tileKey}
        renderItem={renderTile}
        ListHeaderComponent={<GridHeader banner={banner} />}
        ListFooterComponent={<GridFooter loading={grid.loading} page={grid.page + 1} />}
        contentContainerStyle={own.grid}
        onEndReached={grid.loadMore}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: nativeDriver,
        })}
        scrollEventThrottle={16}
        initialNumToRender={ROWS_ON_SCREEN + 1}
        maxToRenderPerBatch={2}
        windowSize={5}
        // With columns, the list lays out rows.
        getItemLayout={rowLayout}
        testID="category-grid"
      />
      {banner ? (
        <Animated.View
          style={[own.floatingBar, { transform: [{ translateY: scrollY.interpolate(chipBarInterpolation) }] }]}
          testID="floating-chip-bar"
        >
          {chips}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * floatingBar is fixed at top 0 so that translateY alone decides where it sits. It takes no room
 * in the layout and is drawn after the list, hence on top of it.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fixedStrip: { height: 60, marginTop: 14, justifyContent: 'center' },
  gridHeader: { backgroundColor: colors.white },
  banner: { width: metrics.width, height: BANNER_HEIGHT, backgroundColor: colors.white },
  band: { height: BAND_HEIGHT, backgroundColor: colors.white },
  grid: { paddingBottom: 30 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    alignSelf: 'center',
    width: 150,
    height: 50,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 25,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
