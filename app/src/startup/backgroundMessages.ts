import pushMessaging from '../platform/pushMessaging';
import splashScreen from '../platform/splashScreen';

// Background messages do nothing in the app.
pushMessaging.setBackgroundMessageHandler(async () => {});
// The splash stays up until the first draw hides it.
splashScreen.preventAutoHide().catch(() => undefined);
