/**
 * Keeping the store on the device: the read-back at start, then the writes.
 *
 * Writes are coalesced: a change is written at most `WRITE_DELAY_MS` after it was made, and
 * every change within that time shares one write. When the app leaves the foreground (the page
 * hidden or closed) whatever is pending is written at once, so nothing is lost to a system that
 * ends a background app. That write cannot wait, so it needs the cipher in JavaScript, which
 * loads after the first screen: a change made before it is there fetches it and is sealed
 * ahead on the platform's cipher, for that write to take. Each slice's stored text is kept: a
 * slice that is the same value as when it was last stored is neither encrypted again nor
 * changed in the entry, and a write happens only when a slice changed. After the read-back
 * the entry is only written when what came back differs from the state (a slice damaged,
 * missing or filled in, an older version).
 */
import { appState, type AppStateStatus } from '../../platform/appState';
import { isCipherLoaded, loadCipher } from '../crypto';
import { LogTracker } from '../log';
import type { AppAction } from './actionTypes';
import { STORED_STATE_VERSION } from './migrations';
import {
  entryText,
  readStoredState,
  reconcileStoredState,
  sliceText,
  sliceTextAsync,
  STORAGE_KEY,
  type EntryTexts,
} from './persistence';
import { initialSliceStates, SLICE_NAMES, type SliceName, type StoreState } from './rootReducer';
import type { KeyValueStore } from '../../platform/storage';

/** At most one write in this time. */
export const WRITE_DELAY_MS = 1000;

/** Slices that only hold copies of the back-end's data: left out first when storage is full. */
export const CACHE_SLICES: ReadonlySet<SliceName> = new Set<SliceName>([
  'Layout',
  'AddOns',
  'MySubscription',
  'com',
]);

/** Whether a storage failure is the storage's quota (the browser names it in several ways). */
export function isQuotaError(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const { name, code, message } = e as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota/i.test(message))
  );
}

export interface PersistOptions {
  writeDelayMs?: number;
  /** The storage was full: the caches were left out of the entry, everything else is kept. */
  onCachesDropped?: () => void;
  /** Even without the caches the entry could not be written. */
  onStorageFull?: () => void;
}

/** The action that puts the read-back state into the store. */
export const STORED_STATE_READ = '@@store/STORED_STATE_READ';

interface StoredStateRead extends AppAction {
  type: typeof STORED_STATE_READ;
  payload: { inbound: Partial<StoreState> | undefined; original: StoreState };
}

function isStoredStateRead(action: AppAction): action is StoredStateRead {
  return action.type === STORED_STATE_READ;
}

/** The root reducer, also putting the read-back state in place. */
export function withStoredState(
  reducer: (state: StoreState | undefined, action: AppAction) => StoreState,
): (state: StoreState | undefined, action: AppAction) => StoreState {
  return (state, action) => {
    if (isStoredStateRead(action)) {
      const reduced = state ?? reducer(undefined, { type: '@@store/INIT' });
      return reconcileStoredState(action.payload.inbound, action.payload.original, reduced);
    }
    return reducer(state, action);
  };
}

