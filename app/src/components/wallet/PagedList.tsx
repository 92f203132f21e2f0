/*
 * Draws one of three looks chosen by `items`: null gives the spinner alone, an empty array the
 * empty label, and a filled array the cards with the spinner below. It holds no state, so the
 * parent has to answer onEndReached by passing in a longer list.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { NoRecords } from '../NoRecords';

type Props<T> = {
  items: T[] | null;
  emptyLabel: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => React.ReactElement;
  onEndReached: () => void;
  testID?: string;
};

// Cards ending in a spinner that always shows; an empty last reply shows the empty state instead.
export function PagedList<T>({ items, emptyLabel, keyOf, renderItem, onEndReached, testID }: Props<T>) {
  // Null must not count as empty, or the empty label would flash before the first reply.
  if (items && items.length === 0) {
    return (
      <View style={own.empty}>
        <NoRecords label={emptyLabel} />
      </View>
    );
  }
  // The 0.2 threshold calls onEndReached once the end is within a fifth of the list's visible
  // length.
  return (
    <FlatList
      testID={testID}
      data={items ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      contentContainerStyle={own.content}
      ListFooterComponent={<ActivityIndicator testID="list-end-spinner" size="large" color={colors.primary} />}
    />
  );
}

const own = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  content: { padding: 12, gap: 12 },
});
