/*
 * Lists the signed-in user's failed online payments and lets the user ask about the state of a
 * single one. The list grows by asking again from the start with a larger limit, and the rows come
 * from the paged request. An inquiry runs apart from that: its answer appears as a flash message
 * and leaves the list untouched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { standardFlash } from '../../../components/flashMessages';
import { usePagedRequest } from '../../../components/requests/usePagedRequest';
import { FailureRow } from '../../../components/wallet/FailureRow';
import { PagedList } from '../../../components/wallet/PagedList';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import { accountServices, failedPayments, serverText } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import type { FailedPayment } from '../../../types';

// Online payments the bank reported with this reason code are the failed ones.
const FAILED_REASON = '001';

// A record without an id names no payment to ask about; a reply without a readable
// message has nothing to tell, so neither shows anything.
function inquire(id: number | string | undefined) {
  // Compared with undefined and not tested for truth, so an id of 0 is still asked about, as "0".
  if (id === undefined) return;
  accountServices
    .fetchInquireStatus(String(id))
    .then((reply) => {
      const text = serverText(reply);
      // Any status other than "success" colours the message as a failure, a missing status
      // included.
      if (text) standardFlash(reply?.status === 'success' ? 'success' : 'danger', text);
    })
    .catch(() => undefined);
}

export default function TransactionFailureScreen() {
  const navigation = useNavigation();
  const userId = useSelector((state: RootState) => state.user.user?._id);
  // skip stays 0 while the limit grows, so page 1 asks for 25 records and page 2 for 35, the first
  // 25 among them. Appending such replies would repeat rows, hence the "whole" join below. last is
  // false each time, so load itself reports no end of the list.
  const load = useCallback(
    (page: number) =>
      failedPayments({
        skip: 0,
        where: { transaction_uid: String(userId), reason_code: FAILED_REASON },
        limit: 15 + 10 * page,
      }).then((items) => ({ items, last: false })),
    [userId],
  );
  // Without a user id there is no load function; otherwise String(userId) would search for the
  // text "undefined".
  const { items, loadMore } = usePagedRequest<FailedPayment>({ load: userId ? load : undefined, join: 'whole' });

  return (
    <View style={own.screen}>
      <WalletTopBar title="FAILED TRANSACTIONS" onClose={() => openRoute(navigation, 'MyWallet')} />
      <PagedList
        testID="failures-list"
        items={items}
        emptyLabel="No Records Found"
        keyOf={(item, index) => String(item.id ?? index)}
        renderItem={(item) => <FailureRow item={item} onInquire={() => inquire(item.id)} />}
        onEndReached={loadMore}
      />
    </View>
  );
}

const own = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
