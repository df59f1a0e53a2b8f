/*
 * Wraps a synchronous Storage area in promises, passing keys and values through unchanged.
 */
import type { KeyValueStore } from './types';

/** The browser's localStorage. Quota and privacy-mode failures reject, they never throw. */
export class WebKeyValueStore implements KeyValueStore {
  /**
   * The default is evaluated on construction, so `window` must exist by then unless an area is
   * passed.
   */
  constructor(private readonly area: Storage = window.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.area.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.area.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.area.removeItem(key);
  }

  async getAllKeys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const k = this.area.key(i);
      // `key` gives null for an index out of range.
      if (k !== null) keys.push(k);
    }
    return keys;
  }
}
