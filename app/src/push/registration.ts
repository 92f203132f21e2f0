import { fcmService } from './fcmService';
import { localNotificationService } from './localNotificationService';
import { createRootHandlers, type RootPushState } from './rootHandlers';

// Runs at start and on every change of the login token; the listeners of the
// previous run go first, so each tap and token refresh is handled once.
export function registerForPush(state: RootPushState) {
  const { onRegister, onNotification, onOpenNotification } = createRootHandlers(state);
  fcmService.unRegister();
  fcmService.registerAppWithFCM().catch(() => undefined);
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure(onOpenNotification);
}
