/*
 * Offers the user's saved addresses in a modal, to pick the current one or to start adding or
 * editing. The rows come from a request combined with the store's current address, so a change of
 * that address leads to a fresh load. Picking writes the row to the store and hides the modal.
 * Adding and editing put their subject in `editableAddres` and leave the form itself to the
 * parent.
 */
import React, { useCallback } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { myAddresses } from '../../services';
import { actions, type RootState } from '../../store';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { DeliveryAddress } from '../../types';
import { HorizontalLine } from '../HorizontalLine';
import { useRequest } from '../requests/useRequest';
import { Bold, Regular } from '../text';
import { ActionCancelButtons } from './ActionCancelButtons';
import { pickerRows } from './pickerRows';
import { RadioMark } from './RadioMark';

export type AddressesListProps = {
  isVisible: boolean;
  /**
   * Called after a row is selected and by "Cancel". Editing or adding does not call it, so whether
   * the list stays up behind the form is the parent's decision.
   */
  hideAddressesList: () => void;
  /**
   * Takes no argument: the form learns from the store whether it is to edit an address or start a
   * new one.
   */
  addAdress: () => void;
};

// Loads while hidden too, so the rows follow the current address before the picker shows.
export function AddressesList({ isVisible, hideAddressesList, addAdress }: AddressesListProps) {
  const dispatch = useDispatch();
  // As the sole dependency of `load`, a new value here gives the callback a new identity, which is
  // what asks for the rows again.
  const currentAddress = useSelector((state: RootState) => state.addresses.currentAddress);
  // A reply read against an older current address would mark the wrong row.
  const load = useCallback(() => myAddresses().then((list) => pickerRows(list, currentAddress)), [currentAddress]);
  // A failed load keeps the rows shown before and says nothing.
  const rows = useRequest(load).data ?? [];

  // Used for both cases: a row means edit, null means a new address. The store is written before
  // `addAdress` runs, so the form does not open on the address of an earlier edit.
  const open = (address: DeliveryAddress | null) => {
    dispatch(actions.setEditableAddress(address));
    addAdress();
  };

  // A row without an `_id` falls back to its index as key. `isDefault` drives both the filled mark
  // and the default note, so the two cannot disagree.
  return (
    <Modal visible={isVisible} animationType="slide">
      <ScrollView contentContainerStyle={own.body}>
        {rows.map((row, index) => (
          <View key={row._id ?? index} style={own.row}>
            <Regular label={row.firstName} />
            <Regular label={row.lastName} />
            <View style={own.addressLine}>
              <Regular label={row.address} style={{ width: '75%' }} />
              <Pressable
                testID={`select-${row._id}`}
                style={own.select}
                onPress={() => {
                  // Stores the whole row and then hides the list without waiting for a reply. The
                  // changed current address also renews `load`, so the marks are worked out again
                  // for the next opening.
                  dispatch(actions.setCurrentAddress(row));
                  hideAddressesList();
                }}
              >
                <RadioMark filled={row.isDefault} style={{ marginRight: 4 }} />
                <Bold label="Select" />
              </Pressable>
            </View>
            <Regular label={row.phone} />
            <Regular label={row.city} />
            {row.isDefault ? <Regular label="This is your default address" style={{ color: colors.gray }} /> : null}
            <Bold label="Edit this Address" style={own.edit} onPress={() => open(row)} />
            <HorizontalLine style={{ marginTop: mvs(10) }} />
          </View>
        ))}
        <ActionCancelButtons title="Add New Address" onPress={() => open(null)} onCancel={hideAddressesList} />
      </ScrollView>
    </Modal>
  );
}

/**
 * `flexGrow` stretches the white body over the full height when there are few rows, and still lets
 * a long list scroll.
 */
const own = StyleSheet.create({
  body: { padding: mvs(16), backgroundColor: colors.white, flexGrow: 1 },
  row: { paddingVertical: mvs(8) },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  select: { flexDirection: 'row', alignItems: 'center' },
  edit: { textDecorationLine: 'underline', textTransform: 'uppercase', marginTop: 6 },
});
