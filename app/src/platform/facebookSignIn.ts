/*
 * Signs in through Facebook's web dialog and reads the profile from the Graph API with the token
 * it returns. The token is shared by the three methods, so a profile request works only after a
 * completed sign-in, and a page reload forgets it.
 */
import { config } from '../config';
import type { FacebookSignIn, SocialProfile } from './types';
import { promptWebSignIn, SignInCancelled } from './webSignIn';

const GRAPH = 'https://graph.facebook.com/v21.0';
const notSetUp = () => new Error('Facebook sign-in is not set up in this build');

// The browser signs in with Facebook's own dialog; the access token lives only in memory.
let accessToken: string | null = null;

const facebookSignIn: FacebookSignIn = {
  async logInWithPermissions(permissions) {
    if (!config.facebookAppId) throw notSetUp();
    // Dropped before the dialog opens, so a cancelled or failed attempt does not leave the
    // previous token in use.
    accessToken = null;
    try {
      const params = await promptWebSignIn({
        clientId: config.facebookAppId,
        authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
        responseType: 'token',
        scopes: permissions,
      });
      accessToken = params.access_token ?? null;
      return { isCancelled: false };
    } catch (error) {
      // Closing the dialog is a normal answer; other failures go on to the caller.
      if (error instanceof SignInCancelled) return { isCancelled: true };
      throw error;
    }
  },
  async currentAccessToken() {
    return accessToken;
  },
  async profileRequest(path) {
    if (!accessToken) return { error: new Error('No Facebook access token') };
    // The Graph API's documented form: the token as a parameter, on its own host only.
    const joiner = path.includes('?') ? '&' : '?';
    // A path such as "/me?fields=name" gets "&access_token=", while plain "/me" gets
    // "?access_token=".
    const reply = await fetch(`${GRAPH}${path}${joiner}access_token=${encodeURIComponent(accessToken)}`);
    const body = (await reply.json()) as SocialProfile & { error?: unknown };
    // Either an error in the body or a failing status counts as a failure, and the body's own
    // error is preferred.
    return body.error || !reply.ok
      ? { error: body.error ?? new Error(`Facebook answered ${reply.status}`) }
      : { profile: body };
  },
};

export default facebookSignIn;
