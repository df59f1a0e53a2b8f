import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const cache = new Map<string, unknown>();

/** A fixture data file of backend/fixtures, parsed once; callers get their own copy. */
export function fixture<T = unknown>(name: string): T {
  if (!/^[\w./-]+$/.test(name) || name.includes('..')) throw new Error(`Bad fixture name ${name}`);
  let v = cache.get(name);
  if (v === undefined) {
    v = JSON.parse(readFileSync(`${DIR}${name}.json`, 'utf8'));
    cache.set(name, v);
  }
  return structuredClone(v) as T;
}
