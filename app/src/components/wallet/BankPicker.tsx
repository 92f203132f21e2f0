/*
 * Draws a field showing the chosen bank and, while `open` is true, a modal with a search box above
 * the list of banks. The parent owns both the choice and the open state: a tap on an entry calls
 * onChoose and nothing more, so the parent has to turn `open` off itself. The search text is the
 * one piece of state held here, and matchingBanks narrows the list by it at each render.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Regular } from '../text';
import { matchingBanks } from './listOfBanks';
import { WalletTopBar } from './WalletTopBar';

type Props = {
  /**
   * An empty string means no bank is chosen yet; the field then shows its prompt in the
   * placeholder colour.
   */
  value: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Gets the bank's name, which is also the list key, so two banks must not share one.
   */
  onChoose: (name: string) => void;
};

export function BankPicker({ value, open, onOpen, onClose, onChoose }: Props) {
  // Held outside the Modal, so the typed text outlives a close and the list reopens narrowed while
  // the picker stays mounted.
  const [search, setSearch] = useState('');
  return (
    <>
      <Pressable testID="bank-picker" onPress={onOpen} style={own.box}>
        <Regular label={value || 'Please Select Your Bank'} style={value ? own.value : own.placeholder} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={onClose}>
        <View style={own.sheet}>
          <WalletTopBar title="" onClose={onClose} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor={colors.placeholder}
            style={own.search}
          />
          <FlatList
            data={matchingBanks(search)}
            keyExtractor={(bank) => bank.name}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable onPress={() => onChoose(item.name)} style={own.entry}>
                <Regular label={item.name} />
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const own = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 12, marginBottom: 12 },
  value: { color: colors.black },
  placeholder: { color: colors.placeholder },
  sheet: { flex: 1, backgroundColor: colors.white },
  search: {
    margin: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 10,
    fontFamily: fonts.OutfitRegular,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
});
