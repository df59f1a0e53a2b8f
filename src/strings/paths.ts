/** Every leaf of a nested record as `[path, value]`, in the record's key order. */
export function leafEntries(record: object, prefix = ''): [path: string, value: unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(record)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') out.push(...leafEntries(value, path));
    else out.push([path, value]);
  }
  return out;
}

/** The value at a dotted path, or undefined where the path leads nowhere. */
export function valueAt(record: object, path: string): unknown {
  let node: unknown = record;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}
