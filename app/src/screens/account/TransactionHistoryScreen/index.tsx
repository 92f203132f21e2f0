/*
 * Lists the signed-in user's wallet transactions under a bar that closes to the wallet. The user
 * id from the store builds the load function, the paged request turns it into rows, and reaching
 * the end of the list asks for more.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePagedRequest } from '../../../components/requests/usePagedRequest';
import { HistoryRow } from '../../../components/wallet/HistoryRow';
import { PagedList } from '../../../components/wallet/PagedList';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import { walletTransactions } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import type { WalletTransaction } from '../../../types';

export default function TransactionHistoryScreen() {
  const navigation = useNavigation();
  // Selecting the id alone keeps other changes to the user object from rendering this screen
  // again.
  const userId = useSelector((state: RootState) => state.user.user?._id);
  // Every request starts at record 0 with a limit of 10 times the page: page 1 asks for 10 and
  // page 3 for 30. Pages must therefore count from 1, since page 0 would give a limit of 0.
  const load = useCallback(
    (page: number) =>
      walletTransactions({ sort: '-createdAt', skip: 0, where: { userId: String(userId) }, limit: 10 * page }).then(
        (items) => ({ items, last: false }),
      ),
    [userId],
  );
  // Each reply repeats the earlier rows, so it is joined as the whole list and not as an addition
  // to it.
  const { items, loadMore } = usePagedRequest<WalletTransaction>({ load: userId ? load : undefined, join: 'whole' });

  return (
    <View style={own.screen}>
      <WalletTopBar title="TRANSACTIONS HISTORY" onClose={() => openRoute(navigation, 'MyWallet')} />
      <PagedList
        testID="transactions-list"
        items={items}
        emptyLabel="No Records Found"
        keyOf={(item, index) => String(item.id ?? index)}
        renderItem={(item) => <HistoryRow item={item} />}
        onEndReached={loadMore}
      />
    </View>
  );
}

const own = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
