/*
 * Lets the user set a new password by typing it twice. Both inputs live in local state, and
 * pressing UPDATE runs one handler that compares them, sends them with the phone number taken from
 * the store, and acts on the reply. A confirmed change opens the Account route and shows a success
 * banner; otherwise the user stays on the form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { OutlinedInput } from '../../../components/OutlinedInput';
import { Bold } from '../../../components/text';
import { openRoute } from '../../../navigation/navigationService';
import { logger } from '../../../platform/logger';
import { services } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { mvs } from '../../../theme/metrics';

export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const phone = useSelector((state: RootState) => state.user.user?.phone);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const update = () => {
    // The comparison is exact, case and spaces included: 'Abc1' against 'abc1' stops here, before
    // a request goes out.
    if (password !== confirmPassword) {
      standardFlash('danger', 'Password Not Matched');
      return;
    }
    services
      .changePassword({ phone: phone as string, password, confirmPassword })
      .then((reply) => {
        // Only the boolean true counts as a change, so an empty reply or a status such as 1 does
        // not navigate. What was typed stays in state for another try.
        if (reply?.status !== true) return;
        openRoute(navigation, 'Account');
        standardFlash('success', 'Password Changed Successfully');
      })
      .catch((error: Error) => {
        logger.log('Password change failed:', error?.message);
        standardFlash('danger', 'Password Not Matched');
      });
  };

  return (
    <View style={own.screen}>
      <Header allowBackBtn />
      <ScrollView contentContainerStyle={own.form} keyboardShouldPersistTaps="handled">
        <Bold label="Update Password" style={own.title} />
        <OutlinedInput
          label="NEW PASSWORD"
          placeholder="Set Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <OutlinedInput
          label="CONFIRM PASSWORD"
          placeholder="Confirm Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          secureTextEntry
        />
        <GradientButton title="UPDATE" onPress={update} gradientStyles={own.button} />
      </ScrollView>
    </View>
  );
}

/**
 * Sizes passed through mvs come from the theme helper; the corner radius of 6 is a fixed value.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: mvs(16) },
  title: { fontSize: mvs(18), marginBottom: mvs(16) },
  button: { marginTop: mvs(20), borderRadius: 6 },
});
