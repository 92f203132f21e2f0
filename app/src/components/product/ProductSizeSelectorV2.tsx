/*
 * Renders one heading and one sideways-scrolling row of chips for each product option. No choice
 * is stored here: every chip asks `isSelectedOption` whether it is chosen, and a press goes out
 * through `selectVariantV2`. A new choice thus becomes visible when the caller renders again with
 * a different answer.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import type { CatalogProduct, ProductOption } from '../../types';
import { Medium } from '../text/Medium';
import { optionsByPosition } from './variantChoice';

export type ProductSizeSelectorV2Props = {
  product?: CatalogProduct | null;
  /**
   * A press hands over the whole option, whereas the question below passes just its name, which
   * may be undefined for an unnamed option.
   */
  selectVariantV2: (option: ProductOption, value: string) => void;
  isSelectedOption: (name: string | undefined, value: string) => boolean;
};

// Draws the option chips only, in the options' position order; the caller holds the choice and answers for it.
export function ProductSizeSelectorV2({ product, selectVariantV2, isSelectedOption }: ProductSizeSelectorV2Props) {
  const options = optionsByPosition(product);
  return (
    <View>
      {options.map((option, index) => (
        <View key={option.name ?? index} style={own.group}>
          <Medium label={option.name} style={own.heading} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(option.values ?? []).map((value) => {
              // Asked once per chip so that fill, text colour and accessibility state agree. The
              // value is also the chip's key, so values must be distinct within one option; two
              // options may share a value.
              const chosen = isSelectedOption(option.name, value);
              return (
                <Pressable
                  key={value}
                  onPress={() => selectVariantV2(option, value)}
                  style={[own.chip, { backgroundColor: chosen ? colors.primary : colors.white }]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Medium label={value} style={[own.value, { color: chosen ? colors.white : colors.black }]} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  group: { marginBottom: 20 },
  heading: { fontSize: mvs(14), fontFamily: fonts.OutfitBold, color: colors.black, marginBottom: 10 },
  chip: {
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.4)',
    borderRadius: 8,
    marginRight: 10,
    paddingHorizontal: 14,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: mvs(13) },
});
