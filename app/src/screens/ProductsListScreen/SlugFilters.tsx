/*
 * Shows a horizontal row of sub-category chips for one category, with a skeleton above it while
 * they load. The parent owns the selection: a press only reports the chip through onClick, and the
 * highlight moves when a new selectedFilter comes back.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequest } from '../../components/requests/useRequest';
import { Slug } from '../../components/search/Slug';
import { SlugFilterSkeleton } from '../../components/SlugFilterSkeleton';
import { logger } from '../../platform/logger';
import { subCategories } from '../../services';
import { colors } from '../../theme/colors';
import type { SubCategory } from '../../types';
import { withAllChip } from './chipBar';

export type SlugFiltersProps = {
  category: string;
  selectedFilter: SubCategory;
  onClick: (chip: SubCategory) => void;
};

const logFailure = (error: Error) => logger.log('Sub-categories failed to load:', error?.message);

/**
 * A later change of category is not followed, so showing another category's chips takes a fresh
 * mount, for instance through a different key.
 */
export function SlugFilters({ category, selectedFilter, onClick }: SlugFiltersProps) {
  // Loaded once, when the row is first shown; a failure leaves the row empty.
  const [initialCategory] = useState(category);
  // Keeps the same function across renders, so a redraw does not hand useRequest a new load.
  const load = useCallback(() => subCategories(initialCategory), [initialCategory]);
  const request = useRequest(load, { onFailure: logFailure });
  // The extra chip is added only once a reply is in, so a loading or failed row does not show it
  // by itself.
  const chips = request.data ? withAllChip(request.data) : [];

  return (
    <View>
      {request.loading ? <SlugFilterSkeleton /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={own.row}
        testID="category-chips"
      >
        {chips.map((chip, index) => {
          // Chips are matched by name, not by slug or identity, so a selectedFilter built
          // elsewhere still highlights its chip, and two chips sharing a name would both light up.
          const chosen = chip.name === selectedFilter.name;
          return (
            <Slug
              key={chip.slug ?? index}
              title={chip.name}
              onClick={() => onClick(chip)}
              style={chosen ? own.chosen : own.other}
              textStyle={[own.title, { color: chosen ? colors.black : colors.label }]}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chosen chip differs by a thicker black border as well as by its text colour.
 */
const own = StyleSheet.create({
  row: { alignItems: 'center', paddingRight: 6 },
  chosen: { borderWidth: 2, borderColor: colors.black },
  other: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.label },
  title: { textTransform: 'uppercase' },
});
