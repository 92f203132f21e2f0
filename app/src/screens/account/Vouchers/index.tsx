/*
 * Shows two lists of vouchers, the collected ones and the user's own, behind a pair of tab
 * buttons. Each list has its own request, and both are set up whichever tab is open, so changing
 * the tab swaps the drawn list without a request of its own. The tab row and the empty notice are
 * built once per render and shared by both lists.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { VouchersCard } from '../../../components/lazyParts';
import { Loader } from '../../../components/Loader';
import { NoRecords } from '../../../components/NoRecords';
import { useRequest } from '../../../components/requests/useRequest';
import { Medium } from '../../../components/text';
import { logger } from '../../../platform/logger';
import { claimedCoupons, myCoupons } from '../../../services';
import { colors } from '../../../theme/colors';

/**
 * These words are at once the state value, the visible label and the end of the button's test id,
 * as in "voucher-tab-My"; rewording one changes all three.
 */
type Tab = 'Collected' | 'My';
type SelectButtonProps = { label: Tab; select: Tab; setSelect: (label: Tab) => void };

export function SelectButton({ label, select, setSelect }: SelectButtonProps) {
  // The pill, its text and the accessibility state read this one flag, so what is seen and what a
  // screen reader announces cannot disagree.
  const chosen = select === label;
  return (
    <Pressable
      onPress={() => setSelect(label)}
      style={[own.pill, chosen ? own.chosen : own.other]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`voucher-tab-${label}`}
    >
      <Medium label={label} style={chosen ? own.chosenText : own.otherText} />
    </Pressable>
  );
}

const logFailure = (error: Error) => logger.log('Vouchers load failed:', error?.message);

export default function Vouchers() {
  // The service functions are passed directly, which keeps their identity stable between renders.
  const claimed = useRequest(claimedCoupons, { onFailure: logFailure });
  const mineRequest = useRequest(myCoupons, { onFailure: logFailure });
  // A collected entry wraps its voucher in a coupon field, while an entry of the other list is the
  // voucher itself. That is why the two lists build keys and spread props differently.
  const collected = claimed.data ?? [];
  const mine = mineRequest.data ?? [];
  // Both branches below put a FlatList in the same place without a key, so React keeps one
  // instance across a tab change and hands it new props.
  const [select, setSelect] = useState<Tab>('Collected');
  // The loader goes with the first load done.
  const loading = claimed.loading && mineRequest.loading;

  // Given to the lists as their header, so the tabs scroll with the content and are still drawn
  // when a list is empty; otherwise an empty tab would leave no way to the other one.
  const head = (
    <View style={own.tabs}>
      <SelectButton label="Collected" select={select} setSelect={setSelect} />
      <SelectButton label="My" select={select} setSelect={setSelect} />
    </View>
  );
  const empty = <NoRecords label="No Records Found" />;

  return (
    <View style={own.screen} testID="vouchers-screen">
      <Header allowBackBtn />
      <View style={own.area}>
        {select === 'Collected' ? (
          <FlatList
            data={collected}
            keyExtractor={(entry, index) => `${entry.coupon?.couponCode ?? ''}-${index}`}
            ListHeaderComponent={head}
            ListEmptyComponent={empty}
            renderItem={({ item }) => <VouchersCard {...item.coupon} collectedVoucher upperCaseBanners />}
            contentContainerStyle={own.list}
          />
        ) : (
          <FlatList
            data={mine}
            keyExtractor={(coupon, index) => `${coupon.couponCode ?? ''}-${index}`}
            ListHeaderComponent={head}
            ListEmptyComponent={empty}
            renderItem={({ item }) => <VouchersCard {...item} upperCaseBanners />}
            contentContainerStyle={own.list}
          />
        )}
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  tabs: { flexDirection: 'row', gap: 10, paddingVertical: 14 },
  pill: { paddingHorizontal: 22, paddingVertical: 8, borderRadius: 20 },
  chosen: { backgroundColor: colors.black },
  other: { backgroundColor: colors.lightgrey },
  chosenText: { color: colors.white },
  otherText: { color: colors.inactive },
});
