/*
 * Draws a row of five circles, each with a short bar beneath, under one Shimmer.
 */
import React from 'react';
import { View } from 'react-native';

import { Shimmer, ShimmerBlock } from './Shimmer';

export function TopHeaderListSkeleton() {
  // The radius of 40 exceeds half of 65, which makes each square block a full circle.
  return (
    <Shimmer highlight="rgba(255,255,255,0.4)" base="#f5f5f5">
      <View style={{ flexDirection: 'row', marginLeft: 7, marginTop: 10, marginBottom: 10 }}>
        {Array.from({ length: 5 }, (_, index) => (
          <View key={index} style={{ marginRight: 8 }}>
            <ShimmerBlock style={{ width: 65, height: 65, borderRadius: 40 }} />
            <ShimmerBlock style={{ width: 45, height: 10, borderRadius: 2, marginLeft: 8, marginTop: 5 }} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
