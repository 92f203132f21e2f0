/*
 * Loads the user's profile, lets it be edited in place and saves it as a whole. The data held by
 * the request is also the form state: inputs, pickers and radios write into it through one edit
 * function, and saving reads the same object. Saving checks the required fields in a fixed order,
 * sends the profile, puts the server's answer back into the form and opens the Account route.
 * Loading and saving share one loader.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchPicker } from '../../../components/account/SearchPicker';
import { standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OutlinedInput } from '../../../components/OutlinedInput';
import { useRequest } from '../../../components/requests/useRequest';
import { Regular } from '../../../components/text';
import { openRoute } from '../../../navigation/navigationService';
import { logger } from '../../../platform/logger';
import { myProfile, profileText, saveMyProfile } from '../../../services';
import { colors } from '../../../theme/colors';
import { metrics, mvs } from '../../../theme/metrics';
import type { UserProfile } from '../../../types';
import { listOfCities } from '../../addresses/listOfCities';
import { states } from '../../addresses/states';
import { CustomRadio } from './CustomRadio';

/**
 * A failed load is only logged, with no banner; the form then stays empty.
 */
const logFailure = (error: Error) => logger.log('Profile load failed:', error?.message);

const _onSuccess = (message: string) => standardFlash('success', message);
const _onError = (message: string) => standardFlash('danger', message);

export default function MyDetailsScreen() {
  const navigation = useNavigation();
  // The form starts from the loaded profile and is edited in place.
  const request = useRequest(myProfile, { onFailure: logFailure });
  const { update } = request;
  // Before the load answers, and after it fails, there is no data. The empty object keeps the
  // field reads below valid and is what the save handler recognises as nothing to send.
  const profile: UserProfile = request.data ?? {};
  const [saving, setSaving] = useState(false);
  const loading = request.loading || saving;
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);

  // The edit builds a new object from the current one, so the other fields survive. Spreading a
  // missing profile gives no keys, so typing a zip after a failed load yields { zip: '54000' }.
  const edit = (key: string, value: string) => update((current) => ({ ...current, [key]: value }));

  // The red text goes once the field held text before this edit.
  const editName = (key: 'firstName' | 'lastName', value: string) => {
    // The profile read here is the one of the current render, not the new text. In an empty field
    // 'A' is tested against '' and keeps the error, and 'Ay' is tested against 'A' and removes it.
    if (profileText(profile[key]) !== '') (key === 'firstName' ? setFirstNameError : setLastNameError)(false);
    edit(key, value);
  };

  const save = () => {
    // An object without keys means that nothing was loaded or typed, so the press ends without a
    // message.
    if (Object.keys(profile).length === 0) return;
    // The first failing check returns, so one press reports one problem: first name, last name,
    // province, then city. Names are flagged under their input, while the pickers have no error
    // text here and use a banner instead.
    if (!profileText(profile.firstName)) return setFirstNameError(true);
    if (!profileText(profile.lastName)) return setLastNameError(true);
    if (!profileText(profile.state)) return _onError('Please Select Your Province!');
    if (!profileText(profile.city)) return _onError('Please Select Your City!');
    // Set only once the checks have passed, since the early returns above never reach the finally
    // that resets it. That finally runs after success and failure alike, so the loader cannot stay
    // up once the request has settled.
    setSaving(true);
    saveMyProfile(profile)
      .then((saved) => {
        // The form takes over what the server stored before the route changes, so any value the
        // server adjusted replaces the typed one.
        update(() => saved);
        _onSuccess('Details Updated successfully');
        openRoute(navigation, 'Account');
      })
      .catch((error: Error) => {
        // The profile is not touched here, so the edits stay in the form and the user can press
        // save again.
        logger.log('Profile update failed:', error?.message);
        _onError('Something went wrong while updating details');
      })
      .finally(() => setSaving(false));
  };

  // Stored values reach the controls through profileText. The pickers turn an empty text into null
  // so that the placeholder can show, and the mobile number is not editable, so a save sends it
  // back as it was loaded. The loader comes after the scroll view and is drawn over it.
  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        <OutlinedInput
          label="FIRST NAME:"
          placeholder="Enter Name"
          value={profileText(profile.firstName)}
          onChangeText={(text) => editName('firstName', text)}
          error={firstNameError}
          errorMessage="The first name field is required"
        />
        <OutlinedInput
          label="LAST NAME:"
          placeholder="Enter Name"
          value={profileText(profile.lastName)}
          onChangeText={(text) => editName('lastName', text)}
          error={lastNameError}
          errorMessage="The last name field is required"
        />
        <OutlinedInput
          label="MOBILE:"
          type="numeric"
          placeholder="Enter Number"
          value={profileText(profile.phone)}
          editable={false}
        />
        <OutlinedInput
          label="ZIP CODE:"
          type="numeric"
          placeholder="Enter Code"
          value={profileText(profile.zip)}
          onChangeText={(text) => edit('zip', text)}
        />
        <Regular label="Province:" style={own.label} />
        <SearchPicker
          value={profileText(profile.state) || null}
          placeholder="Select Province"
          items={states}
          onSelect={(name) => edit('state', name)}
          testID="province-picker"
        />
        <Regular label="City:" style={own.label} />
        <SearchPicker
          value={profileText(profile.city) || null}
          placeholder="Please Select Your City"
          items={listOfCities}
          onSelect={(name) => edit('city', name)}
          testID="city-picker"
        />
        <View style={own.radios}>
          <CustomRadio
            title="male"
            selectedGender={profileText(profile.gender)}
            onPress={() => edit('gender', 'male')}
          />
          <CustomRadio
            title="female"
            selectedGender={profileText(profile.gender)}
            onPress={() => edit('gender', 'female')}
          />
        </View>
        <GradientButton title="SAVE CHANGES" onPress={save} gradientStyles={own.button} />
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The save button takes half of metrics.width and is centred, whatever the form padding is.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: mvs(16) },
  label: { marginTop: mvs(14), marginBottom: 6, color: colors.black, textTransform: 'uppercase' },
  radios: { flexDirection: 'row', marginVertical: mvs(18) },
  button: { width: metrics.width / 2, alignSelf: 'center', borderRadius: 6 },
});
