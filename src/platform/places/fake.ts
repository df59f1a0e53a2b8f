/*
 * Answers place searches from an in-memory list, with no network. Both methods first record what
 * was asked, then throw the set failure if there is one, and only then look at the list; being
 * async, they turn each throw into a rejection. Tests steer the answers by changing the list or
 * calling fail.
 */
import { GeocodeError } from '../map/types';
import { FAKE_ADDRESS } from '../map/fake';
import type { PlaceDetails, PlacePrediction, PlaceSearchOptions, Places } from './types';

export const FAKE_PLACES: readonly PlaceDetails[] = [
  {
    placeId: 'fake-klcc',
    description: 'Suria KLCC, Jalan Ampang, Kuala Lumpur, Malaysia',
    latitude: 3.1579,
    longitude: 101.7116,
    address: { ...FAKE_ADDRESS, formattedAddress: 'Suria KLCC, Jalan Ampang, Kuala Lumpur' },
  },
  {
    placeId: 'fake-penang',
    description: 'Komtar, Jalan Penang, George Town, Pulau Pinang, Malaysia',
    latitude: 5.4145,
    longitude: 100.3292,
    address: {
      formattedAddress: 'Komtar, Jalan Penang, 10000 George Town, Pulau Pinang, Malaysia',
      city: 'George Town',
      state: 'Pulau Pinang',
      country: 'Malaysia',
      postcode: '10000',
      components: [],
    },
  },
];

/**
 * The unit tests' place search: suggests the places of its list whose description holds the
 * typed text (any case); records every search.
 */
export class FakePlaces implements Places {
  /**
   * Each instance gets deep copies, so a test that edits a place leaves FAKE_PLACES unchanged for
   * the others.
   */
  places: PlaceDetails[] = FAKE_PLACES.map((p) => structuredClone(p));
  readonly searches: { text: string; options?: PlaceSearchOptions }[] = [];
  readonly detailsAsked: string[] = [];
  failure: GeocodeError | null = null;

  /**
   * The failure stays in force for later calls of both methods until the field is set back to
   * null.
   */
  fail(failure: GeocodeError['failure'] = 'unavailable'): void {
    this.failure = new GeocodeError(failure, 'Place search failed');
  }

  async searchPlaces(text: string, options?: PlaceSearchOptions): Promise<PlacePrediction[]> {
    // Recorded before the failure and blank checks, so failed and blank searches count too.
    this.searches.push(options ? { text, options } : { text });
    if (this.failure) throw this.failure;
    const needle = text.trim().toLowerCase();
    // Every description includes the empty string, so without this a blank text would suggest the
    // whole list.
    if (!needle) return [];
    return this.places
      .filter((p) => p.description.toLowerCase().includes(needle))
      .map((p) => ({ placeId: p.placeId, description: p.description }));
  }

  async placeDetails(placeId: string): Promise<PlaceDetails> {
    this.detailsAsked.push(placeId);
    if (this.failure) throw this.failure;
    const p = this.places.find((x) => x.placeId === placeId);
    if (!p) throw new GeocodeError('noResults', `No place ${placeId}`);
    // A copy, so a caller's changes do not reach the list.
    return structuredClone(p);
  }
}
