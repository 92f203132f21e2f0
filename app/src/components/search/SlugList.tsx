/*
 * Lays the sub-categories out as one sideways-scrolling row of pills and outlines the chosen one
 * in blue. The selection belongs to the caller: a press hands the entry up, and the outline moves
 * once a new selectedSubCategory comes back down. The entry named 'all' stands for no selection
 * and has no picture.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import type { SubCategory } from '../../types';
import { Slug } from './Slug';

const noImage = require('../../../resource/images/no_image.png');

export type SlugListProps = {
  arrivalsSubCat?: SubCategory[];
  selectedSubCategory?: SubCategory | null;
  onSelectSubCategory?: (entry: SubCategory) => void;
  onCategoryClick?: () => void;
};

// An empty selection stands for "all".
export function isChosenChip(entry: SubCategory, selected: SubCategory | null | undefined): boolean {
  const name = selected?.name;
  // A record without a name, such as {}, also counts as no selection. A name that no entry has
  // chooses no chip and does not fall back to 'all'.
  if (name === undefined || name === null || name === '') return entry.name === 'all';
  return entry.name === name;
}

function pictureOf(entry: SubCategory) {
  if (entry.name === 'all') return null;
  return entry.hc_img_url ? { uri: entry.hc_img_url } : noImage;
}

function SlugListView({ arrivalsSubCat, selectedSubCategory, onSelectSubCategory, onCategoryClick }: SlugListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {(arrivalsSubCat ?? []).map((entry, index) => {
        const chosen = isChosenChip(entry, selectedSubCategory);
        return (
          <Slug
            key={entry.slug ?? index}
            title={entry.name}
            url={pictureOf(entry)}
            onClick={() => {
              // The entry goes up first, so onCategoryClick runs after the selection was reported.
              onSelectSubCategory?.(entry);
              onCategoryClick?.();
            }}
            style={chosen ? own.chosen : own.other}
            textStyle={[own.title, entry.name === 'all' ? own.allTitle : null]}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Skips a render only while each prop keeps its identity; a callback written inline by the parent
 * defeats it.
 */
export const SlugList = memo(SlugListView);

const own = StyleSheet.create({
  chosen: { borderWidth: 0.6, borderColor: colors.blue, backgroundColor: 'rgba(38,128,235,0.15)' },
  other: { borderWidth: 0.6, borderColor: colors.disabled, backgroundColor: 'transparent' },
  title: { color: colors.label, textTransform: 'uppercase' },
  // The "all" chip has no picture: its title moves 20 into that place.
  allTitle: { marginLeft: -14 },
});
