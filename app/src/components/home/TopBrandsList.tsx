/*
 * Shows the top brands of the home settings as a grid with three tiles to a row. A tap goes
 * through openLandingLink with this list's profile, and the navigator made here decides what a
 * store link does: it runs openStorePage, which reports its progress through setLoading. That flag
 * puts the loader over the grid while the store is requested.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openLandingLink } from '../../rules/landingLinks';
import { topBrandsListProfile } from '../../rules/landingProfiles';
import type { RootState } from '../../store';
import { readList, settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import type { LandingLink } from '../../types';
import { Image } from '../Image';
import { screenNavigator } from '../landing/screenNavigator';
import { Loader } from '../Loader';
import { Heading } from '../text/Heading';
import { openStorePage } from './openStorePage';

export function TopBrandsList() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  const brands = readList<LandingLink>(settings.homePageBanners?.topBrands);
  const [loading, setLoading] = useState(false);

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render. The heading is left out along with the tiles.
  if (brands.length === 0) return null;

  // The second argument receives the slug of a store link. The promise is not awaited, because the
  // loader flag already carries its state.
  const navigator = screenNavigator(navigation, (slug) => {
    void openStorePage(slug, setLoading, { dispatch, navigate: (name) => navigation.navigate(name) });
  });

  return (
    <View testID="top-brands">
      <Heading title="TOP BRANDS" />
      <View style={own.grid}>
        {brands.map((brand, index) => (
          <Pressable
            key={index}
            style={own.tile}
            android_ripple={{ color: colors.white }}
            onPress={() => openLandingLink(brand, topBrandsListProfile, navigator)}
            testID="top-brand-tile"
          >
            <Image source={{ uri: brand.image }} style={own.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
      {/* The overlay keeps a second tap from starting another store request. */}
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * On a width of 360 a tile is 112.5 wide and its margin (360 - 337.5) / 6 = 3.75. Three tiles with
 * two margins each then fill the row exactly, so a change to either number must keep that sum
 * within the width.
 */
const tileWidth = metrics.width / 3.2;

const own = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: tileWidth,
    margin: (metrics.width - 3 * tileWidth) / 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: tileWidth, height: 160, borderRadius: 4 },
});
