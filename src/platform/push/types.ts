/** The two push providers: Firebase Cloud Messaging and Huawei Push Kit. */

/** A push message as the providers hand it over; the app reads only `data`. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

/** Firebase's answers to a permission request. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const);

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type MessageListener = (message: RemoteMessage) => unknown;

/** Firebase Cloud Messaging (Android phones with Google services, iPhones). */
export interface FirebaseMessaging {
  /** The device's push token; rejects when the provider cannot give one. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Asks the user, where the system still has to, whether notifications may be shown. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the removal function. */
  onMessage(listener: MessageListener): () => void;
  /** Messages that arrive while the app is in the background; may return a removal function. */
  setBackgroundMessageHandler(handler: MessageListener): (() => void) | void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Notifications tapped while the app was in the background; returns the removal function. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
}

/** The token answer of Huawei Push Kit. */
export interface HuaweiTokenAnswer {
  result?: unknown;
  [field: string]: unknown;
}

/** Huawei Push Kit (phones with Huawei services). */
export interface HuaweiPush {
  getToken(scope: string): Promise<HuaweiTokenAnswer>;
  deleteToken(scope: string): Promise<unknown>;
  subscribe(topic: string): Promise<unknown>;
  /** New tokens the provider hands over later; returns the removal function. */
  onTokenReceived(listener: (token: string) => void): () => void;
}

export interface PushServices {
  firebase: FirebaseMessaging;
  huawei: HuaweiPush;
}

export type PushServiceName = keyof PushServices;

/** One call that reached a provider, as the stand-ins record it. */
export interface PushRecord {
  service: PushServiceName;
  call: string;
  args: unknown[];
}
