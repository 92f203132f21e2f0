// The browser sign-in's libraries as one chunk, loaded only when a sign-in or its pop-up needs them.
export { AuthRequest, makeRedirectUri } from 'expo-auth-session';
export { maybeCompleteAuthSession } from 'expo-web-browser';
