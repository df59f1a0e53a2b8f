/*
 * Keeps string pairs in a Map and checks a table of scripted errors before reads, writes and
 * removals, so a test can seed, break and inspect storage without a browser.
 */
import type { KeyValueStore } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** In-memory store for tests, with scripted failures. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures = new Map<Op, Error>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Makes every later call of `op` reject with `error` until `clearFailures`. */
  failOn(op: Op, error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  private check(op: Op) {
    const e = this.failures.get(op);
    // Thrown inside async methods, so callers get a rejected promise and the map stays unchanged.
    if (e) throw e;
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.data.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    // `Op` leaves this call out, so it succeeds even while the others are set to fail.
    return [...this.data.keys()];
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
