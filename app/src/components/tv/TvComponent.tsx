import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { logger } from '../../platform/logger';
import { feedPage } from '../../services/tvReplies';
import type { ExploreItem } from '../../types';
import { usePagedRequest } from '../requests/usePagedRequest';
import { FEED_PAGE } from './tvRules';
import { TvSingleView } from './TvSingleView';

// Playing stops while the app is in the background.
function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

const loadFeed = (page: number) => feedPage(page * FEED_PAGE, FEED_PAGE);
const logFailure = (error: Error) => logger.log('Feed page failed:', error?.message);

export function TvComponent() {
  // Each page lands at its own place, whatever order the replies come back in.
  const feed = usePagedRequest({ load: loadFeed, join: 'keyed', onFailure: logFailure });
  const [height, setHeight] = useState<number | null>(null);
  const [visible, setVisible] = useState(0);
  const list = useRef<FlatList<ExploreItem>>(null);
  // The page the viewer rests on, for the step below that runs when a page lands.
  const resting = useRef(0);
  const appActive = useAppActive();

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (height === null && nativeEvent.layout.height > 0) setHeight(nativeEvent.layout.height);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!height) return;
    const page = Math.round(nativeEvent.contentOffset.y / height);
    resting.current = page;
    if (page !== visible) setVisible(page);
  };

  const items = feed.items ?? [];
  const count = items.length;
  // A browser's paged list keeps the cell it rests on in place when cells are added before it.
  // Resting on the spinner (an empty feed, or the end) as a page lands, the viewer would be
  // carried past the new videos to the feed's end: put them back on the page they were on.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && height) {
      list.current?.scrollToOffset({ offset: resting.current * height, animated: false });
    }
  }, [count, height]);
  return (
    <View style={own.area} onLayout={onLayout} testID="tv-feed">
      {height ? (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(_item, index) => `tv-item-${index}`}
          renderItem={({ item, index }) => (
            <TvSingleView
              item={item}
              index={index}
              height={height}
              holdsPlayer={Math.abs(index - visible) <= 1}
              playing={appActive && index === visible}
            />
          )}
          getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
          pagingEnabled
          testID="tv-list"
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={feed.loadMore}
          onEndReachedThreshold={0.01}
          windowSize={3}
          // Also on an empty feed: in view, it is what asks for the next page.
          ListFooterComponent={<ActivityIndicator size="large" color="#ffffff" style={own.footer} testID="tv-footer" />}
        />
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000' },
  footer: { margin: 30 },
});
