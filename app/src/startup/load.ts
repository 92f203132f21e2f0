// Everything that must exist before the first draw, in this order.
import '../translations';
import '../store';
import '../services';
import './configureGoogleSignIn';
import './backgroundMessages';
