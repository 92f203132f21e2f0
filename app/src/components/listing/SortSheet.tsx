/*
 * Lists the sort options in a sheet and marks the current one with a dot and bold text. A press
 * hands the option's code to onSelect and does nothing else, so the caller both stores the sort
 * and closes the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { Bold, Medium } from '../text';
import { SORT_OPTIONS } from './listingQuery';
import { ToolbarSheet } from './ToolbarSheet';

export type SortSheetProps = { visible: boolean; sort: string; onSelect: (code: string) => void; onClose: () => void };

export function SortSheet({ visible, sort, onSelect, onClose }: SortSheetProps) {
  // A sixth of the width is the middle of the first of three equal toolbar cells, where the caret
  // points.
  return (
    <ToolbarSheet visible={visible} height={280} caretX={metrics.width / 6} onClose={onClose} testID="sort-sheet">
      {SORT_OPTIONS.map(({ code, label }) => {
        // A search can start with an empty sort code, which matches none of the options, so no row
        // is marked then.
        const marked = code === sort;
        const Label = marked ? Bold : Medium;
        return (
          <View key={code}>
            <Pressable
              onPress={() => onSelect(code)}
              style={own.row}
              accessibilityState={{ selected: marked }}
              testID={`sort-${code}`}
            >
              {marked ? <View style={own.dot} testID="sort-marked" /> : null}
              <Label label={label} style={own.label} />
            </Pressable>
            <View style={own.divider} />
          </View>
        );
      })}
    </ToolbarSheet>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.black, marginRight: 10 },
  label: { fontSize: 15, textTransform: 'capitalize' },
  divider: { width: (metrics.width * 2) / 3, height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
});
