// The small interfaces the app needs of each platform service.

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface SplashScreen {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export interface UpdateCheckResult {
  shouldUpdate: boolean;
}

export interface AppUpdate {
  checkNeedsUpdate(): Promise<UpdateCheckResult>;
  // Android starts a flexible update; iOS takes no options.
  startUpdate(options?: { updateType: 'flexible' }): Promise<unknown>;
}

export type RemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export interface PushMessaging {
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export interface DeviceInfo {
  platform: 'ios' | 'android' | 'web';
  // The platform's own user agent, read synchronously once.
  defaultUserAgent(): string;
}

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface Locales {
  // Language tags of the user's preferred languages, most preferred first.
  preferredLanguageTags(): string[];
}
