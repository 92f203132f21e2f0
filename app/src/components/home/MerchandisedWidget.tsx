/*
 * Draws the merchandise widgets from the home settings a few at a time. MerchandisedWidget reads
 * the list from the store, keeps a window over it and widens that window from the scroll events
 * that useListScroll passes on. Each active widget in the window becomes a MerchandiseComponent,
 * which loads its own products, so a widget beyond the window starts no request. Layout and scroll
 * work as a pair: the layout callback records the bottom edge that the scroll callback measures
 * against.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logger } from '../../platform/logger';
import { openLandingLink } from '../../rules/landingLinks';
import { merchandiseComponentProfile } from '../../rules/landingProfiles';
import { apiClient } from '../../services';
import { readMerchandiseWidgets } from '../../services/settingsReplies';
import type { RootState } from '../../store';
import { settingsOf } from '../../store/settings';
import type { MerchandiseWidget } from '../../types';
import { screenNavigator } from '../landing/screenNavigator';
import { useRequest } from '../requests/useRequest';
import { DealCard, DealsTitle, dealStyles } from './DealCard';
import { type ListScroll, useListScroll } from './homeScroll';
import { merchandisePath, merchandiseProducts } from './merchandiseRequest';

/**
 * Serves both as the first window size and as the growth per step. Inactive widgets count too, so
 * three entries may draw fewer than three blocks.
 */
const WINDOW_STEP = 3;

const logFailure = (error: Error) => logger.debug('err in fetchHotProducts', error?.message);

export function MerchandiseComponent({ item }: { item: MerchandiseWidget }) {
  const navigation = useNavigation();
  // The products of the first load stay while the widget is mounted.
  const [load] = useState(() => {
    const path = merchandisePath(item);
    return path === null ? undefined : () => apiClient.get(path).then((response) => merchandiseProducts(response.data));
  });
  const products = useRequest(load, { onFailure: logFailure }).data ?? [];

  // Without products the whole block stays out, title and "View all" included.
  if (products.length === 0) return null;

  return (
    <View style={dealStyles.block} testID="merchandise-widget">
      <DealsTitle
        title={item.title === undefined || item.title === null ? 'Lightning deals' : String(item.title)}
        right="View all"
        onRightPress={() => openLandingLink(item, merchandiseComponentProfile, screenNavigator(navigation))}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product, index) => (
          <DealCard
            key={product._id ?? index}
            product={product}
            bordered
            onPress={() => navigation.navigate('ProductDetails', { _id: product._id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function MerchandisedWidget() {
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  const widgets = readMerchandiseWidgets(settings);
  const [windowSize, setWindowSize] = useState(WINDOW_STEP);
  const bottom = useRef(0);
  // The end the window last grew at: a fling sends many scroll events before the
  // new widgets are laid out, and the end counts as reached once per place.
  const grownAt = useRef<number | null>(null);
  // The window may run past the end of the list; slice then returns what there is.
  const shown = widgets.slice(0, windowSize);
  const more = widgets.length > windowSize;

  const onLayout = (event: LayoutChangeEvent) => {
    bottom.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
  };

  // The next widgets join once the end of the shown ones comes within half a screen of the view's bottom.
  const onScroll = useCallback(
    ({ offset, viewport }: ListScroll) => {
      if (!more || grownAt.current === bottom.current) return;
      // With a viewport of 800 and a bottom at 2000 the limit is 1600, so the window grows from
      // offset 800 on.
      if (offset + viewport < bottom.current - viewport / 2) return;
      // A ref changes at once, so a second scroll event that comes before the next render already
      // stops at the check above.
      grownAt.current = bottom.current;
      setWindowSize((size) => size + WINDOW_STEP);
    },
    [more],
  );
  useListScroll(onScroll);

  return (
    <View onLayout={onLayout} testID="merchandise-widgets">
      {shown.map((widget, index) =>
        widget?.active ? <MerchandiseComponent key={`${String(widget.id)}-${index}`} item={widget} /> : null,
      )}
    </View>
  );
}
