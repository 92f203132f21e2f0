/*
 * Centres a looping animation over a caption. The box asks for metrics.height but is capped at 80%
 * of its parent, and the negative margin pulls the caption ten units up into the animation's box.
 */
import React from 'react';
import { View } from 'react-native';

import { VectorAnimation } from '../platform/vectorAnimation';
import { emptyStateAnimation } from '../theme/animations';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { SemiBold } from './text/SemiBold';

export function NoRecords({ label }: { label?: string }) {
  return (
    <View style={{ height: metrics.height, maxHeight: '80%', alignItems: 'center', justifyContent: 'center' }}>
      <VectorAnimation source={emptyStateAnimation} loop autoPlay style={{ width: 200, height: 200 }} />
      <SemiBold label={label} style={{ color: colors.black, marginTop: -10 }} />
    </View>
  );
}
