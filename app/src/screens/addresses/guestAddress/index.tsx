/*
 * Collects a guest's delivery address, puts it in the store as the current address and opens
 * checkout. An address passed with the route prefills the form; otherwise it starts empty. On
 * save, the result of checkAddressForm is both shown on the form and used as the gate, so the
 * store is written only after every step has passed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cityChoices } from '../../../components/address/cityChoices';
import { AddressInput } from '../../../components/AddressInput';
import { type AddressInputRow, AddressInputRows } from '../../../components/AddressInputRows';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { CityPicker } from '../../../components/lazyParts';
import { Bold } from '../../../components/text';
import { openRoute } from '../../../navigation/navigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { actions, type RootState } from '../../../store';
import { mvs } from '../../../theme/metrics';
import type { DeliveryAddress } from '../../../types';
import { checkAddressForm } from '../addressForm';
import { addressRow, firstNameRow, lastNameRow } from '../addressRows';
import { formStyles as own } from '../formStyles';
import { PickerRow } from '../PickerRow';
import { useAddressForm } from '../useAddressForm';

/**
 * Kept out of the shared rows because the new address screen asks for no e-mail.
 */
const emailRow: AddressInputRow<'email'> = {
  field: 'email',
  label: 'Email',
  placeholder: 'Email',
  errorMessage: 'Email field is required.',
};

// A guest's address is built here and kept only as the current address; nothing is sent.
export default function GuestAddress() {
  const navigation = useNavigation();
  const { currentAddress } = useRouteParams('guestAddress') ?? {};
  const dispatch = useDispatch();
  const homeData = useSelector((state: RootState) => state.home.home_data);
  // Worked out once when the screen mounts; home data that changes later does not alter the
  // choices while the form is open.
  const [cities] = useState(() => cityChoices(homeData));

  const form = useAddressForm();
  const [city, setCity] = useState<string | null>(null);
  // This form has no province picker. The value is carried from the passed address to the saved
  // one, so an edit does not lose it.
  const [province, setProvince] = useState<string | null>(null);

  const [prefilledFrom, setPrefilledFrom] = useState<DeliveryAddress | undefined>(undefined);
  // Fills once per passed address. Without prefilledFrom each render would fill again, loop, and
  // overwrite what the guest types.
  if (currentAddress && currentAddress !== prefilledFrom) {
    setPrefilledFrom(currentAddress);
    // The email key is added only when the address has one, so fill is never handed an undefined
    // text.
    form.fill({
      firstName: currentAddress.firstName ?? '',
      lastName: currentAddress.lastName ?? '',
      address: currentAddress.address ?? '',
      mobile: currentAddress.phone ?? '',
      ...(currentAddress.email !== undefined ? { email: currentAddress.email } : {}),
    });
    setCity(currentAddress.city ?? null);
    setProvince(currentAddress.state ?? null);
  }

  const save = () => {
    const { firstName, lastName, mobile, email, address } = form.texts;
    // email is passed here, unlike on the new address screen, so a blank one stops the save.
    const check = checkAddressForm({ firstName, lastName, mobile, email, address, city });
    // Shown after a pass too, where the check carries no error, so the outcome of an earlier press
    // does not linger.
    form.show(check);
    // The phone is null unless every step passed, the city among them; testing city again narrows
    // its type to string for the object below.
    if (!check.phone || !city) return;
    // Built without an id. The phone is the normalised one, so a typed '03001234567' is kept as
    // '923001234567', and a missing province becomes ''.
    const guest: DeliveryAddress = {
      address,
      city,
      firstName,
      lastName,
      email,
      phone: check.phone,
      state: province ?? '',
    };
    // The store is written before navigating, so checkout finds the new address when it opens.
    dispatch(actions.setCurrentAddress(guest));
    openRoute(navigation, 'checkout');
  };

  // The title depends on the route's address, not on the one in the store.
  return (
    <View style={own.screen}>
      <Header allowBackBtn title={currentAddress ? 'Edit Address' : 'Add Address'} showIcons={false} />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        <Bold label="New Address" style={own.heading} />
        <AddressInputRows rows={[firstNameRow, lastNameRow]} bind={form.bind} />
        <AddressInput {...form.mobile} placeholder="923000000000" keyboardType="numeric" />
        <AddressInputRows rows={[emailRow, addressRow]} bind={form.bind} />
        <PickerRow caption="City">
          <CityPicker items={cities} value={city} onChange={setCity} />
        </PickerRow>
        <GradientButton title="Save Address" titleStyle={own.caps} style={{ marginTop: mvs(20) }} onPress={save} />
      </ScrollView>
    </View>
  );
}
