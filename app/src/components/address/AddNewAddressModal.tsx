/*
 * Collects a delivery address for both adding and editing, and saves it. The address in the
 * store's `editableAddres` decides the mode: an object prefills the form, null means a new entry.
 * Typed texts and their error marks live in `useMarkedTexts`, the city in local state, and the
 * phone comes from the user slice. Saving runs the check, sends the body, and only after success
 * clears the store's address and the form. A parent opens and closes the modal through the ref.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions, type RootState } from '../../store';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { DeliveryAddress } from '../../types';
import { CustomFlashMessage, type CustomFlashMessageHandle } from '../CustomFlashMessage';
import { primaryFlash } from '../flashMessages';
import { Header } from '../Header';
import { Input, type InputProps } from '../Input';
import { CityPicker } from '../lazyParts';
import { Loader } from '../Loader';
import { Bold } from '../text';
import { useMarkedTexts } from '../useMarkedTexts';
import { ActionCancelButtons } from './ActionCancelButtons';
import { cityChoices } from './cityChoices';
import { formModalCheck } from './formModalCheck';
import { useSaveAddress } from './useSaveAddress';

/**
 * Closing through this handle only hides the modal; the typed texts, the city and the address
 * being edited all stay.
 */
export type AddNewAddressModalHandle = { _onModalOpen(): void; _onModalClose(): void };

type Typed = 'firstName' | 'lastName' | 'address';
type TypedRow = Pick<InputProps, 'placeholder' | 'errorMessage'> & { field: Typed };

const firstNameRow: TypedRow = {
  field: 'firstName',
  placeholder: 'First Name',
  errorMessage: 'The first name field is required.',
};
const lastNameRow: TypedRow = {
  field: 'lastName',
  placeholder: 'Last Name',
  errorMessage: 'The last name field is required.',
};
const addressRow: TypedRow = {
  field: 'address',
  placeholder: 'Address',
  errorMessage: 'The address field is required.',
};
/**
 * Lists the fields `_initialState` clears; a new typed field must be added here too, or its old
 * text would survive a save or a cancel.
 */
const typedFields: Typed[] = ['firstName', 'lastName', 'address'];

// The address form as a full-screen modal; the phone is always the signed-in user's own.
export function AddNewAddressModal({ ref }: { ref?: React.Ref<AddNewAddressModalHandle> }) {
  const dispatch = useDispatch();
  const phone = useSelector((state: RootState) => state.user.user?.phone);
  const editableAddres = useSelector((state: RootState) => state.addresses.editableAddres);
  const homeData = useSelector((state: RootState) => state.home.home_data);
  // The initialiser runs once per mount, so home data that arrives later does not change the
  // choices.
  const [cities] = useState(() => cityChoices(homeData));
  const [visible, setVisible] = useState(false);
  // The second type argument adds "phone" as a field that can be marked as wrong but has no text
  // of its own.
  const form = useMarkedTexts<Typed, 'phone'>({ firstName: '', lastName: '', address: '' });
  const [city, setCity] = useState<string | null>(null);
  // Drives the height reserved for the picker, 70 closed and 570 open, so the buttons below move
  // down instead of sitting under the open list.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { saving: loading, save: send } = useSaveAddress();
  const banners = useRef<CustomFlashMessageHandle>(null);

  // The empty dependency list is enough because React keeps `setVisible` the same for the
  // component's life.
  useImperativeHandle(
    ref,
    () => ({ _onModalOpen: () => setVisible(true), _onModalClose: () => setVisible(false) }),
    [],
  );

  // Remembers which address the form was last filled from. Comparing during render fills the form
  // once per new address object, and later renders leave the user's edits alone. Recording the
  // address before filling is what stops the render from repeating. A change to null fills
  // nothing; emptying the form is left to `_initialState`.
  const [prefilledFrom, setPrefilledFrom] = useState<DeliveryAddress | null>(null);
  if (editableAddres !== prefilledFrom) {
    setPrefilledFrom(editableAddres);
    if (editableAddres) {
      form.fill({
        firstName: editableAddres.firstName ?? '',
        lastName: editableAddres.lastName ?? '',
        address: editableAddres.address ?? '',
      });
      setCity(editableAddres.city ?? null);
    }
  }

  useEffect(() => banners.current?.hideMessage(), [editableAddres]);

  useEffect(() => () => banners.current?.hideMessage(), []);

  const _initialState = () => {
    form.clear(typedFields);
    setCity(null);
    setVisible(false);
  };

  // Marks are set on each attempt, so fields corrected since the last one lose theirs. An invalid
  // form stops before any request, and a failed save returns early, with the modal open and the
  // input kept for another try.
  const save = async () => {
    const { firstName, lastName, address } = form.texts;
    const check = formModalCheck({ firstName, lastName, phone, address, city });
    form.mark(check.marks);
    if (check.banner) primaryFlash(check.banner);
    if (!check.valid) return;
    const body = JSON.stringify({ address, city, firstName, lastName, phone });
    const saved = await send(editableAddres, body);
    if (!saved) return;
    dispatch(actions.setEditableAddress(null));
    _initialState();
  };

  // The store is reset only when an address was being edited; for a new one it already holds none.
  const cancel = () => {
    _initialState();
    if (editableAddres) dispatch(actions.setEditableAddress(null));
  };

  // Takes `field` out so that it serves as key and binding, while the placeholder and error text
  // pass on to the input.
  const typedInput = ({ field, ...look }: TypedRow) => <Input key={field} {...look} {...form.bind(field)} />;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={own.screen}>
        <Header allowBackBtn title="Freebies" />
        <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
          <Bold label="New Address" style={own.heading} />
          {[firstNameRow, lastNameRow].map(typedInput)}
          <Input
            placeholder="Phone"
            value={phone ?? ''}
            editable={false}
            error={form.marked('phone')}
            errorMessage="The phone field is required."
          />
          {typedInput(addressRow)}
          <View testID="city-space" style={{ height: pickerOpen ? 570 : 70 }}>
            <CityPicker items={cities} value={city} onChange={setCity} onOpenChange={setPickerOpen} />
          </View>
          <ActionCancelButtons title="Save Address" disabled={loading} onPress={save} onCancel={cancel} />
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
});
