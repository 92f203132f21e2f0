/*
 * Lets the shopper pick one variant in a sheet. A choice in the grid is reported to the caller
 * first and then highlighted here, while Done just calls `onDone` without passing the variant or
 * closing anything. The caller therefore has to remember the last reported variant and change
 * `visible` itself; a press on the backdrop or a system close request merely asks for that through
 * `onClose`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { ProductVariant } from '../../types';
import { GradientButton } from '../GradientButton';
import { Sheet, SheetTitle } from '../sheet/Sheet';
import { Bold } from '../text/Bold';
import { Medium } from '../text/Medium';
import { SizeGrid } from './SizeGrid';

export type ProductSizeSelectorModalProps = {
  visible: boolean;
  onClose?: () => void;
  onSelect?: (variant: ProductVariant) => void;
  variants?: ProductVariant[];
  onSizeChart?: () => void;
  onDone?: () => void;
  isFreeSize?: boolean;
};

// The highlight is the sheet's own and lives outside the Modal, so it survives
// hiding; it is never taken from the caller's choice.
export function ProductSizeSelectorModal({
  visible,
  onClose,
  onSelect,
  variants,
  onSizeChart,
  onDone,
  isFreeSize,
}: ProductSizeSelectorModalProps) {
  const { t } = useTranslation();
  // Undefined until the first choice. The check for undefined in `isChosen` keeps variants that
  // have no `_id` from all matching it and lighting up at once.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // The link needs a handler, a product that isn't free size, and a platform other than iOS.
  const showsSizeChart = !!onSizeChart && !isFreeSize && Platform.OS !== 'ios';

  return (
    <Sheet
      visible={visible}
      dim={0.5}
      statusBarTranslucent
      onBackdropPress={onClose}
      onRequestClose={onClose}
      radius={20}
      panelStyle={own.panel}
      testID="size-sheet"
      backdropTestID="size-sheet-backdrop"
    >
      <SheetTitle title={<Bold label="Select Size" style={own.title} />} style={own.titleRow}>
        {showsSizeChart ? <Medium label="Size Chart" style={own.sizeChart} onPress={onSizeChart} /> : null}
      </SheetTitle>
      <SizeGrid
        variants={variants}
        isFreeSize={isFreeSize}
        isChosen={(variant) => chosenId !== undefined && variant._id === chosenId}
        onChoose={(variant) => {
          // Nothing toggles here: choosing the highlighted variant again reports it again and
          // leaves it highlighted.
          onSelect?.(variant);
          setChosenId(variant._id);
        }}
      />
      <View style={own.done}>
        <GradientButton
          title={t('common:Done')}
          onPress={onDone}
          gradientStyles={own.doneBar}
          titleStyle={own.doneTitle}
        />
      </View>
    </Sheet>
  );
}

const own = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  titleRow: { marginBottom: 16 },
  title: { fontSize: mvs(16), color: colors.black },
  sizeChart: { fontSize: mvs(14), color: colors.primary },
  done: { marginTop: 10 },
  doneBar: { width: '60%', height: 42, alignSelf: 'center' },
  doneTitle: { textTransform: 'uppercase' },
});
