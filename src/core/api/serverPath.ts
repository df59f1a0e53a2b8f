/**
 * Addresses that come from the server for the app to call (the `url` of a page container).
 * The client sends the session token with every call, so such an address may only lead under
 * the back-end's base address: a path is joined to the base as every catalogue path is; a
 * whole address is taken only when it lies under the base, and reduced to its path there.
 */
import { strings } from '../../strings';
import { getBaseUrl } from './getBaseUrl';

/** A server address that would leave the back-end's base address. */
export class ServerPathRefusedError extends Error {
  constructor() {
    // What a screen shows for the rejection: the service cannot be reached this way.
    super(strings.home.currently_unavailable);
    this.name = 'ServerPathRefusedError';
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Back slashes, blanks and control characters: URL parsers read some of them as "/". */
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;
/** "." and "..", which URL parsers (and servers, after ";" parameters) resolve. */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Whether a path segment could step out: "." or "..", also percent-encoded, also with ";"
 * parameters after it ("..;", which servers resolve as ".."), or a segment whose decoding
 * holds a separator ("%2e%2e%2f"). A segment that does not decode is refused too.
 */
function isUnsafeSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  if (/[/\\]/.test(decoded)) return true;
  return DOT_SEGMENT.test(decoded.split(';', 1)[0] ?? '');
}

function here(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/** The base address as a whole address; nothing when it cannot be known. */
function absoluteBase(): URL | undefined {
  try {
    return new URL(getBaseUrl(), here());
  } catch {
    return undefined;
  }
}

/** The base's path compared whole segments at a time: "/api" holds "/api/x", not "/api-x". */
function isUnder(target: URL, base: URL): boolean {
  if (target.origin !== base.origin) return false;
  const root = base.origin + base.pathname;
  if (root.endsWith('/')) return target.href.startsWith(root);
  return target.href === root || ['/', '?', '#'].some((c) => target.href.startsWith(root + c));
}

/**
 * The path to hand the client for a server address; throws `ServerPathRefusedError` when the
 * address is not text, is a whole address outside the base, or would step out of it.
 */
export function serverPath(url: unknown): string {
  if (typeof url !== 'string') throw new ServerPathRefusedError();
  const text = url.trim();
  if (text === '' || UNSAFE.test(text)) throw new ServerPathRefusedError();

  const base = absoluteBase();
  let path: string;
  if (SCHEME.test(text) || text.startsWith('//')) {
    if (!base) throw new ServerPathRefusedError();
    let target: URL;
    try {
      target = new URL(text, base);
    } catch {
      throw new ServerPathRefusedError();
    }
    if (!isUnder(target, base)) throw new ServerPathRefusedError();
    path = target.href.slice(base.href.length);
  } else {
    // The client adds no separator: a leading "/" after a base ending in "/" would make "//",
    // which names another host.
    path = getBaseUrl().endsWith('/') ? text.replace(/^\/+/, '') : text;
  }

  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  if (pathPart.split('/').some(isUnsafeSegment)) throw new ServerPathRefusedError();
  if (base) {
    let joined: URL;
    try {
      joined = new URL(getBaseUrl() + path, here());
    } catch {
      throw new ServerPathRefusedError();
    }
    if (!isUnder(joined, base)) throw new ServerPathRefusedError();
  }
  return path;
}
