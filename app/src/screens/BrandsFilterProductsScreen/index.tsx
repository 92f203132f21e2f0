import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { FilterPanel } from '../../components/listing/FilterPanel';
import {
  chosenCount,
  type FilterEntry,
  filterOf,
  type FilterPanelState,
  type FilterTab,
  initialFilterPanel,
  resetFilterPanel,
  toggled,
  withFacets,
} from '../../components/listing/filterPanel';
import { ListingFooter } from '../../components/listing/ListingFooter';
import {
  facetQuery,
  type ListingFilter,
  pageQuery,
  type PriceRange,
  startingSort,
  UNTOUCHED_RANGE,
} from '../../components/listing/listingQuery';
import { PriceSheet } from '../../components/listing/PriceSheet';
import { SortSheet } from '../../components/listing/SortSheet';
import { Loader } from '../../components/Loader';
import { Product } from '../../components/product/Product';
import { useTileKey } from '../../components/product/tileKeys';
import { usePagedRequest } from '../../components/requests/usePagedRequest';
import { useRequest } from '../../components/requests/useRequest';
import { Medium } from '../../components/text';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import toast from '../../platform/toast';
import { listingFacets, type ListingPage, listingPage } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { icons } from '../../theme/icons';
import { metrics } from '../../theme/metrics';
import type { CatalogProduct, ListingParams, Page, ProductFacets } from '../../types';

const DEBOUNCE_MS = 300;
// Two tiles a row; the window holds a few screens of rows around the visible ones.
const ROW_HEIGHT = 400;
const ROWS_ON_SCREEN = Math.ceil(metrics.height / ROW_HEIGHT);

const renderTile = ({ item }: { item: CatalogProduct }) => <Product item={item} isStore productStyles={own.tile} />;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const RIPPLE = { color: colors.lightgrey };
const noProducts: CatalogProduct[] = [];
// A reply that is no record changes nothing but the loading flags, as a failure does, and logs nothing.
const noBody = new Error('Listing page without a body');
const pageOf = (page: number, reply: ListingPage | null): Page<CatalogProduct> => {
  if (!reply) throw noBody;
  // An empty later page marks the end; an empty first page shows the empty state.
  return { items: reply.items, last: page > 0 && reply.items.length === 0, count: reply.count };
};
const logPageFailure = (error: Error) => {
  if (error !== noBody) logger.log('Listing page failed to load:', error?.message);
};
const logFacetsFailure = (error: Error) => logger.log('Listing filters failed to load:', error?.message);

type SheetName = 'sort' | 'price';

// A toolbar cell that opens its sheet; its chevron points up while that sheet is open.
function SheetCell({
  label,
  name,
  open,
  onSheet,
}: {
  label: string;
  name: SheetName;
  open: SheetName | null;
  onSheet: (sheet: SheetName) => void;
}) {
  return (
    <Pressable
      style={[own.cell, own.divided]}
      android_ripple={RIPPLE}
      onPress={() => onSheet(name)}
      testID={`toolbar-${name}`}
    >
      <Medium label={label} style={own.cellLabel} />
      <glyphs.ChevronGlyph direction={open === name ? 'up' : 'down'} color={colors.black} />
    </Pressable>
  );
}

type ToolbarProps = {
  sheet: SheetName | null;
  badge: number;
  onSheet: (sheet: SheetName) => void;
  onFilter: () => void;
};

