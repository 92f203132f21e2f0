import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { VouchersCard } from '../../../components/cart/VouchersCard';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { NoRecords } from '../../../components/NoRecords';
import { Medium } from '../../../components/text';
import { logger } from '../../../platform/logger';
import { accountServices } from '../../../services';
import { colors } from '../../../theme/colors';
import type { ClaimedCoupon, Coupon } from '../../../types';

type Tab = 'Collected' | 'My';
type SelectButtonProps = { label: Tab; select: Tab; setSelect: (label: Tab) => void };

export function SelectButton({ label, select, setSelect }: SelectButtonProps) {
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

const listOf = <T,>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

export default function Vouchers() {
  const [collected, setCollected] = useState<ClaimedCoupon[]>([]);
  const [mine, setMine] = useState<Coupon[]>([]);
  const [select, setSelect] = useState<Tab>('Collected');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Each load clears the flag when it ends, so the loader goes with the first one done.
    const load = <T,>(request: () => Promise<unknown>, keep: (list: T[]) => void) => {
      setLoading(true);
      request()
        .then((reply) => {
          if (mounted) keep(listOf<T>(reply));
        })
        .catch((error: Error) => logger.log('Vouchers load failed:', error?.message))
        .finally(() => {
          if (mounted) setLoading(false);
        });
    };
    load<ClaimedCoupon>(accountServices.fetchCouponClaimed, setCollected);
    load<Coupon>(accountServices.fetchMyCoupon, setMine);
    return () => {
      mounted = false;
    };
  }, []);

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
