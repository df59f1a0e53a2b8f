/**
 * The push, push-marketing and app-link services as start-up sees them. Their modules
 * register here when they land; until then start-up asks for no notification permission,
 * starts no marketing SDK and drops the marketing SDK's links.
 */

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
}

export interface MarketingSettings {
  sdkKey: string;
  googleProjectId: string;
  server: 'EMC_US';
  appId: string;
  tenantId: string;
}

const noPush: StartupPush = {
  checkPermission: async () => ({ enabled: false }),
  initListeners: () => ({ removeListeners: () => undefined }),
};

/** Opens an app link (a Facebook app link or a push-marketing link). */
export type AppLinkHandler = (url: string | undefined) => void;

let push: StartupPush = noPush;
let marketing: StartupMarketing | null = null;
let appLinkHandler: AppLinkHandler | null = null;

export const startupServices = {
  get push(): StartupPush {
    return push;
  },
  get marketing(): StartupMarketing | null {
    return marketing;
  },
  get appLinkHandler(): AppLinkHandler | null {
    return appLinkHandler;
  },
  registerPush(service: StartupPush): void {
    push = service;
  },
  registerMarketing(service: StartupMarketing | null): void {
    marketing = service;
  },
  registerAppLinkHandler(handler: AppLinkHandler | null): void {
    appLinkHandler = handler;
  },
  /** Tests only. */
  reset(): void {
    push = noPush;
    marketing = null;
    appLinkHandler = null;
  },
};
