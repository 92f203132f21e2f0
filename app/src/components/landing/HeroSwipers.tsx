/*
 * Draws the autoplaying banner carousel at the top of the kids and happy-hours pages. Both exports
 * are the same component with a different landing page and document field, and the slides have no
 * press handler, so a tap opens nothing.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../theme/colors';
import { Carousel } from '../home/Carousel';
import { Image } from '../Image';
import { type LandingPage, selectLandingDocument, tilesOf } from './landingDocument';

const HEIGHT = 320;

function HeroSwiper({ page, field }: { page: LandingPage; field: string }) {
  // The `true` makes `tilesOf` read the banners from the group inside the field. Both this and the
  // selector run before the early return below, as a hook must run on each draw.
  const banners = tilesOf(useSelector(selectLandingDocument(page)), field, true);
  const width = Dimensions.get('window').width;
  // Without banners a view of height 0 takes the carousel's place, so the page keeps no 320-high
  // gap.
  if (banners.length === 0) return <View style={own.empty} testID="hero-swiper-empty" />;
  return (
    // A new number of banners builds a new carousel, which starts at the first.
    <Carousel
      key={banners.length}
      width={width}
      height={HEIGHT}
      count={banners.length}
      autoplaySeconds={5}
      dotColor="rgba(0,0,0,.4)"
      dotSpaceBelow={3}
      renderSlide={(index) => (
        <Pressable style={own.slide} testID="landing-hero-banner">
          <Image source={{ uri: banners[index]?.image }} style={own.slide} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

export const KidsSwiper = () => <HeroSwiper page="kids" field="heroBanners" />;
export const SalesSwiper = () => <HeroSwiper page="happy" field="saleHeroBanners" />;

const own = StyleSheet.create({
  empty: { height: 0 },
  slide: { width: '100%', height: HEIGHT, backgroundColor: colors.skeleton },
});
