/*
 * Fakes Google sign-in for tests. The Play services check and the sign-in log themselves, then
 * reject if their outcome field holds an Error and resolve with its value otherwise; signing out
 * always succeeds.
 */
import type { GoogleSignIn, SocialProfile } from '../types';

type Outcome<T> = T | Error;

const settle = <T>(outcome: Outcome<T>) =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

/**
 * Built anew on each call, so a test that edits `result` in place cannot alter what the next
 * `reset` restores.
 */
const signedIn = () => ({
  user: { id: 'g-1', name: 'Ayesha Khan', email: 'ayesha@example.pk' },
  idToken: 'google-id-token',
});

const googleSignIn: GoogleSignIn & {
  calls: string[];
  configured: { webClientId: string; offlineAccess: boolean }[];
  playServices: Outcome<void>;
  result: Outcome<{ user: SocialProfile; idToken: string | null }>;
  reset(): void;
} = {
  calls: [],
  configured: [],
  playServices: undefined,
  result: signedIn(),
  configure(options) {
    googleSignIn.configured.push(options);
  },
  hasPlayServices() {
    googleSignIn.calls.push('hasPlayServices');
    return settle(googleSignIn.playServices);
  },
  signOut() {
    googleSignIn.calls.push('signOut');
    return Promise.resolve();
  },
  signIn() {
    googleSignIn.calls.push('signIn');
    return settle(googleSignIn.result);
  },
  reset() {
    googleSignIn.calls = [];
    googleSignIn.playServices = undefined;
    googleSignIn.result = signedIn();
  },
};

export default googleSignIn;
