/*
 * Shows the mobile hero banners from the stored home settings as a full-width carousel that turns
 * every five seconds. Tapping a slide hands its entry to the shared link opener with the hero
 * profile and the current navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { openLandingLink } from '../../rules/landingLinks';
import { homeSwiperProfile } from '../../rules/landingProfiles';
import type { RootState } from '../../store';
import { readList, settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';
import type { LandingLink } from '../../types';
import { Image } from '../Image';
import { screenNavigator } from '../landing/screenNavigator';
import { Carousel } from './Carousel';

/**
 * Used for both the carousel and the slide style, which must agree or the picture would not fill
 * its slide.
 */
const HEIGHT = 320;

export function HomeSwiper() {
  const navigation = useNavigation();
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  const banners = readList<LandingLink>(settings.homePageBanners?.heroBanners?.mobileBanner);
  const width = Dimensions.get('window').width;

  // Stays below the hooks, so that they run in the same order whether or not banners have arrived.
  if (banners.length === 0) return null;

  return (
    // A new number of banners builds a new carousel, which starts at the first.
    <Carousel
      key={banners.length}
      width={width}
      height={HEIGHT}
      count={banners.length}
      autoplaySeconds={5}
      renderSlide={(index) => (
        <Pressable
          style={own.slide}
          android_ripple={{ color: colors.white }}
          onPress={() => openLandingLink(banners[index], homeSwiperProfile, screenNavigator(navigation))}
          testID="hero-banner"
        >
          <Image source={{ uri: banners[index]?.image }} style={own.slide} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

/**
 * Applied to the pressable and to the picture inside it; the background shows until the picture
 * covers it.
 */
const own = StyleSheet.create({
  slide: { flex: 1, width: '100%', height: HEIGHT, backgroundColor: colors.skeleton },
});
