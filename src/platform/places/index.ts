import { createSlot } from '../slot';
import type { PlaceDetails, PlacePrediction, PlaceSearchOptions, Places } from './types';
import { WebPlaces } from './web';

export * from './types';
export { GeocodeError } from '../map/types';
export type { AddressComponents } from '../map/types';
export { FakePlaces, FAKE_PLACES } from './fake';

const { api, slot } = createSlot<Places>(() => new WebPlaces());

export const places = api;
export const placesSlot = slot;

/** Place suggestions for a typed text; rejects with a `GeocodeError`. */
export function searchPlaces(
  text: string,
  options?: PlaceSearchOptions,
): Promise<PlacePrediction[]> {
  return places.searchPlaces(text, options);
}

/** A suggested place's position and address; rejects with a `GeocodeError`. */
export function placeDetails(placeId: string, options?: PlaceSearchOptions): Promise<PlaceDetails> {
  return places.placeDetails(placeId, options);
}
