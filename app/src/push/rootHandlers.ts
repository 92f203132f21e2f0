/*
 * Builds the callbacks that push registration uses, bound to one snapshot of the root state. A
 * token is saved for the user or the guest by hasLoginToken, which is fixed when the handlers are
 * made, so a login change needs a new set. signedIn is called at each tap instead, so routing sees
 * the state of that moment.
 */
import type { LinkContext } from '../links/routeIncomingLink';
import type { LocalNotificationOptions } from '../platform/types';
import { saveGuestUserFcmToken, saveUserFcmToken } from '../services/accountServices';
import { localNotificationService } from './localNotificationService';
import type { PushData, PushMessage } from './pushMessage';
import { _onPress } from './tapRouter';

/**
 * An empty icon string counts as no icon, and both icon keys are then left out.
 */
export function foregroundOptions(data: PushData | undefined): LocalNotificationOptions {
  const icon = data?.icon;
  return icon
    ? { soundName: 'default', playSound: true, largeIcon: icon, smallIcon: icon }
    : { soundName: 'default', playSound: true };
}

export interface RootPushState {
  // Whether the root component held a login token when these handlers were made.
  hasLoginToken: boolean;
  signedIn: () => boolean;
  openLoginSheet: () => void;
}

export function createRootHandlers({ hasLoginToken, signedIn, openLoginSheet }: RootPushState) {
  const tapContext = (): LinkContext => ({ signedIn: signedIn(), openLoginSheet });

  const onRegister = (token: string) => {
    const saved = hasLoginToken
      ? saveUserFcmToken({ appToken: token })
      : saveGuestUserFcmToken({ token, platform: 'app' });
    saved.catch(() => undefined);
  };

  const onNotification = (message: PushMessage | undefined) => {
    if (!message?.notification) return;
    const { title = '', body = '' } = message.notification;
    // The whole message is passed as the data, because configure reads the `data` field back from
    // it on a tap.
    localNotificationService.showNotification(0, title, body, message, foregroundOptions(message.data));
  };

  const onOpenNotification = (message: PushMessage) => {
    if (message?.data) _onPress(message.data, tapContext());
  };

  return { onRegister, onNotification, onOpenNotification };
}
