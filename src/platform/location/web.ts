/**
 * Location in the browser: the page's geolocation stands in for both the Google location
 * service and the Huawei location kit.
 */
import type {
  AuthorizationResult,
  GeoPosition,
  GoogleLocation,
  HmsFusedLocationNative,
  HmsLocationKit,
  HmsLocationRecord,
  PositionOptions,
} from './types';

/**
 * The `typeof` test has to come first: outside a browser, reading an undeclared `navigator` would
 * throw instead of giving undefined.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : undefined;
}

/**
 * Reads the permission without asking the user. A missing Permissions API and a rejected query
 * both end in the catch as 'unknown', so callers need no error handling of their own.
 */
export async function browserPermissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

export function browserPosition(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    // The coordinates are copied field by field because the browser's objects expose them through
    // prototype getters, which a spread would miss. A failure is rebuilt as a real Error that
    // keeps the browser's numeric `code`.
    geo.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
          timestamp: p.timestamp,
        }),
      (e) => reject(Object.assign(new Error(e.message), { code: e.code })),
      options,
    );
  });
}

export class WebGoogleLocation implements GoogleLocation {
  async isLocationEnabled(): Promise<boolean> {
    return geolocation() !== undefined;
  }

  async requestAuthorization(): Promise<AuthorizationResult> {
    const state = await browserPermissionState();
    // A settled choice is answered at once. 'prompt' and 'unknown' go on to a trial position
    // request, since asking for a position is what makes the browser show its dialog; any failure
    // of it, a timeout included, reads as 'denied'.
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await browserPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
    return browserPosition(options);
  }
}

class WebHmsNative implements HmsFusedLocationNative {
  async hasPermission(): Promise<boolean> {
    // 'prompt' and 'unknown' both count as not held.
    return (await browserPermissionState()) === 'granted';
  }

  /**
   * Resolves to undefined after success and failure alike, so a caller learns the outcome from
   * `hasPermission`, not from this result.
   */
  async requestPermission(): Promise<unknown> {
    try {
      await browserPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
    } catch {
      // The user's choice, whatever it was, ends the request.
    }
    return undefined;
  }

  async getLastLocation(): Promise<HmsLocationRecord> {
    // An infinite `maximumAge` lets the browser hand over a cached position of whatever age, the
    // nearest match to a last known location. A failure rejects, as the interface demands.
    const p = await browserPosition({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: Infinity,
    });
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy ?? undefined,
      time: p.timestamp,
    };
  }
}

export function createWebHmsLocation(): HmsLocationKit {
  return {
    FusedLocation: {
      Native: new WebHmsNative(),
      Data: {},
      Request: {},
      SettingsRequest: {},
      Events: {
        // The listeners are dropped: no location events are delivered in the browser.
        addFusedLocationEventListener: () => {},
        removeFusedLocationEventListener: () => {},
      },
    },
  };
}
