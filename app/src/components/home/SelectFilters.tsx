/*
 * Draws a horizontal strip of main categories and marks the chosen one. It holds no state: the
 * selection comes in through the props, and a tap goes back out through three callbacks, called in
 * a fixed order.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import type { SubCategory } from '../../types';
import { Bold } from '../text/Bold';

export type SelectFiltersProps = {
  arrivalsCat: SubCategory[];
  selectedCategory: SubCategory;
  onSelectCategory: (category: SubCategory) => void;
  onCategoryClick: () => void;
  setArrivalsSelectedSubCat: (entry: SubCategory) => void;
};

export function SelectFilters({
  arrivalsCat,
  selectedCategory,
  onSelectCategory,
  onCategoryClick,
  setArrivalsSelectedSubCat,
}: SelectFiltersProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="select-filters">
      {arrivalsCat.map((category, index) => {
        // The match is by name, not by object, so selectedCategory may be another copy of the
        // entry.
        const chosen = category.name === selectedCategory.name;
        return (
          <Pressable
            key={category.slug ?? index}
            style={[own.entry, chosen ? own.chosen : null]}
            onPress={() => {
              onSelectCategory(category);
              onCategoryClick();
              // The subcategory of the previous main category is cleared last. The empty object is
              // a new one at every tap, so a React state setter sees a change even when the chosen
              // category is tapped again.
              setArrivalsSelectedSubCat({});
            }}
            testID={chosen ? 'main-category-chosen' : 'main-category'}
          >
            <Bold label={category.name} style={[own.label, { color: chosen ? colors.black : colors.placeholder }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Every entry has the 2-point border, transparent until chosen, so choosing one changes a colour
 * and not the height of the strip.
 */
const own = StyleSheet.create({
  entry: { marginHorizontal: 10, paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: colors.black },
  label: { fontSize: 16, textTransform: 'uppercase' },
});
