/*
 * Draws one shimmering tab entry in the middle of the space it is given. It keeps no state and
 * takes no props, so the same shape can serve as a tab button or as a page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../components/Shimmer';

// Shaped like one tab entry: icon disc over a label bar.
export function SkeletonPlaceholder() {
  return (
    <View style={styles.column} testID="tabs-shimmer">
      <Shimmer highlight="rgba(255,255,255,0.4)" base="#ececec">
        <ShimmerBlock style={styles.icon} />
        <ShimmerBlock style={styles.label} />
      </Shimmer>
    </View>
  );
}

/**
 * The icon's radius of 14 is half its 28 side, which makes the square block a disc.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, borderRadius: 14 },
  label: { width: 26, height: 4, marginTop: 2 },
});
