/*
 * Shows slides of equal size side by side, turns them on a timer and marks the current one with a
 * dot. The current index changes from two sides: the timer advances it and scrolls to match, and
 * scrolling by hand sets it from the offset. Both work in multiples of the given width, so slides
 * must be exactly that wide.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export type CarouselProps = {
  width: number;
  height: number;
  count: number;
  // Seconds between turns; the last slide turns back to the first.
  autoplaySeconds: number;
  renderSlide: (index: number) => React.ReactNode;
  // The dots of the slides out of view.
  dotColor?: string;
  // The space under each dot.
  dotSpaceBelow?: number;
};

// A horizontal paging carousel with pagination dots; plain ScrollView paging also works on web.
export function Carousel({
  width,
  height,
  count,
  autoplaySeconds,
  renderSlide,
  dotColor = 'rgba(255,255,255,.2)',
  dotSpaceBelow = 4,
}: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // With fewer than two slides there is nothing to turn to, so no timer is started.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form gives the timer the current index without making it a dependency. A swipe
      // therefore does not restart the interval, and the next turn may follow it sooner than the
      // full time.
      setIndex((shown) => {
        // With three slides, index 2 gives 3 % 3 = 0, back to the first.
        const next = (shown + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, autoplaySeconds * 1000);
    return () => clearInterval(timer);
  }, [count, width, autoplaySeconds]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest slide wins: at a width of 400, an offset of 590 gives 1 and 610 gives 2.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscroll can round outside the slides, as -250 / 400 gives -1, and then the last valid
    // dot stays lit.
    if (shown >= 0 && shown < count) setIndex(shown);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="carousel"
      >
        {Array.from({ length: count }, (_, slide) => (
          <View key={slide} style={{ width, height }}>
            {renderSlide(slide)}
          </View>
        ))}
      </ScrollView>
      <View style={own.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, dot) => (
          <View
            key={dot}
            style={[own.dot, { marginBottom: dotSpaceBelow, backgroundColor: dot === index ? colors.white : dotColor }]}
            testID={dot === index ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  dots: { position: 'absolute', bottom: 5, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 3, marginRight: 3, marginTop: 3 },
});
