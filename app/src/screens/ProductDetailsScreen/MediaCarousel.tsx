/*
 * Shows a product's pictures and videos as full-width pages that are swiped sideways, with a row
 * of dots marking the current one. The scroll offset sets the index, and the index colours the
 * dots. Picture slides also carry two buttons; what they and a tap on the picture do is left to
 * the parent through callbacks.
 */
import React, { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Image } from '../../components/Image';
import { Medium } from '../../components/text/Medium';
import { VideoSlide } from '../../platform/video';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { Reviews } from '../../theme/svgIcons/productIcons';
import type { MediaItem } from './productPage';

/**
 * Slides and dots follow the order of media. The callbacks carry no arguments, so the parent is
 * not told which slide was pressed.
 */
export type MediaCarouselProps = {
  media: MediaItem[];
  onPicturePress: () => void;
  onViewSimilar: () => void;
  onReviews: () => void;
};

/**
 * Fixed when the module loads, as 70% of the metrics height: 800 gives slides of 560.
 */
const HEIGHT = metrics.height * 0.7;

/**
 * A video gets a wider mark with a small block inside, a picture a round one, so the kinds can be
 * told apart before swiping.
 */
function Dot({ video, current }: { video: boolean; current: boolean }) {
  const color = current ? colors.primary : colors.label;
  return video ? (
    <View style={[own.videoDot, { backgroundColor: color }]} testID="dot-video">
      <View style={own.play} />
    </View>
  ) : (
    <View style={[own.dot, { backgroundColor: color }]} testID="dot-image" />
  );
}

export function MediaCarousel({ media, onPicturePress, onViewSimilar, onReviews }: MediaCarouselProps) {
  const [index, setIndex] = useState(0);
  // The first picture serves as poster for every video; it is undefined when the media holds no
  // picture.
  const poster = media.find((item) => item.type === 'image')?.uri;
  // Browsers send no scroll-end event, so the dots follow the scroll itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / metrics.width));

  // The position is part of the key, so the same address appearing twice still gives distinct
  // slides. The buttons are drawn after the pressable picture and so lie above it, taking their
  // own taps.
  const renderMediaSlide = (item: MediaItem, position: number) =>
    item.type === 'video' ? (
      <VideoSlide key={`video-${position}`} uri={item.uri} poster={poster} style={own.slide} testID="video-slide" />
    ) : (
      <View key={`image-${position}`} style={own.slide}>
        <Pressable onPress={onPicturePress} style={StyleSheet.absoluteFill} testID="picture-slide">
          <Image source={{ uri: item.uri }} style={own.slide} resizeMode="cover" />
        </Pressable>
        <View style={own.tags}>
          <Pressable style={own.tag} onPress={onViewSimilar} accessibilityRole="button">
            <Medium label="VIEW SIMILAR" style={own.tagText} />
          </Pressable>
          <Pressable style={own.tag} onPress={onReviews} accessibilityRole="button">
            <Reviews />
            <Medium label="REVIEW" style={own.tagText} />
          </Pressable>
        </View>
      </View>
    );

  // Paging stops at multiples of the scroll view's width, which matches the slide width because
  // both use metrics.width.
  return (
    <View style={own.frame} testID="media-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="media-slides"
      >
        {media.map(renderMediaSlide)}
      </ScrollView>
      <View style={own.pagination}>
        {media.map((item, position) => (
          <Dot key={position} video={item.type === 'video'} current={position === index} />
        ))}
      </View>
    </View>
  );
}

/**
 * Slide and frame share one size; changing just one would put the paging and the index calculation
 * out of step.
 */
const own = StyleSheet.create({
  frame: { height: HEIGHT, width: metrics.width },
  slide: { width: metrics.width, height: HEIGHT },
  tags: {
    position: 'absolute',
    bottom: HEIGHT * 0.03,
    alignSelf: 'center',
    width: metrics.width * 0.9,
    height: metrics.height * 0.05,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tag: {
    width: '32%',
    backgroundColor: 'rgba(255,255,255,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: metrics.width * 0.032, letterSpacing: 0.8, marginLeft: 4 },
  pagination: {
    position: 'absolute',
    bottom: 10,
    right: metrics.width * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  videoDot: {
    width: 15,
    height: 8,
    borderRadius: 2,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 5, height: 4, backgroundColor: 'rgba(255,255,255,0.7)' },
});
