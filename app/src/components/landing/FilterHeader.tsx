/*
 * Draws the happy-hours category tabs and also issues the requests for the grid below them. The
 * page number lives in the store and the selected tab in local state; a change of either runs one
 * effect, which fetches through `homeActions` and lets the result reach the store. A counter in a
 * ref numbers the requests, and only the newest number may dispatch or show an alert. The tab list
 * itself is a separate request that the first grid page does not wait for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { systemAlert } from '../../platform/alert';
import { type HappyCategory, happyTabs } from '../../services';
import { type AppDispatch, homeActions, type RootState } from '../../store';
import type { AppAction } from '../../store/actionTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { useRequest } from '../requests/useRequest';
import { Bold } from '../text/Bold';

export type { HappyCategory };

/**
 * Stands as the selection before the tab list has arrived, so the first grid request can go out on
 * mount with this slug.
 */
export const FIRST_CATEGORY: HappyCategory = { slug: 'women-new-arrivals-en', name: 'Women' };

type TabProps = { title: string; selectedCategory: HappyCategory; onPress: () => void };

export function FilterHeaderTab({ title, selectedCategory, onPress }: TabProps) {
  // Tabs are matched by `name`, not by slug, and the match is case-sensitive. The capitals on
  // screen come from the style alone, so "Women" matches `FIRST_CATEGORY` and "WOMEN" would not.
  const selected = title === selectedCategory.name;
  return (
    <Pressable
      onPress={onPress}
      style={own.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID="happy-tab"
    >
      <Bold label={title} style={[own.tabText, { color: selected ? colors.white : colors.placeholder }]} />
      <View style={[own.bar, { backgroundColor: selected ? colors.white : 'transparent' }]} />
    </Pressable>
  );
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const alertFailure = (error: unknown) => systemAlert.show(messageOf(error));

// The category tabs over the happy-hours grid. Each press, and each new page, asks for
// exactly one grid page; the reply of a request overtaken by a press is dropped.
export function FilterHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const page = useSelector((state: RootState) => state.home.page);
  const tabs = useRequest(happyTabs, { onFailure: alertFailure }).data ?? [];
  const [selected, setSelected] = useState<HappyCategory>(FIRST_CATEGORY);
  // Bumped by every press, so pressing the selected tab asks for its first page again.
  const [presses, setPresses] = useState(0);
  // The number of the newest request. It is a ref because raising it must not cause a draw and
  // older callbacks must see the new value.
  const current = useRef(0);

  useEffect(() => {
    current.current += 1;
    const ticket = current.current;
    // The thunk gets this wrapper in place of `dispatch`, so the check is made at each action and
    // not just at the start. Example: mounting takes ticket 1 and a press takes ticket 2; when
    // reply 1 comes in late, 1 no longer equals 2 and its action goes nowhere. A late failure is
    // silenced by the same test below.
    const ownDispatch = (action: AppAction) => (ticket === current.current ? dispatch(action) : undefined);
    homeActions
      .fetchHappyHourList(
        selected.slug,
        page,
      )(ownDispatch)
      .catch((error: unknown) => ticket === current.current && systemAlert.show(messageOf(error)));
  }, [selected.slug, page, presses, dispatch]);

  // Leaving drops what is still on its way.
  useEffect(
    () => () => {
      current.current += 1;
    },
    [],
  );

  // The old products are cleared and page 1 is sent to the store along with the new selection.
  // Without the page step, a press made at page 4 would ask for page 4 of the new category.
  const choose = (tab: HappyCategory) => {
    setSelected(tab);
    setPresses((count) => count + 1);
    dispatch(homeActions.resetHappyHourDataList());
    dispatch(homeActions.incrementPage(1));
  };

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={own.row}>
        {tabs.map((tab, index) => (
          <FilterHeaderTab
            key={`${tab.slug}-${index}`}
            title={tab.name}
            selectedCategory={selected}
            onPress={() => choose(tab)}
          />
        ))}
      </ScrollView>
      <View style={own.hairline} />
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center' },
  tab: { paddingLeft: 14, paddingRight: 14 },
  tabText: { fontSize: 16, fontFamily: fonts.OutfitBold, textTransform: 'uppercase', marginTop: 6 },
  bar: { height: 2, marginTop: 4 },
  hairline: { height: 0.8, backgroundColor: 'rgba(0,0,0,0.05)', marginBottom: 6 },
});
