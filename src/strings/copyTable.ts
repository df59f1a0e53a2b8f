/** A deep copy of a table of texts, keeping the order of its keys. */
export function copyTable<T extends object>(table: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? value : copyTable(value as object);
  }
  return out as T;
}
