/*
 * Acts as a select field: a tap opens a full modal with a search box over a list of names. The
 * query filters `items` on each render, and a tapped row sends its name to the caller through
 * `onSelect`. The choice itself is not stored here, so the field shows a new value only when the
 * caller passes it back as `value`.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { Regular } from '../text';

export type SearchPickerProps = {
  value: string | null;
  placeholder: string;
  /**
   * Names must be unique: each serves as its row's key and is all that `onSelect` receives, so two
   * equal names could not be told apart.
   */
  items: { name: string }[];
  onSelect: (name: string) => void;
  testID?: string;
};

// A drop-down whose list opens in a window of its own with a search field.
export function SearchPicker({ value, placeholder, items, onSelect, testID }: SearchPickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Matching ignores case and outer spaces and accepts any position: " HOR " finds "Lahore". A
  // query of spaces alone keeps the whole list.
  const shown = items.filter((item) => item.name.toLowerCase().includes(query.trim().toLowerCase()));
  // Clearing the query here makes the next opening start with the full list. Closing by the
  // system's request skips this function, so a half-typed query is still there on reopening.
  const choose = (name: string) => {
    onSelect(name);
    setOpen(false);
    setQuery('');
  };
  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={own.field} accessibilityRole="button" testID={testID}>
        <Regular label={value || placeholder} style={value ? own.value : own.placeholder} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={own.sheet}>
          <TextInput placeholder="Search..." value={query} onChangeText={setQuery} style={own.search} />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.name}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable onPress={() => choose(item.name)} style={own.row} accessibilityRole="button">
                <Regular label={item.name} style={own.value} />
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const own = StyleSheet.create({
  field: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: 10, height: 45, justifyContent: 'center' },
  value: { color: colors.black, fontSize: mvs(13) },
  placeholder: { color: colors.inactive, fontSize: mvs(13) },
  sheet: { flex: 1, padding: mvs(16), backgroundColor: colors.white },
  search: { borderWidth: 1, borderColor: colors.lightgrey, height: 45, paddingHorizontal: 10, marginBottom: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightgrey },
});
