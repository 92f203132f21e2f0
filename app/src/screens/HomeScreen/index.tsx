import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { homeActions, type RootState } from '../../store';
import { setGuestCheckoutAccess } from '../../store/guestCheckout';

const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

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
      <View style={styles.body}>{homeDataLoading && !isRecord(homeData) ? <Loader /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});

export default HomeScreen;
