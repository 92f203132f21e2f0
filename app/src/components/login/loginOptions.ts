import { settingsOf } from '../../store/settings';
import type { HomeData } from '../../types';

// Each switch counts when present and truthy; until the settings record has
// arrived every one is off.
export function loginOptions(homeData: HomeData | unknown) {
  const settings = settingsOf(homeData);
  const app = settings.appSettings ?? {};
  return {
    emailLogin: Boolean(app.appEmailLogin),
    otpLogin: Boolean(app.appOTPLogin),
    socialLogin: Boolean(app.socialLogin),
    fbLogin: Boolean(app.fbLogin),
    googleLogin: Boolean(app.googleLogin),
    guestCheckout: Boolean(app.guestCheckout),
    guestLogin: Boolean(settings.guestLogin),
  };
}

export type LoginOptions = ReturnType<typeof loginOptions>;
