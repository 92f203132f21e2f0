/*
 * Lets the buyer pick a size for a cart line in a sheet, by one of two routes. A v2 product keeps
 * its option picks here, and each set of picks is matched to a variant that goes to
 * `setSelectedVariant`. Other products get a size grid whose choice goes straight to `onSelect`.
 * The selected variant belongs to the parent, and Done only calls `onDone`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogProduct, ProductOption, ProductVariant } from '../../types';
import { CustomFlashMessage } from '../CustomFlashMessage';
import { standardFlash } from '../flashMessages';
import { GradientButton } from '../GradientButton';
import { ProductSizeSelectorV2 } from '../product/ProductSizeSelectorV2';
import { SizeGrid } from '../product/SizeGrid';
import {
  chooseOption,
  isOptionChosen,
  isV2Product,
  matchVariant,
  type SelectedOptions,
  startingOptions,
  STOCK_COMBINATION_MISSING,
} from '../product/variantChoice';
import { Sheet, SheetCross, SheetTitle } from '../sheet/Sheet';
import { Bold } from '../text/Bold';

/**
 * `setSelectedVariant` serves the v2 route, while `variants`, `selectedVariant` and `onSelect`
 * serve the grid. `children` are drawn between the selector and the Done button.
 */
export type CartProductSizeSelectorModalProps = {
  visible: boolean;
  onClose: () => void;
  product?: CatalogProduct | null;
  variants?: ProductVariant[];
  selectedVariant?: ProductVariant | null;
  setSelectedVariant: (variant: ProductVariant) => void;
  onSelect: (variant: ProductVariant) => void;
  onDone: () => void;
  children?: React.ReactNode;
};

// The option values live here, above the Modal, so they survive while the sheet is hidden.
export function CartProductSizeSelectorModal({
  visible,
  onClose,
  product,
  variants,
  selectedVariant,
  setSelectedVariant,
  onSelect,
  onDone,
  children,
}: CartProductSizeSelectorModalProps) {
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>({});
  const v2 = isV2Product(product);

  // Takes the options as an argument because state set in the same pass is not readable yet. When
  // no variant matches, the parent's selection is left as it was and a banner is raised.
  const resolve = (options: SelectedOptions) => {
    if (!product) return;
    const match = matchVariant(product, options);
    if (match) setSelectedVariant(match);
    else standardFlash('danger', STOCK_COMBINATION_MISSING);
  };

  // Every new line record starts from each option's first value.
  useEffect(() => {
    // Grid products stop here, so the parent's selection for them is not touched when the line
    // changes.
    if (!product || !isV2Product(product)) return;
    const first = startingOptions(product, {});
    // A new line record resets the chips; the match also raises a banner, so it runs here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedOptions(first);
    // Uses `first` directly: `selectedOptions` still holds the previous line's picks during this
    // run.
    resolve(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // One computed `next` feeds both the chips and the match, so what is highlighted and what is
  // looked up cannot differ.
  const selectVariantV2 = (option: ProductOption, value: string) => {
    const next = chooseOption(selectedOptions, option, value);
    setSelectedOptions(next);
    resolve(next);
  };

  // The grid compares variants by `_id` and first requires the selected one to have an id; without
  // that test, two variants both lacking an id would count as equal and be drawn as chosen.
  return (
    <Sheet
      visible={visible}
      dim={0.3}
      statusBarTranslucent
      onBackdropPress={onClose}
      onRequestClose={onClose}
      radius={20}
      panelStyle={own.panel}
      banners={<CustomFlashMessage />}
      testID="cart-size-sheet"
      backdropTestID="cart-size-backdrop"
    >
      <SheetTitle title={<Bold label="Select Size" style={own.title} />} style={own.titleRow}>
        <SheetCross onPress={onClose} textStyle={own.title} testID="cart-size-close" />
      </SheetTitle>
      {v2 ? (
        <ProductSizeSelectorV2
          product={product}
          selectVariantV2={selectVariantV2}
          isSelectedOption={(name, value) => isOptionChosen(selectedOptions, name, value)}
        />
      ) : (
        <SizeGrid
          variants={variants}
          isChosen={(variant) => !!selectedVariant?._id && variant._id === selectedVariant._id}
          onChoose={onSelect}
          style={own.sizes}
        />
      )}
      {children}
      <GradientButton title="Done" onPress={onDone} titleStyle={own.doneTitle} style={own.done} />
    </Sheet>
  );
}

const own = StyleSheet.create({
  panel: { padding: 20 },
  titleRow: { marginBottom: 12 },
  title: { fontSize: 18 },
  sizes: { gap: 8, marginBottom: 12 },
  done: { marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  doneTitle: { textTransform: 'uppercase' },
});
