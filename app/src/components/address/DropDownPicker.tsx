/*
 * Shows the chosen value in a pressable field and, once pressed, a sheet with a search box over
 * the choices. The value belongs to the parent, while the open flag and the search text live here.
 * A row press reports its choice through `onChange` and then closes by the same path as the
 * backdrop and the back request.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs } from '../../theme/metrics';
import { Sheet } from '../sheet/Sheet';
import { Regular } from '../text';

export type DropDownPickerProps = {
  items: string[];
  value: string | null;
  placeholder: string;
  onChange: (value: string) => void;
  onOpenChange?: (open: boolean) => void;
  testID?: string;
};

// A field that opens its choices in a modal with a search box; each choice is its own label and value.
export function DropDownPicker({ items, value, placeholder, onChange, onOpenChange, testID }: DropDownPickerProps) {
  const [open, setOpenState] = useState(false);
  // Local state and the parent's `onOpenChange` move together, so a parent that makes room for the
  // open list hears of both opening and closing.
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const [search, setSearch] = useState('');
  // Spaces alone trim to an empty needle and show the full list, while " KAR " becomes "kar" and
  // finds "Karachi".
  const needle = search.trim().toLowerCase();
  const shown = needle ? items.filter((item) => item.toLowerCase().includes(needle)) : items;
  // Clearing the search here makes the next opening start from the full list again.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  return (
    <>
      <Pressable testID={testID} style={own.field} onPress={() => setOpen(true)}>
        <Regular label={value ?? placeholder} style={{ color: value ? colors.black : colors.placeholder }} />
      </Pressable>
      <Sheet
        visible={open}
        dim={0.4}
        place="centre"
        animation="fade"
        onBackdropPress={close}
        onRequestClose={close}
        radius={8}
        screenStyle={own.screen}
        panelStyle={own.sheet}
      >
        <TextInput
          style={own.search}
          placeholder="Search..."
          placeholderTextColor={colors.placeholder}
          value={search}
          onChangeText={setSearch}
        />
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${index}-${item}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={own.row}
              onPress={() => {
                // Pressing the row that is already chosen reports it once more, so `onChange` can
                // receive an unchanged value.
                onChange(item);
                close();
              }}
            >
              <Regular label={item} style={item === value ? { color: colors.primary } : undefined} />
            </Pressable>
          )}
        />
      </Sheet>
    </>
  );
}

const own = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 6,
    backgroundColor: colors.white,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 8,
  },
  screen: { padding: mvs(20) },
  sheet: { maxHeight: 500, padding: 10 },
  search: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    height: 40,
    paddingHorizontal: 10,
    fontFamily: fonts.OutfitRegular,
    color: colors.black,
    marginBottom: 8,
  },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
});
