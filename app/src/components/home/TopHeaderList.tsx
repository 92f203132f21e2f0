/*
 * Draws the strip of round category pictures at the top of the home page. The entries come from
 * the home settings in the store, pass through a filter driven by two flags of the same settings,
 * and open through openLandingLink with this strip's profile. Nothing is kept locally, so a change
 * in the settings shows at the next render.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { openLandingLink } from '../../rules/landingLinks';
import { topHeaderListProfile } from '../../rules/landingProfiles';
import type { RootState } from '../../store';
import { readFlag, readList, settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';
import type { LandingLink } from '../../types';
import { Image } from '../Image';
import { screenNavigator } from '../landing/screenNavigator';
import { Medium } from '../text/Medium';

// Two entries come and go with the settings' own switches; names compare exactly.
function shown(entry: LandingLink, showFreebies: boolean, showTv: boolean) {
  // The name decides here, not the link target: an entry called "tv " with a trailing space passes
  // even while showTv is off.
  if (entry.name === 'Freebies') return showFreebies;
  if (entry.name === 'Tv') return showTv;
  return true;
}

export function TopHeaderList() {
  const navigation = useNavigation();
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  const showFreebies = readFlag(settings.showFreebies);
  const showTv = readFlag(settings.showTv);
  // The filter keeps the order of the settings. A missing list still draws the ScrollView, only
  // without entries.
  const entries = readList<LandingLink>(settings.homePageBanners?.topCategoryHome).filter((entry) =>
    shown(entry, showFreebies, showTv),
  );

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="top-header-list">
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          style={own.entry}
          android_ripple={{ color: colors.white }}
          onPress={() => openLandingLink(entry, topHeaderListProfile, screenNavigator(navigation))}
          testID="top-header-entry"
        >
          <Image source={{ uri: entry.imgUrl }} style={own.picture} resizeMode="contain" />
          <Medium label={entry.name} numberOfLines={1} style={own.name} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 34 is half the picture's side of 68, which makes it a circle. The background
 * colour fills that circle until the image is there, or when an entry has no image.
 */
const own = StyleSheet.create({
  entry: { width: 72, marginLeft: 6, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 68, height: 68, borderRadius: 34, backgroundColor: colors.skeleton },
  name: { marginTop: 7, fontSize: 11, color: colors.input_placehoder },
});
