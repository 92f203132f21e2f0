import { config } from '../config';
import googleSignIn from '../platform/googleSignIn';

// Configured once at load; holds for the whole run.
googleSignIn.configure({ webClientId: config.googleWebClientId, offlineAccess: true });
