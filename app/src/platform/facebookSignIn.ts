import type { FacebookSignIn } from './types';

// No Facebook sign-in library is part of this build, on devices or in browsers
// (the browser SDK would be loaded from outside): the button reports a failed login.
const notAvailable = () => Promise.reject(new Error('Facebook sign-in is not available in this build'));

const facebookSignIn: FacebookSignIn = {
  logInWithPermissions: notAvailable,
  currentAccessToken: notAvailable,
  profileRequest: notAvailable,
};

export default facebookSignIn;
