import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { config } from '../config';
import type { GoogleSignIn } from './types';

// Without the store's client ids Google refuses the sign-in (and iOS cannot come back
// to the app), so the library is not asked at all.
const clientIdMissing = () => !config.googleWebClientId || (Platform.OS === 'ios' && !config.googleIosClientId);
const notSetUp = () => new Error('Google sign-in is not set up in this build');

const googleSignIn: GoogleSignIn = {
  configure({ webClientId, offlineAccess }) {
    if (clientIdMissing()) return;
    GoogleSignin.configure({ webClientId, offlineAccess, iosClientId: config.googleIosClientId || undefined });
  },
  async hasPlayServices() {
    if (clientIdMissing()) throw notSetUp();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signOut() {
    if (clientIdMissing()) throw notSetUp();
    await GoogleSignin.signOut();
  },
  // A cancelled sign-in resolves in the library; the app treats it as a failure.
  async signIn() {
    if (clientIdMissing()) throw notSetUp();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
    return { user: { ...response.data.user }, idToken: response.data.idToken };
  },
};

export default googleSignIn;
