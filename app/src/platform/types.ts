import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export type Unsubscribe = () => void;

export interface PushMessaging {
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  // false (or 0) while notifications are not permitted.
  hasPermission(): Promise<boolean | number>;
  requestPermission(): Promise<boolean | number>;
  // iOS: lets the messaging service register the device by itself.
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // Messages that arrive while the app is in the foreground.
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  // Notifications tapped while the app ran in the background.
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  // The notification whose tap started the app; answered once, null after that.
  getInitialNotification(): Promise<RemoteMessage | null>;
  deleteToken(): Promise<void>;
}

export type LocalNotificationOptions = {
  soundName: string;
  playSound: boolean;
  largeIcon?: string;
  smallIcon?: string;
};

export interface LocalNotifications {
  // The latest handler gets the data kept with each tapped notification this service showed.
  onTap(handler: (data: unknown) => void): void;
  show(id: number, title: string, body: string, data: unknown, options: LocalNotificationOptions): Promise<void>;
  cancelAll(): Promise<void>;
}

export interface IncomingLinks {
  // The link the app was opened with, or the latest one since; held until reset.
  current(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
  reset(): void;
}

export type SocialProfile = Record<string, unknown>;

export interface FacebookSignIn {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  // The profile request answers either with the profile or with an error of Facebook's.
  profileRequest(path: string): Promise<{ profile: SocialProfile } | { error: unknown }>;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  // Rejects when Google Play services are missing.
  hasPlayServices(): Promise<void>;
  signOut(): Promise<void>;
  // Rejects when the user cancels.
  signIn(): Promise<{ user: SocialProfile; idToken: string | null }>;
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

// A vector animation authored as a Lottie JSON document in the repo.
export type VectorAnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
};

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  // The animation stands for work under way; where it cannot play, a spinner of `tint` stands in.
  busy?: boolean;
  tint?: string;
  testID?: string;
};

// A picture chosen from the gallery or taken with the camera. `file` carries the
// picked bytes where the platform hands them over (browsers).
export interface PickedImage {
  uri: string;
  type: string;
  file?: Blob;
}

export interface ImagePicker {
  // Each resolves with null when the user cancels, and rejects when picking fails.
  pickFromGallery(): Promise<PickedImage | null>;
  takePhoto(options: { cropping: boolean }): Promise<PickedImage | null>;
}

export interface ShareSheet {
  // Resolves once the sheet is done; a dismissed sheet is not an error.
  shareMessage(message: string): Promise<void>;
}

// How much of a video the player holds, in milliseconds.
export type VideoBuffer = {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
};

export type VideoSlideProps = {
  uri: string;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Feed mode: muted and looping, playing while `playing` is true. Left out, the
  // slide is muted and looping but paused until it is tapped.
  playing?: boolean;
  // Sound on where the caller says so; muted when left out.
  muted?: boolean;
  // Told when the player starts and stops waiting for data.
  onBuffering?: (buffering: boolean) => void;
  // Left out, the player buffers as the library decides.
  buffer?: VideoBuffer;
};

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  // A tap outside the dialog (or Android's back key) closes it without a button.
  cancelable?: boolean;
};

export interface SystemAlert {
  // Without buttons the dialog stays until the next alert takes its place.
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  // Mounted once at the root; draws the dialog where the platform has none of its own.
  Host: ComponentType;
}

export interface Toast {
  // A short system note at the bottom of the screen; platforms without one show nothing.
  showShort(message: string): void;
}

// The card gateway's configuration, cut from the payment method's meta data.
export type CardGatewayConfig = { publishableKey: string; hmacSecret: string; accountId: string };

// What the card element reports while the buyer types a card number.
export type CardDiscountEvent = {
  store_id?: string;
  rule_enabled?: boolean;
  discount_value?: number;
  bin?: string;
};

export type CardConfirmResult = { error?: unknown; message?: string };

export type CardGatewayProviderProps = CardGatewayConfig & { children?: ReactNode };

export type CardElementProps = {
  onReady?: () => void;
  onBinDiscount?: (event: CardDiscountEvent) => void;
};

export interface CardGateway {
  available: boolean;
  Provider: ComponentType<CardGatewayProviderProps>;
  CardElement: ComponentType<CardElementProps>;
  // Completes the intent with the card typed in the element; may reject instead.
  confirmPayment(clientSecret: string, customer: { name: string }): Promise<CardConfirmResult | undefined>;
}

export interface ClipboardService {
  // Plain text only; resolves when written (or when the platform has no clipboard).
  setString(text: string): Promise<void>;
}

// A page shown inside the app. `origin` is where a posted message came from
// (null when the platform cannot tell), so callers can check the sender.
export type WebViewMessage = { data: string | null; origin: string | null };

// A completed load or an address change. `title` and `url` are absent where the
// page cannot be read (a page of another origin in a browser frame).
export type WebPageLoad = { url?: string; title?: string };

export interface ExternalLinks {
  // A web address, in the system browser outside the app.
  openInBrowser(url: string): Promise<void>;
  // A phone, mail or chat link, in the app that handles it.
  openWithSystem(url: string): Promise<void>;
}

// A load the page asks for: its own address change, or a frame's inside it.
export type WebLoadRequest = { url: string; topFrame: boolean };

// Headers go with the first request only; browsers cannot send them from a frame.
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  userAgent?: string;
  // Run in the page after every completed load, where the platform allows it.
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: (load: WebPageLoad) => void;
  onNavigationStateChange?: (load: WebPageLoad) => void;
  onLoadProgress?: (progress: number) => void;
  // Decides each load before it starts, where the platform lets the app see it; left
  // out, every load goes ahead. A page in a browser frame reports none: given a rule,
  // it may still not navigate the app's own page.
  onShouldStartLoad?: (request: WebLoadRequest) => boolean;
  onHttpError?: (statusCode: number) => void;
  // The page could not be loaded at all; the view stays blank until reloaded.
  onLoadError?: () => void;
  // The page's content process ended; only a new view can show a page again.
  onRenderProcessGone?: () => void;
  // Drawn while a page loads.
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  // Runs a script in the page; a no-op where the page is out of reach.
  injectJavaScript(script: string): void;
  // Delivers `message` to the page's own message listeners, target origin "*".
  postMessage(message: object): void;
}

export interface WebCookies {
  // Deletes every cookie the web views hold; resolves false where that cannot be done.
  clearAll(): Promise<boolean>;
}

export type HtmlDescriptionProps = {
  html: string;
  // The width the markup is laid out for (pictures and tables scale to it).
  contentWidth: number;
  color: string;
  // Each text of the markup is cut to this many characters before it is laid out.
  longestText: number;
  testID?: string;
};
