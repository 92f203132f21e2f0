import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cityChoices } from '../../screens/addresses/cityChoices';
import { actions, type RootState } from '../../store';
import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import type { DeliveryAddress } from '../../types';
import { CustomFlashMessage, type CustomFlashMessageHandle } from '../CustomFlashMessage';
import { GradientButton } from '../GradientButton';
import { Header } from '../Header';
import { Input } from '../Input';
import { Loader } from '../Loader';
import { primaryFlash } from '../flashMessages';
import { Bold } from '../text';
import { DropDownPicker } from './DropDownPicker';
import { formModalCheck, type FormModalField } from './formModalCheck';
import { saveAddress } from './saveAddress';

export type AddNewAddressModalHandle = { _onModalOpen(): void; _onModalClose(): void };

const unmarked: Record<FormModalField, boolean> = { firstName: false, lastName: false, phone: false, address: false };
const downwards = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

// The address form as a full-screen modal; the phone is always the signed-in user's own.
export function AddNewAddressModal({ ref }: { ref?: React.Ref<AddNewAddressModalHandle> }) {
  const dispatch = useDispatch();
  const phone = useSelector((state: RootState) => state.user.user?.phone);
  const editableAddres = useSelector((state: RootState) => state.addresses.editableAddres);
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const [cities] = useState(() => cityChoices(homeData));
  const [visible, setVisible] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [address, setAddress] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [marks, setMarks] = useState(unmarked);
  const [loading, setLoading] = useState(false);
  const banners = useRef<CustomFlashMessageHandle>(null);

  useImperativeHandle(ref, () => ({ _onModalOpen: () => setVisible(true), _onModalClose: () => setVisible(false) }), []);

  const [prefilledFrom, setPrefilledFrom] = useState<DeliveryAddress | null>(null);
  if (editableAddres !== prefilledFrom) {
    setPrefilledFrom(editableAddres);
    if (editableAddres) {
      setFirstName(editableAddres.firstName ?? '');
      setLastName(editableAddres.lastName ?? '');
      setAddress(editableAddres.address ?? '');
      setCity(editableAddres.city ?? null);
    }
  }

  useEffect(() => banners.current?.hideMessage(), [editableAddres]);

  useEffect(() => () => banners.current?.hideMessage(), []);

  const _initialState = () => {
    setMarks((now) => ({ ...now, firstName: false, lastName: false, address: false }));
    setFirstName('');
    setLastName('');
    setAddress('');
    setCity(null);
    setVisible(false);
  };

  const typed = (field: FormModalField, set: (text: string) => void) => (text: string) => {
    set(text);
    setMarks((now) => ({ ...now, [field]: false }));
  };

  const save = async () => {
    const check = formModalCheck({ firstName, lastName, phone, address, city });
    if (check.marks.length) setMarks((now) => ({ ...now, ...Object.fromEntries(check.marks.map((f) => [f, true])) }));
    if (check.banner) primaryFlash(check.banner);
    if (!check.valid) return;
    const body = JSON.stringify({ address, city, firstName, lastName, phone });
    const editing = editableAddres;
    setLoading(true);
    const saved = await saveAddress(editing, body);
    setLoading(false);
    if (!saved) return;
    dispatch(actions.setCurrentAddress(saved));
    dispatch(actions.setEditableAddress(null));
    _initialState();
  };

  const cancel = () => {
    _initialState();
    if (editableAddres) dispatch(actions.setEditableAddress(null));
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={own.screen}>
        <Header allowBackBtn title="Freebies" />
        <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
          <Bold label="New Address" style={own.heading} />
          <Input
            placeholder="First Name"
            value={firstName}
            onChangeText={typed('firstName', setFirstName)}
            error={marks.firstName}
            errorMessage="The first name field is required."
          />
          <Input
            placeholder="Last Name"
            value={lastName}
            onChangeText={typed('lastName', setLastName)}
            error={marks.lastName}
            errorMessage="The last name field is required."
          />
          <Input
            placeholder="Phone"
            value={phone ?? ''}
            editable={false}
            error={marks.phone}
            errorMessage="The phone field is required."
          />
          <Input
            placeholder="Address"
            value={address}
            onChangeText={typed('address', setAddress)}
            error={marks.address}
            errorMessage="The address field is required."
          />
          <View style={{ minHeight: 70 }}>
            <DropDownPicker
              testID="city-picker"
              items={cities}
              value={city}
              placeholder="Please Select Your City"
              onChange={setCity}
            />
          </View>
          <View style={own.buttons}>
            <GradientButton
              title="Save Address"
              {...downwards}
              style={{ width: metrics.width / 2.2 }}
              disabled={loading}
              onPress={save}
            />
            <GradientButton
              title="Cancel"
              {...downwards}
              titleStyle={{ textTransform: 'uppercase' }}
              style={{ width: metrics.width / 3 }}
              onPress={cancel}
            />
          </View>
        </ScrollView>
        {loading ? <Loader /> : null}
      </View>
      <CustomFlashMessage ref={banners} />
    </Modal>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: mvs(16) },
  heading: { textTransform: 'uppercase', fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: mvs(16) },
});

export default AddNewAddressModal;
