/*
 * Fakes Facebook sign-in for tests, with answers taken from settable fields. Each sign-in method
 * first logs itself to `calls`, then settles its own outcome field: a stored Error rejects, any
 * other value resolves. An outcome stays in force for repeated calls until a test changes it or
 * `reset` puts the successful defaults back.
 */
import type { FacebookSignIn, SocialProfile } from '../types';

type Outcome<T> = T | Error;

const settle = <T>(outcome: Outcome<T>) =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

const facebookSignIn: FacebookSignIn & {
  calls: string[];
  login: Outcome<{ isCancelled: boolean }>;
  accessToken: Outcome<string | null>;
  profile: Outcome<{ profile: SocialProfile } | { error: unknown }>;
  reset(): void;
} = {
  calls: [],
  login: { isCancelled: false },
  accessToken: 'fb-access-token',
  profile: { profile: { id: 'fb-1', name: 'Ayesha Khan', email: 'ayesha@example.pk' } },
  logInWithPermissions(permissions) {
    facebookSignIn.calls.push(`logInWithPermissions ${permissions.join(',')}`);
    return settle(facebookSignIn.login);
  },
  currentAccessToken() {
    facebookSignIn.calls.push('currentAccessToken');
    return settle(facebookSignIn.accessToken);
  },
  profileRequest(path) {
    facebookSignIn.calls.push(`profileRequest ${path}`);
    return settle(facebookSignIn.profile);
  },
  reset() {
    // A new array replaces the old one, so a reference taken before the reset gets no further
    // entries.
    facebookSignIn.calls = [];
    facebookSignIn.login = { isCancelled: false };
    facebookSignIn.accessToken = 'fb-access-token';
    facebookSignIn.profile = { profile: { id: 'fb-1', name: 'Ayesha Khan', email: 'ayesha@example.pk' } };
  },
};

export default facebookSignIn;
