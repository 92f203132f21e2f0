import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { TopBrandsList } from '../../components/home/TopBrandsList';
import { TopHeaderList } from '../../components/home/TopHeaderList';
import { homeActions, type RootState } from '../../store';
import { setGuestCheckoutAccess } from '../../store/guestCheckout';
import { readFlag, settingsOf } from '../../store/settings';

const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

// The sections read their own fields; this screen only picks them by the layout flags.
function HomeSections({ v1 }: { v1: boolean }) {
  return (
    <ScrollView testID="home-list">
      <TopHeaderList />
      {v1 ? <TopBrandsList /> : null}
    </ScrollView>
  );
}

export function HomeScreen() {
  const dispatch = useDispatch();
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const homeDataLoading = useSelector((state: RootState) => state.home.homeDataLoading);

  // The settings record is loaded on every mount and by no other screen.
  useEffect(() => {
    homeActions
      .fetchHomeOrders()(dispatch)
      .then(() => setGuestCheckoutAccess(false))
      // A failed load leaves the loading flag raised, which keeps the loader up; nothing else is shown.
      .catch(() => undefined);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="home-screen">
      <Header logo />
      <View style={styles.body}>
        {homeDataLoading && !isRecord(homeData) ? <Loader /> : <HomeSections v1={readFlag(settingsOf(homeData).appSettings?.homePageType?.v1)} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});

export default HomeScreen;
