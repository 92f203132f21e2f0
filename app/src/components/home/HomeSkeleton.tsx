/*
 * Draws a still layout of grey blocks inside one shimmer: a row of circles, a large block, a short
 * bar and two rows of tiles.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Shimmer, ShimmerBlock } from '../Shimmer';

// A placeholder shaped like the home tab.
export function HomeSkeleton() {
  // Read on each render. In a window 390 wide a tile is about 121.9, so three take about 365.6 and
  // the row spreads the remaining 24.4 evenly around them.
  const tile = Dimensions.get('window').width / 3.2;
  // The key tells the two rows apart; the optional style gives the second one its larger top gap.
  const row = (key: string, style?: object) => (
    <View key={key} style={[own.row, style]}>
      {[0, 1, 2].map((index) => (
        <ShimmerBlock key={index} style={{ width: tile, height: 110 }} />
      ))}
    </View>
  );
  return (
    <View style={own.screen} testID="home-skeleton">
      <Shimmer highlight="rgba(255,255,255,0.5)" base="#ececec" sweepMs={500}>
        <View style={own.row}>
          {[0, 1, 2, 3, 4].map((index) => (
            <ShimmerBlock key={index} style={own.circle} />
          ))}
        </View>
        <ShimmerBlock style={own.hero} />
        <ShimmerBlock style={own.bar} />
        {row('first')}
        {row('second', own.secondRow)}
      </Shimmer>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { width: '100%', backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: { width: 66, height: 66, borderRadius: 33 },
  hero: { height: 326, marginTop: 10 },
  bar: { width: 140, height: 20, alignSelf: 'center', marginVertical: 10 },
  secondRow: { marginTop: 42 },
});
