/*
 * Draws the Facebook login button and runs its sign-in in a fixed order: permission dialog, access
 * token, profile request, then the exchange. A run that stops before the exchange goes through one
 * helper, which clears the spinner and flashes a message. Only a run holding both a token and a
 * profile reaches the exchange.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import facebookSignIn from '../../platform/facebookSignIn';
import { glyphs } from '../../theme/glyphs';
import { standardFlash } from '../flashMessages';
import { socialButton } from './socialButtonStyle';
import { exchangeSocialLogin } from './socialExchange';

const FACEBOOK_BLUE = '#1677F1';
export const FACEBOOK_PROFILE_PATH = '/me?fields=id,name,email,picture.type(large)';

// Stays pressable while busy: busy only changes what the box shows.
export function FbOauth() {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);

  const fail = (message: string) => {
    setBusy(false);
    standardFlash('danger', message);
  };

  const _onPress = async () => {
    setBusy(true);
    // Assigned at the end of the try block; each failing branch returns from the handler, so the
    // exchange never sees it unset.
    let body: { accessToken: string; payload: Record<string, unknown> };
    try {
      const login = await facebookSignIn.logInWithPermissions(['public_profile', 'email']);
      // A cancelled dialog comes back as a normal result, not an exception, so it needs its own
      // test to get its own message.
      if (login.isCancelled) return fail('Login cancelled');
      const accessToken = await facebookSignIn.currentAccessToken();
      if (!accessToken) return fail('Login failed');
      const answer = await facebookSignIn.profileRequest(FACEBOOK_PROFILE_PATH);
      // An answer without a profile key counts as a failure; the test also narrows the type for
      // the payload below.
      if (!('profile' in answer)) return fail('Error fetching user details');
      body = { accessToken, payload: answer.profile };
    } catch {
      return fail('Login failed');
    }
    await exchangeSocialLogin(dispatch, { provider: 'facebook', ...body });
    setBusy(false);
  };

  return (
    <Pressable
      onPress={_onPress}
      style={[socialButton.box, styles.gap]}
      accessibilityRole="button"
      testID="facebook-login"
    >
      {busy ? (
        <ActivityIndicator size="small" color={FACEBOOK_BLUE} />
      ) : (
        <glyphs.FacebookLogo size={24} color={FACEBOOK_BLUE} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ gap: { marginRight: 10 } });
