/*
 * Covers its parent with a white panel holding a short message and a button; how the page gets
 * loaded again is left to the caller's onReload.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GradientButton } from '../GradientButton';
import { Medium } from '../text';

// Drawn in place of a web shop page that could not be loaded.
export function WebPageFailure({ onReload }: { onReload: () => void }) {
  return (
    <View style={own.panel} testID="web-page-failure">
      <Medium label="Something went wrong" style={own.text} />
      <GradientButton title="Reload App" onPress={onReload} gradientStyles={own.button} />
    </View>
  );
}

/**
 * The four zero edges stretch the panel over the web view, which WebPageShell keeps mounted
 * beneath it.
 */
const own = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, marginBottom: 10 },
  button: { width: 250, height: 42, borderRadius: 30 },
});
