/*
 * Lays out one wallet transaction as a card of labelled rows, with no state and nothing to tap.
 */
import React from 'react';

import { glyphs } from '../../theme/glyphs';
import type { WalletTransaction } from '../../types';
import { WalletCard } from './Card';
import { LabelRow } from './LabelRow';
import { mediumDateTime, plainNumber } from './walletRules';

/**
 * An empty external_order_id gets the fallback text just as a missing one does; the number rows go
 * blank on undefined instead.
 */
export function HistoryRow({ item }: { item: WalletTransaction }) {
  return (
    <WalletCard>
      <LabelRow label="Operation" icon={<glyphs.CardIcon />} value={plainNumber(item.operation)} uppercase />
      <LabelRow label="Rs" value={plainNumber(item.amount)} />
      <LabelRow label="Type" value={plainNumber(item.transaction_type)} />
      <LabelRow label="Referral" value={item.external_order_id || 'Ref Id Unavailable'} />
      <LabelRow label="Date" icon={<glyphs.CalendarIcon />} value={mediumDateTime(item.createdAt)} />
    </WalletCard>
  );
}
