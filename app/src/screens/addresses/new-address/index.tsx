/*
 * Adds or edits an address of the user, in a short form for shipping and with province and Cancel
 * for the address book. The editable address in the store decides between the two: when set, it
 * prefills the fields and goes to the save hook with the new body. Saving runs in a fixed order:
 * check, send, ask for the default mark, empty the store's editable address and the form, go back.
 * A failed check or send ends the run and keeps the entries.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CheckBox } from '../../../components/address/CheckBox';
import { cityChoices } from '../../../components/address/cityChoices';
import { useSaveAddress } from '../../../components/address/useSaveAddress';
import { AddressInput } from '../../../components/AddressInput';
import { AddressInputRows } from '../../../components/AddressInputRows';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { CityPicker, DropDownPicker } from '../../../components/lazyParts';
import { Loader } from '../../../components/Loader';
import { Bold, Medium } from '../../../components/text';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { services } from '../../../services';
import { actions, type RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';
import type { DeliveryAddress } from '../../../types';
import { checkAddressForm } from '../addressForm';
import { addressRow, firstNameRow, lastNameRow } from '../addressRows';
import { formStyles } from '../formStyles';
import { PickerRow } from '../PickerRow';
import { states } from '../states';
import { type AddressText, useAddressForm } from '../useAddressForm';

/**
 * The names serve as both labels and values, so the state sent to the server is the name itself,
 * such as 'Punjab'.
 */
const provinces = states.map((row) => row.name);

export default function AddNewAddressModal() {
  const navigation = useNavigation();
  const { isShippingAddress = false } = useRouteParams('newAddress') ?? {};
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.user);
  const editableAddres = useSelector((state: RootState) => state.addresses.editableAddres);
  const homeData = useSelector((state: RootState) => state.home.home_data);
  // Read once at mount, so the choices stay the same while the form is open. An edited address may
  // hold a city outside them.
  const [cities] = useState(() => cityChoices(homeData));

  // The user's phone is the starting mobile, and '' stands in when there is no user or no phone.
  const userPhone = user?.phone ?? '';
  const form = useAddressForm(userPhone);
  const [city, setCity] = useState<string | null>(null);
  const [province, setProvince] = useState<string | null>(null);
  // Starts unticked for an edit too, whether or not that address is the default already.
  const [makeDefault, setMakeDefault] = useState(false);
  const { saving, save: send } = useSaveAddress();

  // Prefill again whenever the address being edited or the user changes.
  const [prefilledFrom, setPrefilledFrom] = useState<[DeliveryAddress | null, string] | null>(null);
  // The pair starts as null, so this also runs on the first render. Both parts count because an
  // address without a phone is filled with the user's, which may arrive later. Recording the pair
  // first is what ends the repeat renders.
  if (!prefilledFrom || prefilledFrom[0] !== editableAddres || prefilledFrom[1] !== userPhone) {
    setPrefilledFrom([editableAddres, userPhone]);
    // With nothing to edit, the pair is recorded but the fields are left alone; emptying them is
    // the work of clearForm.
    if (editableAddres) {
      form.fill({
        firstName: editableAddres.firstName ?? '',
        lastName: editableAddres.lastName ?? '',
        address: editableAddres.address ?? '',
        mobile: editableAddres.phone ?? userPhone,
      });
      setCity(editableAddres.city ?? null);
      setProvince(editableAddres.state ?? null);
    }
  }

  // In shipping mode the mobile is not cleared; in the address book it goes with the other texts.
  const clearForm = () => {
    const cleared: AddressText[] = ['firstName', 'lastName', 'address'];
    form.clear(isShippingAddress ? cleared : [...cleared, 'mobile']);
    setCity(null);
    setProvince(null);
  };

  const save = async () => {
    const { firstName, lastName, mobile, address } = form.texts;
    // No email is passed, so the check skips that step.
    const check = checkAddressForm({ firstName, lastName, mobile, address, city });
    form.show(check);
    // A phone means that every step passed, so the city is set as well from here on.
    if (!check.phone) return;

    // Holds the six address fields and no id; which address to update is told by editableAddres in
    // the next call. The province is sent even in shipping mode, where its picker is hidden, so an
    // edit there keeps it.
    const body = JSON.stringify({ address, city, firstName, lastName, phone: check.phone, state: province ?? '' });
    const saved = await send(editableAddres, body);
    // After a failed send the texts and the editable address stay, so pressing again repeats the
    // same update or add.
    if (!saved) return;
    // The id comes from the reply, since a new address has none before. The call is not awaited
    // and its failure is swallowed: the address itself is saved, so the screen closes either way.
    if (makeDefault && saved._id) services.makeAsDefultAddress(saved._id).catch(() => undefined);
    // Left set, it would turn a form opened later into an edit of this address.
    dispatch(actions.setEditableAddress(null));
    clearForm();
    navigation.goBack();
  };

  // Sends nothing. The editable address is dropped before leaving, as after a save.
  const cancel = () => {
    clearForm();
    if (editableAddres) dispatch(actions.setEditableAddress(null));
    navigation.goBack();
  };

  // In shipping mode the header has no title and the form shows its own heading, for an edit as
  // well.
  const title = isShippingAddress ? undefined : editableAddres ? 'Edit Address' : 'Add Address';
  // Both layouts share the name, mobile, address and city inputs. While a save runs, the save and
  // cancel buttons are disabled, so the form cannot be cleared by Cancel under a pending request.
  return (
    <View style={own.screen}>
      <Header allowBackBtn title={title} showIcons={false} />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        {isShippingAddress ? <Bold label="New Address" style={own.heading} /> : null}
        <AddressInputRows rows={[firstNameRow, lastNameRow]} bind={form.bind} />
        <AddressInput {...form.mobile} testID="mobile-input" />
        <AddressInputRows rows={[addressRow]} bind={form.bind} />
        {!isShippingAddress ? (
          <PickerRow caption="Province">
            <DropDownPicker
              testID="province-picker"
              items={provinces}
              value={province}
              placeholder="Select Province"
              onChange={setProvince}
            />
          </PickerRow>
        ) : null}
        <PickerRow caption="City">
          <CityPicker items={cities} value={city} onChange={setCity} />
        </PickerRow>
        <CheckBox checked={makeDefault} label="Mark as default address" onPress={() => setMakeDefault((now) => !now)} />
        {isShippingAddress ? (
          <GradientButton title="Save Address" titleStyle={own.caps} disabled={saving} onPress={save} />
        ) : (
          <View style={own.buttons}>
            <Pressable style={own.cancel} disabled={saving} onPress={cancel}>
              <Medium label="Cancel" style={own.caps} />
            </Pressable>
            <GradientButton title="Save" titleStyle={own.caps} style={{ flex: 1 }} disabled={saving} onPress={save} />
          </View>
        )}
      </ScrollView>
      {saving ? <Loader /> : null}
    </View>
  );
}

/**
 * Joins the shared form styles with the two that only the address book's button row needs; a key
 * repeated here would replace the shared one.
 */
const own = {
  ...formStyles,
  ...StyleSheet.create({
    buttons: { flexDirection: 'row', marginTop: mvs(10) },
    cancel: {
      flex: 1,
      height: 50,
      marginRight: 10,
      backgroundColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
};
