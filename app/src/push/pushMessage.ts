import type { RemoteMessage } from '../platform/types';
import type { LandingLink } from '../types';

// The tap target of a push message: a banner target plus three fields of its own.
export type PushData = LandingLink & {
  app_productID?: string;
  click_action?: string;
  icon?: string;
};

export type PushMessage = Omit<RemoteMessage, 'data'> & { data?: PushData };

export type OnRegister = (token: string) => void;
export type OnNotification = (message: PushMessage) => void;
export type OnOpenNotification = (message: PushMessage) => void;
