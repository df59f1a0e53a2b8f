import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { daysSinceFixtureDay, shiftDates } from './fixtureDay';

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

/** A fixture data file of backend/fixtures, parsed once; callers get their own copy. */
export function fixture<T = unknown>(name: string): T {
  if (!/^[\w./-]+$/.test(name) || name.includes('..')) throw new Error(`Bad fixture name ${name}`);
  let v = cache.get(name);
  if (v === undefined) {
    v = JSON.parse(readFileSync(`${DIR}${name}.json`, 'utf8'));
    cache.set(name, v);
  }
  const copy = structuredClone(v) as T;
  return redating ? shiftDates(copy, daysSinceFixtureDay(Date.now())) : copy;
}
