/*
 * Draws a field showing the current choice and, when open, a bordered list of choices. The choice
 * itself lives in the parent and arrives as value; only the open flag and the pressed look are
 * kept here. Picking a row hands the item to onChange and folds the list, and the field's text
 * changes once the parent passes the new value back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { mvs } from '../../theme/metrics';
import { Regular } from '../text';

export type InPlaceDropDownProps = {
  /**
   * Each item serves as row label, React key and reported value, so the strings must be unique.
   */
  items: string[];
  value: string | null;
  placeholder: string;
  onChange: (value: string) => void;
  testID?: string;
};

// Opens under its field, pushing what follows down, rather than in a window of its own.
export function InPlaceDropDown({ items, value, placeholder, onChange, testID }: InPlaceDropDownProps) {
  const [open, setOpen] = useState(false);
  // Once pressed, the field keeps its yellow rounded frame.
  const [pressed, setPressed] = useState(false);
  // The list scrolls by itself once it is taller than 370; nestedScrollEnabled lets that work on
  // Android inside an outer ScrollView.
  return (
    <View>
      <Pressable
        onPress={() => {
          setPressed(true);
          setOpen(!open);
        }}
        style={[own.field, pressed ? own.fieldPressed : null]}
        accessibilityRole="button"
        testID={testID}
      >
        <Regular label={value || placeholder} style={value ? own.value : own.placeholder} numberOfLines={1} />
        <glyphs.ArrowGlyph direction={open ? 'up' : 'down'} size={14} />
      </Pressable>
      {open ? (
        <ScrollView style={own.list} nestedScrollEnabled testID={testID ? `${testID}-list` : undefined}>
          {items.map((item) => {
            // An exact match, so a null value, or one that is not among the items, highlights no
            // row.
            const chosen = item === value;
            return (
              <Pressable
                key={item}
                onPress={() => {
                  // Runs even when the row already chosen is picked again, so the handler should
                  // tolerate a repeated value.
                  onChange(item);
                  setOpen(false);
                }}
                style={[own.row, chosen ? own.rowChosen : null]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Regular label={item} style={chosen ? own.chosenText : own.value} />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 0,
    height: mvs(45),
    paddingHorizontal: mvs(10),
    backgroundColor: colors.white,
  },
  fieldPressed: { borderColor: colors.star, borderRadius: 5 },
  value: { color: colors.black, flexShrink: 1 },
  placeholder: { color: colors.placeholder, flexShrink: 1 },
  list: { maxHeight: 370, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  row: { paddingVertical: mvs(10), paddingHorizontal: mvs(10) },
  rowChosen: { backgroundColor: colors.sky },
  chosenText: { color: colors.white },
});
