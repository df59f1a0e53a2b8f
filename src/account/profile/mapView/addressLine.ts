/** The address line of the location picker, joined from the geocoder's pieces. */
import type { AddressComponents } from '../../../platform/map';

/** The pieces used, by position; the fifth (position 4) is left out, and the last is added. */
const POSITIONS = [0, 1, 2, 3, 5, 6] as const;

/**
 * The names of the pieces at positions 0, 1, 2, 3, 5 and 6 and of the last one, joined by
 * ", "; nothing for an address of fewer than seven pieces.
 */
export function addressLine(
  address: Pick<AddressComponents, 'components'> | null | undefined,
): string | null {
  const pieces = address?.components ?? [];
  if (pieces.length < 7) return null;
  const names = POSITIONS.map((i) => pieces[i]!.longName);
  names.push(pieces[pieces.length - 1]!.longName);
  return names.join(', ');
}

/** Where the map starts before the position is known, and on a phone with Huawei services. */
export const ZERO_REGION = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.9021,
  longitudeDelta: 0.82,
});
export const HUAWEI_REGION = Object.freeze({
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
