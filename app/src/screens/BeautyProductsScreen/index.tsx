/*
 * Shows the beauty landing sections with an endless grid of products below them in a single list.
 * Two loads run side by side: the page's document, fetched through the store, and the grid's
 * pages, kept by the paging hook. A loader covers the page until the document is in, and further
 * grid pages wait for that too. Rows are placed by calculation from a fixed height and the
 * measured height of the sections.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Header } from '../../components/Header';
import { BeautyTopHeader } from '../../components/landing/BeautyTopHeader';
import { BeautyProductsHeading, beautyStyles } from '../../components/landing/HeadingLines';
import {
  BeautyBanner,
  BeautyBestSellers,
  BeautyPopularBrands,
  BeautyTopBrands,
  PocketFriendly,
} from '../../components/landing/LandingSection';
import { Loader } from '../../components/Loader';
import { Product } from '../../components/product/Product';
import type { TileItem } from '../../components/product/productTile';
import { usePagedRequest } from '../../components/requests/usePagedRequest';
import { useRequest } from '../../components/requests/useRequest';
import { logger } from '../../platform/logger';
import { beautyPage } from '../../services';
import { type AppDispatch, homeActions } from '../../store';
import { BEAUTY_PAGE_SIZE, beautyGridQuery } from './beautyGrid';

// Each row of two tiles; the list places rows by it.
const ROW_HEIGHT = 320;

const logDocumentFailure = (error: Error) => logger.log('Beauty page not loaded:', error.message);
const logPageFailure = (error: Error) => logger.log('Beauty grid page not loaded:', error.message);
/**
 * One shared array, so the list does not get new data at each render while no page is in.
 */
const noProducts: TileItem[] = [];

/**
 * Pages count from 0, so page 2 skips 2 × 48 = 96. `last` is false even for a short or empty page,
 * so the answer's length does not end the paging.
 */
const loadGridPage = (page: number) =>
  beautyPage(beautyGridQuery(page * BEAUTY_PAGE_SIZE)).then((items) => ({ items: items as TileItem[], last: false }));

export default function BeautyProductsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The rows are placed below the sections without being measured.
  const headerHeight = useRef(0);
  // Keeps the same function from render to render, as `loadGridPage` does by standing outside the
  // component.
  const loadDocument = useCallback(() => dispatch(homeActions.fetchBeautyDataList()), [dispatch]);
  const document = useRequest(loadDocument, { onFailure: logDocumentFailure });
  // A failed load keeps the cover; the device's back action leaves.
  const covered = document.loading || document.error !== null;
  // Each end of the list asks for the next page at once; a failed page is skipped.
  const grid = usePagedRequest({ load: loadGridPage, join: 'keyed', onFailure: logPageFailure });

  // With two columns the list asks for layouts by row: under sections 1240 high, row 2 starts at
  // 1240 + 2 × 320 = 1880. `ROW_HEIGHT` must therefore match the height the tiles really have, or
  // rows are placed wrongly. The index in the key keeps keys apart when an id is missing or comes
  // twice.
  return (
    <View style={beautyStyles.screen} testID="beauty-screen">
      <Header allowBackBtn />
      <FlatList
        data={grid.items ?? noProducts}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item?._id ?? '')}-${index}`}
        // The store tile is itself half its row wide and 320 high.
        renderItem={({ item }) => <Product item={item} isStore isBeauty productStyles={beautyStyles.productStyles} />}
        getItemLayout={(_, row) => ({
          length: ROW_HEIGHT,
          offset: headerHeight.current + ROW_HEIGHT * row,
          index: row,
        })}
        ListHeaderComponent={
          <View
            testID="beauty-head"
            onLayout={(event) => {
              // Held in a ref, so a new height causes no render; `getItemLayout` reads it when
              // called and gets 0 before the first layout.
              headerHeight.current = event.nativeEvent.layout.height;
            }}
          >
            <BeautyTopHeader />
            <BeautyBanner />
            <BeautyBestSellers />
            <PocketFriendly />
            <BeautyTopBrands />
            <BeautyPopularBrands />
            <BeautyProductsHeading title="TOP TRENDING" />
          </View>
        }
        onEndReached={() => {
          // Covers the failed document too: `covered` then stays true and the grid keeps to the
          // pages it has.
          if (!covered) grid.loadMore();
        }}
        contentContainerStyle={beautyStyles.contentContainerStyle}
        initialNumToRender={5}
        maxToRenderPerBatch={60}
        windowSize={101}
        testID="beauty-list"
      />
      {covered ? <Loader /> : null}
    </View>
  );
}
