/*
 * Runs WebPlaces against scripted HTTP answers, checking both the address it asks for and how it
 * reads the reply. Settings are overridden before each test and restored after it. A test first
 * scripts a body for a path, then calls the service, then inspects the recorded request or the
 * result. The failure cases separate an empty answer from a real refusal.
 */
import { overrideConfigForTests } from '../config';
import { platformFakes } from '../fakes';
import { GeocodeError } from '../map/types';
import { WebPlaces } from './web';

const KEY = 'p'.repeat(39);
let restore: () => void;
beforeEach(() => {
  // The trailing slash is deliberate input: the service must still join its path with a single
  // slash.
  restore = overrideConfigForTests({
    PLACES_URL: 'https://places.example/maps/api/place/',
    PLACES_API_KEY: KEY,
  });
});
// The arrow reads restore when it runs; passed directly, it would be read here, before beforeEach
// has assigned it.
afterEach(() => restore());

const http = () => platformFakes().http;
const answer = (path: string, body: unknown) => http().on(path, { text: JSON.stringify(body) });
/**
 * Parses the recorded address, which makes its query readable in decoded form; the first request
 * unless told otherwise.
 */
const asked = (i = 0) => new URL(http().requests[i]!.url);

describe('place search through the web service', () => {
  it('asks autocomplete in English with the key, the typed text encoded, and reads each suggestion', async () => {
    answer('autocomplete', {
      status: 'OK',
      predictions: [
        {
          place_id: 'p1',
          description: 'Jalan Tun Razak & Jalan Ampang, Kuala Lumpur, Malaysia',
          structured_formatting: {
            main_text: 'Jalan Tun Razak & Jalan Ampang',
            secondary_text: 'Kuala Lumpur, Malaysia',
          },
        },
        { place_id: 'p2', description: 'Ampang, Selangor, Malaysia' },
        { description: 'no id' },
      ],
    });
    const found = await new WebPlaces().searchPlaces('Razak & Ampang');
    expect(asked().pathname).toBe('/maps/api/place/autocomplete/json');
    // An exact match, so an extra parameter would fail. An unencoded "&" would also show here, as
    // it would cut the input short at "Razak ".
    expect(Object.fromEntries(asked().searchParams)).toEqual({
      input: 'Razak & Ampang',
      language: 'en',
      key: KEY,
    });
    // The suggestion without an id is dropped, since its details could not be asked for. The
    // second one has no structured parts and comes back with its two required fields.
    expect(found).toEqual([
      {
        placeId: 'p1',
        description: 'Jalan Tun Razak & Jalan Ampang, Kuala Lumpur, Malaysia',
        mainText: 'Jalan Tun Razak & Jalan Ampang',
        secondaryText: 'Kuala Lumpur, Malaysia',
      },
      { placeId: 'p2', description: 'Ampang, Selangor, Malaysia' },
    ]);
  });

  it('suggests nothing for a blank text (without asking) or where nothing matches', async () => {
    const places = new WebPlaces();
    expect(await places.searchPlaces('   ')).toEqual([]);
    // The blank text must be answered before any request is made, so this count is taken ahead of
    // the search that does ask.
    expect(http().requests).toHaveLength(0);
    answer('autocomplete', { status: 'ZERO_RESULTS', predictions: [] });
    expect(await places.searchPlaces('Atlantis')).toEqual([]);
  });

  it('rejects a refused key rather than suggesting nothing', async () => {
    answer('autocomplete', {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    // Turning the rejection into a value lets two checks look at the same error. Had the search
    // resolved, its array would fail the instance check.
    const e = await new WebPlaces().searchPlaces('KLCC').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(GeocodeError);
    expect(e).toMatchObject({ failure: 'refused', message: 'The provided API key is invalid.' });
  });

  it('reads a place’s position and address from its details', async () => {
    answer('details', {
      status: 'OK',
      result: {
        formatted_address: 'Komtar, Jalan Penang, 10000 George Town, Pulau Pinang, Malaysia',
        geometry: { location: { lat: 5.4145, lng: 100.3292 } },
        address_components: [
          { long_name: 'Jalan Penang', short_name: 'Jln Penang', types: ['route'] },
          { long_name: 'George Town', short_name: 'George Town', types: ['locality'] },
          { long_name: 'Pulau Pinang', short_name: 'PNG', types: ['administrative_area_level_1'] },
        ],
      },
    });
    const place = await new WebPlaces().placeDetails('my-png-komtar');
    expect(asked().searchParams.get('place_id')).toBe('my-png-komtar');
    expect(asked().searchParams.get('key')).toBe(KEY);
    // The reply holds no place id, so the one asked for is passed through, and the description is
    // the formatted address. The state is the long name, not "PNG".
    expect(place).toMatchObject({
      placeId: 'my-png-komtar',
      description: 'Komtar, Jalan Penang, 10000 George Town, Pulau Pinang, Malaysia',
      latitude: 5.4145,
      longitude: 100.3292,
      address: { street: 'Jalan Penang', city: 'George Town', state: 'Pulau Pinang' },
    });
  });

  // A reply can say OK and still lack a position; it must be rejected rather than give a place
  // without usable coordinates.
  it.each([
    ['an unknown place', { status: 'NOT_FOUND' }, 'noResults'],
    [
      'a place without a position',
      { status: 'OK', result: { formatted_address: 'x' } },
      'unavailable',
    ],
  ])('rejects the details of %s', async (_what, body, failure) => {
    answer('details', body);
    await expect(new WebPlaces().placeDetails('x')).rejects.toMatchObject({ failure });
  });
});
