/*
 * Checks when the persistor writes and how often, with storages that record or refuse writes and a
 * clock the tests move by hand. The usual order is to start a store, flush its first write, clear
 * the record, dispatch, advance the clock and then wait with `until` for the write to arrive. That
 * last wait is needed because a slice is sealed asynchronously, which moving the clock does not
 * finish. Stores are collected in `stores` and stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configValue } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { decryptWithPassphrase, encryptWithPassphrase } from '../crypto';
import { deviceActions, homeActions, layoutActions, tutorialActions } from './actions';
import todaysEntry from './fixtures/storedEntry-v1.json';
import { until } from './fixtures/until';
import { STORAGE_KEY } from './persistence';
import { WRITE_DELAY_MS } from './persistor';
import type { StoreState } from './rootReducer';
import { createAppStore } from './store';

const PASSPHRASE = configValue('STORE_PASSPHRASE')!;

/** A key-value store that counts its writes. */
class CountingStore extends FakeKeyValueStore {
  /**
   * The texts given to `setItem`, oldest first. Tests empty it after the first flush, so that
   * counts cover only their own changes.
   */
  writes: string[] = [];
  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push(value);
    return super.setItem(key, value);
  }
}

const stores: ReturnType<typeof createAppStore>[] = [];

async function start(storage: FakeKeyValueStore) {
  const pair = createAppStore(storage);
  stores.push(pair);
  await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
  return pair;
}

function entryOf(text: string): Record<string, string> {
  return JSON.parse(text) as Record<string, string>;
}

function storedSlice(text: string, name: string): Record<string, unknown> {
  return decryptWithPassphrase(JSON.parse(entryOf(text)[name]!), PASSPHRASE) as Record<
    string,
    unknown
  >;
}

/**
 * The trip through JSON drops undefined fields and turns dates into text, so the state can be
 * compared strictly with the one in the JSON fixture.
 */
function slices(state: StoreState): StoreState {
  return JSON.parse(JSON.stringify(state)) as StoreState;
}

beforeEach(() => {
  // Installed before a store is made, so the persistor's timers are the faked ones. Promises are
  // not faked, and sealing can go on while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // Stopping comes before the real timers return, and `splice(0)` empties the list so that no
  // store is stopped again after the next test.
  for (const { persistor } of stores.splice(0)) persistor.stop();
  vi.useRealTimers();
});

