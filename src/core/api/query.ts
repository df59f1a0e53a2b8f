/**
 * Building service paths from outside input. Every value is percent-encoded as a URI
 * component, so an id, a search text or a code can neither add query parameters ("&", "=",
 * "#"), end the query early ("?" would cut the secure-mode query in two), nor reach another
 * path ("/"). Values made only of letters, digits and "-_.!~*'()" come out unchanged.
 */

export type QueryValue = string | number | boolean | null | undefined;

/** The text of a value in a path or query: booleans as "true"/"false", nothing as "". */
function textOf(value: QueryValue): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Thrown for a path segment that would move the request to another path. */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('A request path part is not valid');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * One path segment from outside input. "." and ".." stay unescaped by URI encoding and would
 * be read as a step in place or up by every URL parser, so they are refused rather than sent
 * to another service.
 */
export function segment(value: QueryValue): string {
  const text = textOf(value);
  if (text === '.' || text === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(text);
}

/** "?" and the pairs as key=value joined by "&", in the order given; "" for no pairs. */
export function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(textOf(v))}`).join('&')}`;
}
