/*
 * Keeps values in a Map; each operation first passes `check`, which throws once `failOn` has named
 * that operation.
 */
import type { SecureStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** The secure store of the tests: values in memory; `failOn` makes an operation reject. */
export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  /**
   * Entries are not removed again, so a failure lasts for the life of the instance.
   */
  private readonly failing = new Set<Operation>();

  failOn(op: Operation): void {
    this.failing.add(op);
  }

  /**
   * Runs before the map is touched, so a failed write leaves `data` as it was; inside the async
   * methods the throw becomes a rejection.
   */
  private check(op: Operation): void {
    if (this.failing.has(op)) throw new Error(`secure store ${op} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.data.delete(key);
  }
}
