/*
 * Checks reverse geocoding, the region arithmetic and the map view without a network or a real
 * map. The geocoder tests script the fake HTTP service, run the real `WebGeocoder` and then
 * inspect the recorded requests or the failure reason. The map test renders `MapView`, then drives
 * the fake map behind it and watches which movements are reported.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { overrideConfigForTests } from '../config';
import { platformFakes } from '../fakes';
import { WebGeocoder } from './geocoder';
import { MapView } from './MapView';
import { regionBounds, regionOf, wrapLongitude } from './regions';
import { GeocodeError, type Region } from './types';

const KEY = 'k'.repeat(39);

/** One result as the geocoding service lists it, pieces most precise first. */
const RESULT = {
  formatted_address: '12, Jalan Ampang, Kampung Baru, 50450 Kuala Lumpur, Malaysia',
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Jalan Ampang', short_name: 'Jln Ampang', types: ['route'] },
    { long_name: 'Kampung Baru', short_name: 'Kampung Baru', types: ['sublocality', 'political'] },
    { long_name: 'Kuala Lumpur', short_name: 'KL', types: ['locality', 'political'] },
    { long_name: 'Malaysia', short_name: 'MY', types: ['country', 'political'] },
    { long_name: '50450', short_name: '50450', types: ['postal_code'] },
    { short_name: 'no long name', types: ['premise'] },
  ],
};

/**
 * Each test starts with both geocoder settings in place, and the function returned by the override
 * is kept so that `afterEach` can undo it.
 */
let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({
    GEOCODER_URL: 'https://geo.example/maps/api/geocode/json',
    GEOCODING_API_KEY: KEY,
  });
});
afterEach(() => restore());

/**
 * Scripts the fake HTTP service's reply under the name 'geocode'. It must run before the geocoder
 * is called.
 */
const answer = (body: unknown, status = 200) =>
  platformFakes().http.on('geocode', { status, text: JSON.stringify(body) });

