import { geocoder } from './slot';
import type { AddressComponents, LatLng } from './types';

export * from './types';
export { MapView } from './MapView';
export { mapViewSlot, geocoderSlot } from './slot';
export { FakeGeocoder, FakeMapViews, FakeMapInstance, FAKE_ADDRESS, fakeAddress } from './fake';

/** The address at a position, from the geocoding service; rejects with a `GeocodeError`. */
export function reverseGeocode(position: LatLng): Promise<AddressComponents> {
  return geocoder.reverseGeocode(position);
}
