import { createSeam } from '../startup/seams';

/** Starts the push-marketing geofencing after a position was found. */
export type GeofencingStarter = () => unknown;

export const geofencingSeam = createSeam<GeofencingStarter | undefined>('geofencing', undefined);

/** The app's wiring fills this with the push-marketing service's geofencing start, or none. */
export function provideGeofencing(start: GeofencingStarter | undefined): void {
  geofencingSeam.fill(start);
}
