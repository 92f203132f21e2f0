/*
 * Lists a store's categories with their product counts, and gives way to the filter tabs once a
 * category is pressed. The store and the flag that switches between the two views live in Redux,
 * while the categories come from a request made for that store. The flag is reset when the store
 * or the focus changes and when the list unmounts, so a later visit starts from the categories.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { useRequest } from '../../components/requests/useRequest';
import { Medium } from '../../components/text/Medium';
import { Regular } from '../../components/text/Regular';
import { logger } from '../../platform/logger';
import { storeCategories } from '../../services';
import type { RootState } from '../../store';
import { actions } from '../../store/actions';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import { StoreFilterTabs } from './StoreFilterTabs';
import { byCount } from './storeSort';

const logFailure = (error: Error) => logger.log('Store categories failed to load:', error?.message);

/**
 * Without a press handler the row is disabled but looks the same, chevron included.
 */
function CategoryRow({
  name,
  count,
  picture,
  onPress,
}: {
  name: string;
  count: string;
  picture?: React.ReactNode;
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={own.row} testID="store-category">
      {picture}
      <View style={own.rowText}>
        <Medium label={name} style={own.name} />
        <Regular label={count} style={own.count} />
      </View>
      <Regular label=">" style={own.chevron} />
    </Pressable>
  );
}

/**
 * A null or empty picture address shows the placeholder glyph in the same box, so the names stay
 * aligned.
 */
function CategoryPicture({ picture }: { picture: string | null }) {
  return (
    <View style={own.pictureBox}>
      {picture ? (
        <Image source={{ uri: picture }} style={own.picture} resizeMode="cover" />
      ) : (
        <glyphs.PictureGlyph size={50} color={colors.inactive} testID="category-placeholder" />
      )}
    </View>
  );
}

export function StoreCategoriesList() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const store = useSelector((state: RootState) => state.shopStore.shopStoreData);
  const showsProducts = useSelector((state: RootState) => state.shopStore.isFilterTabsShow);

  // Entering or leaving the tab shows the list again, freshly loaded.
  useEffect(() => {
    dispatch(actions.setIsFilterTabsShow(false));
  }, [dispatch, store, isFocused]);
  // The function is memoised because its identity marks one load: the same store and focus keep
  // it, and a change of either makes a new one. While no store is chosen there is nothing to load,
  // and a store without an id is asked for with an empty text.
  const load = useMemo(() => {
    if (!store) return undefined;
    const id = String(store.id ?? '');
    // Only the categories are replaced, by their sorted version; the total and the rest of the
    // reply pass through unchanged.
    return () => storeCategories(id).then((reply) => ({ ...reply, categories: byCount(reply.categories) }));
    // A new focus is a new load of the same store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, isFocused]);
  const request = useRequest(load, { onFailure: logFailure });
  const categories = request.data?.categories ?? [];
  // Null means that no total is known, which differs from 0: the last row then reads " products"
  // without a number, whereas a real zero reads "0 products".
  const total = request.data?.total ?? null;

  // The effect returns its cleanup directly, so the dispatch happens on unmount and not on mount.
  // The void discards the dispatched action, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(actions.setIsFilterTabsShow(false)), [dispatch]);

  // Loading is checked before the flag, so the loader also covers the filter tabs while a request
  // is running.
  if (request.loading) return <Loader />;
  if (showsProducts) return <StoreFilterTabs />;

  // The index is part of each key because two categories may share a name. Pressing a category
  // only sets the shared flag, and the render that follows shows the tabs. The closing "All
  // products" row gets no handler, so it can't be pressed.
  return (
    <ScrollView style={own.page} contentContainerStyle={own.list} testID="store-categories">
      {categories.map((category, index) => (
        <CategoryRow
          key={`${category.name}-${index}`}
          name={category.name}
          count={`${category.count} products`}
          picture={<CategoryPicture picture={category.picture} />}
          onPress={() => dispatch(actions.setIsFilterTabsShow(true))}
        />
      ))}
      <CategoryRow name="All products" count={`${total ?? ''} products`} />
    </ScrollView>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pictureBox: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  picture: { width: '100%', height: '100%' },
  rowText: { flex: 1 },
  name: { fontSize: mvs(16), color: colors.black, textTransform: 'capitalize' },
  count: { fontSize: mvs(13), color: colors.count, textTransform: 'capitalize' },
  chevron: { fontSize: mvs(25), color: colors.black },
});
