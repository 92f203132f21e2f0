import type { SplashScreen } from './types';

// The web build has no native splash screen.
const splashScreen: SplashScreen = {
  async preventAutoHide() {},
  async hide() {},
};

export default splashScreen;
