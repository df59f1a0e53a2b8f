/**
 * The buy operations of open catalogues, by key. The details page is opened with a key
 * instead of a function, so its route stays plain data; it finds the operation here while
 * the catalogue that opened it is open.
 */
import type { AddOnItem } from './catalogue';

export type BuyOperation = (item: AddOnItem) => void;

const operations = new Map<string, BuyOperation>();
let next = 0;

/** Registers a catalogue's buy operation; the returned function removes it. */
export function registerBuyOperation(operation: BuyOperation): { key: string; remove(): void } {
  const key = `catalogue-${++next}`;
  operations.set(key, operation);
  return { key, remove: () => void operations.delete(key) };
}

export function buyOperation(key: unknown): BuyOperation | undefined {
  return typeof key === 'string' ? operations.get(key) : undefined;
}
