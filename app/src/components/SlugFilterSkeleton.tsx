/*
 * Draws a row of four outlined pills, each with a small bar inside, under one Shimmer so that the
 * highlight crosses them in step.
 */
import React from 'react';
import { View } from 'react-native';

import { Shimmer, ShimmerBlock } from './Shimmer';

/**
 * Shared by the pill outlines and the bars, so both keep the same grey; the highlight crosses only
 * the bars.
 */
const BASE = '#DCDCDC';

export function SlugFilterSkeleton() {
  return (
    <Shimmer highlight="rgba(255,255,255,0.4)" base={BASE}>
      <View style={{ flexDirection: 'row', marginLeft: 7, marginTop: 10, marginBottom: 10 }}>
        {Array.from({ length: 4 }, (_, index) => (
          <View
            key={index}
            style={{
              borderWidth: 1.5,
              borderColor: BASE,
              borderRadius: 20,
              marginTop: 10,
              marginLeft: 4,
              paddingTop: 12,
              paddingBottom: 12,
              paddingLeft: 24,
              paddingRight: 24,
            }}
          >
            <ShimmerBlock style={{ width: 35, height: 5, borderRadius: 2 }} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
