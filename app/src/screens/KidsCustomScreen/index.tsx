/*
 * Shows the kids landing page: it starts a load through the store, waits behind an animation, then
 * draws a fixed column of sections. Progress and data take separate paths, as `useRequest` reports
 * loading and failure while a selector reads the document from the store. That document is used
 * here just for the background colour; the sections are placed without props.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { KidsSwiper } from '../../components/landing/HeroSwipers';
import { backgroundOf, selectLandingDocument } from '../../components/landing/landingDocument';
import {
  DressesBanner,
  KidsPocketFriendly,
  ShopByAge,
  ShopByCategory,
  ShopByDepartment,
  ShopByDepartment2,
  SummerEssentials,
  TopDealBanner,
} from '../../components/landing/LandingSection';
import { useRequest } from '../../components/requests/useRequest';
import { logger } from '../../platform/logger';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { type AppDispatch, homeActions } from '../../store';
import { loadingAnimation } from '../../theme/animations';
import { colors } from '../../theme/colors';

const logFailure = (error: Error) => logger.log('Kids page not loaded:', error.message);

export default function KidsCustomScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const document = useSelector(selectLandingDocument('kids'));
  // Memoised so that `useRequest` is handed the same function on each render; a fresh one every
  // time would look like a new request to anything keyed on it.
  const load = useCallback(() => dispatch(homeActions.fetchKidsDataList()), [dispatch]);
  const kids = useRequest(load, { onFailure: logFailure });

  // A failed load keeps the animation: the back button leaves the page.
  if (kids.loading || kids.error) {
    // The header is part of the waiting view too, so a load that never succeeds can still be left.
    return (
      <View style={own.waiting} testID="kids-loading">
        <Header allowBackBtn />
        <View style={own.centre}>
          <VectorAnimation source={loadingAnimation} loop autoPlay style={own.animation} />
        </View>
      </View>
    );
  }

  // A document held from an earlier visit is not drawn while a new load runs, because the check
  // above looks at the request and not at the store.
  return (
    <View style={own.screen} testID="kids-screen">
      <Header allowBackBtn />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: backgroundOf(document) }}
        contentContainerStyle={own.content}
        testID="kids-column"
      >
        <KidsSwiper />
        <TopDealBanner />
        <ShopByAge />
        <ShopByDepartment />
        <SummerEssentials />
        <DressesBanner />
        <ShopByCategory />
        <KidsPocketFriendly />
        <ShopByDepartment2 />
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  content: { paddingBottom: 100 },
});
