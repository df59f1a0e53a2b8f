/**
 * Slices are written with the synchronous cipher, which the app loads only after its first
 * screen: a write that is due before then waits for it. A change made before the cipher is
 * there fetches it and is sealed ahead on the platform's cipher, so that leaving the app, which
 * cannot wait, still writes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configValue } from '../../platform/config';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { decryptWithPassphrase } from '../crypto';
import { STORAGE_KEY } from './persistence';

describe('a write before the cipher is loaded', () => {
  it('waits for the cipher, then stores every slice', async () => {
    vi.resetModules();
    const crypto = await import('../crypto');
    const { createAppStore, deviceActions, STORAGE_KEY } = await import('./index');
    expect(crypto.isCipherLoaded()).toBe(false);

    const storage = new FakeKeyValueStore();
    // Whether the cipher was there at each write.
    const writes: boolean[] = [];
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      writes.push(crypto.isCipherLoaded());
      return setItem(key, value);
    });
    const { store, persistor } = createAppStore(storage, { writeDelayMs: 0 });
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    persistor.stop();

    expect(writes.length).toBeGreaterThan(0);
    expect(writes.every(Boolean)).toBe(true);
    const entry = JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
    const device = crypto.decryptWithPassphrase(
      JSON.parse(entry.Device!),
      configValue('STORE_PASSPHRASE')!,
    );
    expect(device).toMatchObject({ language: 3 });
    expect(Object.keys(entry)).toEqual(
      expect.arrayContaining(['user', 'Home', 'Layout', '_persist']),
    );
  });
});

/** What a test controls of the cipher in JavaScript, and the platform cipher's seals. */
interface CipherChunk {
  /** Times the app asked for the chunk. */
  asked: number;
  /** The platform cipher's seals so far. */
  seals: Promise<string>[];
}

/**
 * A fresh store over `storage` whose cipher in JavaScript arrives as `arrives` says (never, by
 * default), with the platform cipher's seals recorded, and fakes of its own platform.
 */
async function storeBeforeCipher(
  storage: FakeKeyValueStore,
  arrives: () => Promise<unknown> = () => new Promise(() => {}),
) {
  vi.resetModules();
  const chunk: CipherChunk = { asked: 0, seals: [] };
  vi.doMock('../crypto/openssl', () => {
    chunk.asked += 1;
    return arrives();
  });
  vi.doMock('../crypto/webCipher', async () => {
    const actual =
      await vi.importActual<typeof import('../crypto/webCipher')>('../crypto/webCipher');
    return {
      ...actual,
      sealToBase64: (...args: Parameters<typeof actual.sealToBase64>) => {
        const seal = actual.sealToBase64(...args);
        chunk.seals.push(seal);
        return seal;
      },
    };
  });
  const { installPlatformFakes } = await import('../../platform/fakes');
  const fakes = installPlatformFakes();
  const { createAppStore, deviceActions } = await import('./index');
  const pair = createAppStore(storage, { writeDelayMs: 60_000 });
  await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
  return { ...pair, chunk, fakes, deviceActions };
}

/** The Device slice of the entry in `storage`, opened with the cipher this file has loaded. */
function storedDevice(storage: FakeKeyValueStore) {
  const entry = JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
  return decryptWithPassphrase(JSON.parse(entry.Device!), configValue('STORE_PASSPHRASE')!);
}

class CountingStore extends FakeKeyValueStore {
  writes = 0;
  override async setItem(key: string, value: string): Promise<void> {
    this.writes += 1;
    return super.setItem(key, value);
  }
}

describe('a change made before the cipher has arrived', () => {
  afterEach(() => {
    vi.doUnmock('../crypto/openssl');
    vi.doUnmock('../crypto/webCipher');
  });

  it('fetches the cipher, and is written at once when the app is left after it is sealed', async () => {
    const storage = new CountingStore();
    const { store, persistor, chunk, fakes, deviceActions } = await storeBeforeCipher(storage);
    // Reading the state back does not need it.
    expect(chunk.asked).toBe(0);

    store.dispatch(deviceActions.updateLanguage(3));
    await vi.waitFor(() => expect(chunk.asked).toBe(1));
    await vi.waitFor(() => expect(chunk.seals.length).toBeGreaterThan(0));
    await Promise.all(chunk.seals);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.writes).toBe(0);

    // Closing or reloading the page: nothing asynchronous runs after this event.
    fakes.appState.set('background');
    expect(storage.writes).toBe(1);
    expect(storedDevice(storage)).toMatchObject({ language: 3 });
    persistor.stop();
  });

  it('is written once sealed when the app is left at once and the page still runs', async () => {
    const storage = new CountingStore();
    const { store, persistor, fakes, deviceActions } = await storeBeforeCipher(storage);

    store.dispatch(deviceActions.updateLanguage(2));
    fakes.appState.set('background');
    store.dispatch(deviceActions.updateLanguage(3));
    await vi.waitFor(() => expect(storedDevice(storage)).toMatchObject({ language: 3 }));
    persistor.stop();
  });

  it('is written on the platform cipher when the cipher cannot be loaded', async () => {
    const storage = new FakeKeyValueStore();
    const { store, persistor, deviceActions } = await storeBeforeCipher(storage, () =>
      Promise.reject(new Error('offline')),
    );

    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    expect(storedDevice(storage)).toMatchObject({ language: 3 });
    persistor.stop();
  });
});
