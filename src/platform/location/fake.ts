import type {
  AuthorizationLevel,
  AuthorizationResult,
  GeoPosition,
  GoogleLocation,
  HmsFusedLocationNative,
  HmsLocationKit,
  HmsLocationRecord,
  PositionOptions,
} from './types';

export const TEST_POSITION: GeoPosition = {
  coords: { latitude: 3.139, longitude: 101.6869, accuracy: 20 },
  timestamp: 0,
};

/**
 * The Google location service for tests. A cached position is handed out while it is no
 * older than the request's `maximumAge`; otherwise the fresh outcome applies: a position, a
 * failure, or "never" for a service that does not answer at all.
 */
export class FakeGoogleLocation implements GoogleLocation {
  enabled: boolean | Error = true;
  authorization: AuthorizationResult | Error = 'granted';
  cached: GeoPosition | null = null;
  fresh: GeoPosition | Error | 'never' = { ...TEST_POSITION };
  /** Milliseconds before a fresh answer arrives. */
  delayMs = 0;
  readonly requests: PositionOptions[] = [];
  readonly authorizationRequests: AuthorizationLevel[] = [];

  async isLocationEnabled(): Promise<boolean> {
    if (this.enabled instanceof Error) throw this.enabled;
    return this.enabled;
  }

  async requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationResult> {
    this.authorizationRequests.push(level);
    if (this.authorization instanceof Error) throw this.authorization;
    return this.authorization;
  }

  getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
    this.requests.push({ ...options });
    if (this.cached && Date.now() - this.cached.timestamp <= options.maximumAge) {
      return Promise.resolve(this.cached);
    }
    const outcome = this.fresh;
    if (outcome === 'never') return new Promise(() => {});
    const settle = () =>
      outcome instanceof Error
        ? Promise.reject(outcome)
        : Promise.resolve({ ...outcome, timestamp: Date.now() });
    if (this.delayMs <= 0) return settle();
    return new Promise((resolve, reject) => {
      setTimeout(() => settle().then(resolve, reject), this.delayMs);
    });
  }
}

type Failure = Error | null;

/**
 * The Huawei location kit for tests: the last location is there only while the permission is
 * held; `userChoice` is what the user picks in the permission dialog.
 */
export class FakeHmsNative implements HmsFusedLocationNative {
  permission = true;
  userChoice: 'grant' | 'deny' = 'grant';
  lastLocation: HmsLocationRecord | null = { latitude: 3.139, longitude: 101.6869 };
  hasPermissionFailure: Failure = null;
  requestPermissionFailure: Failure = null;
  readonly calls: string[] = [];

  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    if (this.hasPermissionFailure) throw this.hasPermissionFailure;
    return this.permission;
  }

  async requestPermission(): Promise<unknown> {
    this.calls.push('requestPermission');
    if (this.requestPermissionFailure) throw this.requestPermissionFailure;
    this.permission = this.userChoice === 'grant';
    return { granted: this.permission };
  }

  async getLastLocation(): Promise<HmsLocationRecord> {
    this.calls.push('getLastLocation');
    if (!this.permission) throw new Error('permission denied');
    if (!this.lastLocation) throw new Error('no last location');
    return { ...this.lastLocation };
  }
}

export function createFakeHmsLocation(native = new FakeHmsNative()): HmsLocationKit & {
  native: FakeHmsNative;
} {
  return {
    native,
    FusedLocation: {
      Native: native,
      Data: {},
      Request: {},
      SettingsRequest: {},
      Events: {
        addFusedLocationEventListener: () => {},
        removeFusedLocationEventListener: () => {},
      },
    },
  };
}
