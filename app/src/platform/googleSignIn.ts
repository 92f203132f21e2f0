import { jwtDecode } from 'jwt-decode';

import type { GoogleSignIn, SocialProfile } from './types';
import { promptWebSignIn, randomNonce } from './webSignIn';

type GoogleIdToken = {
  sub: string;
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
  nonce?: string;
};

let webClientId = '';
const notSetUp = () => new Error('Google sign-in is not set up in this build');

// The browser signs in with Google's own page and keeps no session of its own, so
// there is nothing to sign out of. The profile is read from the ID token, in the
// shape the device library gives.
const googleSignIn: GoogleSignIn = {
  configure(options) {
    webClientId = options.webClientId;
  },
  async hasPlayServices() {
    if (!webClientId) throw notSetUp();
  },
  async signOut() {},
  async signIn() {
    if (!webClientId) throw notSetUp();
    const nonce = randomNonce();
    const params = await promptWebSignIn({
      clientId: webClientId,
      authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
      responseType: 'id_token',
      scopes: ['openid', 'profile', 'email'],
      extraParams: { nonce, prompt: 'select_account' },
    });
    const idToken = params.id_token;
    if (!idToken) throw new Error('Google gave no ID token');
    const claims = jwtDecode<GoogleIdToken>(idToken);
    // A token not made for this request is refused.
    if (claims.nonce !== nonce) throw new Error('Google answered another sign-in');
    const user: SocialProfile = {
      id: claims.sub,
      email: claims.email ?? null,
      name: claims.name ?? null,
      givenName: claims.given_name ?? null,
      familyName: claims.family_name ?? null,
      photo: claims.picture ?? null,
    };
    return { user, idToken };
  },
};

export default googleSignIn;
