/*
 * Turns place searches and place ids into requests to a configured web service and reads the
 * replies into the app's own types. Both methods build their address through url, fetch through
 * the shared map helpers and ask in English unless told otherwise. They differ on "no results": a
 * search gives an empty list, while details let the error through.
 */
import {
  addressOf,
  fetchServiceAnswer,
  locationOf,
  requiredSetting,
  serviceUrl,
} from '../map/address';
import { GeocodeError } from '../map/types';
import type { PlaceDetails, PlacePrediction, PlaceSearchOptions, Places } from './types';

/**
 * The typeof check alone would also accept null and arrays.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An entry lacking a string id or description gives null, which the search filters out, so one bad
 * entry does not spoil the rest.
 */
function predictionOf(raw: unknown): PlacePrediction | null {
  if (!isRecord(raw) || typeof raw.place_id !== 'string' || typeof raw.description !== 'string')
    return null;
  const f = isRecord(raw.structured_formatting) ? raw.structured_formatting : {};
  const p: PlacePrediction = { placeId: raw.place_id, description: raw.description };
  if (typeof f.main_text === 'string') p.mainText = f.main_text;
  if (typeof f.secondary_text === 'string') p.secondaryText = f.secondary_text;
  return p;
}

/** The place search web service the settings name (autocomplete and details below it). */
export class WebPlaces implements Places {
  private url(path: string, query: Record<string, string>): string {
    const base = requiredSetting('PLACES_URL').replace(/\/+$/, '');
    // The key is spread last, so a query entry of that name cannot replace it.
    return serviceUrl(`${base}/${path}`, { ...query, key: requiredSetting('PLACES_API_KEY') });
  }

  async searchPlaces(text: string, options?: PlaceSearchOptions): Promise<PlacePrediction[]> {
    if (!text.trim()) return [];
    try {
      const body = await fetchServiceAnswer(
        this.url('autocomplete/json', { input: text, language: options?.language ?? 'en' }),
      );
      const list = Array.isArray(body.predictions) ? body.predictions : [];
      return list.map(predictionOf).filter((p): p is PlacePrediction => p !== null);
    } catch (e) {
      // Nothing found is a normal outcome while typing; other failures are rethrown so that they
      // do not look like an empty list.
      if (e instanceof GeocodeError && e.failure === 'noResults') return [];
      throw e;
    }
  }

  async placeDetails(placeId: string, options?: PlaceSearchOptions): Promise<PlaceDetails> {
    const body = await fetchServiceAnswer(
      this.url('details/json', {
        place_id: placeId,
        language: options?.language ?? 'en',
        fields: 'place_id,formatted_address,geometry,address_components',
      }),
    );
    // The same address object supplies the description, so the two agree.
    const address = addressOf(body.result);
    return {
      placeId,
      description: address.formattedAddress,
      ...locationOf(body.result),
      address,
    };
  }
}
