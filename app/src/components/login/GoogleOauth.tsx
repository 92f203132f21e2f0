/*
 * Draws the Google login button, runs the device sign-in and passes the resulting user and ID
 * token to the exchange. A failure of the device steps ends in a flash message and an idle button.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import googleSignIn from '../../platform/googleSignIn';
import { icons } from '../../theme/icons';
import { standardFlash } from '../flashMessages';
import { socialButton } from './socialButtonStyle';
import { exchangeSocialLogin } from './socialExchange';

const GOOGLE_RED = '#FF3A00';

// The spinner shows only while the device sign-in runs; the exchange goes on without it.
export function GoogleOauth() {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);

  const _onPress = async () => {
    setBusy(true);
    try {
      await googleSignIn.hasPlayServices();
      // Comes before signIn, so a session left from an earlier login is ended before the new one
      // begins.
      await googleSignIn.signOut();
      const result = await googleSignIn.signIn();
      // Not awaited, so the catch below answers for rejections of the three device calls, not for
      // one from the exchange.
      exchangeSocialLogin(dispatch, { provider: 'google', payload: result.user, idToken: result.idToken });
      setBusy(false);
    } catch {
      setBusy(false);
      standardFlash('danger', 'Something went wrong while signing up');
    }
  };

  return (
    <Pressable onPress={_onPress} style={socialButton.box} accessibilityRole="button" testID="google-login">
      {busy ? (
        <ActivityIndicator size="small" color={GOOGLE_RED} />
      ) : (
        <icons.GoogleSvg width={24} height={24} style={styles.logo} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ logo: { marginLeft: 10 } });
