import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AddressInput } from '../../../components/AddressInput';
import { CheckBox } from '../../../components/address/CheckBox';
import { DropDownPicker } from '../../../components/address/DropDownPicker';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { primaryFlash } from '../../../components/flashMessages';
import { Bold, Medium } from '../../../components/text';
import { services } from '../../../services';
import { actions, type RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';
import type { DeliveryAddress } from '../../../types';
import { checkAddressForm, type AddressField } from '../addressForm';
import { cityChoices } from '../cityChoices';
import { states } from '../states';
import { saveAddress } from '../../../components/address/saveAddress';

const provinces = states.map((row) => row.name);

export default function AddNewAddressModal() {
  const navigation = useNavigation();
  const { isShippingAddress = false } = (useRoute().params ?? {}) as { isShippingAddress?: boolean };
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.user);
  const editableAddres = useSelector((state: RootState) => state.addresses.editableAddres);
  const homeData = useSelector((state: RootState) => state.home.home_data);
  const [cities] = useState(() => cityChoices(homeData));

  const userPhone = user?.phone ?? '';
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [mobile, setMobile] = useState(userPhone);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [province, setProvince] = useState<string | null>(null);
  const [makeDefault, setMakeDefault] = useState(false);
  const [marks, setMarks] = useState<Record<AddressField, boolean>>({
    firstName: false,
    lastName: false,
    email: false,
    address: false,
  });
  const [mobileError, setMobileError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // Prefill again whenever the address being edited or the user changes.
  const [prefilledFrom, setPrefilledFrom] = useState<[DeliveryAddress | null, string] | null>(null);
  if (!prefilledFrom || prefilledFrom[0] !== editableAddres || prefilledFrom[1] !== userPhone) {
    setPrefilledFrom([editableAddres, userPhone]);
    if (editableAddres) {
      setFirstName(editableAddres.firstName ?? '');
      setLastName(editableAddres.lastName ?? '');
      setAddress(editableAddres.address ?? '');
      setCity(editableAddres.city ?? null);
      setProvince(editableAddres.state ?? null);
      setMobile(editableAddres.phone ?? userPhone);
    }
  }

  const unmark = (field: AddressField) => setMarks((now) => ({ ...now, [field]: false }));

  const clearForm = () => {
    setFirstName('');
    setLastName('');
    setAddress('');
    setMarks({ firstName: false, lastName: false, email: false, address: false });
    setCity(null);
    setProvince(null);
    if (!isShippingAddress) setMobile('');
  };

  const save = async () => {
    const check = checkAddressForm({ firstName, lastName, mobile, address, city });
    setMobileError(check.mobileError);
    if (check.marks.length) setMarks((now) => ({ ...now, ...Object.fromEntries(check.marks.map((f) => [f, true])) }));
    if (check.banner) primaryFlash(check.banner);
    if (!check.phone) return;

    const body = JSON.stringify({ address, city, firstName, lastName, phone: check.phone, state: province ?? '' });
    const editing = editableAddres;
    setSaving(true);
    const saved = await saveAddress(editing, body);
    setSaving(false);
    if (!saved) return;
    dispatch(actions.setCurrentAddress(saved));
    if (makeDefault && saved._id) services.makeAsDefultAddress(saved._id).catch(() => undefined);
    dispatch(actions.setEditableAddress(null));
    clearForm();
    navigation.goBack();
  };

  const cancel = () => {
    clearForm();
    if (editableAddres) dispatch(actions.setEditableAddress(null));
    navigation.goBack();
  };

  const title = isShippingAddress ? undefined : editableAddres ? 'Edit Address' : 'Add Address';
  return (
    <View style={own.screen}>
      <Header allowBackBtn title={title} showIcons={false} />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        {isShippingAddress ? <Bold label="New Address" style={own.heading} /> : null}
        <AddressInput
          label="First Name"
          placeholder="First name"
          value={firstName}
          onChangeText={(text) => {
            setFirstName(text);
            unmark('firstName');
          }}
          error={marks.firstName}
          errorMessage="The first name field is required."
        />
        <AddressInput
          label="Last Name"
          placeholder="Last name"
          value={lastName}
          onChangeText={(text) => {
            setLastName(text);
            unmark('lastName');
          }}
          error={marks.lastName}
          errorMessage="The last name field is required."
        />
        <AddressInput
          label="Mobile"
          testID="mobile-input"
          value={mobile}
          onChangeText={setMobile}
          error={!!mobileError}
          errorMessage={mobileError ?? undefined}
        />
        <AddressInput
          label="COMPLETE ADDRESS (H #, ST # & LANDMARK)"
          placeholder="Enter address"
          value={address}
          onChangeText={(text) => {
            setAddress(text);
            unmark('address');
          }}
          error={marks.address}
          errorMessage="The address field is required."
        />
        {!isShippingAddress ? (
          <>
            <Medium label="Province" style={own.caption} />
            <DropDownPicker
              testID="province-picker"
              items={provinces}
              value={province}
              placeholder="Select Province"
              onChange={setProvince}
            />
          </>
        ) : null}
        <Medium label="City" style={own.caption} />
        <DropDownPicker
          testID="city-picker"
          items={cities}
          value={city}
          placeholder="Please Select Your City"
          onChange={setCity}
        />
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

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: mvs(16) },
  heading: { textTransform: 'uppercase', fontSize: 16, marginBottom: mvs(6) },
  caption: { color: colors.inactive, textTransform: 'uppercase', marginTop: mvs(10) },
  caps: { textTransform: 'uppercase' },
  buttons: { flexDirection: 'row', marginTop: mvs(10) },
  cancel: {
    flex: 1,
    height: 50,
    marginRight: 10,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
