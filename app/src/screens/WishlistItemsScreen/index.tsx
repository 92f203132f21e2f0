import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { WishlistItem } from '../../components/account/WishlistItem';
import { Header } from '../../components/Header';
import { HorizontalLine } from '../../components/HorizontalLine';
import { Loader } from '../../components/Loader';
import { Bold, Regular } from '../../components/text';
import { logger } from '../../platform/logger';
import { apiService } from '../../services';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { mvs } from '../../theme/metrics';
import type { WishlistEntry } from '../../types';

export default function WishlistItemsScreen() {
  const [entries, setEntries] = useState<WishlistEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latestLoad.current;
      setLoading(true);
      apiService
        .myWishlistProducts()
        .then((reply) => {
          if (load === latestLoad.current) setEntries(Array.isArray(reply) ? reply : []);
        })
        .catch((error: Error) => logger.log('Wishlist load failed:', error?.message))
        .finally(() => {
          if (load === latestLoad.current) setLoading(false);
        });
    }, []),
  );

  const remove = (id: string | undefined) => {
    if (!id) return;
    const before = entries;
    setLoading(true);
    apiService
      .deleteMyWishlistProduct(id)
      .then(() => setEntries(before.filter((entry) => entry._id !== id)))
      .catch((error: Error) => logger.log('Wishlist removal failed:', error?.message))
      .finally(() => setLoading(false));
  };

  return (
    <View style={own.screen} testID="wishlist-screen">
      <Header allowBackBtn />
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          numColumns={2}
          keyExtractor={(entry, index) => `${entry._id ?? ''}-${index}`}
          ListHeaderComponent={
            <View>
              <Bold label="Wishlist" style={own.title} />
              <HorizontalLine />
              <Regular label={`${entries.length} Saved Items`} style={own.count} />
            </View>
          }
          renderItem={({ item }) => <WishlistItem item={item} onDelete={remove} />}
        />
      ) : !loading ? (
        <View style={own.empty}>
          <icons.Heart width={mvs(40)} height={mvs(40)} />
          <Regular label="Your have no Saved Items." style={own.emptyText} />
        </View>
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { textAlign: 'center', fontSize: mvs(18), marginVertical: mvs(10) },
  count: { marginHorizontal: mvs(12), marginVertical: mvs(8), color: colors.inactive },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: mvs(10), fontSize: mvs(14) },
});
