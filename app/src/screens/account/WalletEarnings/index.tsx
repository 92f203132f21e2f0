/*
 * Lists wallet earnings and lets the user claim one whose waiting time is over. Rows come from a
 * paged request that asks for a longer list at each step, with limits of 30 at page 1 and 45 at
 * page 2. A claim goes through a local date check first, then the server, and reports by flash
 * message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { flashForms, standardFlash } from '../../../components/flashMessages';
import { Header } from '../../../components/Header';
import { usePagedRequest } from '../../../components/requests/usePagedRequest';
import { EarningsCard } from '../../../components/wallet/EarningsCard';
import { PagedList } from '../../../components/wallet/PagedList';
import { claimWait } from '../../../components/wallet/walletRules';
import { accountServices, serverText, walletClaims } from '../../../services';
import { colors } from '../../../theme/colors';
import type { WalletClaim } from '../../../types';

const { upperCase } = flashForms;

function claim(item: WalletClaim) {
  // The wait is worked out at the press and not at the drawing of the row, so a list left open for
  // long is still judged by the current result.
  const { claimable, days } = claimWait(item.claimableOn);
  if (!claimable) {
    // With 3 days left this reads "You can only claim after 3 days", and no request is sent.
    standardFlash('danger', `You can only claim after ${days} days`, upperCase);
    return;
  }
  accountServices
    .markWalletEarningsDone(String(item._id))
    .then((reply) => standardFlash('success', serverText(reply), upperCase))
    .catch(() => undefined);
}

// Each arrival at the end asks for the whole list again with a larger limit.
const loadClaims = (page: number) =>
  walletClaims({ sort: '-createdAt', skip: 0, limit: 15 + 15 * page }).then((items) => ({ items, last: false }));

export default function WalletEarnings() {
  // loadClaims takes nothing from the component, so it can live outside it and needs no
  // useCallback to stay the same function.
  const { items, loadMore } = usePagedRequest<WalletClaim>({ load: loadClaims, join: 'whole' });

  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <PagedList
        testID="earnings-list"
        items={items}
        emptyLabel="No Earnings"
        keyOf={(item, index) => String(item.id ?? index)}
        renderItem={(item) => <EarningsCard item={item} onClaim={() => claim(item)} />}
        onEndReached={loadMore}
      />
    </View>
  );
}

const own = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
