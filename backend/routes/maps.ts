/**
 * The map services, as the public map web services speak them (plain JSON, outside the
 * operator's envelope), over a small gazetteer of Malaysian places:
 *
 *   GET /maps/tiles/<z>/<x>/<y>.png                           a generated street-plan tile
 *   GET /maps/api/geocode/json?latlng=<lat>,<lng>&key=…       the nearest place's address
 *   GET /maps/api/place/autocomplete/json?input=…&key=…       places whose names hold the text
 *   GET /maps/api/place/details/json?place_id=…&key=…         a place's position and address
 *   GET /capture-kit/<picture>.png                            the fixture camera pictures
 *
 * The keys are the development settings GEOCODING_API_KEY and PLACES_API_KEY (or the
 * environment's); any other key is refused as the real services refuse it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { readDevelopmentSettings } from '../../scripts/buildConfig';
import { fixture } from '../fixtures';
import type { ApiContext, RouteModule } from './types';

/**
 * One gazetteer entry. `id` is what the services answer as place_id, and `number` must start with
 * digits, since reverseGeocode parses it and adds to it.
 */
export interface GazetteerPlace {
  id: string;
  name: string;
  number: string;
  street: string;
  area: string;
  city: string;
  district: string;
  state: string;
  postcode: string;
  lat: number;
  lng: number;
}

/** Farther than this from every place, nothing is known. */
const MAX_DISTANCE_M = 40_000;
/**
 * Tile side in pixels. It is a multiple of BLOCK, which puts every tile edge on a block edge.
 */
const TILE = 256;

export function gazetteer(): GazetteerPlace[] {
  return fixture<GazetteerPlace[]>('maps/gazetteer');
}

/**
 * Looked up on every request, with the environment ahead of the development settings, so a changed
 * variable counts without a restart.
 */
function mapKey(name: 'GEOCODING_API_KEY' | 'PLACES_API_KEY'): string {
  return process.env[name] ?? readDevelopmentSettings()[name] ?? '';
}

/** Metres between two positions (haversine). */
export function distanceM(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // The trigonometric functions take radians. Longitudes on both sides of the 180 degree line
  // still come out close, because the squared sine is the same after a full turn.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // Twice the Earth's mean radius in metres times half the central angle. Two points 0.0009
  // degrees of latitude apart give about 100.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * The short name equals the long one unless given; only the country passes its own.
 */
function component(long: string, types: string[], short = long) {
  return { long_name: long, short_name: short, types };
}

/** A place's address in the services' layout; `number` replaces its own street number. */
export function addressResult(p: GazetteerPlace, number = p.number) {
  // The position is the place's own even when `number` is replaced, so a geocoded answer points at
  // the known place and not at the spot asked about.
  return {
    place_id: p.id,
    formatted_address: `${number}, ${p.street}, ${p.area}, ${p.postcode} ${p.city}, ${p.state}, Malaysia`,
    address_components: [
      component(number, ['street_number']),
      component(p.street, ['route']),
      component(p.area, ['sublocality', 'sublocality_level_1', 'political']),
      component(p.city, ['locality', 'political']),
      component(p.district, ['administrative_area_level_2', 'political']),
      component(p.state, ['administrative_area_level_1', 'political']),
      component('Malaysia', ['country', 'political'], 'MY'),
      component(p.postcode, ['postal_code']),
    ],
    geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'ROOFTOP' },
    types: ['street_address'],
  };
}

/** The nearest place within reach, with the street number of the spot asked about. */
export function reverseGeocode(lat: number, lng: number) {
  // Null until the first place is seen, and still null for an empty gazetteer. The strict
  // comparison below keeps the earlier of two equally near places.
  let best: { place: GazetteerPlace; d: number } | null = null;
  for (const place of gazetteer()) {
    const d = distanceM(lat, lng, place.lat, place.lng);
    if (!best || d < best.d) best = { place, d };
  }
  if (!best || best.d > MAX_DISTANCE_M) return null;
  // Farther along the street, higher numbers: a moved pin reads a new address.
  const number = String(Number.parseInt(best.place.number, 10) + Math.round(best.d / 25));
  // Rounding keeps the place's own number up to about 12 m away; at 100 m it is four higher.
  return addressResult(best.place, number);
}

