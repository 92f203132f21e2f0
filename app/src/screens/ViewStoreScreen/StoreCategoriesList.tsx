import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { Medium } from '../../components/text/Medium';
import { Regular } from '../../components/text/Regular';
import { logger } from '../../platform/logger';
import { services } from '../../services';
import type { RootState } from '../../store';
import { actions } from '../../store/actions';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import type { BrandStore, StoreCategory } from '../../types';
import { StoreFilterTabs } from './StoreFilterTabs';
import { byCount } from './storeSort';

type Settled = {
  store: BrandStore | null | undefined;
  focused: boolean | null;
  categories: StoreCategory[];
  total: number | string | null;
};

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

function CategoryPicture({ imgA }: { imgA?: string }) {
  return (
    <View style={own.pictureBox}>
      {typeof imgA === 'string' && imgA !== '' ? (
        <Image source={{ uri: imgA }} style={own.picture} resizeMode="cover" />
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
  const [settled, setSettled] = useState<Settled>({ store: null, focused: null, categories: [], total: null });
  const loading = !!store && (settled.store !== store || settled.focused !== isFocused);

  // Entering or leaving the tab shows the list again, freshly loaded.
  useEffect(() => {
    dispatch(actions.setIsFilterTabsShow(false));
    if (!store) return undefined;
    let current = true;
    services
      .fetchStoreCategories(String(store.id ?? ''))
      .then(([categories, total]) => {
        if (!current) return;
        setSettled({
          store,
          focused: isFocused,
          categories: byCount(Array.isArray(categories) ? categories : []),
          total: typeof total === 'number' || typeof total === 'string' ? total : null,
        });
      })
      .catch((error: Error) => {
        logger.log('Store categories failed to load:', error?.message);
        if (current) setSettled((previous) => ({ ...previous, store, focused: isFocused }));
      });
    return () => {
      current = false;
    };
  }, [dispatch, store, isFocused]);

  useEffect(() => () => void dispatch(actions.setIsFilterTabsShow(false)), [dispatch]);

  if (loading) return <Loader />;
  if (showsProducts) return <StoreFilterTabs />;

  return (
    <ScrollView style={own.page} contentContainerStyle={own.list} testID="store-categories">
      {settled.categories.map((category, index) => (
        <CategoryRow
          key={`${category.name ?? ''}-${index}`}
          name={category.name ?? ''}
          count={`${category.count ?? ''} products`}
          picture={<CategoryPicture imgA={category.imgA} />}
          onPress={() => dispatch(actions.setIsFilterTabsShow(true))}
        />
      ))}
      <CategoryRow name="All products" count={`${settled.total ?? ''} products`} />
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
