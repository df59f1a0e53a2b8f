import type { SecureStore } from './types';

const DATABASE = 'velmora-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const DEVICE_KEY = 'device';

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The browser's secure store: every value is encrypted with AES-GCM under a key that the
 * browser generated as not extractable and keeps in IndexedDB, beside the encrypted values. No
 * script can read the key's bytes (only ask the browser to use it), and no key travels in the
 * app's code; a copy of the stored data taken elsewhere cannot be decrypted.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('No IndexedDB in this browser'));
        return;
      }
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((e: unknown) => {
      this.database = undefined;
      throw e;
    });
    return this.database;
  }

  /** The device key: made once, as not extractable, and kept. */
  private deviceKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const found = (await requestResult(
        db.transaction(KEYS, 'readonly').objectStore(KEYS).get(DEVICE_KEY),
      )) as CryptoKey | undefined;
      if (found) return found;
      const made = await globalThis.crypto.subtle.generateKey(
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
      const tx = db.transaction(KEYS, 'readwrite');
      // Another tab may have made one meanwhile: the first one kept wins.
      const store = tx.objectStore(KEYS);
      const again = (await requestResult(store.get(DEVICE_KEY))) as CryptoKey | undefined;
      if (again) return again;
      store.put(made, DEVICE_KEY);
      await transactionDone(tx);
      return made;
    })().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  async getItem(key: string): Promise<string | null> {
    const db = await this.open();
    const item = (await requestResult(
      db.transaction(ITEMS, 'readonly').objectStore(ITEMS).get(key),
    )) as SealedItem | undefined;
    if (!item) return null;
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item.iv as Uint8Array<ArrayBuffer> },
      await this.deviceKey(),
      item.data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    const cryptoKey = await this.deviceKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).put({ iv, data } satisfies SealedItem, key);
    await transactionDone(tx);
  }

  async removeItem(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).delete(key);
    await transactionDone(tx);
  }
}
