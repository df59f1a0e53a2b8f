import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { daysSinceFixtureDay, fillDates, shiftDates } from './fixtureDay';

const DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const cache = new Map<string, unknown>();
let redating = false;

/**
 * Demo runs only: from now on every fixture comes with its dates moved so that the fixtures'
 * day is today (see fixtureDay.ts). Tests keep the fixtures as written.
 */
export function redateFixturesToToday(on = true): void {
  redating = on;
}

type AnyRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is AnyRecord =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** `over` laid onto `base`: records merge member by member; lists and other values replace. */
export function overlay(base: unknown, over: unknown): unknown {
  if (!isRecord(base) || !isRecord(over)) return over;
  const out: AnyRecord = { ...base };
  for (const [k, v] of Object.entries(over)) out[k] = overlay(base[k], v);
  return out;
}

function load(name: string, seen: readonly string[]): unknown {
  if (!/^[\w./-]+$/.test(name) || name.includes('..')) throw new Error(`Bad fixture name ${name}`);
  if (seen.includes(name)) throw new Error(`Fixture ${name} extends itself`);
  let v = cache.get(name);
  if (v === undefined) {
    v = JSON.parse(readFileSync(`${DIR}${name}.json`, 'utf8'));
    // A file that names another in "extends" holds only what differs from that one.
    if (isRecord(v) && typeof v.extends === 'string') {
      const { extends: base, ...own } = v;
      v = overlay(load(base, [...seen, name]), own);
    }
    cache.set(name, v);
  }
  return v;
}

/**
 * A fixture data file of backend/fixtures, parsed once; callers get their own copy. A file
 * with an "extends" member is the named fixture with the file's other members laid over it.
 */
export function fixture<T = unknown>(name: string): T {
  const copy = structuredClone(load(name, [])) as T;
  const days = redating ? daysSinceFixtureDay(Date.now()) : 0;
  return fillDates(shiftDates(copy, days), days);
}
