import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useRequest } from '../../components/requests/useRequest';
import { Medium } from '../../components/text';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import toast from '../../platform/toast';
import { listingFacets, listingPage } from '../../services';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { icons } from '../../theme/icons';
import { metrics } from '../../theme/metrics';
import type { CatalogProduct, ListingParams, ProductFacets } from '../../types';

type PageAsk = { sort: string; page: number; range: PriceRange };

const DEBOUNCE_MS = 300;
// Two tiles a row; the window holds a few screens of rows around the visible ones.
const ROW_HEIGHT = 400;
const ROWS_ON_SCREEN = Math.ceil(metrics.height / ROW_HEIGHT);

const renderTile = ({ item }: { item: CatalogProduct }) => <Product item={item} isStore productStyles={own.tile} />;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const RIPPLE = { color: colors.lightgrey };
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
  const [page, setPage] = useState(1);
  // Bumped to ask again for a page whose request failed.
  const [attempt, setAttempt] = useState(0);
  const [range, setRange] = useState<PriceRange>(UNTOUCHED_RANGE);
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const tileKey = useTileKey(products);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(false);
  const [applyLoader, setApplyLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [panel, setPanel] = useState<FilterPanelState>(initialFilterPanel);

  // The applied filter rides with every page request but draws nothing itself.
  const appliedFilter = useRef<ListingFilter | null>(null);
  const latestRequest = useRef(0);
  // The last page whose products arrived, and whether a page ask is waiting or under way:
  // the next page is always the one after the last received, so no page is skipped.
  const receivedPage = useRef(0);
  const asking = useRef(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(
    (ask: PageAsk) => {
      if (params.fromSearch) toast.showShort('Updating Records...');
      const request = ++latestRequest.current;
      // Only the newest request's answer is shown; older pages, sorts and filters are dropped.
      const isCurrent = () => mounted.current && request === latestRequest.current;
      asking.current = true;
      setLoading(true);
      return listingPage(pageQuery(params, { ...ask, filter: appliedFilter.current }), params.key)
        .then((reply) => {
          if (!isCurrent()) return;
          asking.current = false;
          setLoading(false);
          setApplyLoader(false);
          if (!reply) return;
          if (ask.page === 1) {
            receivedPage.current = 1;
            setCount(reply.count);
            setProducts(reply.items);
            setEnded(false);
          } else if (reply.items.length === 0) {
            setEnded(true);
          } else {
            receivedPage.current = ask.page;
            setProducts((previous) => [...previous, ...reply.items]);
          }
        })
        .catch((error: Error) => {
          logger.log('Listing page failed to load:', error?.message);
          if (!isCurrent()) return;
          asking.current = false;
          setLoading(false);
          setApplyLoader(false);
        });
    },
    [params],
  );

  // The opening page is asked for at once; later changes wait until a run of them settles.
  const firstPageAsked = useRef(false);
  useEffect(() => {
    asking.current = true;
    if (!firstPageAsked.current) {
      firstPageAsked.current = true;
      loadPage({ sort, page, range });
      return undefined;
    }
    const timer = setTimeout(() => loadPage({ sort, page, range }), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [loadPage, sort, page, range, attempt]);

  const nextPage = useCallback(() => {
    if (asking.current || loading || products.length === 0 || ended) return;
    const next = receivedPage.current + 1;
    if (next === page) setAttempt((previous) => previous + 1);
    else setPage(next);
  }, [loading, products.length, ended, page]);

  const chooseSort = useCallback((code: string) => {
    setSort(code);
    setPage(1);
    setSheet(null);
  }, []);

  const changeRange = useCallback((next: PriceRange) => {
    setRange((previous) => (previous[0] === next[0] && previous[1] === next[1] ? previous : next));
    setPage(1);
  }, []);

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
    setApplyLoader(true);
    if (page === 1) loadPage({ sort, page: 1, range });
    else setPage(1);
    setPanel((previous) => ({ ...previous, open: false }));
  }, [panel, page, sort, range, loadPage]);

  // Starts the listing over at page 1 in `order`, at once when nothing else would change.
  const restart = useCallback(
    (order: string) => {
      if (sort === order && page === 1) return loadPage({ sort, page: 1, range });
      setSort(order);
      setPage(1);
      return undefined;
    },
    [sort, page, range, loadPage],
  );

  const clearAll = useCallback(() => {
    setPanel(resetFilterPanel);
    appliedFilter.current = null;
    restart('-createdAt');
  }, [restart]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setPanel(resetFilterPanel);
    appliedFilter.current = null;
    await restart('');
    if (!mounted.current) return;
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
      {applyLoader ? <Loader /> : null}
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
