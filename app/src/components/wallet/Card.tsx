/*
 * Wraps its children in a white rounded box, lifted by the shadow values on iOS and by `elevation`
 * on Android.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export function WalletCard({ children }: { children: React.ReactNode }) {
  return <View style={own.card}>{children}</View>;
}

const own = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
