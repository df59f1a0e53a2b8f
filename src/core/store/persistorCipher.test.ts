/**
 * Slices are written with the synchronous cipher, which the app loads only after its first
 * screen: a write that is due before then waits for it, and nothing is written without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { configValue } from '../../platform/config';
import { FakeKeyValueStore } from '../../platform/storage/fake';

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
