/*
 * Shows one claim as labelled rows above a button whose caption follows item.claimed and whose
 * colours follow the claim date.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { WalletClaim } from '../../types';
import { GradientButton } from '../GradientButton';
import { WalletCard } from './Card';
import { LabelRow } from './LabelRow';
import { claimWait, mediumDateTime, plainNumber } from './walletRules';

/**
 * Both ends are the same colour, so the gradient comes out flat.
 */
const WAITING = [colors.disabled, colors.disabled];
const READY = [colors.gradientLight, colors.gradientDark];

/**
 * The button gets onClaim in either colour, so the parent's handler also hears taps made during
 * the wait.
 */
export function EarningsCard({ item, onClaim }: { item: WalletClaim; onClaim: () => void }) {
  // Measured against the clock at render, so a card turns to the ready colours only when drawn
  // again after its date.
  const { claimable } = claimWait(item.claimableOn);
  return (
    <WalletCard>
      <LabelRow label="Claim Type" value={plainNumber(item.claimType)} />
      <LabelRow label="Order ID" value={plainNumber(item.orderId)} />
      <LabelRow label="Amount" value={plainNumber(item.amount)} />
      <LabelRow label="Claimable On" value={mediumDateTime(item.claimableOn)} />
      <View style={own.gap} />
      <GradientButton
        title={item.claimed ? 'Claimed' : 'Claim'}
        colors={(claimable ? READY : WAITING) as [string, string]}
        gradientStyles={own.button}
        onPress={onClaim}
      />
    </WalletCard>
  );
}

const own = StyleSheet.create({
  gap: { height: 8 },
  button: { height: 42, borderRadius: 8 },
});