/** The part of the store the persistor uses. */
export interface PersistedStore {
  getState(): StoreState;
  dispatch(action: AppAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** `bootstrapped` once the stored state is in the store. */
  getState(): { bootstrapped: boolean };
  /** Called when `bootstrapped` changes; returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Writes every pending change now; resolves once it is stored (a failed write included). */
  flush(): Promise<void>;
  /** Stops writing (a store that is thrown away). */
  stop(): void;
}

type Storage = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/** A slice's value when it was last turned into stored text, and that text. */
interface Sealed {
  value: unknown;
  text: string | undefined;
}

/**
 * True when the store took a read-back slice as it was stored: a record that the store's
 * merge over the initial value left as it was (every field of the initial value was
 * stored), and that no action changed while the state was being read.
 */
function cameBackWhole(
  name: SliceName,
  stored: unknown,
  original: StoreState,
  beforeRead: StoreState,
): boolean {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return false;
  if (original[name] !== beforeRead[name]) return false;
  const initial = initialSliceStates[name]() as object;
  return Object.keys(initial).every((k) => Object.prototype.hasOwnProperty.call(stored, k));
}

/** Reads the stored state into `store`, then keeps `storage` up to date with it. */
export function persistStore(
  store: PersistedStore,
  storage: Storage,
  options: PersistOptions = {},
): Persistor {
  const delay = options.writeDelayMs ?? WRITE_DELAY_MS;
  const bootListeners = new Set<() => void>();
  const sealed = new Map<SliceName, Sealed>();
  let bootstrapped = false;
  let stopped = false;
  /** The entry in storage holds exactly the sealed texts at this build's version. */
  let storedUpToDate = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWrite: Promise<void> = Promise.resolve();
  let writeCount = 0;
  let unsubscribeStore: (() => void) | undefined;
  let unsubscribeLeave: (() => void) | undefined;

  /** The slices whose value is not the one last sealed. */
  const changedSlices = (state: StoreState) =>
    SLICE_NAMES.filter((name) => sealed.get(name)?.value !== state[name]);

  /**
   * Slices sealed ahead on the platform's cipher while the synchronous one is not there yet
   * (it loads after the first screen): what a write that cannot wait takes meanwhile.
   */
  const ahead = new Map<SliceName, Sealed>();
  let sealingAhead: Promise<void> | undefined;
  /** The app is in the background (or being left) since the last change of its state. */
  let away = false;
  /** The storage refused a write for its quota: the caches stay out of the entry. */
  let cachesLeftOut = false;
  let toldStorageFull = false;

  /** The entry's texts: every sealed slice that has a stored text. */
  const entryTexts = (): EntryTexts => {
    const texts: EntryTexts = {};
    for (const [name, s] of sealed) if (s.text !== undefined) texts[name] = s.text;
    return texts;
  };

  const setEntry = (texts: EntryTexts): Promise<void> => {
    try {
      return Promise.resolve(storage.setItem(STORAGE_KEY, entryText(texts)));
    } catch (e) {
      return Promise.reject(e);
    }
  };

  /** From now on the caches are stored as nothing (their current values count as sealed). */
  const leaveCachesOut = () => {
    cachesLeftOut = true;
    const state = store.getState();
    for (const name of CACHE_SLICES) sealed.set(name, { value: state[name], text: undefined });
    for (const name of CACHE_SLICES) ahead.delete(name);
  };

  /** Writes at once: each changed slice sealed now, or as it was sealed ahead. */
  const writeNow = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!bootstrapped || stopped) return lastWrite;
    const state = store.getState();
    const changed = changedSlices(state);
    if (changed.length === 0 && storedUpToDate) return lastWrite;
    const loaded = isCipherLoaded();
    let sealedSome = false;
    for (const name of changed) {
      if (cachesLeftOut && CACHE_SLICES.has(name)) {
        sealed.set(name, { value: state[name], text: undefined });
        sealedSome = true;
        continue;
      }
      const early = ahead.get(name);
      if (loaded && early?.value !== state[name]) {
        sealed.set(name, { value: state[name], text: sliceText(state[name]) });
      } else if (early) {
        // Without the cipher, a slice sealed ahead of its latest change is still newer than
        // its stored text; it stays among the changed slices.
        sealed.set(name, early);
        ahead.delete(name);
      } else continue;
      sealedSome = true;
    }
    if (loaded) ahead.clear();
    else if (!sealedSome) return lastWrite;
    const texts = entryTexts();
    const serial = ++writeCount;
    storedUpToDate = true;
    lastWrite = setEntry(texts)
      .catch((e: unknown) => {
        const withCaches = [...CACHE_SLICES].some((name) => texts[name] !== undefined);
        if (!isQuotaError(e) || !withCaches || stopped) throw e;
        // Full: the same entry without the caches, at once (the page may be going).
        LogTracker.warn('The storage is full: the cached server data is left out', e);
        leaveCachesOut();
        return setEntry(entryTexts()).then(() => options.onCachesDropped?.());
      })
      .catch((e: unknown) => {
        // The state stays in memory; the next change, or leaving the app, writes again.
        if (serial === writeCount) storedUpToDate = false;
        LogTracker.warn('The app state could not be stored', e);
        if (isQuotaError(e) && !toldStorageFull) {
          toldStorageFull = true;
          options.onStorageFull?.();
        }
      });
    return lastWrite;
  };

  /**
   * Seals the changed slices on the platform's cipher, until what is sealed is the state;
   * then, when the app is away, writes them.
   */
  const sealAhead = (): Promise<void> => {
    sealingAhead ??= (async () => {
      for (;;) {
        const state = store.getState();
        const todo = changedSlices(state).filter((name) => ahead.get(name)?.value !== state[name]);
        const texts = await Promise.all(todo.map((name) => sliceTextAsync(state[name])));
        todo.forEach((name, i) => {
          const text = texts[i];
          if (text !== undefined) ahead.set(name, { value: state[name], text });
        });
        if (stopped || store.getState() === state) return;
      }
    })()
      .catch((e: unknown) => LogTracker.warn('The app state could not be stored', e))
      .finally(() => {
        sealingAhead = undefined;
        if (away) void writeNow();
      });
    return sealingAhead;
  };

  const write = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!bootstrapped || stopped) return lastWrite;
    if (isCipherLoaded()) return writeNow();
    // A write due before the synchronous cipher is there waits for it; when it cannot be
    // loaded, the slices are sealed on the platform's cipher.
    lastWrite = loadCipher().then(write, () => sealAhead().then(writeNow));
    return lastWrite;
  };

  const schedule = () => {
    if (timer !== undefined || stopped) return;
    timer = setTimeout(() => void write(), delay);
  };

  let lastState: StoreState | undefined;
  const onChange = () => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    // While the app is away the page may be ended any moment: written now.
    if (away && bootstrapped && isCipherLoaded()) {
      void writeNow();
      return;
    }
    schedule();
    if (!isCipherLoaded() && !stopped) {
      // Leaving the app must write synchronously, which this change would not survive
      // without the cipher: it is sealed ahead, and the cipher is fetched.
      loadCipher().catch(() => undefined);
      void sealAhead();
    }
  };

  /** Leaving the foreground: a background app may be ended without warning. */
  const onAppState = (now: AppStateStatus) => {
    away = now !== 'active';
    if (!away) return;
    // At once: the page may be gone after this event. Without the cipher, what is not sealed
    // ahead yet is written once it is, if the page still runs.
    void writeNow();
    if (!isCipherLoaded()) void sealAhead();
  };

  const boot = (read: Awaited<ReturnType<typeof readStoredState>>, original: StoreState) => {
    if (stopped) return;
    const beforeRead = store.getState();
    store.dispatch({ type: STORED_STATE_READ, payload: { inbound: read?.slices, original } });
    const state = store.getState();
    lastState = state;
    // What came back whole keeps its stored text; everything else is written.
    if (read) {
      for (const name of SLICE_NAMES) {
        const text = read.texts[name];
        if (text !== undefined && cameBackWhole(name, read.slices[name], original, beforeRead)) {
          sealed.set(name, { value: state[name], text });
        }
      }
    }
    storedUpToDate =
      read !== undefined &&
      read.version === STORED_STATE_VERSION &&
      SLICE_NAMES.every((name) => sealed.has(name));
    bootstrapped = true;
    unsubscribeStore = store.subscribe(onChange);
    const leaving = appState.addEventListener('change', onAppState);
    unsubscribeLeave = () => leaving.remove();
    if (!storedUpToDate) schedule();
    for (const listener of [...bootListeners]) listener();
  };

  const original = store.getState();
  const reading = readStoredState(storage).then(
    (read) => boot(read, original),
    () => boot(undefined, original),
  );

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      bootListeners.add(listener);
      return () => bootListeners.delete(listener);
    },
    async flush() {
      await reading;
      await write();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unsubscribeStore?.();
      unsubscribeLeave?.();
    },
  };
}
