/*
 * Collects a name, a phone number and an address in six text fields and posts them as a new
 * address. Two flags follow a save: `saving` draws the loader, while the `busy` ref blocks a
 * second submit. The outcome appears as a banner, and the typed text stays in the fields either
 * way.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OutlinedInput } from '../../../components/OutlinedInput';
import { askForUnregistered } from '../../../navigation/navigationService';
import { services } from '../../../services';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';

// A plain free-text form: what is typed is sent as it stands, and the store is left alone.
export default function AddAddressScreen() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  const [saving, setSaving] = useState(false);
  // The loader covers the button only once drawn: a quick second press sends nothing.
  const busy = useRef(false);

  // Submits the form. The complete address is the one required field: while it is empty a press
  // does nothing, whereas the other fields are sent even as empty strings.
  const _BackNavigation = () => {
    if (!address || busy.current) return;
    // Has to be set before the request: of two presses handled before the next render, the second
    // then returns at the guard above.
    busy.current = true;
    setSaving(true);
    // The reply is not awaited: `askForUnregistered` below runs while the request is still open,
    // and the banner follows later.
    services
      .addMyAddress({ firstName, lastName, address, phone, state, city })
      .then(() => {
        standardFlash('success', 'Address added successfully');
        setSaving(false);
      })
      .catch(() => {
        setSaving(false);
        standardFlash('danger', 'Something went wrong while adding address');
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed save can be tried again.
        busy.current = false;
      });
    // No navigator knows this route, so the screen stays.
    askForUnregistered('AddressBook');
  };

  // With `keyboardShouldPersistTaps` set to `handled`, a tap on the button works while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        <OutlinedInput label="FIRST NAME:" placeholder="Enter Name" value={firstName} onChangeText={setFirstName} />
        <OutlinedInput label="LAST NAME:" placeholder="Enter Name" value={lastName} onChangeText={setLastName} />
        <OutlinedInput
          label="MOBILE:"
          placeholder="Enter Number"
          type="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <OutlinedInput
          label="COMPLETE ADDRESS ( H #, ST # & LANDMARK )"
          placeholder="Enter Complete Address"
          value={address}
          onChangeText={setAddress}
        />
        <OutlinedInput label="PROVINCE:" placeholder="Enter Province" value={state} onChangeText={setState} />
        <OutlinedInput label="CITY:" placeholder="Enter City" value={city} onChangeText={setCity} />
        <GradientButton title="SAVE CHANGES" style={{ marginTop: mvs(20) }} onPress={_BackNavigation} />
      </ScrollView>
      {saving ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: mvs(16) },
});
