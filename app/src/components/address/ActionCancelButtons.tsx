/*
 * Lays out two gradient buttons at opposite ends of a row, with the caller deciding what each
 * press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics, mvs } from '../../theme/metrics';
import { GradientButton } from '../GradientButton';

/**
 * Only y changes between the two points, so the gradient runs straight down.
 */
const downwards = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

// The address modals' pair of top-to-bottom buttons: their own action, then "Cancel".
export function ActionCancelButtons({
  title,
  onPress,
  disabled,
  onCancel,
}: {
  title: string;
  onPress: () => void;
  /**
   * Reaches the action button alone, so "Cancel" can still be pressed while a save is running.
   */
  disabled?: boolean;
  onCancel: () => void;
}) {
  return (
    <View style={own.buttons}>
      <GradientButton
        title={title}
        {...downwards}
        style={{ width: metrics.width / 2.2 }}
        disabled={disabled}
        onPress={onPress}
      />
      <GradientButton
        title="Cancel"
        {...downwards}
        titleStyle={{ textTransform: 'uppercase' }}
        style={{ width: metrics.width / 3 }}
        onPress={onCancel}
      />
    </View>
  );
}

const own = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: mvs(16) },
});
