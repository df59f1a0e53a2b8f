/**
 * Structural sharing: `next` with every part that equals the same part of `prev` replaced by
 * `prev`'s own, so that a reload whose answer equals what is stored keeps the stored objects
 * and nothing that reads them draws again. Plain records and lists are compared by content;
 * anything else (dates, class instances, functions) only by identity.
 */
function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function keepEqual<T>(prev: unknown, next: T): T {
  if (Object.is(prev, next)) return next;
  if (Array.isArray(prev) && Array.isArray(next)) {
    let same = prev.length === next.length;
    let shared = false;
    const out = next.map((value: unknown, i) => {
      const kept = i < prev.length ? keepEqual(prev[i], value) : value;
      if (kept !== prev[i]) same = false;
      if (kept !== value) shared = true;
      return kept;
    });
    if (same) return prev as T;
    return (shared ? out : next) as T;
  }
  if (isPlain(prev) && isPlain(next)) {
    const nextKeys = Object.keys(next);
    let same = nextKeys.length === Object.keys(prev).length;
    let shared = false;
    const out: Record<string, unknown> = {};
    for (const k of nextKeys) {
      const had = Object.prototype.hasOwnProperty.call(prev, k);
      const kept = had ? keepEqual(prev[k], next[k]) : next[k];
      if (!had || kept !== prev[k]) same = false;
      if (kept !== next[k]) shared = true;
      out[k] = kept;
    }
    if (same) return prev as T;
    if (!shared) return next;
    // A frozen answer stays frozen.
    return (Object.isFrozen(next) ? Object.freeze(out) : out) as T;
  }
  return next;
}

/**
 * A root reducer whose slices keep their equal parts: a slice the action rewrote with equal
 * content is the previous slice again, and a changed slice keeps its unchanged fields.
 */
export function keepingEqual<S extends Record<string, unknown>, A>(
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined || next === state) return next;
    let changed = false;
    const out = { ...next };
    for (const name of Object.keys(next) as (keyof S)[]) {
      const kept = next[name] === state[name] ? next[name] : keepEqual(state[name], next[name]);
      out[name] = kept;
      if (kept !== state[name]) changed = true;
    }
    return changed ? out : state;
  };
}

/**
 * For a selector's equality: two account records that hold the same field values apart from
 * their `loading` flag, which a reload sets and clears around an answer. For a card that draws
 * the record's data and not its loading state (with keepEqual, equal data is the same object).
 */
export function sameApartFromLoading(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = (r: Record<string, unknown>) => Object.keys(r).filter((k) => k !== 'loading');
  const ak = keys(a);
  const bk = keys(b);
  return (
    ak.length === bk.length &&
    ak.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]))
  );
}
