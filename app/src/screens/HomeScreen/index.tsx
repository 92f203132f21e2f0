import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { ArrivalsList, gridStyles, trackBannerBottom, useRestingOffset } from '../../components/home/ArrivalsList';
import { BestSellersList, DealZone, ExclusiveList, TopCategoriesList } from '../../components/home/BannerGrids';
import { createScrollFeed, HomeScrollContext } from '../../components/home/homeScroll';
import { HomeSwiper } from '../../components/home/HomeSwiper';
import { HotDeals } from '../../components/home/HotDeals';
import { MerchandisedWidget } from '../../components/home/MerchandisedWidget';
import { TopBrandsList } from '../../components/home/TopBrandsList';
import { TopHeaderList } from '../../components/home/TopHeaderList';
import { useArrivalsGrid } from '../../components/home/useArrivalsGrid';
import { Loader } from '../../components/Loader';
import { Bold } from '../../components/text/Bold';
import { preloadCommonRoutes } from '../../navigation/screenLoader';
import { isRecord } from '../../services';
import { homeActions, type RootState } from '../../store';
import { setGuestCheckoutAccess } from '../../store/guestCheckout';
import { readFlag, settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';

// The filter bar starts here until the "#Top Trending" block has been measured.
const FIRST_BANNER_BOTTOM = 3500;
const GRID_OFFSET = 3800;
// The empty block under the "#Top Trending" banner, which the resting filter bar covers.
const BAR_SPACE = 80;

type Layout = { dealWidget: boolean; v1: boolean; v2: boolean };

// The sections read their own fields; this header only picks them by the layout flags,
// so a new page of the grid below does not draw them again.
const HomeSections = memo(function HomeSections({
  dealWidget,
  v1,
  v2,
  onHeaderLayout,
}: Layout & { onHeaderLayout: ReturnType<typeof trackBannerBottom> }) {
  return (
    <View testID="home-list" onLayout={onHeaderLayout}>
      <TopHeaderList />
      <HomeSwiper />
      {dealWidget ? <HotDeals /> : null}
      {v1 ? (
        <>
          <TopCategoriesList />
          <ExclusiveList />
          <BestSellersList />
          <DealZone />
          <TopBrandsList />
        </>
      ) : null}
      {v2 ? <MerchandisedWidget /> : null}
      <View style={own.trendingFrame} testID="top-trending">
        <LinearGradient
          colors={[colors.gradientLight, colors.gradientDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={own.trending}
        >
          <Bold label="#Top Trending" style={own.trendingText} />
        </LinearGradient>
      </View>
      <View style={own.barSpace} />
    </View>
  );
});

export function HomeScreen() {
  const dispatch = useDispatch();
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const homeDataLoading = useSelector((state: RootState) => state.home.homeDataLoading);
  // The settings record is loaded on every mount and by no other screen. It goes out
  // before the grid's own loads, so this effect stays above the grid hook.
  useEffect(() => {
    homeActions
      .fetchHomeOrders()(dispatch)
      .then(() => setGuestCheckoutAccess(false))
      // A failed load leaves the loading flag raised, which keeps the loader up; nothing else is shown.
      .catch(() => undefined);
  }, [dispatch]);
  const grid = useArrivalsGrid(true);
  const bannerBottom = useRestingOffset(FIRST_BANNER_BOTTOM);
  const [scrollFeed] = useState(createScrollFeed);
  const homePageType = settingsOf(homeData).appSettings?.homePageType;
  const onHeaderLayout = useMemo(() => trackBannerBottom(bannerBottom, BAR_SPACE), [bannerBottom]);
  const gridShown = grid.pagesArrived > 0;

  // Once the grid is up, the screens a tap on it opens are fetched while the device is idle.
  useEffect(() => {
    if (gridShown) preloadCommonRoutes();
  }, [gridShown]);

  const header = (
    <HomeSections
      dealWidget={readFlag(homePageType?.dealWidget)}
      v1={readFlag(homePageType?.v1)}
      v2={readFlag(homePageType?.v2)}
      onHeaderLayout={onHeaderLayout}
    />
  );

  return (
    <View style={gridStyles.screen} testID="home-screen">
      <Header logo />
      <View style={own.body}>
        {homeDataLoading && !isRecord(homeData) ? (
          <Loader />
        ) : (
          <HomeScrollContext.Provider value={scrollFeed}>
            <ArrivalsList
              grid={grid}
              header={header}
              restingOffset={bannerBottom}
              scrollTarget={GRID_OFFSET}
              barStyle={own.bar}
              onListScroll={scrollFeed.publish}
            />
          </HomeScrollContext.Provider>
        )}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  body: { flex: 1 },
  trendingFrame: { paddingTop: 10, paddingBottom: 80 },
  trending: { height: 70, width: '100%', alignItems: 'center', justifyContent: 'center' },
  trendingText: { color: colors.white, fontSize: 18, textTransform: 'uppercase' },
  barSpace: { height: BAR_SPACE },
  bar: { height: 96 },
});
