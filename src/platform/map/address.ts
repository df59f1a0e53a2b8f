/**
 * Reading the geocoding and place services' answers (the JSON layout of the public geocoding
 * web services: `status`, `results` / `result`, `address_components` with `long_name`), and
 * the one HTTP call they share.
 */
import { configValue, type ConfigKey } from '../config';
import { http, TransportError } from '../network';
import {
  GeocodeError,
  type AddressComponent,
  type AddressComponents,
  type GeocodeFailure,
} from './types';

const TIMEOUT_MS = 15_000;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A setting the map services cannot do without. */
export function requiredSetting(key: ConfigKey): string {
  // Trimming first makes a setting of nothing but spaces count as missing.
  const v = configValue(key)?.trim();
  if (!v) throw new GeocodeError('unavailable', `${key} is not set`);
  return v;
}

/** The address of a service call: the setting's address with the query appended. */
export function serviceUrl(base: string, query: Record<string, string>): string {
  const q = new URLSearchParams(query).toString();
  // A base that already has a query, such as `/geo?lang=en`, is continued with `&`; one without
  // starts its query with `?`. URLSearchParams does the escaping.
  return `${base}${base.includes('?') ? '&' : '?'}${q}`;
}

/**
 * Sorts the service's status into the three reasons callers tell apart. A status not listed here,
 * or none at all, becomes 'unavailable'.
 */
function failureOf(status: unknown): GeocodeFailure {
  if (status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return 'noResults';
  if (status === 'REQUEST_DENIED' || status === 'OVER_QUERY_LIMIT' || status === 'INVALID_REQUEST')
    return 'refused';
  return 'unavailable';
}

/** GETs a service answer and checks its status; rejects with a `GeocodeError`. */
export async function fetchServiceAnswer(url: string): Promise<Record<string, unknown>> {
  let text: string;
  try {
    const res = await http.request({ url, method: 'GET', timeoutMs: TIMEOUT_MS });
    if (!res.ok) throw new GeocodeError('unavailable', `HTTP ${res.status}`);
    text = res.text;
  } catch (e) {
    // The HTTP status error thrown inside the `try` lands here too and must pass unchanged;
    // anything else, such as a lost connection, is wrapped so that callers meet a single error
    // type.
    if (e instanceof GeocodeError) throw e;
    throw new GeocodeError('unavailable', e instanceof TransportError ? e.message : String(e));
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new GeocodeError('unavailable', 'The answer is not JSON');
  }
  if (!isRecord(body)) throw new GeocodeError('unavailable', 'The answer is not a record');
  // An HTTP success can still carry a failure in its body. The service's own message is preferred,
  // with the bare status as the fallback.
  if (body.status !== 'OK') {
    const why = typeof body.error_message === 'string' ? body.error_message : String(body.status);
    throw new GeocodeError(failureOf(body.status), why);
  }
  return body;
}

/**
 * A piece without a text `long_name` becomes null, which `addressOf` filters out, so one bad piece
 * does not spoil the address. A missing short name falls back to the long one.
 */
function componentOf(raw: unknown): AddressComponent | null {
  if (!isRecord(raw) || typeof raw.long_name !== 'string') return null;
  return {
    longName: raw.long_name,
    shortName: typeof raw.short_name === 'string' ? raw.short_name : raw.long_name,
    types: Array.isArray(raw.types) ? raw.types.filter((t) => typeof t === 'string') : [],
  };
}

/** One result record (`formatted_address`, `address_components`) as an address. */
export function addressOf(result: unknown): AddressComponents {
  if (!isRecord(result)) throw new GeocodeError('unavailable', 'A result is not a record');
  const components = (Array.isArray(result.address_components) ? result.address_components : [])
    .map(componentOf)
    .filter((c): c is AddressComponent => c !== null);
  // The order of the arguments sets the priority, not the order of the components:
  // `named('locality', 'postal_town')` takes a postal town only when no locality has a name. An
  // empty name is passed over like a missing one.
  const named = (...types: string[]) =>
    types.map((t) => components.find((c) => c.types.includes(t))?.longName).find(Boolean);
  const number = named('street_number');
  const route = named('route');
  // '12' and 'Jalan Ampang' give '12 Jalan Ampang', and a route alone gives just its name. With
  // neither, the join is an empty string, which becomes undefined.
  const street = [number, route].filter(Boolean).join(' ') || undefined;
  const formatted =
    typeof result.formatted_address === 'string'
      ? result.formatted_address
      : components.map((c) => c.longName).join(', ');
  const address: AddressComponents = { formattedAddress: formatted, components };
  const pieces = {
    street,
    area: named('sublocality', 'sublocality_level_1', 'neighborhood'),
    city: named('locality', 'postal_town'),
    postcode: named('postal_code'),
    state: named('administrative_area_level_1'),
    country: named('country'),
  };
  // Only the pieces found are set, so an absent one leaves no key on the address rather than an
  // undefined value.
  for (const [k, v] of Object.entries(pieces)) if (v) address[k as keyof typeof pieces] = v;
  return address;
}

/** The latitude and longitude of a result's `geometry.location`. */
export function locationOf(result: unknown): { latitude: number; longitude: number } {
  const loc =
    isRecord(result) && isRecord(result.geometry) && isRecord(result.geometry.location)
      ? result.geometry.location
      : null;
  // The types are tested, not truthiness, because 0 is a valid latitude and longitude.
  if (!loc || typeof loc.lat !== 'number' || typeof loc.lng !== 'number')
    throw new GeocodeError('unavailable', 'A result has no position');
  return { latitude: loc.lat, longitude: loc.lng };
}
