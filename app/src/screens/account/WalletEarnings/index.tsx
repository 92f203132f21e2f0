import React from 'react';
import { StyleSheet, View } from 'react-native';

import { flashForms, standardFlash } from '../../../components/flashMessages';
import { Header } from '../../../components/Header';
import { EarningsCard } from '../../../components/wallet/EarningsCard';
import { PagedList } from '../../../components/wallet/PagedList';
import { usePagedList } from '../../../components/wallet/usePagedList';
import { claimWait } from '../../../components/wallet/walletRules';
import { accountServices, serverText } from '../../../services';
import { colors } from '../../../theme/colors';
import type { WalletClaim } from '../../../types';

const { upperCase } = flashForms;

function claim(item: WalletClaim) {
  const { claimable, days } = claimWait(item.claimableOn);
  if (!claimable) {
    standardFlash('danger', `You can only claim after ${days} days`, upperCase);
    return;
  }
  accountServices
    .markWalletEarningsDone(String(item._id))
    .then((reply) => standardFlash('success', serverText(reply), upperCase))
    .catch(() => undefined);
}

const loadClaims = (limit: number) =>
  accountServices.fetchWalletEarnings({ sort: '-createdAt', skip: 0, limit }).then((reply) => reply?.result);

export default function WalletEarnings() {
  const { items, loadMore } = usePagedList<WalletClaim>({ firstLimit: 15, step: 15, load: loadClaims });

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