describe('reverse geocoding through the web service', () => {
  it('asks for the position with the key and reads the first result into named pieces', async () => {
    // The second result is there to show that it is ignored.
    answer({ status: 'OK', results: [RESULT, { formatted_address: 'second' }] });
    const address = await new WebGeocoder().reverseGeocode({
      latitude: 3.1579,
      longitude: 101.7116,
    });
    // The URL is parsed rather than compared as text, because the comma in `latlng` is escaped in
    // the query.
    const url = new URL(platformFakes().http.requests[0]!.url);
    expect(url.origin + url.pathname).toBe('https://geo.example/maps/api/geocode/json');
    expect(url.searchParams.get('latlng')).toBe('3.1579,101.7116');
    expect(url.searchParams.get('key')).toBe(KEY);
    expect(address).toMatchObject({
      formattedAddress: RESULT.formatted_address,
      street: '12 Jalan Ampang',
      area: 'Kampung Baru',
      city: 'Kuala Lumpur',
      postcode: '50450',
      country: 'Malaysia',
    });
    // RESULT has no `administrative_area_level_1` piece, so no state can be named.
    expect(address.state).toBeUndefined();
    // Every readable piece in the service's order; a piece without a name is left out.
    expect(address.components.map((c) => c.longName)).toEqual([
      '12',
      'Jalan Ampang',
      'Kampung Baru',
      'Kuala Lumpur',
      'Malaysia',
      '50450',
    ]);
    // The short name is kept apart from the long one, and only the long one goes into `street`.
    expect(address.components[1]).toEqual({
      longName: 'Jalan Ampang',
      shortName: 'Jln Ampang',
      types: ['route'],
    });
  });

  // Each row holds a function, not a ready reply, because the table is built while the tests are
  // being collected, before `beforeEach` has run for any of them.
  it.each([
    ['nothing there', () => answer({ status: 'ZERO_RESULTS', results: [] }), 'noResults'],
    ['an OK answer without results', () => answer({ status: 'OK', results: [] }), 'noResults'],
    [
      'a refused key',
      () => answer({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
      'refused',
    ],
    ['a spent quota', () => answer({ status: 'OVER_QUERY_LIMIT' }), 'refused'],
    ['a server error', () => answer({}, 500), 'unavailable'],
    [
      'an answer that is not JSON',
      () => platformFakes().http.on('geocode', { text: '<html>' }),
      'unavailable',
    ],
    [
      'no connection',
      () => platformFakes().http.on('geocode', { transportError: 'network' }),
      'unavailable',
    ],
  ])('fails with a clear reason for %s', async (_what, script, failure) => {
    script();
    // The catch turns the rejection into a value, so both the class and the reason can be checked.
    // If the call succeeded, `e` would be an address and the class check would fail.
    const e = await new WebGeocoder()
      .reverseGeocode({ latitude: 3, longitude: 101 })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(GeocodeError);
    expect((e as GeocodeError).failure).toBe(failure);
  });

  it('asks nothing without its settings, or for a position that is not one', async () => {
    const g = new WebGeocoder();
    await expect(g.reverseGeocode({ latitude: NaN, longitude: 101 })).rejects.toMatchObject({
      failure: 'noResults',
    });
    // The service's URL is still set, so the error names the key. Both settings are read while the
    // call's address is being built, before anything is sent.
    overrideConfigForTests({ GEOCODING_API_KEY: undefined });
    await expect(g.reverseGeocode({ latitude: 3, longitude: 101 })).rejects.toMatchObject({
      failure: 'unavailable',
      message: 'GEOCODING_API_KEY is not set',
    });
    // Covers both calls above: neither got as far as the HTTP service.
    expect(platformFakes().http.requests).toHaveLength(0);
  });
});

describe('regions', () => {
  // The expected corners are south-west, then north-east, each half a span from the centre. In the
  // pole case 84 ± 2 gives 82 and 86, and the 86 is held at 85; a span of -2 counts as 2, giving
  // -1 to 1.
  it.each<[string, Region, [[number, number], [number, number]]]>([
    [
      'a span around its centre',
      { latitude: 3, longitude: 101, latitudeDelta: 0.2, longitudeDelta: 0.4 },
      [
        [2.9, 100.8],
        [3.1, 101.2],
      ],
    ],
    [
      'a span that would pass the pole, held at the map edge',
      { latitude: 84, longitude: 0, latitudeDelta: 4, longitudeDelta: 1 },
      [
        [82, -0.5],
        [85, 0.5],
      ],
    ],
    [
      'a negative span, taken as its size',
      { latitude: 0, longitude: 0, latitudeDelta: -2, longitudeDelta: -2 },
      [
        [-1, -1],
        [1, 1],
      ],
    ],
  ])('%s', (_what, region, bounds) => {
    const [[s, w], [n, e]] = regionBounds(region);
    // Rounding to six decimals keeps floating-point remainders from failing the comparison.
    expect([s, w, n, e].map((v) => Number(v.toFixed(6)))).toEqual(bounds.flat());
  });

  it('reports a map panned round the world within -180…180', () => {
    // One full turn is taken off the centre: 461 - 360 = 101. The spans are plain differences
    // between the edges, 4 - 2 and 462 - 460, so the turn does not affect them.
    expect(regionOf({ lat: 3, lng: 461 }, 2, 460, 4, 462)).toEqual({
      latitude: 3,
      longitude: 101,
      latitudeDelta: 2,
      longitudeDelta: 2,
    });
    // -190 + 360 gives 170, while 180 and -180 each stay as they are: both ends of the range are
    // allowed.
    expect([wrapLongitude(-190), wrapLongitude(180), wrapLongitude(-180)]).toEqual([
      170, 180, -180,
    ]);
  });
});

describe('map view', () => {
  const REGION: Region = {
    latitude: 3.1579,
    longitude: 101.7116,
    latitudeDelta: 0.9021,
    longitudeDelta: 0.82,
  };

  it('draws its children over the map and reports moves by hand and by the app apart', () => {
    const onRegion = vi.fn();
    const { rerender } = render(
      <MapView testID="map" initialRegion={REGION} onRegionChangeComplete={onRegion}>
        <Text>Over the map</Text>
      </MapView>,
    );
    expect(screen.getByTestId('map').contains(screen.getByText('Over the map'))).toBe(true);
    // `last` throws when no map was mounted, so this line also proves that `MapView` drew the fake
    // one.
    const map = platformFakes().maps.last;
    // Only the centre is given, so the fake keeps its spans and the report is REGION with the new
    // centre.
    map.moveTo({ latitude: 3.15, longitude: 101.71 });
    expect(onRegion).toHaveBeenLastCalledWith(
      { ...REGION, latitude: 3.15, longitude: 101.71 },
      { isGesture: true },
    );
    // The first render had no camera. Adding one to the same mounted map runs the fake's camera
    // effect, which reports the move as the app's.
    rerender(
      <MapView
        testID="map"
        initialRegion={REGION}
        camera={{ center: { latitude: 5.41, longitude: 100.33 }, zoom: 17 }}
        onRegionChangeComplete={onRegion}
      />,
    );
    // Only the centre is compared; the fake does not turn the zoom of 17 into new spans.
    expect(onRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 5.41, longitude: 100.33 }),
      { isGesture: false },
    );
    // One camera object was given, so it must have been applied exactly once.
    expect(platformFakes().maps.cameras).toHaveLength(1);
  });
});
