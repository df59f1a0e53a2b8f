/**
 * One position for the near-me deals: the last one Huawei's location kit knows on Huawei
 * phones, a current one from the location service otherwise. It gives up after 15 s, so a
 * service that never answers ends in the screen's failure dialog instead of a wait for ever.
 */
import { Analytics } from '../../core/analytics';
import { googleLocation, HmsLocation } from '../../platform/location';

export const POSITION_WAIT_MS = 15_000;

export interface Place {
  latitude: number;
  longitude: number;
}

const valid = (p: unknown): p is Place =>
  typeof p === 'object' &&
  p !== null &&
  Number.isFinite((p as Place).latitude) &&
  Number.isFinite((p as Place).longitude);

export function readPosition(): Promise<Place | undefined> {
  const ask: Promise<unknown> = Analytics.isHMS()
    ? HmsLocation.FusedLocation.Native.getLastLocation()
    : googleLocation
        .getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_WAIT_MS, maximumAge: 0 })
        .then((p) => p.coords);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), POSITION_WAIT_MS);
    ask.then(
      (p) => {
        clearTimeout(timer);
        resolve(valid(p) ? { latitude: p.latitude, longitude: p.longitude } : undefined);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
