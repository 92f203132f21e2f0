/*
 * Connects push messaging to three callbacks supplied by the caller: one for tokens, one for
 * messages received in the foreground and one for opened messages. A register call starts two
 * independent chains, permission followed by token, and the listeners, whose unsubscribe functions
 * are kept on the instance. unRegister has to run before the next register, because a second run
 * overwrites those fields and the earlier listeners could then no longer be removed.
 */
import deviceInfo from '../platform/deviceInfo';
import pushMessaging from '../platform/pushMessaging';
import type { Unsubscribe } from '../platform/types';
import { localNotificationService } from './localNotificationService';
import type { OnNotification, OnOpenNotification, OnRegister, PushMessage } from './pushMessage';

/**
 * An empty object counts as no message, just like null, so {} reaches none of the callbacks.
 */
const isMessage = (message: unknown): message is PushMessage =>
  !!message && typeof message === 'object' && Object.keys(message).length > 0;

// Permission, token and deletion failures are swallowed: the next login-token
// change or token refresh registers again.
export class FCMService {
  messageListener: Unsubscribe | null = null;
  openedAppListener: Unsubscribe | null = null;
  tokenRefreshListener: Unsubscribe | null = null;

  register = (onRegister: OnRegister, onNotification: OnNotification, onOpenNotification: OnOpenNotification) => {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  };

  registerAppWithFCM = async () => {
    if (deviceInfo.platform === 'ios') await pushMessaging.setAutoInitEnabled(true);
  };

  checkPermission = (onRegister: OnRegister) => {
    pushMessaging
      .hasPermission()
      .then((enabled) => (enabled ? this.getToken(onRegister) : this.requestPermission(onRegister)))
      .catch(() => undefined);
  };

  getToken = (onRegister: OnRegister) => {
    pushMessaging
      .getToken()
      .then((token) => {
        // An empty or non-string token ends here, so onRegister is not called with nothing to
        // save.
        if (typeof token === 'string' && token !== '') onRegister(token);
      })
      .catch(() => undefined);
  };

  // Whatever the user answers, the token is asked for.
  requestPermission = (onRegister: OnRegister) => {
    pushMessaging
      .requestPermission()
      .then(() => this.getToken(onRegister))
      .catch(() => undefined);
  };

  createNotificationListeners = (
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) => {
    this.openedAppListener = pushMessaging.onNotificationOpenedApp((message) => {
      if (isMessage(message)) onOpenNotification(message);
    });

    // Covers the tap that launched the app from a closed state, which the opened-app listener does
    // not report. Local notifications are cleared before the tap is handed on.
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!isMessage(message)) return;
        localNotificationService.cancelAllLocalNotifications();
        onOpenNotification(message);
      })
      .catch(() => undefined);

    // iOS hands the foreground listener the data part alone.
    this.messageListener = pushMessaging.onMessage((message) => {
      if (!isMessage(message)) return;
      onNotification(deviceInfo.platform === 'ios' ? (message.data as PushMessage) : message);
    });

    this.tokenRefreshListener = pushMessaging.onTokenRefresh((token) => onRegister(token));
  };

  deleteToken = () => {
    pushMessaging.deleteToken().catch(() => undefined);
  };

  unRegister = () => {
    // The optional calls let this run before the first register, and the nulls keep a second call
    // from unsubscribing twice.
    this.openedAppListener?.();
    this.messageListener?.();
    this.tokenRefreshListener?.();
    this.openedAppListener = null;
    this.messageListener = null;
    this.tokenRefreshListener = null;
  };
}

export const fcmService = new FCMService();
