/*
 * Shows the social login buttons that the login options allow, side by side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FbOauth } from './FbOauth';
import { GoogleOauth } from './GoogleOauth';
import type { LoginOptions } from './loginOptions';

export function SocialRow({ options }: { options: LoginOptions }) {
  // Overrides the two provider flags: with socialLogin off, nothing is drawn even if fbLogin is
  // on.
  if (!options.socialLogin) return null;
  return (
    <View style={styles.row}>
      {options.fbLogin ? <FbOauth /> : null}
      {options.googleLogin ? <GoogleOauth /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 10 } });
