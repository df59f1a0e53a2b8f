import type { Region } from './types';

/** The south-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionBounds(r: Region): [[number, number], [number, number]] {
  const dLat = Math.abs(r.latitudeDelta) / 2;
  const dLng = Math.abs(r.longitudeDelta) / 2;
  return [
    [Math.max(-85, r.latitude - dLat), r.longitude - dLng],
    [Math.min(85, r.latitude + dLat), r.longitude + dLng],
  ];
}

/** The region between two corners, centred on `center`. */
export function regionOf(
  center: { lat: number; lng: number },
  south: number,
  west: number,
  north: number,
  east: number,
): Region {
  return {
    latitude: center.lat,
    longitude: wrapLongitude(center.lng),
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** A longitude brought into -180…180 (a map panned round the world goes on counting). */
export function wrapLongitude(lng: number): number {
  const w = ((((lng + 180) % 360) + 360) % 360) - 180;
  return w === -180 && lng > 0 ? 180 : w;
}
