/*
 * Runs real stores from `createAppStore` over an in-memory key-value store and checks what they
 * leave in the entry and what a later store makes of it. A test usually starts a store,
 * dispatches, flushes, then either inspects the raw entry or starts a second store over the same
 * storage, which stands for a restart of the app. Other tests put a damaged entry in place first,
 * or call `sealSlice` and `openSlice` directly. Each store made by `start` is kept in `stores`, so
 * that its writes can be finished after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { configValue, overrideConfigForTests } from '../../platform/config';
import { decryptWithPassphrase, encryptWithPassphrase } from '../crypto';
import { actionTypes } from './actionTypes';
import { addOnsActions, deviceActions, homeActions, tutorialActions } from './actions';
import { openSlice, sealSlice, STORAGE_KEY } from './persistence';
import { rootReducer, SLICE_NAMES, type StoreState } from './rootReducer';
import { reusableAddOns } from './slices/addOns';
import { createAppStore } from './store';

/**
 * The `!` checks nothing at run time: the tests need this setting to be present, since without a
 * passphrase no slice is stored.
 */
const PASSPHRASE = configValue('STORE_PASSPHRASE')!;
const OTHER_PASSPHRASE = 'Zq9mXv2LwR7tYb4NcH6kPd8sJf3Ga1Ue';
/**
 * Anchored at both ends, so a text that merely contains cipher text, or still has its JSON quotes
 * around it, does not match.
 */
const CIPHER_TEXT = /^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/;
const initialState = () => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Filled by `start` and emptied by `afterEach`; `splice(0)` hands over the stores and clears the
 * list in one step, so no test flushes those of an earlier one.
 */
const stores: ReturnType<typeof createAppStore>[] = [];

afterEach(async () => {
  // let pending writes finish so that no timer outlives its test
  await Promise.all(stores.splice(0).map((s) => s.persistor.flush()));
});

function rehydrated(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The direct call covers a store that was ready before the subscription, for which no further
    // notice may come. It has to stay below the `const unsubscribe` line: `check` uses that name,
    // and reading it before its declaration has run throws.
    check();
  });
}

/** A store over `storage`, once its stored state has been read back. */
async function start(storage: FakeKeyValueStore) {
  const pair = createAppStore(storage);
  // Registered before the wait, so the store is flushed afterwards even if the test fails while
  // waiting.
  stores.push(pair);
  // A dispatch before this point could hide stored data: `reconcileStoredState` leaves a slice
  // alone once a reducer has changed it during the read-back.
  await rehydrated(pair.persistor);
  return pair;
}

/** The state without the persistence layer's own bookkeeping. */
function slices(state: StoreState & { _persist?: unknown }): StoreState {
  // `rootReducer` on its own makes no `_persist`, so a strict comparison with `initialState()`
  // needs it removed.
  const { _persist, ...rest } = state;
  return rest;
}

/** The stored entry: slice name → the stored JSON text of that slice. */
function entryOf(storage: FakeKeyValueStore): Record<string, string> {
  return JSON.parse(storage.data.get(STORAGE_KEY)!) as Record<string, string>;
}

/**
 * Replaces the whole entry: a slice or version not in `entry` is absent afterwards, unless the
 * caller spreads the old entry into it.
 */
function putEntry(storage: FakeKeyValueStore, entry: Record<string, string>) {
  storage.data.set(STORAGE_KEY, JSON.stringify(entry));
}

/** A stored slice in the persistence layer's form: the JSON text of its stored value. */
const stored = (value: unknown) => JSON.stringify(value);

/** An entry written by the app after a session: a language, a sign-in, a finished tutorial. */
async function signedInEntry() {
  const storage = new FakeKeyValueStore();
  const { store, persistor } = await start(storage);
  store.dispatch(deviceActions.updateLanguage(3));
  store.dispatch(homeActions.storeLoginData({ msisdn: '60123456789', token: 'session-token-1' }));
  store.dispatch(tutorialActions.closeTutorial(true));
  // Dispatching only schedules the write, so the entry must be flushed before it is read on the
  // next line.
  await persistor.flush();
  return { storage, entry: entryOf(storage) };
}

