/*
 * Shows the user's saved items in two columns and lets them be removed. `useRequest` holds the
 * list but is set to manual, so loading starts from the focus effect through `reload`. A removal
 * asks the server first and then edits the held list through `update`, without fetching it again.
 * One loader serves both loading and removing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { WishlistItem } from '../../components/account/WishlistItem';
import { Header } from '../../components/Header';
import { HorizontalLine } from '../../components/HorizontalLine';
import { Loader } from '../../components/Loader';
import { useRequest } from '../../components/requests/useRequest';
import { Bold, Regular } from '../../components/text';
import { logger } from '../../platform/logger';
import { apiService, myWishlist } from '../../services';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { mvs } from '../../theme/metrics';

const logFailure = (error: Error) => logger.log('Wishlist load failed:', error?.message);

export default function WishlistItemsScreen() {
  // Asked again at every visit.
  const wishlist = useRequest(myWishlist, { manual: true, onFailure: logFailure });
  const { reload, update } = wishlist;
  // `useFocusEffect` runs again when its callback changes identity, so the callback is memoised;
  // an inline function would ask again after every render.
  useFocusEffect(useCallback(() => reload(), [reload]));
  const entries = wishlist.data ?? [];
  const [removing, setRemoving] = useState(false);
  // While this is true an empty list shows the loader alone, not the empty text.
  const loading = wishlist.loading || removing;

  const remove = (id: string | undefined) => {
    // Without an id there is no entry to name in the request, so nothing is sent.
    if (!id) return;
    const before = entries;
    // Nothing leaves the list until the server has confirmed: a failed delete skips `update` and
    // is logged, so the card stays. `finally` takes the loader away in both cases.
    setRemoving(true);
    apiService
      .deleteMyWishlistProduct(id)
      .then(() => update(() => before.filter((entry) => entry._id !== id)))
      .catch((error: Error) => logger.log('Wishlist removal failed:', error?.message))
      .finally(() => setRemoving(false));
  };

  // The list keys join id and position, so entries without an id still differ: at positions 0 and
  // 1 they get `-0` and `-1`.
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
