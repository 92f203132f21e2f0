/*
 * Shows the search tags from the home settings as pressable chips. The tags are stored as one
 * comma-separated string, which is split here, and a press hands the chip's text to the parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { readText, settingsOf } from '../../store/settings';
import { Heading } from '../text/Heading';
import { Medium } from '../text/Medium';
import { chipStyles } from './chipStyles';

/**
 * Receives the tag exactly as split, so any trimming is up to the caller. Without it a press does
 * nothing.
 */
export type PopularSearchesProps = { onTagPress?: (text: string) => void };

// Pieces are kept exactly as split: blanks and empty pieces included.
export const searchTagsOf = (searchTags: string): string[] => (searchTags === '' ? [] : searchTags.split(','));

export function PopularSearches({ onTagPress }: PopularSearchesProps) {
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));
  // "lawn, silk,,kurta" gives four chips: "lawn", " silk", "" and "kurta". Pieces can repeat, so
  // the chips are keyed by position.
  const tags = searchTagsOf(readText(settings.searchTags));
  return (
    <View>
      <Heading title="Popular Searches" style={chipStyles.heading} />
      <View style={chipStyles.wrap}>
        {tags.map((tag, index) => (
          <Pressable key={index} onPress={() => onTagPress?.(tag)} style={chipStyles.chip} testID="popular-search">
            <Medium label={tag} style={chipStyles.text} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
