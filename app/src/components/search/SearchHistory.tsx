/*
 * Draws the saved searches as chips under a heading row with a clear button. It holds no state:
 * the caller owns the list, and chip and bin presses only go back to it through callbacks. An
 * empty or missing list still draws the heading and the bin.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import { Bold } from '../text/Bold';
import { Heading } from '../text/Heading';
import { chipStyles } from './chipStyles';

export type SearchHistoryProps = {
  /**
   * May hold the same text twice: chips are keyed by position, not by text.
   */
  searches?: string[];
  onTagPress?: (text: string) => void;
  removeSearches?: () => void;
};

export function SearchHistory({ searches, onTagPress, removeSearches }: SearchHistoryProps) {
  return (
    <View>
      <View style={own.row}>
        <Heading title="History:" style={chipStyles.heading} />
        <Pressable
          onPress={removeSearches}
          accessibilityRole="button"
          accessibilityLabel="Clear history"
          testID="clear-history"
        >
          <glyphs.BinGlyph size={20} color="#c6c1c1" />
        </Pressable>
      </View>
      <View style={chipStyles.wrap}>
        {(searches ?? []).map((text, index) => (
          <Pressable key={index} onPress={() => onTagPress?.(text)} style={chipStyles.chip} testID="history-search">
            <Bold label={text} style={own.text} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: mvs(16) },
});
