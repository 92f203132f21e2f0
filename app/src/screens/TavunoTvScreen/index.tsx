/*
 * Shows the TV component with a dark status bar on a white screen sized to the current window, so
 * it follows rotation and resizing; it holds no state itself.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TvComponent } from '../../components/tv/TvComponent';
import { colors } from '../../theme/colors';

export default function TavunoTv() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[own.screen, { width, height }]} testID="tv-screen">
      <StatusBar style="dark" />
      <TvComponent />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { backgroundColor: colors.white },
});