export function autocomplete(input: string) {
  // A blank input must stop here: every text includes the empty string, so it would otherwise
  // match all places.
  const needle = input.trim().toLowerCase();
  if (!needle) return [];
  // Matches keep the gazetteer's order and are not ranked. District, state and postcode are not
  // searched.
  return gazetteer()
    .filter((p) => [p.name, p.street, p.area, p.city].some((t) => t.toLowerCase().includes(needle)))
    .slice(0, 5)
    .map((p) => ({
      place_id: p.id,
      description: `${p.name}, ${p.street}, ${p.city}, ${p.state}, Malaysia`,
      structured_formatting: {
        main_text: p.name,
        secondary_text: `${p.street}, ${p.city}, ${p.state}, Malaysia`,
      },
      types: ['establishment'],
    }));
}

/**
 * Parses the query from the raw address, with percent escapes decoded. Without a query the result
 * is empty and each get gives null.
 */
function queryOf(ctx: ApiContext): URLSearchParams {
  return new URLSearchParams(ctx.req.url.split('?')[1] ?? '');
}

/**
 * The HTTP status is 200 for refusals and empty results too; callers put the outcome in the body's
 * `status`.
 */
async function sendJson(ctx: ApiContext, body: unknown): Promise<void> {
  await ctx.reply.code(200).type('application/json').send(JSON.stringify(body));
}

/**
 * Shared by the three services. Those that answer a list spread it and add their own empty one, so
 * clients can read the list without a check.
 */
const DENIED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

// --- Tiles: a street plan drawn from world pixel positions, so that tiles meet seamlessly. ---

const LAND = [238, 234, 226];
const STREET = [255, 255, 255];
const MAJOR = [247, 217, 139];
const PARK = [205, 230, 192];
const WATER = [170, 211, 223];
/**
 * Side of a street block in world pixels. Four blocks make one tile.
 */
const BLOCK = 64;

/**
 * Mixes block position and zoom into an unsigned 32-bit number, the same for the same input, so a
 * redrawn tile looks identical. Up to zoom 20 the block indexes stay below 2 ** 22, which keeps
 * the first sum exact before it is cut to 32 bits. The second product could exceed exact range,
 * hence Math.imul.
 */