// The toolbar draws again only when a sheet opens or closes or the filter count moves, not with each page.
const Toolbar = memo(function Toolbar({ sheet, badge, onSheet, onFilter }: ToolbarProps) {
  return (
    <View style={own.toolbar}>
      <SheetCell label="Sort" name="sort" open={sheet} onSheet={onSheet} />
      <SheetCell label="Price" name="price" open={sheet} onSheet={onSheet} />
      <Pressable style={own.cell} android_ripple={RIPPLE} onPress={onFilter} testID="toolbar-filter">
        <Medium label="Filter" style={own.cellLabel} />
        <icons.Filter width={18} height={18} />
        {badge > 0 ? (
          <View style={own.badge} testID="filter-badge">
            <Medium label={String(badge)} style={own.badgeText} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

export default function BrandsFilterProductsScreen() {
  const opened = useRouteParams('BrandsFilterProducts');
  // Each opening is a listing of its own: its params are read once.
  const [params] = useState<ListingParams>(() => opened ?? {});

  const [sort, setSort] = useState(() => startingSort(params));
  const [range, setRange] = useState<PriceRange>(UNTOUCHED_RANGE);
  const [applying, setApplying] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [panel, setPanel] = useState<FilterPanelState>(initialFilterPanel);

  // The applied filter rides with every page request but draws nothing itself.
  const appliedFilter = useRef<ListingFilter | null>(null);
  const load = useCallback(
    (page: number) => {
      if (params.fromSearch) toast.showShort('Updating Records...');
      const query = pageQuery(params, { sort, page: page + 1, range, filter: appliedFilter.current });
      return listingPage(query, params.key).then((reply) => pageOf(page, reply));
    },
    [params, sort, range],
  );
  // The shown grid stays while a new sort, range or filter is on its way, and a failed page is
  // asked for again at the next reach of the end.
  const grid = usePagedRequest({ load, wait: DEBOUNCE_MS, keep: true, askAgain: true, onFailure: logPageFailure });
  const products = grid.items ?? noProducts;
  const tileKey = useTileKey(products);
  const page = grid.page + 1;
  // The footer shows a page as loading once it has been sent.
  const loading = grid.loading && !grid.waiting;
  const ended = grid.last;
  if (applying && !grid.loading) setApplying(false);

  const { loadMore, restart: toFirstPage, refresh: reloadFirstPage } = grid;
  const nextPage = useCallback(() => {
    if (products.length === 0) return;
    loadMore();
  }, [products.length, loadMore]);

  const chooseSort = useCallback(
    (code: string) => {
      setSort(code);
      toFirstPage();
      setSheet(null);
    },
    [toFirstPage],
  );

  const changeRange = useCallback(
    (next: PriceRange) => {
      setRange((previous) => (previous[0] === next[0] && previous[1] === next[1] ? previous : next));
      toFirstPage();
    },
    [toFirstPage],
  );

  const toggleSheet = useCallback((name: SheetName) => setSheet((open) => (open === name ? null : name)), []);
  const closeSheet = useCallback(() => setSheet(null), []);

  // The facets are asked for on every opening of the panel; each reply adds its lists once.
  const loadFacets = useCallback(() => listingFacets(facetQuery(params), params.key), [params]);
  const facets = useRequest(loadFacets, { manual: true, onFailure: logFacetsFailure });
  const [folded, setFolded] = useState<ProductFacets | null | undefined>(undefined);
  if (facets.data !== folded) {
    setFolded(facets.data);
    const lists = facets.data;
    if (lists) setPanel((previous) => withFacets(previous, lists));
  }

  const { reload: reloadFacets } = facets;
  const openFilter = useCallback(() => {
    setPanel((previous) => ({ ...previous, open: !panel.open }));
    if (!panel.open) reloadFacets();
  }, [panel.open, reloadFacets]);

  const apply = useCallback(() => {
    appliedFilter.current = filterOf(panel);
    setApplying(true);
    if (page === 1) void reloadFirstPage();
    else toFirstPage();
    setPanel((previous) => ({ ...previous, open: false }));
  }, [panel, page, reloadFirstPage, toFirstPage]);

  // Starts the listing over at page 1 in `order`, at once when nothing else would change.
  const restart = useCallback(
    (order: string) => {
      if (sort === order && page === 1) return reloadFirstPage();
      setSort(order);
      toFirstPage();
      return undefined;
    },
    [sort, page, reloadFirstPage, toFirstPage],
  );

  const clearAll = useCallback(() => {
    setPanel(resetFilterPanel);
    appliedFilter.current = null;
    void restart('-createdAt');
  }, [restart]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setPanel(resetFilterPanel);
    appliedFilter.current = null;
    // A reload of page 1 at once settles only while the screen is still there.
    await restart('');
    setRefreshing(false);
    toast.showShort('Results Updated');
  }, [restart]);

  const panelTab = useCallback((tab: FilterTab) => setPanel((previous) => ({ ...previous, activeTab: tab })), []);
  const panelToggle = useCallback(
    (tab: FilterTab, entry: FilterEntry) => setPanel((previous) => toggled(previous, tab, entry)),
    [],
  );
  const panelClose = useCallback(() => setPanel((previous) => ({ ...previous, open: false })), []);

  const badge = chosenCount(panel);

  // A page on its way or arriving draws the grid and its footer again; the bar, toolbar and sheets
  // keep what they drew.
  const count = grid.count;
  const header = useMemo(() => <Header allowBackBtn title={params.name} subTitle={count} />, [params.name, count]);
  const footer = useMemo(
    () => <ListingFooter loading={loading} page={page} ended={ended} shown={products.length} />,
    [loading, page, ended, products.length],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );
  const sheets = useMemo(
    () => (
      <>
        <SortSheet visible={sheet === 'sort'} sort={sort} onSelect={chooseSort} onClose={closeSheet} />
        <PriceSheet visible={sheet === 'price'} range={range} onChange={changeRange} onClose={closeSheet} />
      </>
    ),
    [sheet, sort, range, chooseSort, changeRange, closeSheet],
  );
  const filterPanel = useMemo(
    () => (
      <FilterPanel
        state={panel}
        facetsLoading={facets.loading}
        onTab={panelTab}
        onToggle={panelToggle}
        onClose={panelClose}
        onApply={apply}
        onClearAll={clearAll}
      />
    ),
    [panel, facets.loading, panelTab, panelToggle, panelClose, apply, clearAll],
  );

  return (
    <View style={own.screen} testID="listing-screen">
      {header}
      <Toolbar sheet={sheet} badge={badge} onSheet={toggleSheet} onFilter={openFilter} />
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={tileKey}
        renderItem={renderTile}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={ROWS_ON_SCREEN + 1}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
        // With columns, the list lays out rows.
        getItemLayout={rowLayout}
        testID="listing-grid"
      />
      {sheets}
      {filterPanel}
      {applying ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tile: { width: metrics.width / 2, height: ROW_HEIGHT, margin: 0 },
  toolbar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.gray,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.lightgrey },
  cellLabel: { textTransform: 'uppercase', marginRight: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 12,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10 },
});
