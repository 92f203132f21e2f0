import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchPicker } from '../../../components/account/SearchPicker';
import { standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OutlinedInput } from '../../../components/OutlinedInput';
import { Regular } from '../../../components/text';
import { openRoute } from '../../../navigation/navigationService';
import { logger } from '../../../platform/logger';
import { myProfile, saveMyProfile } from '../../../services';
import { colors } from '../../../theme/colors';
import { metrics, mvs } from '../../../theme/metrics';
import type { UserProfile } from '../../../types';
import { listOfCities } from '../../addresses/listOfCities';
import { states } from '../../addresses/states';
import { CustomRadio } from './CustomRadio';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const _onSuccess = (message: string) => standardFlash('success', message);
const _onError = (message: string) => standardFlash('danger', message);

export default function MyDetailsScreen() {
  const navigation = useNavigation();
  const [profile, setProfile] = useState<UserProfile>({});
  // Loading from the first frame: the profile is asked for at mount.
  const [loading, setLoading] = useState(true);
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);

  useEffect(() => {
    myProfile()
      .then(setProfile)
      .catch((error: Error) => logger.log('Profile load failed:', error?.message))
      .finally(() => setLoading(false));
  }, []);

  const edit = (key: string, value: string) => setProfile((current) => ({ ...current, [key]: value }));

  // The red text goes once the field held text before this edit.
  const editName = (key: 'firstName' | 'lastName', value: string) => {
    if (textOf(profile[key]) !== '') (key === 'firstName' ? setFirstNameError : setLastNameError)(false);
    edit(key, value);
  };

  const save = () => {
    if (Object.keys(profile).length === 0) return;
    if (!textOf(profile.firstName)) return setFirstNameError(true);
    if (!textOf(profile.lastName)) return setLastNameError(true);
    if (!textOf(profile.state)) return _onError('Please Select Your Province!');
    if (!textOf(profile.city)) return _onError('Please Select Your City!');
    setLoading(true);
    saveMyProfile(profile)
      .then((saved) => {
        setProfile(saved);
        _onSuccess('Details Updated successfully');
        openRoute(navigation, 'Account');
      })
      .catch((error: Error) => {
        logger.log('Profile update failed:', error?.message);
        _onError('Something went wrong while updating details');
      })
      .finally(() => setLoading(false));
  };

  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        <OutlinedInput
          label="FIRST NAME:"
          placeholder="Enter Name"
          value={textOf(profile.firstName)}
          onChangeText={(text) => editName('firstName', text)}
          error={firstNameError}
          errorMessage="The first name field is required"
        />
        <OutlinedInput
          label="LAST NAME:"
          placeholder="Enter Name"
          value={textOf(profile.lastName)}
          onChangeText={(text) => editName('lastName', text)}
          error={lastNameError}
          errorMessage="The last name field is required"
        />
        <OutlinedInput
          label="MOBILE:"
          type="numeric"
          placeholder="Enter Number"
          value={textOf(profile.phone)}
          editable={false}
        />
        <OutlinedInput
          label="ZIP CODE:"
          type="numeric"
          placeholder="Enter Code"
          value={textOf(profile.zip)}
          onChangeText={(text) => edit('zip', text)}
        />
        <Regular label="Province:" style={own.label} />
        <SearchPicker
          value={textOf(profile.state) || null}
          placeholder="Select Province"
          items={states}
          onSelect={(name) => edit('state', name)}
          testID="province-picker"
        />
        <Regular label="City:" style={own.label} />
        <SearchPicker
          value={textOf(profile.city) || null}
          placeholder="Please Select Your City"
          items={listOfCities}
          onSelect={(name) => edit('city', name)}
          testID="city-picker"
        />
        <View style={own.radios}>
          <CustomRadio title="male" selectedGender={textOf(profile.gender)} onPress={() => edit('gender', 'male')} />
          <CustomRadio
            title="female"
            selectedGender={textOf(profile.gender)}
            onPress={() => edit('gender', 'female')}
          />
        </View>
        <GradientButton title="SAVE CHANGES" onPress={save} gradientStyles={own.button} />
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: mvs(16) },
  label: { marginTop: mvs(14), marginBottom: 6, color: colors.black, textTransform: 'uppercase' },
  radios: { flexDirection: 'row', marginVertical: mvs(18) },
  button: { width: metrics.width / 2, alignSelf: 'center', borderRadius: 6 },
});
