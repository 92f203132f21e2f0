/*
 * Signs in and reads the profile through the Facebook SDK on devices. Each method runs start
 * first, so the SDK is set up on first use and no caller has to do it.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import { config } from '../config';
import type { FacebookSignIn, SocialProfile } from './types';

const notSetUp = () => new Error('Facebook sign-in is not set up in this build');

// The SDK starts only when asked (the build does not start it by itself), and only
// with the store's app id.
let started = false;
/**
 * The app id and client token must be in place before the SDK is initialised. The flag is set
 * last, so a step that throws leaves the next call to try again.
 */
function start(): void {
  if (!config.facebookAppId) throw notSetUp();
  if (started) return;
  Settings.setAppID(config.facebookAppId);
  if (config.facebookClientToken) Settings.setClientToken(config.facebookClientToken);
  Settings.initializeSDK();
  started = true;
}

const facebookSignIn: FacebookSignIn = {
  async logInWithPermissions(permissions) {
    start();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    start();
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  profileRequest(path) {
    start();
    // A failed Graph request resolves with an error field instead of rejecting, so callers check
    // the answer; an empty reply becomes an empty profile.
    return new Promise((resolve) => {
      const request = new GraphRequest(path, undefined, (error, result) => {
        if (error) resolve({ error });
        else resolve({ profile: (result ?? {}) as SocialProfile });
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

export default facebookSignIn;