describe('coalesced writes', () => {
  it('writes a burst of changes once, with the last value', async () => {
    const storage = new CountingStore();
    const { store, persistor } = await start(storage);
    // An empty storage gets the initial state written once; that write has to be over before the
    // record is cleared, or it would be counted with the burst.
    await persistor.flush();
    storage.writes = [];

    for (let i = 0; i < 30; i++) {
      store.dispatch(homeActions.storeLoginData({ token: `token-${i}` }));
      await vi.advanceTimersByTimeAsync(16);
    }
    // The burst takes 30 × 16 = 480 ms of faked time, and nothing may be written within it: the
    // write delay has to be longer than that for this test to hold.
    expect(storage.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await until(() => expect(storage.writes).toHaveLength(1));
    // The loop ends at `i = 29`, so `token-29` shows that the value is taken when the write is
    // made, not when it was first scheduled.
    expect(storedSlice(storage.writes[0]!, 'Home').loginData).toEqual({ token: 'token-29' });

    // Nothing changed since: nothing more is written.
    await vi.advanceTimersByTimeAsync(10 * WRITE_DELAY_MS);
    expect(storage.writes).toHaveLength(1);
  });

  it('writes at most once in its window while changes keep coming', async () => {
    const storage = new CountingStore();
    const { store, persistor } = await start(storage);
    await persistor.flush();
    storage.writes = [];

    for (let i = 1; i <= 100; i++) {
      // The flag alternates with each step, so every dispatch after the first is a real change and
      // the writer never finds the state at rest.
      store.dispatch(layoutActions.updateHomeLayoutLoading(i % 2 === 0));
      await vi.advanceTimersByTimeAsync(16);
    }
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await until(() =>
      expect(storedSlice(storage.writes.at(-1)!, 'Layout')).toEqual(store.getState().Layout),
    );
    // The changes span 100 × 16 = 1600 ms. That allows one write for each delay begun in that time
    // and one for the last change; a delay of 500 ms, for example, would give 4 + 1 = 5.
    expect(storage.writes.length).toBeLessThanOrEqual(Math.ceil((100 * 16) / WRITE_DELAY_MS) + 1);
  });

  it('writes what is pending when the app leaves the foreground, without waiting for the delay', async () => {
    const storage = new CountingStore();
    const { store, persistor } = await start(storage);
    await persistor.flush();
    storage.writes = [];

    store.dispatch(deviceActions.updateLanguage(3));
    expect(storage.writes).toEqual([]);
    platformFakes().appState.set('background');
    // Not sealed yet when the page was hidden: sealed and written straight after.
    await until(() => expect(storage.writes).toHaveLength(1));
    expect(storedSlice(storage.writes[0]!, 'Device').language).toBe(3);

    // The timer of that change finds nothing left to write; leaving again neither.
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    platformFakes().appState.set('background');
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    expect(storage.writes).toHaveLength(1);
  });

  it('keeps the stored text of every slice that did not change, also across a restart', async () => {
    const storage = new CountingStore();
    const first = await start(storage);
    first.store.dispatch(tutorialActions.closeTutorial(true));
    await first.persistor.flush();
    const before = entryOf(storage.data.get(STORAGE_KEY)!);
    // Stopped so that the first store cannot write over the entry while the second one works on
    // it.
    first.persistor.stop();

    // The second store gets the stored text of each slice along with its value (`texts` in
    // `StoredEntry`), which is how it can write an unchanged slice back without sealing it again.
    const { store, persistor } = await start(storage);
    store.dispatch(deviceActions.updateLanguage(2));
    await persistor.flush();
    const after = entryOf(storage.data.get(STORAGE_KEY)!);
    for (const [name, text] of Object.entries(before)) {
      if (name === 'Device') expect(after[name]).not.toBe(text);
      else expect(after[name], name).toBe(text);
    }
  });
});

describe('while the app is away', () => {
  it('writes a change made in the background at once, not after the delay', async () => {
    const storage = new CountingStore();
    const { store, persistor } = await start(storage);
    await persistor.flush();
    platformFakes().appState.set('background');
    // Cleared after the move to the background, so that a write caused by the move itself would
    // not be counted.
    storage.writes = [];

    store.dispatch(deviceActions.updateLanguage(2));
    // As soon as it is sealed, the clock standing still: a page left soon after would lose it.
    await until(() => expect(storage.writes).toHaveLength(1));
    expect(storedSlice(storage.writes[0]!, 'Device').language).toBe(2);

    platformFakes().appState.set('active');
    store.dispatch(deviceActions.updateLanguage(3));
    // One millisecond short of the delay there must be no second write; the 10 ms that follow pass
    // the mark. This shows that returning to the foreground brings the delay back.
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS - 1);
    expect(storage.writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await until(() => expect(storage.writes).toHaveLength(2));
  });
});

/** A storage whose quota refuses entries longer than `limit` characters, as a browser does. */
class FullStore extends CountingStore {
  /**
   * `limit` is public so that a test can shrink or restore the room while the store is running.
   */
  constructor(public limit: number) {
    super();
  }
  override async setItem(key: string, value: string): Promise<void> {
    // The check comes before the parent's `setItem`, so a refused text is neither recorded nor
    // stored and the previous entry stays in place.
    if (value.length > this.limit) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return super.setItem(key, value);
  }
}

describe('a storage whose quota is full', () => {
  async function startFull(storage: FullStore) {
    // Counts the calls of the two notices: `kept` when caches were dropped to make the rest fit,
    // `full` when not even that could be stored.
    const told = { kept: 0, full: 0 };
    const pair = createAppStore(storage, {
      onCachesDropped: () => told.kept++,
      onStorageFull: () => told.full++,
    });
    stores.push(pair);
    await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
    await pair.persistor.flush();
    return { ...pair, told };
  }

  // The texts alone make 2000 × 100 = 200,000 characters, four times the limit of 50,000 used
  // below, and encryption does not make them shorter.
  const hugeLayout = () => ({
    pageHistoryId: 7,
    isUpdated: true,
    items: Array.from({ length: 2000 }, (_, i) => ({ id: i, text: 'x'.repeat(100) })),
  });

  it('still keeps the settings and the session, leaving the cached layout out, and says so once', async () => {
    const storage = new FullStore(50_000);
    const { store, persistor, told } = await startFull(storage);
    store.dispatch(homeActions.storeLoginData({ token: 'session-1' }));
    store.dispatch(layoutActions.updateHomeLayoutData(hugeLayout()));
    await persistor.flush();
    let entry = entryOf(storage.data.get(STORAGE_KEY)!);
    expect(entry.Layout).toBeUndefined();
    expect(storedSlice(storage.data.get(STORAGE_KEY)!, 'Home').loginData).toEqual({
      token: 'session-1',
    });
    expect(told).toEqual({ kept: 1, full: 0 });

    // A later choice is kept, and the layout is not tried again.
    store.dispatch(deviceActions.updateLanguage(3));
    // This layout is just as large as the first. The count of `kept` staying at 1 shows that the
    // user is not told again in the same run.
    store.dispatch(layoutActions.updateHomeLayoutData({ ...hugeLayout(), pageHistoryId: 8 }));
    await persistor.flush();
    entry = entryOf(storage.data.get(STORAGE_KEY)!);
    expect(entry.Layout).toBeUndefined();
    expect(storedSlice(storage.data.get(STORAGE_KEY)!, 'Device').language).toBe(3);
    expect(told).toEqual({ kept: 1, full: 0 });
    // The layout is still in memory for this run.
    expect(store.getState().Layout.home.pageHistoryId).toBe(8);
  });

  it('tells once when even the settings cannot be stored; a later write with room succeeds', async () => {
    const storage = new FullStore(50_000);
    const { store, persistor, told } = await startFull(storage);
    // With 10 characters no entry fits, as even one holding nothing but the version is longer.
    storage.limit = 10;
    store.dispatch(deviceActions.updateLanguage(2));
    await persistor.flush();
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    expect(told.full).toBe(1);
    storage.limit = 50_000;
    store.dispatch(tutorialActions.closeTutorial(true));
    await persistor.flush();
    // Only Tutorial changed after room was made, so the language 3 found here comes from the
    // refused write: a failed write must leave its slices due.
    expect(storedSlice(storage.data.get(STORAGE_KEY)!, 'Device').language).toBe(3);
  });
});

describe('start-up', () => {
  it('writes nothing when the stored state came back as it was', async () => {
    const storage = new CountingStore();
    const first = await start(storage);
    first.store.dispatch(deviceActions.updateLanguage(2));
    await first.persistor.flush();
    first.persistor.stop();
    storage.writes = [];

    const { persistor } = await start(storage);
    await vi.advanceTimersByTimeAsync(10 * WRITE_DELAY_MS);
    await persistor.flush();
    expect(storage.writes).toEqual([]);
  });

  // An entry without a usable version counts as version 1. With `STORED_STATE_VERSION` also 1,
  // `migrateStoredSlices` runs no step and the stored texts are kept, so nothing is due. Raising
  // the version would change this, since a migrated entry loses its texts.
  it('writes nothing for an entry of the builds before the version was kept', async () => {
    const storage = new CountingStore({ [todaysEntry.key]: todaysEntry.entry });
    const { persistor } = await start(storage);
    await vi.advanceTimersByTimeAsync(10 * WRITE_DELAY_MS);
    await persistor.flush();
    expect(storage.writes).toEqual([]);
  });

  // In each case the state in memory differs from what is stored: no slices at all, a field filled
  // in from the initial value, or a slice replaced by its initial value. One write must bring the
  // entry into line.
  it.each<[string, () => Record<string, string>]>([
    ['nothing stored', () => ({})],
    [
      'a slice stored without a field its initial value has',
      () => ({
        ...entryOf(todaysEntry.entry),
        Tutorial: JSON.stringify(encryptWithPassphrase({ close: true }, PASSPHRASE)),
      }),
    ],
    [
      'a slice that does not open',
      () => ({ ...entryOf(todaysEntry.entry), Device: JSON.stringify('U2FsdGVkX1broken') }),
    ],
  ])('writes the state once when %s', async (_, entry) => {
    const storage = new CountingStore({ [STORAGE_KEY]: JSON.stringify(entry()) });
    const { store } = await start(storage);
    // The repair waits for the normal delay and does not hold up the start.
    expect(storage.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await until(() => expect(storage.writes).toHaveLength(1));
    const written = entryOf(storage.writes[0]!);
    expect(storedSlice(storage.writes[0]!, 'Tutorial')).toEqual(store.getState().Tutorial);
    expect(JSON.parse(written._persist!)).toEqual({ version: 1 });
    await vi.advanceTimersByTimeAsync(10 * WRITE_DELAY_MS);
    expect(storage.writes).toHaveLength(1);
  });
});

describe('a state stored by the builds before the version was kept', () => {
  it('reads back unchanged', async () => {
    const storage = new FakeKeyValueStore({ [todaysEntry.key]: todaysEntry.entry });
    const { store } = await start(storage);
    expect(slices(store.getState())).toStrictEqual(todaysEntry.state);
  });

  it('is written back in the same form, with the version beside the slices', async () => {
    const storage = new FakeKeyValueStore({ [todaysEntry.key]: todaysEntry.entry });
    const { store, persistor } = await start(storage);
    store.dispatch(deviceActions.updateLanguage(3));
    await persistor.flush();
    const before = entryOf(todaysEntry.entry);
    const after = entryOf(storage.data.get(STORAGE_KEY)!);
    // The order of the keys is compared too: `entryText` writes the slices in the order of
    // `SLICE_NAMES` and `_persist` last, so reordering that list would fail here.
    expect(Object.keys(after)).toEqual(Object.keys(before));
    // Device was changed by the test and `_persist` may hold other bookkeeping in the old entry,
    // so both are checked separately; each remaining slice must keep its exact text.
    for (const name of Object.keys(before).filter((n) => n !== '_persist' && n !== 'Device')) {
      expect(after[name], name).toBe(before[name]);
    }
    expect(storedSlice(storage.data.get(STORAGE_KEY)!, 'Device')).toEqual({
      ...todaysEntry.state.Device,
      language: 3,
    });
    expect(JSON.parse(after._persist!)).toEqual({ version: 1 });
  });
});
