/**
 * The push, push-marketing and app-link services as start-up sees them: seams that the app's
 * wiring fills. Filled with none, start-up asks for no notification permission, starts no
 * marketing SDK and drops the marketing SDK's links.
 */
import { createSeam } from './seams';

export interface PermissionResult {
  enabled: boolean;
  error?: unknown;
  errorReason?: unknown;
}

/** The push messaging service (`FCM`): permission and the background/opened-notification listeners. */
export interface StartupPush {
  checkPermission(askAgain?: boolean): Promise<PermissionResult>;
  /** Registers the listeners; what it returns is kept until the app root unmounts. */
  initListeners(): { removeListeners(): void };
}

export interface MarketingLinkEvent {
  url?: string;
}

/** The push-marketing SDK. */
export interface StartupMarketing {
  engage(settings: MarketingSettings): Promise<unknown> | unknown;
  addDeepLinkingListener(listener: (event: MarketingLinkEvent) => void): unknown;
  addRichMessagesListener(listener: (event: MarketingLinkEvent) => void): unknown;
  getDeviceInfo(): Promise<unknown>;
  setPushEnabled(enabled: boolean): Promise<unknown> | unknown;
  getAlias(): Promise<unknown>;
  /** Shows the in-app message bound to an event name, when the SDK has one. */
  triggerInApp?(event: string): Promise<unknown> | unknown;
  /** Whether the SDK delivers push messages to this device. */
  isPushEnabled?(): Promise<unknown>;
  /** The subscriber the SDK addresses this device as. */
  setAlias?(alias: string): Promise<unknown> | unknown;
  /** Hands the SDK the device's push token. */
  setToken?(token: string): Promise<unknown> | unknown;
}

export interface MarketingSettings {
  sdkKey: string;
  googleProjectId: string;
  server: 'EMC_US';
  appId: string;
  tenantId: string;
}

/** No push service: no permission asked, no listeners. */
export const noPush: StartupPush = {
  checkPermission: async () => ({ enabled: false }),
  initListeners: () => ({ removeListeners: () => undefined }),
};

/** Opens an app link (a Facebook app link or a push-marketing link). */
export type AppLinkHandler = (url: string | undefined) => void;

const push = createSeam<StartupPush>('startupPush', noPush);
const marketing = createSeam<StartupMarketing | null>('startupMarketing', null);
const appLinkHandler = createSeam<AppLinkHandler | null>('appLinkHandler', null);

export const startupServices = {
  get push(): StartupPush {
    return push.get();
  },
  get marketing(): StartupMarketing | null {
    return marketing.get();
  },
  get appLinkHandler(): AppLinkHandler | null {
    return appLinkHandler.get();
  },
  registerPush(service: StartupPush): void {
    push.fill(service);
  },
  registerMarketing(service: StartupMarketing | null): void {
    marketing.fill(service);
  },
  registerAppLinkHandler(handler: AppLinkHandler | null): void {
    appLinkHandler.fill(handler);
  },
  /** Tests only: every service filled with none. */
  reset(): void {
    push.fill(noPush);
    marketing.fill(null);
    appLinkHandler.fill(null);
  },
};
