import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { services } from '../../services';
import { actions, type RootState } from '../../store';
import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import type { DeliveryAddress } from '../../types';
import { GradientButton } from '../GradientButton';
import { HorizontalLine } from '../HorizontalLine';
import { Bold, Regular } from '../text';
import { pickerRows } from './pickerRows';

export type AddressesListProps = {
  isVisible: boolean;
  hideAddressesList: () => void;
  addAdress: () => void;
};

const downwards = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

// Loads while hidden too, so the rows follow the current address before the picker shows.
export function AddressesList({ isVisible, hideAddressesList, addAdress }: AddressesListProps) {
  const dispatch = useDispatch();
  const currentAddress = useSelector((state: RootState) => state.addresses.currentAddress);
  const [rows, setRows] = useState<(DeliveryAddress & { isDefault: boolean })[]>([]);

  useEffect(() => {
    services
      .getAllMyAddressesList()
      .then((reply) => setRows(pickerRows(Array.isArray(reply) ? reply : [], currentAddress)))
      .catch(() => undefined);
  }, [currentAddress]);

  const open = (address: DeliveryAddress | null) => {
    dispatch(actions.setEditableAddress(address));
    addAdress();
  };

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
                  dispatch(actions.setCurrentAddress(row));
                  hideAddressesList();
                }}
              >
                <View style={own.ring}>{row.isDefault ? <View style={own.dot} /> : null}</View>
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
        <View style={own.buttons}>
          <GradientButton
            title="Add New Address"
            {...downwards}
            style={{ width: metrics.width / 2.2 }}
            onPress={() => open(null)}
          />
          <GradientButton
            title="Cancel"
            {...downwards}
            titleStyle={{ textTransform: 'uppercase' }}
            style={{ width: metrics.width / 3 }}
            onPress={hideAddressesList}
          />
        </View>
      </ScrollView>
    </Modal>
  );
}

const own = StyleSheet.create({
  body: { padding: mvs(16), backgroundColor: colors.white, flexGrow: 1 },
  row: { paddingVertical: mvs(8) },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  select: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue },
  edit: { textDecorationLine: 'underline', textTransform: 'uppercase', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: mvs(16) },
});

export default AddressesList;
