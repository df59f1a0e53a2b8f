import { describe, expect, it, vi } from 'vitest';
import { configValue } from '../../platform/config';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { decryptWithPassphrase } from '../crypto';
import todaysEntry from './fixtures/storedEntry-v1.json';
import { migrateStoredSlices, type Migration, type StoredSlices } from './migrations';
import { STORAGE_KEY } from './persistence';
import { createAppStore } from './store';

// This file runs as a build of version 3 whose steps move the language into a record of its
// own (1 → 2) and then count the tutorial's closings (2 → 3).
vi.mock('./migrations', async (importOriginal) => {
  const original = await importOriginal<typeof import('./migrations')>();
  const record = (v: unknown) => (v !== null && typeof v === 'object' ? v : {}) as object;
  return {
    ...original,
    STORED_STATE_VERSION: 3,
    MIGRATIONS: {
      1: (s: StoredSlices) => {
        const { language, ...device } = record(s.Device) as { language?: unknown };
        return { ...s, Device: { ...device, language: { id: language } } };
      },
      2: (s: StoredSlices) => {
        const tutorial = record(s.Tutorial) as { close?: unknown };
        return { ...s, Tutorial: { ...tutorial, closings: tutorial.close ? 1 : 0 } };
      },
    },
  };
});

const PASSPHRASE = configValue('STORE_PASSPHRASE')!;

describe('the steps between versions', () => {
  const steps = (log: string[]): Record<number, Migration> => ({
    1: (s) => (log.push('1→2'), { ...s, Home: { step: 2 } }),
    2: (s) => (log.push('2→3'), { ...s, Home: { step: 3, before: s.Home } }),
  });

  it.each<[string, number, string[], boolean]>([
    ['an entry of version 1 takes every step, in order', 1, ['1→2', '2→3'], true],
    ['an entry of version 2 takes the last step only', 2, ['2→3'], true],
    ['an entry of this version takes none', 3, [], false],
    ['an entry of a newer version (a downgraded app) is taken as it is', 4, [], false],
  ])('%s', (_, from, taken, migrated) => {
    const log: string[] = [];
    const stored = { Device: { language: 2 } };
    const outcome = migrateStoredSlices(stored, from, 3, steps(log));
    expect(log).toEqual(taken);
    expect(outcome.migrated).toBe(migrated);
    expect(outcome.slices?.Device).toEqual({ language: 2 });
    if (from === 1) expect(outcome.slices?.Home).toEqual({ step: 3, before: { step: 2 } });
  });

  it('a version without a step changes nothing', () => {
    const outcome = migrateStoredSlices({ Device: { language: 2 } }, 1, 3, {});
    expect(outcome.slices).toEqual({ Device: { language: 2 } });
  });

  it('a step that throws gives no state at all rather than half of two versions', () => {
    const outcome = migrateStoredSlices({ Device: { language: 2 } }, 1, 3, {
      1: (s) => ({ ...s, Device: { language: 3 } }),
      2: () => {
        throw new Error('unexpected shape');
      },
    });
    expect(outcome.slices).toBeUndefined();
  });
});

describe('a state stored before the version was kept, read by a later version', () => {
  async function start(storage: FakeKeyValueStore) {
    const pair = createAppStore(storage);
    await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
    return pair;
  }

  it('reaches the store through every step, and keeps everything the steps did not touch', async () => {
    const storage = new FakeKeyValueStore({ [todaysEntry.key]: todaysEntry.entry });
    const { store, persistor } = await start(storage);
    const state = JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
    expect(state).toStrictEqual({
      ...todaysEntry.state,
      Device: { baseUrl: todaysEntry.state.Device.baseUrl, language: { id: 2 } },
      Tutorial: { ...todaysEntry.state.Tutorial, closings: 1 },
    });
    persistor.stop();
  });

  it('is stored again at once under the new version', async () => {
    const storage = new FakeKeyValueStore({ [todaysEntry.key]: todaysEntry.entry });
    const { store, persistor } = await start(storage);
    await persistor.flush();
    const entry = JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(entry._persist!)).toEqual({ version: 3 });
    expect(decryptWithPassphrase(JSON.parse(entry.Device!), PASSPHRASE)).toEqual(
      store.getState().Device,
    );

    // Read again, the steps do not run a second time.
    persistor.stop();
    const again = await start(storage);
    expect(again.store.getState().Device).toEqual(store.getState().Device);
    again.persistor.stop();
  });
});
