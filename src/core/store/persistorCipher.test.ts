/**
 * Slices are sealed on the platform's cipher, off the main thread and after changes pause;
 * the cipher in JavaScript (a chunk the app loads after its first screen) is not needed for
 * it. Leaving the app writes at once what is sealed, and calls no cipher on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configValue } from '../../platform/config';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { decryptWithPassphrase } from '../crypto';
import writtenBefore from './fixtures/storedEntry-v1.json';
import { until } from './fixtures/until';
import { STORAGE_KEY } from './persistence';

/** What a test sees of the two ciphers. */
interface Ciphers {
  /** Times the app asked for the chunk of the cipher in JavaScript. */
  asked: number;
  /** Seals made by the cipher in JavaScript. */
  jsSeals: number;
  /** The platform cipher's seals so far. */
  seals: Promise<string>[];
}

/** Counts writes, and keeps the text of each. */
class CountingStore extends FakeKeyValueStore {
  writes: string[] = [];
  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push(value);
    return super.setItem(key, value);
  }
}

interface FreshStoreOptions {
  /** How the chunk of the cipher in JavaScript arrives (never, by default). */
  arrives?: () => Promise<unknown>;
  /** Whether the platform has its cipher (it has, by default). */
  platformCipher?: boolean;
  writeDelayMs?: number;
}

/**
 * A fresh store over `storage` (fresh modules, as at start-up), with the ciphers' work
 * recorded and fakes of its own platform.
 */
async function freshStore(storage: FakeKeyValueStore, options: FreshStoreOptions = {}) {
  const { arrives = () => new Promise(() => {}), platformCipher = true } = options;
  vi.resetModules();
  const ciphers: Ciphers = { asked: 0, jsSeals: 0, seals: [] };
  vi.doMock('../crypto/openssl', async () => {
    ciphers.asked += 1;
    const chunk = (await arrives()) as typeof import('../crypto/openssl');
    return {
      ...chunk,
      sealBytes: (...args: Parameters<typeof chunk.sealBytes>) => {
        ciphers.jsSeals += 1;
        return chunk.sealBytes(...args);
      },
    };
  });
  vi.doMock('../crypto/webCipher', async () => {
    const actual =
      await vi.importActual<typeof import('../crypto/webCipher')>('../crypto/webCipher');
    return {
      ...actual,
      hasPlatformCipher: () => platformCipher,
      sealToBase64: (...args: Parameters<typeof actual.sealToBase64>) => {
        const seal = actual.sealToBase64(...args);
        ciphers.seals.push(seal);
        return seal;
      },
    };
  });
  const { installPlatformFakes } = await import('../../platform/fakes');
  const fakes = installPlatformFakes();
  const { createAppStore, deviceActions, homeActions, tutorialActions } = await import('./index');
  const pair = createAppStore(storage, { writeDelayMs: options.writeDelayMs ?? 60_000 });
  await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
  return { ...pair, ciphers, fakes, deviceActions, homeActions, tutorialActions };
}

/** A slice of an entry, opened with the cipher in JavaScript that this file has loaded. */
function sliceOf(entry: string | undefined, name: string): Record<string, unknown> {
  const slices = JSON.parse(entry!) as Record<string, string>;
  return decryptWithPassphrase(
    JSON.parse(slices[name]!),
    configValue('STORE_PASSPHRASE')!,
  ) as Record<string, unknown>;
}

const storedDevice = (storage: FakeKeyValueStore) =>
  sliceOf(storage.data.get(STORAGE_KEY), 'Device');

/** Every seal made so far has answered, and what follows it in the persistor has run. */
async function sealsAnswered(ciphers: Ciphers) {
  await until(() => expect(ciphers.seals.length).toBeGreaterThan(0));
  await Promise.all(ciphers.seals);
  await new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  vi.doUnmock('../crypto/openssl');
  vi.doUnmock('../crypto/webCipher');
  vi.useRealTimers();
});

