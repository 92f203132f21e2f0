import type { GoogleSignIn } from './types';

// No Google sign-in library is part of this build, on devices or in browsers
// (the browser client would be loaded from outside): the button reports a failed sign-in.
const notAvailable = () => Promise.reject(new Error('Google sign-in is not available in this build'));

const googleSignIn: GoogleSignIn = {
  configure() {},
  hasPlayServices: notAvailable,
  signOut: notAvailable,
  signIn: notAvailable,
};

export default googleSignIn;
