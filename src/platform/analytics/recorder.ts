import type {
  AnalyticsRecord,
  AnalyticsServiceName,
  AnalyticsServices,
  EventParams,
  FacebookAppEvents,
  FirebaseAnalytics,
  HuaweiAnalytics,
} from './types';

/** Keeps the newest calls only, so a long session cannot grow it without bound. */
const LIMIT = 2000;

/**
 * Stand-ins of the three services that send nothing anywhere and keep every call, in order:
 * tests and the end-to-end hook read them from `records`.
 */
export class RecordingAnalyticsServices implements AnalyticsServices {
  readonly records: AnalyticsRecord[] = [];

  private note(service: AnalyticsServiceName, call: string, args: unknown[]): void {
    this.records.push({ service, call, args: structuredCopy(args) });
    if (this.records.length > LIMIT) this.records.splice(0, this.records.length - LIMIT);
  }

  readonly facebook: FacebookAppEvents = {
    logEvent: (name, params) => this.note('facebook', 'logEvent', [name, params]),
    setUserID: (id) => this.note('facebook', 'setUserID', [id]),
    setUserData: (data) => this.note('facebook', 'setUserData', [data]),
  };

  readonly firebase: FirebaseAnalytics = {
    setAnalyticsCollectionEnabled: async (on) =>
      this.note('firebase', 'setAnalyticsCollectionEnabled', [on]),
    logEvent: async (name, params) => this.note('firebase', 'logEvent', [name, params]),
    logScreenView: async (view) => this.note('firebase', 'logScreenView', [view]),
    setUserId: async (id) => this.note('firebase', 'setUserId', [id]),
    setUserProperties: async (p: EventParams) => this.note('firebase', 'setUserProperties', [p]),
  };

  readonly huawei: HuaweiAnalytics = {
    onEvent: async (name, params) => this.note('huawei', 'onEvent', [name, params]),
    setCurrentScreen: async (n, c) => this.note('huawei', 'setCurrentScreen', [n, c]),
    setUserId: async (id) => this.note('huawei', 'setUserId', [id]),
    setUserProfile: async (n, v) => this.note('huawei', 'setUserProfile', [n, v]),
  };

  /** The events of one service, as [name, params]. */
  events(service: AnalyticsServiceName): [string, EventParams | undefined][] {
    const call = service === 'huawei' ? 'onEvent' : 'logEvent';
    return this.records
      .filter((r) => r.service === service && r.call === call)
      .map((r) => [r.args[0] as string, r.args[1] as EventParams | undefined]);
  }

  clear(): void {
    this.records.length = 0;
  }
}

/** A detached copy, so later changes by the caller do not alter the record. */
export function structuredCopy(args: unknown[]): unknown[] {
  try {
    return structuredClone(args);
  } catch {
    return args;
  }
}