describe('sealing the state', () => {
  it('stores every slice on the platform cipher, in the format the cipher in JavaScript reads, without fetching it', async () => {
    const storage = new CountingStore();
    const { store, persistor, ciphers, deviceActions } = await freshStore(storage, {
      writeDelayMs: 0,
    });
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    persistor.stop();

    expect(ciphers).toMatchObject({ asked: 0, jsSeals: 0 });
    expect(ciphers.seals.length).toBeGreaterThan(0);
    expect(storedDevice(storage)).toMatchObject({ language: 3 });
    const entry = JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
    expect(Object.keys(entry)).toEqual(
      expect.arrayContaining(['user', 'Home', 'Layout', '_persist']),
    );
  });

  it('reads back an entry the cipher in JavaScript wrote, and writes it back in the same format', async () => {
    const storage = new CountingStore({ [writtenBefore.key]: writtenBefore.entry });
    const { store, persistor, ciphers, deviceActions } = await freshStore(storage);
    expect(JSON.parse(JSON.stringify(store.getState()))).toStrictEqual(writtenBefore.state);
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    expect(ciphers.jsSeals).toBe(0);
    const before = JSON.parse(writtenBefore.entry) as Record<string, string>;
    const after = JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
    // Every other slice keeps its stored text; the bookkeeping gets this build's version.
    for (const name of Object.keys(before).filter((n) => n !== 'Device' && n !== '_persist')) {
      expect(after[name], name).toBe(before[name]);
    }
    // The salted layout, which the cipher in JavaScript opens.
    expect(JSON.parse(after.Device!)).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(storedDevice(storage)).toStrictEqual({ ...writtenBefore.state.Device, language: 3 });
    persistor.stop();
  });

  it('seals a burst of changes once, after the burst, and writes it once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const storage = new CountingStore();
    const { store, persistor, ciphers, homeActions } = await freshStore(storage, {
      writeDelayMs: 1000,
    });
    await vi.advanceTimersByTimeAsync(1000);
    await persistor.flush();
    ciphers.seals.length = 0;
    storage.writes = [];

    for (let i = 0; i < 30; i++) {
      store.dispatch(homeActions.storeLoginData({ token: `token-${i}` }));
      await vi.advanceTimersByTimeAsync(16);
    }
    expect(ciphers.seals).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => expect(storage.writes).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ciphers.seals).toHaveLength(1);
    expect(storage.writes).toHaveLength(1);
    expect(sliceOf(storage.writes[0], 'Home').loginData).toEqual({ token: 'token-29' });
    persistor.stop();
  });

  it('writes what is sealed at once when the app is left, calling no cipher; the newer change follows', async () => {
    const storage = new CountingStore();
    const { store, persistor, ciphers, fakes, deviceActions } = await freshStore(storage);
    await persistor.flush();
    storage.writes = [];
    ciphers.seals.length = 0;

    // Sealed once the changes pause, but its write is not due yet.
    store.dispatch(deviceActions.updateLanguage(2));
    await sealsAnswered(ciphers);
    expect(storage.writes).toEqual([]);
    // Not sealed when the page is hidden.
    store.dispatch(deviceActions.updateLanguage(3));
    const sealsBefore = ciphers.seals.length;

    // Closing or reloading the page: nothing asynchronous may run after this event.
    fakes.appState.set('background');
    expect(storage.writes).toHaveLength(1);
    expect(sliceOf(storage.writes[0], 'Device')).toMatchObject({ language: 2 });
    expect(ciphers.seals).toHaveLength(sealsBefore);
    expect(ciphers.jsSeals).toBe(0);

    // The page still runs: the newer change is sealed and written.
    await until(() => expect(storedDevice(storage)).toMatchObject({ language: 3 }));
    expect(ciphers.asked).toBe(0);
    persistor.stop();
  });

  it('writes every change once sealed when the app is left at once and the page still runs', async () => {
    const storage = new FakeKeyValueStore();
    const { store, persistor, fakes, deviceActions } = await freshStore(storage);

    store.dispatch(deviceActions.updateLanguage(2));
    fakes.appState.set('background');
    store.dispatch(deviceActions.updateLanguage(3));
    await until(() => expect(storedDevice(storage)).toMatchObject({ language: 3 }));
    persistor.stop();
  });

  it('keeps the stored text of a slice the cipher fails on, and seals it again with the next change', async () => {
    const storage = new CountingStore();
    const { store, persistor, tutorialActions, deviceActions } = await freshStore(storage);
    store.dispatch(deviceActions.updateLanguage(2));
    await persistor.flush();
    storage.writes = [];

    const encrypt = vi
      .spyOn(globalThis.crypto.subtle, 'encrypt')
      .mockRejectedValueOnce(new Error('OperationError'));
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    encrypt.mockRestore();
    // Neither dropped from the entry nor written in another form.
    expect(storage.writes).toEqual([]);
    expect(storedDevice(storage)).toMatchObject({ language: 2 });

    store.dispatch(tutorialActions.closeTutorial(true));
    await persistor.flush();
    expect(storedDevice(storage)).toMatchObject({ language: 3 });
    expect(sliceOf(storage.data.get(STORAGE_KEY), 'Tutorial')).toMatchObject({ close: true });
    persistor.stop();
  });

  it('without a platform cipher, fetches the cipher in JavaScript and seals with it', async () => {
    const storage = new FakeKeyValueStore();
    const { store, persistor, ciphers, deviceActions } = await freshStore(storage, {
      platformCipher: false,
      arrives: () => vi.importActual('../crypto/openssl'),
    });
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    expect(storedDevice(storage)).toMatchObject({ language: 3 });
    expect(ciphers.asked).toBe(1);
    expect(ciphers.jsSeals).toBeGreaterThan(0);
    expect(ciphers.seals).toHaveLength(0);
    persistor.stop();
  });
});
