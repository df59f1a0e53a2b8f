/**
 * A push provider that lives inside the app: tokens, topics and listeners are kept here and
 * messages are delivered by calling `deliver…`. The browser build and the unit-test stand-in
 * both build on it, so they behave alike; they differ in how permission is answered.
 */
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type FirebaseMessaging,
  type HuaweiPush,
  type HuaweiTokenAnswer,
  type MessageListener,
  type PushRecord,
  type PushServiceName,
  type PushServices,
  type RemoteMessage,
} from './types';

function randomHex(bytes: number): string {
  const b = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

export abstract class LocalPushServices implements PushServices {
  readonly records: PushRecord[] = [];
  /** Topics subscribed so far, per provider, in the order of their first subscription. */
  readonly topics: Record<PushServiceName, string[]> = { firebase: [], huawei: [] };

  firebaseToken: string | null = `fcm-${randomHex(16)}`;
  huaweiToken: string | null = `hms-${randomHex(16)}`;
  initialNotification: RemoteMessage | null = null;

  private readonly foreground = new Set<MessageListener>();
  private background: MessageListener | null = null;
  private readonly opened = new Set<MessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  /** Called first by every provider call: records it, and may throw to script a failure. */
  protected before(service: PushServiceName, call: string, args: unknown[]): void {
    this.records.push({ service, call, args });
  }

  /** The answer to a Firebase permission request. */
  protected abstract askPermission(): Promise<AuthorizationStatusValue>;

  readonly firebase: FirebaseMessaging = {
    getToken: async () => {
      this.before('firebase', 'getToken', []);
      if (this.firebaseToken === null) throw new Error('No push token available');
      return this.firebaseToken;
    },
    deleteToken: async () => {
      this.before('firebase', 'deleteToken', []);
      this.firebaseToken = null;
    },
    requestPermission: async () => {
      this.before('firebase', 'requestPermission', []);
      return this.askPermission();
    },
    subscribeToTopic: async (topic: string) => {
      this.before('firebase', 'subscribeToTopic', [topic]);
      if (!this.topics.firebase.includes(topic)) this.topics.firebase.push(topic);
    },
    onMessage: (listener: MessageListener) => {
      this.before('firebase', 'onMessage', []);
      this.foreground.add(listener);
      return () => {
        this.foreground.delete(listener);
      };
    },
    setBackgroundMessageHandler: (handler: MessageListener) => {
      this.before('firebase', 'setBackgroundMessageHandler', []);
      this.background = handler;
      return () => {
        if (this.background === handler) this.background = null;
      };
    },
    getInitialNotification: async () => {
      this.before('firebase', 'getInitialNotification', []);
      return this.initialNotification;
    },
    onNotificationOpenedApp: (listener: MessageListener) => {
      this.before('firebase', 'onNotificationOpenedApp', []);
      this.opened.add(listener);
      return () => {
        this.opened.delete(listener);
      };
    },
  };

  readonly huawei: HuaweiPush = {
    getToken: async (scope: string): Promise<HuaweiTokenAnswer> => {
      this.before('huawei', 'getToken', [scope]);
      return { result: this.huaweiToken ?? '' };
    },
    deleteToken: async (scope: string) => {
      this.before('huawei', 'deleteToken', [scope]);
      this.huaweiToken = null;
      return { result: 'success' };
    },
    subscribe: async (topic: string) => {
      this.before('huawei', 'subscribe', [topic]);
      if (!this.topics.huawei.includes(topic)) this.topics.huawei.push(topic);
      return { result: 'success' };
    },
    onTokenReceived: (listener: (token: string) => void) => {
      this.before('huawei', 'onTokenReceived', []);
      this.tokenListeners.add(listener);
      return () => {
        this.tokenListeners.delete(listener);
      };
    },
  };

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    for (const l of [...this.foreground]) void l(message);
  }

  /** A message arriving while the app is in the background. */
  deliverBackground(message: RemoteMessage): void {
    void this.background?.(message);
  }

  /** The user taps a notification while the app is in the background. */
  tapNotification(message: RemoteMessage): void {
    for (const l of [...this.opened]) void l(message);
  }

  /** Huawei hands over a new token. */
  deliverHuaweiToken(token: string): void {
    this.huaweiToken = token;
    for (const l of [...this.tokenListeners]) l(token);
  }

  /** How many listeners are registered: foreground, background and opened-notification. */
  get listenerCounts(): { foreground: number; background: number; opened: number } {
    return {
      foreground: this.foreground.size,
      background: this.background ? 1 : 0,
      opened: this.opened.size,
    };
  }

  /** The names of the calls that reached one provider, oldest first. */
  calls(service: PushServiceName): string[] {
    return this.records.filter((r) => r.service === service).map((r) => r.call);
  }
}

export { AuthorizationStatus };
