import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AddressInput } from '../../../components/AddressInput';
import { DropDownPicker } from '../../../components/address/DropDownPicker';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { primaryFlash } from '../../../components/flashMessages';
import { Bold, Medium } from '../../../components/text';
import { openRoute } from '../../../navigation/navigationService';
import { actions, type RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';
import type { DeliveryAddress } from '../../../types';
import { checkAddressForm, type AddressField } from '../addressForm';
import { cityChoices } from '../cityChoices';

const unmarked: Record<AddressField, boolean> = { firstName: false, lastName: false, email: false, address: false };

// A guest's address is built here and kept only as the current address; nothing is sent.
export default function GuestAddress() {
  const navigation = useNavigation();
  const { currentAddress } = (useRoute().params ?? {}) as { currentAddress?: DeliveryAddress };
  const dispatch = useDispatch();
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const [cities] = useState(() => cityChoices(homeData));

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [province, setProvince] = useState<string | null>(null);
  const [marks, setMarks] = useState(unmarked);
  const [mobileError, setMobileError] = useState<string | null>(null);

  const [prefilledFrom, setPrefilledFrom] = useState<DeliveryAddress | undefined>(undefined);
  if (currentAddress && currentAddress !== prefilledFrom) {
    setPrefilledFrom(currentAddress);
    setFirstName(currentAddress.firstName ?? '');
    setLastName(currentAddress.lastName ?? '');
    setAddress(currentAddress.address ?? '');
    setCity(currentAddress.city ?? null);
    setProvince(currentAddress.state ?? null);
    setMobile(currentAddress.phone ?? '');
    if (currentAddress.email !== undefined) setEmail(currentAddress.email);
  }

  const typed = (field: AddressField, set: (text: string) => void) => (text: string) => {
    set(text);
    setMarks((now) => ({ ...now, [field]: false }));
  };

  const save = () => {
    const check = checkAddressForm({ firstName, lastName, mobile, email, address, city });
    setMobileError(check.mobileError);
    if (check.marks.length) setMarks((now) => ({ ...now, ...Object.fromEntries(check.marks.map((f) => [f, true])) }));
    if (check.banner) primaryFlash(check.banner);
    if (!check.phone || !city) return;
    const guest: DeliveryAddress = {
      address,
      city,
      firstName,
      lastName,
      email,
      phone: check.phone,
      state: province ?? '',
    };
    dispatch(actions.setCurrentAddress(guest));
    openRoute(navigation, 'checkout');
  };

  return (
    <View style={own.screen}>
      <Header allowBackBtn title={currentAddress ? 'Edit Address' : 'Add Address'} showIcons={false} />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        <Bold label="New Address" style={own.heading} />
        <AddressInput
          label="First Name"
          placeholder="First name"
          value={firstName}
          onChangeText={typed('firstName', setFirstName)}
          error={marks.firstName}
          errorMessage="The first name field is required."
        />
        <AddressInput
          label="Last Name"
          placeholder="Last name"
          value={lastName}
          onChangeText={typed('lastName', setLastName)}
          error={marks.lastName}
          errorMessage="The last name field is required."
        />
        <AddressInput
          label="Mobile"
          placeholder="923000000000"
          keyboardType="numeric"
          value={mobile}
          onChangeText={setMobile}
          error={!!mobileError}
          errorMessage={mobileError ?? undefined}
        />
        <AddressInput
          label="Email"
          placeholder="Email"
          value={email}
          onChangeText={typed('email', setEmail)}
          error={marks.email}
          errorMessage="Email field is required."
        />
        <AddressInput
          label="COMPLETE ADDRESS (H #, ST # & LANDMARK)"
          placeholder="Enter address"
          value={address}
          onChangeText={typed('address', setAddress)}
          error={marks.address}
          errorMessage="The address field is required."
        />
        <Medium label="City" style={own.caption} />
        <DropDownPicker
          testID="city-picker"
          items={cities}
          value={city}
          placeholder="Please Select Your City"
          onChange={setCity}
        />
        <GradientButton title="Save Address" titleStyle={own.caps} style={{ marginTop: mvs(20) }} onPress={save} />
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: mvs(16) },
  heading: { textTransform: 'uppercase', fontSize: 16, marginBottom: mvs(6) },
  caption: { color: colors.inactive, textTransform: 'uppercase', marginTop: mvs(10) },
  caps: { textTransform: 'uppercase' },
});
