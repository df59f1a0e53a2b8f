/**
 * Location flows: ask for the location permission and hand one position to a callback. Every
 * flow ends in exactly one call of its callback, whatever happens, and never throws. Phones
 * with Huawei services use the Huawei location kit; every other phone (iPhones too) the
 * Google location service.
 */
import {
  googleLocation,
  HmsLocation,
  type Coordinates,
  type HmsLocationRecord,
  type PositionOptions,
} from '../../platform/location';
import { PERMISSIONS, permissions, type PermissionStatus } from '../../platform/permissions';
import { platform } from '../../platform/os';
import { Analytics } from '../analytics';
import { LogTracker } from '../log';
import { geofencingSeam, type GeofencingStarter } from './geofencing';

export type Position = Coordinates | HmsLocationRecord;
export type NearMeAnswer = 'deny' | 'never_ask_again';
export type LocationCallback = (position?: Position) => void;
export type NearMeLocationCallback = (position?: Position | NearMeAnswer) => void;

export const POSITION_REQUEST: Readonly<PositionOptions> = Object.freeze({
  enableHighAccuracy: false,
  timeout: 15_000,
  maximumAge: 10_000,
});

/** A callback that runs at most once, and whose own exceptions stay inside it. */
function once<T extends unknown[]>(callback: (...a: T) => void): (...a: T) => void {
  let done = false;
  return (...a: T) => {
    if (done) return;
    done = true;
    try {
      callback(...a);
    } catch (e) {
      LogTracker.warn('location callback failed', e);
    }
  };
}

function runGeofencing(startGeofencing: GeofencingStarter | undefined): void {
  try {
    const started = startGeofencing?.();
    if (started instanceof Promise) started.catch(() => {});
  } catch {
    // Geofencing is optional: its failure does not stop the flow.
  }
}

/**
 * One position from the Google location service. A service that does not answer within the
 * request's time limit ends the flow with no value; a late answer is dropped.
 */
export function getCurrentLocation(callback: LocationCallback): Promise<void> {
  const startGeofencing = geofencingSeam.get();
  const done = once(callback);
  return new Promise<void>((resolve) => {
    let ended = false;
    const timer = setTimeout(() => {
      LogTracker.debug('getCurrentLocation: no answer within the time limit');
      ended = true;
      done(undefined);
      resolve();
    }, POSITION_REQUEST.timeout);
    const finish = (position?: Position) => {
      clearTimeout(timer);
      ended = true;
      done(position);
      resolve();
    };
    let request: Promise<{ coords: Coordinates }>;
    try {
      request = googleLocation.getCurrentPosition({ ...POSITION_REQUEST });
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (p) => {
        if (ended) return;
        runGeofencing(startGeofencing);
        finish(p.coords);
      },
      (e: unknown) => {
        LogTracker.debug('getCurrentLocation failed', e);
        finish(undefined);
      },
    );
  });
}

/** The last position from the Huawei location kit; no value on failure. */
export async function getHMSCurrentLocation(callback: LocationCallback): Promise<void> {
  const done = once(callback);
  try {
    done(await HmsLocation.FusedLocation.Native.getLastLocation());
  } catch (e) {
    LogTracker.debug('getHMSCurrentLocation failed', e);
    done(undefined);
  }
}

/** As `getHMSCurrentLocation`, but a failure answers "never_ask_again". */
export async function getHMSLocation(callback: NearMeLocationCallback): Promise<void> {
  const done = once(callback);
  try {
    done(await HmsLocation.FusedLocation.Native.getLastLocation());
  } catch (e) {
    LogTracker.debug('getHMSLocation failed', e);
    done('never_ask_again');
  }
}

async function huaweiFlow(done: LocationCallback): Promise<void> {
  let granted = false;
  try {
    granted = (await HmsLocation.FusedLocation.Native.hasPermission()) === true;
  } catch {
    granted = false;
  }
  if (!granted) {
    try {
      await HmsLocation.FusedLocation.Native.requestPermission();
    } catch (e) {
      LogTracker.debug('location permission request failed', e);
      done(undefined);
      return;
    }
  }
  await getHMSCurrentLocation(done);
}

async function locationServicesOn(): Promise<boolean> {
  try {
    return (await googleLocation.isLocationEnabled()) === true;
  } catch {
    return false;
  }
}

const LOCATION_PERMISSIONS = [
  PERMISSIONS.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ACCESS_FINE_LOCATION,
] as const;

async function askAndroid(): Promise<PermissionStatus[] | undefined> {
  try {
    const answers = await permissions.requestMultiple(LOCATION_PERMISSIONS);
    return LOCATION_PERMISSIONS.map((p) => answers[p] ?? 'denied');
  } catch (e) {
    LogTracker.debug('location permission request failed', e);
    return undefined;
  }
}

const allGranted = (answers: PermissionStatus[]) => answers.every((a) => a === 'granted');

/** The permission flow, then one call of the callback with a position or no value. */
export async function getPermissionForLocation(callback: LocationCallback): Promise<void> {
  const done = once(callback);
  try {
    if (Analytics.isHMS()) {
      await huaweiFlow(done);
      return;
    }
    if (!(await locationServicesOn())) {
      done(undefined);
      return;
    }
    if (platform.isAndroid) {
      const answers = await askAndroid();
      if (answers && allGranted(answers)) await getCurrentLocation(done);
      else done(undefined);
      return;
    }
    if (platform.isIOS) {
      try {
        await googleLocation.requestAuthorization('whenInUse');
      } catch (e) {
        LogTracker.debug('location authorisation failed', e);
        done(undefined);
        return;
      }
    }
    await getCurrentLocation(done);
  } catch (e) {
    LogTracker.warn('getPermissionForLocation failed', e);
    done(undefined);
  }
}

/**
 * As `getPermissionForLocation` for the near-me deals: on Android a refusal answers
 * "never_ask_again" when any refusal was final, otherwise "deny"; iPhones ask nothing.
 */
export async function getPermissionForNearMeLocation(
  callback: NearMeLocationCallback,
): Promise<void> {
  const done = once(callback);
  try {
    if (Analytics.isHMS()) {
      await huaweiFlow(done);
      return;
    }
    if (!(await locationServicesOn())) {
      done(undefined);
      return;
    }
    if (platform.isAndroid) {
      const answers = await askAndroid();
      if (!answers) done(undefined);
      else if (allGranted(answers)) await getCurrentLocation(done);
      else done(answers.includes('never_ask_again') ? 'never_ask_again' : 'deny');
      return;
    }
    await getCurrentLocation(done);
  } catch (e) {
    LogTracker.warn('getPermissionForNearMeLocation failed', e);
    done(undefined);
  }
}
