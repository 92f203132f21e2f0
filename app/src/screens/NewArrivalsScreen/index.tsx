/*
 * Draws the New Arrivals tab: a banner above a product grid, under the app header. The grid's
 * state and the resting offset come from hooks and are handed to `ArrivalsList`, which also takes
 * the banner as its header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { ArrivalsList, gridStyles, useRestingOffset } from '../../components/home/ArrivalsList';
import { useArrivalsGrid } from '../../components/home/useArrivalsGrid';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { config } from '../../config';
import { isRecord } from '../../services';
import type { RootState } from '../../store';

const BAR_REST = 200;
const GRID_OFFSET = 170;

export function NewArrivalsScreen() {
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const homeDataLoading = useSelector((state: RootState) => state.home.homeDataLoading);
  // Called ahead of the loader check, so the grid's state belongs to this screen and is not lost
  // when loader and list change places.
  const grid = useArrivalsGrid(false);
  const resting = useRestingOffset(BAR_REST);

  // The loader shows only while no home document is held; a reload with one in the store leaves
  // the list mounted.
  return (
    <View style={gridStyles.screen} testID="new-arrivals-screen">
      <Header logo />
      <View style={own.body}>
        {homeDataLoading && !isRecord(homeData) ? (
          <Loader />
        ) : (
          <ArrivalsList
            grid={grid}
            header={
              <View style={own.banner}>
                <Image source={{ uri: config.newArrivalsHeader }} style={own.picture} testID="new-arrivals-banner" />
              </View>
            }
            restingOffset={resting}
            scrollTarget={GRID_OFFSET}
            barStyle={own.bar}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture repeats the banner's height, so the two 157s must change together.
 */
const own = StyleSheet.create({
  body: { flex: 1 },
  banner: { height: 157, marginBottom: 120, backgroundColor: '#fff' },
  picture: { width: '100%', height: 157 },
  bar: { height: 110, paddingTop: 10 },
});
