/*
 * Shows the happy-hours page as one three-column product list, with the campaign sections as its
 * header and the loading state as its footer. The request given to useRequest clears the old
 * products, sets the page number to 1 and fetches the page list; while it is loading or has
 * failed, a waiting view replaces the list. Products, page number and loading flag live in the
 * store, so the screen and its footer read them separately instead of passing props. Reaching the
 * end of the list raises the stored page number.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { FilterHeader } from '../../components/landing/FilterHeader';
import { happyHeadingStyles, HeadingLine } from '../../components/landing/HeadingLines';
import { SalesSwiper } from '../../components/landing/HeroSwipers';
import { backgroundOf, selectLandingDocument, trendingTitleOf } from '../../components/landing/landingDocument';
import {
  BestSellers,
  BigDiscount,
  BudgetDeals,
  ForHer,
  ForHim,
  SummerWardrobe,
  TopBrands,
  TopOffers,
} from '../../components/landing/LandingSection';
import { Product } from '../../components/product/Product';
import type { TileItem } from '../../components/product/productTile';
import { useRequest } from '../../components/requests/useRequest';
import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logger } from '../../platform/logger';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { type AppDispatch, homeActions, type RootState } from '../../store';
import { loadingAnimation } from '../../theme/animations';
import { colors } from '../../theme/colors';

/**
 * These sections scroll away with the products because they are the list's header, not a view
 * beside it. The heading's title comes from the same 'happy' document that gives the list its
 * background.
 */
function ListHead() {
  const title = trendingTitleOf(useSelector(selectLandingDocument('happy')));
  return (
    <View>
      <SalesSwiper />
      <BigDiscount />
      <BestSellers />
      <SummerWardrobe />
      <TopBrands />
      <TopOffers />
      <BudgetDeals />
      <ForHim />
      <ForHer />
      <HeadingLine title={title} styles={happyHeadingStyles} />
      <View style={own.tabs} testID="happy-tabs">
        <FilterHeader />
      </View>
      <View style={own.beforeGrid} />
    </View>
  );
}

/**
 * Draws nothing unless products are loading. What it draws then depends on the page number.
 */
function ListFoot() {
  const loading = useSelector((state: RootState) => state.freebies.loadingNewArrival);
  const page = useSelector((state: RootState) => state.home.page);
  if (!loading) return null;
  // The first page has no products above it, so nine placeholders, three rows' worth, stand in for
  // the grid. From page 2 on, products already fill the screen and one small spinner under them is
  // enough.
  if (page === 1) {
    return (
      <View style={own.skeletons} testID="happy-grid-skeletons">
        {Array.from({ length: 9 }, (_, index) => (
          <SkeletonPlaceholder key={index} />
        ))}
      </View>
    );
  }
  return (
    <View style={own.pill} testID="happy-grid-more">
      <ActivityIndicator size="small" color={colors.white} />
    </View>
  );
}

/**
 * Defined outside the component, so every render hands useRequest the same function.
 */
const logFailure = (error: Error) => logger.log('Happy hours page not loaded:', error.message);

export default function HappyHours() {
  const dispatch = useDispatch<AppDispatch>();
  // The picture is optional: a missing param, header item or image gives undefined here.
  const image = useRouteParams('happyHours')?.headerItem?.image;
  const document = useSelector(selectLandingDocument('happy'));
  // The cast checks nothing at run time.
  const products = useSelector((state: RootState) => state.freebies.happyHours) as TileItem[];
  const page = useSelector((state: RootState) => state.home.page);
  const pageLoading = useSelector((state: RootState) => state.freebies.loadingNewArrival);
  // The reset and the page number come before the fetch because the store outlives this screen:
  // otherwise products and a page number from an earlier visit would still be there when the new
  // load starts.
  const load = useCallback(() => {
    dispatch(homeActions.resetHappyHourDataList());
    dispatch(homeActions.incrementPage(1));
    // Returning the fetch lets useRequest follow when it finishes or fails.
    return dispatch(homeActions.fetchHappyHoursPageList());
  }, [dispatch]);
  const pageRequest = useRequest(load, { onFailure: logFailure });

  // A failed load keeps the loading view: the back button leaves the page.
  if (pageRequest.loading || pageRequest.error) {
    // The picture's address comes from the route, so it needs no response first. A value that is
    // not a string becomes an undefined address.
    return (
      <View style={own.waiting} testID="happy-hours-loading">
        <Header allowBackBtn />
        <Image
          source={{ uri: typeof image === 'string' ? image : undefined }}
          style={own.headerPicture}
          resizeMode="cover"
        />
        <View style={own.pill}>
          <VectorAnimation source={loadingAnimation} loop autoPlay busy tint={colors.white} style={own.pillAnimation} />
        </View>
      </View>
    );
  }

  // The index in the key keeps it unique when a product appears twice: id a at places 0 and 3
  // gives a-0 and a-3. With three columns the list counts in rows, so five initial rows are
  // fifteen products. A window size of 101 keeps about fifty screen heights mounted on each side
  // of the visible one.
  return (
    <View style={own.screen} testID="happy-hours-screen">
      <Header allowBackBtn />
      <FlatList
        data={products}
        numColumns={3}
        keyExtractor={(item, index) => `${String(item?._id ?? '')}-${index}`}
        renderItem={({ item }) => <Product item={item} />}
        ListHeaderComponent={<ListHead />}
        ListFooterComponent={<ListFoot />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reported again while a page is still loading; without this check the
          // number would move on and skip ahead. The value passed is the page wanted, so from page
          // 2 it is 3.
          if (!pageLoading) dispatch(homeActions.incrementPage(page + 1));
        }}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: backgroundOf(document) }}
        contentContainerStyle={own.content}
        initialNumToRender={5}
        maxToRenderPerBatch={60}
        windowSize={101}
        testID="happy-hours-list"
      />
    </View>
  );
}

/**
 * The header ends in a gap of 70 and the placeholders move up by 40, so with no products yet they
 * start 30 below the tabs. The tabs' zIndex and elevation keep them above what follows. The pill's
 * radius is half its height, which makes its ends round.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, backgroundColor: colors.black },
  headerPicture: { width: '100%', height: 320 },
  pill: {
    width: 150,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  pillAnimation: { width: 120, height: 40 },
  content: { paddingBottom: 100 },
  tabs: { height: 96, marginTop: 6, zIndex: 2, elevation: 2 },
  beforeGrid: { height: 70 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -40 },
});