describe('writing the state', () => {
  it('stores every slice under "root" as cipher text of its JSON under the store passphrase', async () => {
    const storage = new FakeKeyValueStore();
    const { store, persistor } = await start(storage);
    store.dispatch(homeActions.storeLoginData({ msisdn: '60123456789', token: 'secret-token' }));
    store.dispatch(deviceActions.updateLanguage(2));
    await persistor.flush();

    const raw = storage.data.get(STORAGE_KEY)!;
    expect(raw).not.toContain('secret-token');
    expect(raw).not.toContain('language');
    const entry = entryOf(storage);
    const state = slices(store.getState());
    for (const name of SLICE_NAMES) {
      // The entry is JSON in two layers: parsing it gives one text per slice, and parsing that
      // text gives the cipher text.
      const text = JSON.parse(entry[name]!) as unknown;
      expect(text, name).toMatch(CIPHER_TEXT);
      // The expected slice takes the same trip through JSON as the stored one, which drops
      // undefined fields and turns dates into text; a strict comparison would otherwise fail on
      // those.
      expect(decryptWithPassphrase(text, PASSPHRASE), name).toStrictEqual(
        JSON.parse(JSON.stringify(state[name])),
      );
      expect(decryptWithPassphrase(text, OTHER_PASSPHRASE), name).toBeUndefined();
    }
  });

  it('re-encrypts only the slices that changed', async () => {
    const storage = new FakeKeyValueStore();
    const { store, persistor } = await start(storage);
    // Finishes the first write of the initial state, so that `before` has a text for each slice to
    // compare with.
    await persistor.flush();
    const before = entryOf(storage);
    store.dispatch(deviceActions.updateLanguage(2));
    await persistor.flush();
    const after = entryOf(storage);
    for (const name of SLICE_NAMES) {
      // Sealing the same value twice gives two different texts, so an identical text proves that
      // the slice was not sealed again, not merely that its value is equal.
      if (name === 'Device') expect(after[name]).not.toBe(before[name]);
      else expect(after[name], name).toBe(before[name]);
    }
  });

  it('returns from a dispatch before anything is written', async () => {
    const storage = new FakeKeyValueStore();
    const { store, persistor } = await start(storage);
    await persistor.flush();
    const before = storage.data.get(STORAGE_KEY);
    store.dispatch(deviceActions.updateLanguage(2));
    // Nothing is awaited between the dispatch and this check, so a write made within the dispatch
    // itself would show here.
    expect(storage.data.get(STORAGE_KEY)).toBe(before);
  });

  it('writes nothing in plain text when no passphrase is set', async () => {
    // Set before the store exists because the passphrase is looked up whenever a slice is sealed
    // or opened; the `finally` block puts it back even on failure, or later tests would run
    // without one.
    const restore = overrideConfigForTests({ STORE_PASSPHRASE: undefined });
    const storage = new FakeKeyValueStore();
    try {
      const { store, persistor } = await start(storage);
      store.dispatch(homeActions.storeLoginData({ token: 'secret-token' }));
      await persistor.flush();
    } finally {
      restore();
    }
    const entry = entryOf(storage);
    // Only slice names are looked for, because the entry itself is still written: `entryText` adds
    // the version under `_persist` even when there is no slice to store.
    expect(SLICE_NAMES.filter((n) => n in entry)).toEqual([]);
    expect(storage.data.get(STORAGE_KEY)).not.toContain('secret-token');
  });

  it('keeps the state in memory when a write fails, and writes it with the next change', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new FakeKeyValueStore();
    const { store, persistor } = await start(storage);
    await persistor.flush();
    // Armed only after the first flush, so the failure hits the write of the language and not that
    // of the initial state.
    storage.failOn('setItem', new Error('QuotaExceededError'));
    store.dispatch(deviceActions.updateLanguage(2));
    await expect(persistor.flush()).resolves.not.toThrow();
    expect(store.getState().Device.language).toBe(2);

    storage.clearFailures();
    store.dispatch(tutorialActions.closeTutorial(true));
    await persistor.flush();
    const next = await start(storage);
    // Device was not dispatched again after the failed write, so finding 2 here shows that the
    // slice stayed due and went out together with the Tutorial change.
    expect(next.store.getState().Device.language).toBe(2);
    expect(next.store.getState().Tutorial.close).toBe(true);
    consoleError.mockRestore();
  });
});

