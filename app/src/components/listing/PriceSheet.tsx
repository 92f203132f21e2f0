/*
 * Shows the price slider in a sheet under the toolbar with the two chosen ends printed below it.
 * The range belongs to the caller: a drag reports a new pair through onChange, and the handles and
 * labels move when that pair comes back as the range prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../theme/metrics';
import { thousandsSeparator } from '../../theme/price';
import { Medium } from '../text';
import { PRICE_MAX, PRICE_MIN, type PriceRange } from './listingQuery';
import { RangeSlider } from './RangeSlider';
import { ToolbarSheet } from './ToolbarSheet';

export type PriceSheetProps = {
  visible: boolean;
  range: PriceRange;
  /**
   * Called for each move of a drag, not just once at its end.
   */
  onChange: (range: PriceRange) => void;
  onClose: () => void;
};

export function PriceSheet({ visible, range, onChange, onClose }: PriceSheetProps) {
  return (
    <ToolbarSheet visible={visible} height={94} caretX={metrics.width / 2} onClose={onClose} testID="price-sheet">
      <RangeSlider values={range} min={PRICE_MIN} max={PRICE_MAX} length={260} onValuesChange={onChange} />
      <View style={own.ends}>
        <Medium label={`Min ${thousandsSeparator(range[0])}`} />
        <Medium label={`Max ${thousandsSeparator(range[1])}`} />
      </View>
    </ToolbarSheet>
  );
}

const own = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
