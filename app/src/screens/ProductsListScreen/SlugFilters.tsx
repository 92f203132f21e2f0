import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Slug } from '../../components/search/Slug';
import { SlugFilterSkeleton } from '../../components/SlugFilterSkeleton';
import { logger } from '../../platform/logger';
import { apiService } from '../../services';
import { colors } from '../../theme/colors';
import type { SubCategory } from '../../types';
import { withAllChip } from './chipBar';

export type SlugFiltersProps = {
  category: string;
  selectedFilter: SubCategory;
  onClick: (chip: SubCategory) => void;
};

type Chips = { loaded: boolean; chips: SubCategory[] };

export function SlugFilters({ category, selectedFilter, onClick }: SlugFiltersProps) {
  const [state, setState] = useState<Chips>({ loaded: false, chips: [] });

  // Loaded once, when the row is first shown; a failure leaves the row empty.
  const [initialCategory] = useState(category);
  useEffect(() => {
    let current = true;
    apiService
      .fetchPromotionsCategoriesList(initialCategory)
      .then((reply) => {
        if (!current) return;
        const categories = Array.isArray(reply?.categories) ? reply.categories : null;
        setState({ loaded: true, chips: categories ? withAllChip(categories) : [] });
      })
      .catch((error: Error) => {
        logger.log('Sub-categories failed to load:', error?.message);
        if (current) setState({ loaded: true, chips: [] });
      });
    return () => {
      current = false;
    };
  }, [initialCategory]);

  return (
    <View>
      {state.loaded ? null : <SlugFilterSkeleton />}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={own.row}
        testID="category-chips"
      >
        {state.chips.map((chip, index) => {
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

const own = StyleSheet.create({
  row: { alignItems: 'center', paddingRight: 6 },
  chosen: { borderWidth: 2, borderColor: colors.black },
  other: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.label },
  title: { textTransform: 'uppercase' },
});
