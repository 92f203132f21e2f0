import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

// Covers whatever holds it while mounted; callers remove it to uncover, a `loader`
// flag passed in is not read.
export const Loader: React.FC<{ loader?: boolean }> = () => (
  <View style={own.cover} testID="loader">
    <View style={own.chip}>
      <ActivityIndicator size={24} color="#242424" />
    </View>
  </View>
);

const own = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 99,
    // Android orders raised siblings by elevation, not zIndex.
    elevation: 99,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { backgroundColor: colors.white, borderRadius: 30, padding: 8, ...colors.shadow },
});
