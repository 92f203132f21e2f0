/*
 * Draws a full-width, pressable menu row with an optional icon in front of its label, and leaves
 * what a press does to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { Medium } from '../text';

/**
 * The icon is a ready-made element, drawn as given; without one the label keeps its left margin,
 * so it does not move to the row's edge.
 */
export type AccountCardProps = { svg?: React.ReactNode; label: string; onPress: () => void };

// One row of an account menu.
export function AccountCard({ svg, label, onPress }: AccountCardProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.3)' }}
      style={own.row}
      accessibilityRole="button"
      testID="account-card"
    >
      {svg}
      <Medium label={label} style={own.label} />
    </Pressable>
  );
}

const own = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: metrics.scale(16),
    marginBottom: 6,
  },
  label: { marginLeft: metrics.scale(12), fontSize: 13, color: colors.black },
});