function hash(a: number, b: number, c: number): number {
  let h = (a * 374761393 + b * 668265263 + c * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

function drawTile(z: number, x: number, y: number): Buffer {
  const png = new PNG({ width: TILE, height: TILE });
  for (let py = 0; py < TILE; py++) {
    // Pixel position in the whole world map. Everything below depends on it and not on the tile,
    // which is why neighbouring tiles fit.
    const gy = y * TILE + py;
    for (let px = 0; px < TILE; px++) {
      const gx = x * TILE + px;
      // Block index and offset within the block. For tile x = 52000 and px = 0, gx is 13312000, bx
      // is 208000 and ix is 0.
      const bx = Math.floor(gx / BLOCK);
      const by = Math.floor(gy / BLOCK);
      const ix = gx % BLOCK;
      const iy = gy % BLOCK;
      let c = LAND;
      const h = hash(bx, by, z);
      // The hash is the same for all pixels of a block, so a block is wholly park, water or land.
      // Park is tested first and wins for a multiple of both 13 and 31.
      if (h % 13 === 0) c = PARK;
      else if (h % 31 === 0) c = WATER;
      // Every fourth block opens with a major street 6 pixels wide. Four blocks are 256 pixels, so
      // these run along the top and left edges of each tile.
      const majorX = bx % 4 === 0 && ix < 6;
      const majorY = by % 4 === 0 && iy < 6;
      // Streets are chosen last and so cover the block's colour; where a major and a plain street
      // cross, the major one wins.
      if (majorX || majorY) c = MAJOR;
      else if (ix < 3 || iy < 3) c = STREET;
      // pngjs holds four bytes per pixel: red, green, blue and alpha.
      const k = (py * TILE + px) * 4;
      png.data[k] = c[0]!;
      png.data[k + 1] = c[1]!;
      png.data[k + 2] = c[2]!;
      png.data[k + 3] = 255;
    }
  }
  // Colour type 2 writes RGB without the alpha channel, which is opaque throughout.
  return PNG.sync.write(png, { colorType: 2 });
}

/**
 * Drawn tiles by "z/x/y", shared by all backends of the process. Entries cannot go stale, since a
 * drawing depends on nothing but its key.
 */
const tiles = new Map<string, Buffer>();

function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let t = tiles.get(key);
  if (!t) {
    t = drawTile(z, x, y);
    // The whole cache is dropped once it holds more than 2000 tiles, which bounds memory without
    // tracking use. The new tile is stored afterwards and so survives.
    if (tiles.size > 2000) tiles.clear();
    tiles.set(key, t);
  }
  return t;
}

/**
 * Resolved from this module, not from the working directory. The closing slash matters, because
 * the picture's name is simply appended.
 */
const CAPTURE_DIR = fileURLToPath(new URL('../fixtures/capture/', import.meta.url));
/** The pictures served, by name (nothing else is read from the folder). */
const CAPTURE_PICTURES = new Set(['sim-card.png', 'identity-card.png', 'face.png']);

export const mapRoutes: RouteModule = (api) => {
  api.route('GET', 'maps', '/tiles/:z/:x/:file', async (ctx) => {
    const { z, x, file } = ctx.req.params as { z: string; x: string; file: string };
    const m = /^(\d+)\.png$/.exec(file);
    const zoom = Number(z);
    const tx = Number(x);
    const ty = m ? Number(m[1]) : NaN;
    // A zoom level has 2 ** zoom tiles a side, so indexes run from 0 to n - 1.
    const n = 2 ** zoom;
    // The digit patterns are needed beside the range checks, because Number also accepts texts
    // such as "1e1" or "0x10".
    if (!m || !/^\d+$/.test(z) || !/^\d+$/.test(x) || zoom > 20 || tx >= n || ty >= n) {
      await ctx.reply.code(404).type('text/plain').send('No such tile');
      return;
    }
    await ctx.reply
      .code(200)
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tile(zoom, tx, ty));
  });

  api.route('GET', 'maps', '/api/geocode/json', async (ctx) => {
    const q = queryOf(ctx);
    // The key is checked before any other parameter, so a wrong key with a bad position reads as
    // denied. A missing key is null and equals no string.
    if (q.get('key') !== mapKey('GEOCODING_API_KEY'))
      return sendJson(ctx, { ...DENIED, results: [] });
    // Two plain decimals, signs and surrounding spaces allowed. Exponents and a bare ".5" do not
    // match.
    const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q.get('latlng') ?? '');
    const lat = m ? Number(m[1]) : NaN;
    const lng = m ? Number(m[2]) : NaN;
    // The limits themselves, 90 and 180, are still accepted.
    if (!m || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return sendJson(ctx, {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid latlng',
        results: [],
      });
    }
    const found = reverseGeocode(lat, lng);
    return sendJson(
      ctx,
      found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] },
    );
  });

  api.route('GET', 'maps', '/api/place/autocomplete/json', async (ctx) => {
    const q = queryOf(ctx);
    if (q.get('key') !== mapKey('PLACES_API_KEY'))
      return sendJson(ctx, { ...DENIED, predictions: [] });
    // A missing input counts as blank and so ends in ZERO_RESULTS, not in an error.
    const predictions = autocomplete(q.get('input') ?? '');
    return sendJson(ctx, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  api.route('GET', 'maps', '/api/place/details/json', async (ctx) => {
    const q = queryOf(ctx);
    if (q.get('key') !== mapKey('PLACES_API_KEY')) return sendJson(ctx, DENIED);
    // Without a place_id the comparison is with null, which matches no place and leads to
    // NOT_FOUND.
    const place = gazetteer().find((p) => p.id === q.get('place_id'));
    if (!place) return sendJson(ctx, { status: 'NOT_FOUND' });
    const r = addressResult(place);
    // The order counts: formatted_address must follow the spread to replace the plain address with
    // the one led by the name.
    return sendJson(ctx, {
      status: 'OK',
      result: {
        ...r,
        name: place.name,
        formatted_address: `${place.name}, ${r.formatted_address}`,
      },
    });
  });

  api.route('GET', 'capture-kit', '/:name', async (ctx) => {
    const { name } = ctx.req.params as { name: string };
    // The name is compared with the list before it touches a path, so no text from the request
    // other than a listed name reaches the file system.
    if (!CAPTURE_PICTURES.has(name)) {
      await ctx.reply.code(404).type('text/plain').send('No such picture');
      return;
    }
    await ctx.reply
      .code(200)
      .type('image/png')
      .send(readFileSync(CAPTURE_DIR + name));
  });
};
