/*
 * Forwards both splash screen calls to expo-splash-screen and waits for them; a rejection reaches
 * the caller.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const splashScreen: SplashScreen = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
};

export default splashScreen;
