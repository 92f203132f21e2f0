/*
 * Counts how often the splash screen is hidden; preventing auto-hide does nothing.
 */
import type { SplashScreen } from '../types';

const splashScreen: SplashScreen & { hidden: number } = {
  hidden: 0,
  async preventAutoHide() {},
  async hide() {
    splashScreen.hidden += 1;
  },
};

export default splashScreen;
