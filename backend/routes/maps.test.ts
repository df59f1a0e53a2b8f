// @vitest-environment node
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readDevelopmentSettings } from '../../scripts/buildConfig';
import { createBackend, type Backend } from '../server';

const settings = readDevelopmentSettings();
/**
 * The requests below carry the development keys, while the routes prefer a key from the
 * environment. The tests therefore presuppose that the environment sets no different one.
 */
const GEO = settings.GEOCODING_API_KEY!;
const PLACES = settings.PLACES_API_KEY!;

describe('map services of the stand-in', () => {
  // One backend serves all the tests of this block, which is enough because they only read.
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  // Hands back the whole response beside status and type, because the callers need different
  // bodies: parsed JSON for the services, raw bytes for the tiles.
  const get = async (url: string) => {
    const res = await b.app.inject({ method: 'GET', url });
    return { status: res.statusCode, type: res.headers['content-type'], res };
  };
  /** The parts of the services' answers read here. */
  interface Answer {
    /**
     * One shape stands for the answers of all three services. An actual answer fills only some of
     * these fields, and the type argument of json checks nothing at run time.
     */
    status: string;
    error_message?: string;
    results: { address_components: { long_name: string }[] }[];
    predictions: unknown[];
    result: { geometry: { location: unknown }; formatted_address: string };
  }
  const json = async (url: string) => (await get(url)).res.json<Answer>();

  it('has 39-character keys in the development settings', () => {
    expect([GEO.length, PLACES.length]).toEqual([39, 39]);
  });

  it('geocodes a position to the nearest place, numbered by its distance along the street', async () => {
    const at = await json(`/maps/api/geocode/json?latlng=3.1579,101.7116&key=${GEO}`);
    expect(at.status).toBe('OK');
    const names = at.results[0]!.address_components.map((c) => c.long_name);
    expect(names).toEqual([
      '1',
      'Jalan Ampang',
      'Kuala Lumpur City Centre',
      'Kuala Lumpur',
      'Kuala Lumpur',
      'Wilayah Persekutuan Kuala Lumpur',
      'Malaysia',
      '50088',
    ]);
    // 0.0009 degrees of latitude to the south is about 100 m. The route adds one number per 25 m,
    // so 100 / 25 = 4 on top of the 1 above gives 5, while the street stays the same.
    const near = await json(`/maps/api/geocode/json?latlng=3.1570,101.7116&key=${GEO}`);
    expect(near.results[0]!.address_components[0]!.long_name).toBe('5');
    expect(near.results[0]!.address_components[1]!.long_name).toBe('Jalan Ampang');
  });

  it.each([
    ['the open sea', 'latlng=0,0', 'ZERO_RESULTS'],
    ['a text that is not a position', 'latlng=north', 'INVALID_REQUEST'],
    ['a latitude past the pole', 'latlng=91,101', 'INVALID_REQUEST'],
  ])('answers %s with %s', async (_what, query, status) => {
    // Each row is stopped at a different point: the sea has no place within reach, "north" does
    // not match the position pattern, and 91 matches it but exceeds the latitude range.
    expect((await json(`/maps/api/geocode/json?${query}&key=${GEO}`)).status).toBe(status);
  });

  it.each([
    ['/maps/api/geocode/json?latlng=3.1,101.7', 'no key'],
    [`/maps/api/geocode/json?latlng=3.1,101.7&key=${PLACES}`, 'the other service’s key'],
    [`/maps/api/place/autocomplete/json?input=kl&key=${GEO}`, 'the geocoding key'],
    ['/maps/api/place/details/json?place_id=my-kl-klcc&key=x', 'a wrong key'],
  ])('refuses %s (%s) as the real services do', async (url) => {
    // A refusal also comes with HTTP 200, so the status inside the body is what tells.
    const body = await json(url);
    expect(body.status).toBe('REQUEST_DENIED');
    expect(body.error_message).toMatch(/API key/);
  });

  it('suggests at most five places whose name, street, area or town holds the text', async () => {
    // Capitals in the input show that case is ignored.
    const kl = await json(`/maps/api/place/autocomplete/json?input=KUALA&key=${PLACES}`);
    expect(kl.predictions).toHaveLength(5);
    const bangsar = await json(`/maps/api/place/autocomplete/json?input=bangsar&key=${PLACES}`);
    // The array must hold exactly this one prediction, while objectContaining leaves its remaining
    // fields open.
    expect(bangsar.predictions).toEqual([
      expect.objectContaining({
        place_id: 'my-kl-bangsar',
        description:
          'Bangsar Village, Jalan Telawi 1, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      }),
    ]);
    expect((await json(`/maps/api/place/autocomplete/json?input=zz&key=${PLACES}`)).status).toBe(
      'ZERO_RESULTS',
    );
  });

  it('gives a place’s details with its position, and NOT_FOUND for an unknown one', async () => {
    const d = await json(`/maps/api/place/details/json?place_id=my-png-komtar&key=${PLACES}`);
    // Details give the place's own position, and the address begins with its name, which a
    // geocoded address lacks.
    expect(d.result.geometry.location).toEqual({ lat: 5.4145, lng: 100.3292 });
    expect(d.result.formatted_address).toMatch(/^Komtar, 1, Jalan Penang/);
    expect((await json(`/maps/api/place/details/json?place_id=nope&key=${PLACES}`)).status).toBe(
      'NOT_FOUND',
    );
  });

  it('draws 256-pixel street plans, different from place to place', async () => {
    const tile = async (x: number) => {
      const r = await get(`/maps/tiles/16/${x}/32000.png`);
      expect([r.status, r.type]).toEqual([200, 'image/png']);
      return PNG.sync.read(r.res.rawPayload);
    };
    // This `b` hides the backend only inside this test. The tile helper goes through get, which
    // still sees the outer one.
    const [a, b] = [await tile(52000), await tile(52003)];
    expect([a.width, a.height]).toEqual([256, 256]);
    expect(a.data.equals(b.data)).toBe(false);
    // A tile edge is a street edge (streets run along every 64th pixel of the world), so that
    // neighbouring tiles meet.
    const pixel = (p: PNG, x: number, y: number) => [
      ...p.data.subarray((y * 256 + x) * 4, (y * 256 + x) * 4 + 3),
    ];
    // The same colour as LAND in the route module; change both together.
    const land = [238, 234, 226];
    // The leftmost column of a tile is the start of a block, and its block index is a multiple of
    // four. It therefore has the major street's colour at every height, whatever the block itself
    // holds.
    for (const y of [10, 100, 200]) expect(pixel(a, 0, y)).not.toEqual(land);
  });

  // At zoom 2 there are 2 ** 2 = 4 tiles a side, so 3 is the last index and 4 is refused for x and
  // for y. The others break the zoom limit of 20, the digits-only rule and the file ending.
  it.each([
    '/maps/tiles/2/4/0.png',
    '/maps/tiles/2/0/4.png',
    '/maps/tiles/21/0/0.png',
    '/maps/tiles/2/-1/0.png',
    '/maps/tiles/2/0/0.jpg',
  ])('has no tile %s', async (url) => {
    expect((await get(url)).status).toBe(404);
  });

  it('serves the three camera pictures and nothing else of their folder', async () => {
    for (const name of ['sim-card.png', 'identity-card.png', 'face.png']) {
      const r = await get(`/capture-kit/${name}`);
      expect([r.status, r.type]).toEqual([200, 'image/png']);
    }
    // The encoded slashes name a path out of the folder. It fails like any other name, because a
    // name must equal one of the three listed ones.
    for (const url of ['/capture-kit/..%2Fmaps%2Fgazetteer.json', '/capture-kit/other.png']) {
      expect((await get(url)).status).toBe(404);
    }
  });
});