describe('reading the state back', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { store } = await start(new FakeKeyValueStore());
    expect(slices(store.getState())).toStrictEqual(initialState());
  });

  it('restores every slice as it was stored, the sign-in included', async () => {
    const { storage } = await signedInEntry();
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.Device.language).toBe(3);
    expect(state.Home.loginData.token).toBe('session-token-1');
    expect(state.Tutorial.close).toBe(true);
    expect(state.user).toStrictEqual(initialState().user);
  });

  it('brings the add-on cache back with its date as text, still judged by its age', async () => {
    // Only `Date` is faked: the timers the write relies on keep running, while the age of the
    // cache is set by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.parse('2024-05-01T10:00:00.000Z'));
      const storage = new FakeKeyValueStore();
      const first = await start(storage);
      first.store.dispatch(
        addOnsActions.updateAddOns({ type: 'addons', lastUpdate: new Date(), data: [{ id: 7 }] }),
      );
      await first.persistor.flush();

      const { store } = await start(storage);
      const cache = store.getState().AddOns.addOnsData;
      // The cache went in with a `Date` object, but JSON stores it as ISO text and nothing turns
      // it back, so code that reads `lastUpdate` must accept both forms.
      expect(cache && cache.lastUpdate).toBe('2024-05-01T10:00:00.000Z');
      // The cache is dated 10:00:00: at 10:00:20 it is 20 seconds old and still reused, at
      // 10:00:31 it is 31 seconds old and refused, so the age limit lies between the two.
      expect(reusableAddOns(cache, 'addons', Date.parse('2024-05-01T10:00:20.000Z'))).toEqual([
        { id: 7 },
      ]);
      expect(
        reusableAddOns(cache, 'addons', Date.parse('2024-05-01T10:00:31.000Z')),
      ).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fills in fields that a stored slice lacks from its initial value', async () => {
    const storage = new FakeKeyValueStore();
    putEntry(storage, {
      Home: stored(encryptWithPassphrase({ loginData: { token: 'T' } }, PASSPHRASE)),
    });
    const { store } = await start(storage);
    // The fill-in goes one level deep: `loginData` comes back as exactly `{ token: 'T' }`, without
    // the other fields its initial value may have, because the stored object replaces the initial
    // one whole.
    expect(store.getState().Home).toStrictEqual({
      ...initialState().Home,
      loginData: { token: 'T' },
    });
  });

  it('waits for the read-back however long it takes', async () => {
    vi.useFakeTimers();
    try {
      const storage = new FakeKeyValueStore();
      // A read that never settles. The store is therefore made without `start`, which would wait
      // for ever, and is not added to `stores`, so the clean-up does not flush it.
      storage.getItem = () => new Promise(() => undefined);
      const { persistor } = createAppStore(storage);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a stored entry that cannot be read', () => {
  // The first case fails in `JSON.parse`; the others parse but are turned away by `isRecord`. For
  // '42' the parsed value is the number 42, so `readStoredEntry` returns undefined just as if
  // nothing were stored.
  it.each([
    ['not JSON', '{"user":"'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"root"'],
  ])('%s: the app starts from the initial state and rewrites the entry', async (_, raw) => {
    const storage = new FakeKeyValueStore({ [STORAGE_KEY]: raw });
    const { store, persistor } = await start(storage);
    expect(slices(store.getState())).toStrictEqual(initialState());
    await persistor.flush();
    expect(JSON.parse(entryOf(storage).Device!)).toMatch(CIPHER_TEXT);
  });

  it('a key-value store that fails to read: the app starts from the initial state', async () => {
    const storage = new FakeKeyValueStore();
    // `readStoredEntry` catches the rejected read and returns undefined, the same result as for an
    // empty storage.
    storage.failOn('getItem', new Error('SecurityError'));
    const { store } = await start(storage);
    expect(slices(store.getState())).toStrictEqual(initialState());
  });
});

describe('a stored slice that does not come back', () => {
  /** The cipher text with its padding byte made invalid (last byte of the block before it). */
  function breakPadding(cipherText: string): string {
    const bytes = Uint8Array.from(atob(cipherText), (c) => c.charCodeAt(0));
    // Flipping the top bit adds 128 to the padding length: a length of 1 to 16 becomes 129 to 144,
    // more than a block of 16 bytes can hold.
    bytes[bytes.length - 17]! ^= 0x80;
    return btoa(String.fromCharCode(...bytes));
  }
  /** The cipher text with a byte of its first block changed. */
  function garbleFirstBlock(cipherText: string): string {
    const bytes = Uint8Array.from(atob(cipherText), (c) => c.charCodeAt(0));
    // The first 16 bytes come before the first block, so this alters its fourth byte. The damage
    // falls on the start of the JSON and leaves the padding at the end intact, so it has to be
    // noticed when the text is parsed.
    bytes[16 + 3]! ^= 0x5a;
    return btoa(String.fromCharCode(...bytes));
  }
  const goodDevice = () =>
    encryptWithPassphrase({ language: 2, baseUrl: { url: '/', value: 'Stage 1' } }, PASSPHRASE)!;

  // The cases stop at different stages. Text that is not JSON fails in `readStoredEntry`, a bad
  // cipher text or a plain record opens to undefined, and a number, list or null opens well but is
  // skipped by `reconcileStoredState` because it is not a record. Each case is a function, so its
  // text is made only when its test runs.
  it.each<[string, () => string]>([
    [
      'encrypted under another passphrase',
      () => stored(encryptWithPassphrase({ language: 2 }, OTHER_PASSPHRASE)),
    ],
    ['truncated', () => stored(goodDevice().slice(0, -6))],
    ['cut to its header', () => stored(goodDevice().slice(0, 24))],
    ['tampered at its end', () => stored(breakPadding(goodDevice()))],
    ['tampered at its start', () => stored(garbleFirstBlock(goodDevice()))],
    ['not Base64', () => stored('%%% not base64 %%%')],
    ['stored in plain JSON', () => stored({ language: 2 })],
    ['a stored text that is not JSON', () => 'U2FsdGVkX1 unquoted'],
    [
      'decrypting to text that is not JSON',
      () => stored(encryptWithPassphrase('language=2', PASSPHRASE)),
    ],
    ['decrypting to a number', () => stored(encryptWithPassphrase('2', PASSPHRASE))],
    ['decrypting to a list', () => stored(encryptWithPassphrase([2], PASSPHRASE))],
    ['decrypting to null', () => stored(encryptWithPassphrase(null, PASSPHRASE))],
    ['stored empty (null)', () => stored(null)],
  ])('%s: that slice starts from its initial value, the others come back', async (_, device) => {
    const { storage, entry } = await signedInEntry();
    putEntry(storage, { ...entry, Device: device() });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    expect(state.Device).toStrictEqual(initialState().Device);
    expect(state.Home.loginData.token).toBe('session-token-1');
    expect(state.Tutorial.close).toBe(true);

    // the next write-back replaces the broken slice with a sound one
    await persistor.flush();
    expect(decryptWithPassphrase(JSON.parse(entryOf(storage).Device!), PASSPHRASE)).toStrictEqual(
      initialState().Device,
    );
  });

  it('ignores stored keys that are not slices', async () => {
    const { storage, entry } = await signedInEntry();
    putEntry(storage, { ...entry, __proto__: stored({}), extra: stored('x') } as Record<
      string,
      string
    >);
    const { store } = await start(storage);
    // Only the names in `SLICE_NAMES` are looked up in the entry, so `extra` is never opened and
    // adds no key to the state.
    expect(Object.keys(slices(store.getState())).sort()).toEqual([...SLICE_NAMES].sort());
    expect(store.getState().Device.language).toBe(3);
  });
});

describe('the stored form of one slice', () => {
  // Empty values bypass the cipher in both directions, and `toBe` makes sure that none turns into
  // another, such as 0 into false or undefined into null.
  it.each([null, false, 0, '', undefined])('keeps the empty value %o as it is', (value) => {
    expect(sealSlice(value, PASSPHRASE)).toBe(value);
    expect(openSlice(value, PASSPHRASE)).toBe(value);
  });

  it('encrypts afresh each time and opens to an equal record', () => {
    const slice = { language: 2, baseUrl: { url: '/', value: 'Stage 1' } };
    const a = sealSlice(slice, PASSPHRASE);
    const b = sealSlice(slice, PASSPHRASE);
    expect(a).toMatch(CIPHER_TEXT);
    expect(a).not.toBe(b);
    expect(openSlice(a, PASSPHRASE)).toStrictEqual(slice);
    expect(openSlice(b, PASSPHRASE)).toStrictEqual(slice);
  });

  it.each([
    ['a value that JSON cannot hold', { n: BigInt(1) }],
    [
      'a circular record',
      (() => {
        const r: Record<string, unknown> = {};
        r.self = r;
        return r;
      })(),
    ],
  ])('stores nothing for %s, and does not throw', (_, value) => {
    // `JSON.stringify` throws on a BigInt and on a cycle; `sealPlan` catches that and plans
    // undefined, which leaves the slice out of the entry.
    expect(sealSlice(value, PASSPHRASE)).toBeUndefined();
  });

  it.each([{ language: 2 }, [1], 5, true])(
    'does not open a stored %o that is not a text',
    (value) => {
      // `openSlice` refuses a non-empty value that is not a string before it tries to decrypt, so
      // state stored in plain form is not taken over.
      expect(openSlice(value, PASSPHRASE)).toBeUndefined();
    },
  );
});

describe('CLEAR_DATA and the stored state', () => {
  it('keeps language, add-on cache and tutorial through logout and a restart', async () => {
    const { storage } = await signedInEntry();
    const first = await start(storage);
    first.store.dispatch({ type: actionTypes.CLEAR_DATA });
    // Without this flush the second store could still read the signed-in entry, and the empty
    // token below would not be proven.
    await first.persistor.flush();
    const { store } = await start(storage);
    expect(store.getState().Home.loginData.token).toBe('');
    expect(store.getState().Device.language).toBe(3);
    expect(store.getState().Tutorial.close).toBe(true);
  });
});
