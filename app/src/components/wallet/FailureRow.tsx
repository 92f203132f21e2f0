/*
 * Shows one failed payment as a card and hands a tap on its button to the parent. The message row
 * is a fixed word, not a reason read from the payment.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import type { FailedPayment } from '../../types';
import { Medium } from '../text';
import { WalletCard } from './Card';
import { LabelRow } from './LabelRow';
import { plainNumber, shortDate } from './walletRules';

/**
 * onInquire carries no argument, so the parent has to bind it to this payment. An undefined order
 * id or amount leaves its row blank, as does a date that shortDate cannot read.
 */
export function FailureRow({ item, onInquire }: { item: FailedPayment; onInquire: () => void }) {
  return (
    <WalletCard>
      <LabelRow label="Operation" value={plainNumber(item.order_id)} uppercase />
      <LabelRow label="Amount" value={plainNumber(item.amount)} />
      <LabelRow label="Message" value="Failed" />
      <LabelRow label="Date" icon={<glyphs.CalendarIcon />} value={shortDate(item.createdAt)} />
      <Pressable accessibilityRole="button" onPress={onInquire} style={own.button}>
        <Medium label="Inquire Status" style={own.title} />
      </Pressable>
    </WalletCard>
  );
}

const own = StyleSheet.create({
  button: {
    marginTop: 8,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white },
});
