/** The three analytics services the app reports to. */

export type EventParams = Record<string, unknown>;

/** Facebook app events (every phone). */
export interface FacebookAppEvents {
  logEvent(name: string, params?: EventParams): void;
  setUserID(id: unknown): void;
  setUserData(data: { email?: unknown; phone?: unknown }): void;
}

/** Firebase Analytics (phones with Google services, iPhones). */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: unknown): Promise<void>;
  setUserProperties(properties: EventParams): Promise<void>;
}

/** Huawei Analytics (phones with Huawei services). */
export interface HuaweiAnalytics {
  onEvent(name: string, params: EventParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  setUserId(id: unknown): Promise<void>;
  setUserProfile(name: string, value: unknown): Promise<void>;
}

export interface AnalyticsServices {
  facebook: FacebookAppEvents;
  firebase: FirebaseAnalytics;
  huawei: HuaweiAnalytics;
}

export type AnalyticsServiceName = keyof AnalyticsServices;

/** One call that reached a service, as recorded by the stand-ins. */
export interface AnalyticsRecord {
  service: AnalyticsServiceName;
  call: string;
  args: unknown[];
}
