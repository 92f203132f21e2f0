// Everything that must exist before the first draw, in this order. Each is the module
// that does the work: the bundler defers a module until one of its exports is read, so
// importing a folder's index alone would set nothing up.
import '../translations/i18nConfig';
import '../store';
import '../services/clients';
import './configureGoogleSignIn';
import './backgroundMessages';
