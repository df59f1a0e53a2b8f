/**
 * Keeping the store on the device: the read-back at start, then the writes.
 *
 * Slices are sealed (encrypted) on the platform's cipher, off the main thread, and never while
 * the app is drawing: a change is sealed when the browser is next idle after changes have
 * paused for `SEAL_QUIET_MS`, and written at most `WRITE_DELAY_MS` after it was made; every
 * change within that time shares one seal and one write. When the app leaves the foreground
 * (the page hidden or closed) the entry is written at once with what is sealed: that write
 * cannot wait for a cipher, so a slice changed after its last seal is written as it was then
 * sealed (the newest state the entry can hold at that moment, never a half-made one), and is
 * sealed and written straight after, for as long as the page still runs. Each slice's stored
 * text is kept: a slice that is the same value as when it was last sealed is neither sealed
 * again nor changed in the entry, and a write happens only when a slice changed. After the
 * read-back the entry is only written when what came back differs from the state (a slice
 * damaged, missing or filled in, an older version).
 */
import { appState, type AppStateStatus } from '../../platform/appState';
import { LogTracker } from '../log';
import type { AppAction } from './actionTypes';
import { STORED_STATE_VERSION } from './migrations';
import {
  entryText,
  readStoredState,
  reconcileStoredState,
  sealSliceText,
  STORAGE_KEY,
  type EntryTexts,
} from './persistence';
import { initialSliceStates, SLICE_NAMES, type SliceName, type StoreState } from './rootReducer';
import type { KeyValueStore } from '../../platform/storage';

/** The sealing of one slice's stored text, as every write of the state does it. */
export { sealSliceText } from './persistence';

/** At most one write in this time. */
export const WRITE_DELAY_MS = 1000;

/** Changes are sealed once none came for this long (and at the latest when their write is due). */
export const SEAL_QUIET_MS = 100;

/** The longest a seal waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

type IdleWindow = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

/** Runs `work` when the browser is next idle (in the next task where it cannot tell). */
function whenIdle(work: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
}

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
  const quiet = Math.min(SEAL_QUIET_MS, delay);
  const bootListeners = new Set<() => void>();
  /** Each slice's newest sealed text, and the value it was sealed from. */
  const sealed = new Map<SliceName, Sealed>();
  let bootstrapped = false;
  let stopped = false;
  /** The entry in storage holds exactly the sealed texts at this build's version. */
  let storedUpToDate = false;
  let writeTimer: ReturnType<typeof setTimeout> | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let lastWrite: Promise<void> = Promise.resolve();
  let writeCount = 0;
  let unsubscribeStore: (() => void) | undefined;
  let unsubscribeLeave: (() => void) | undefined;
  /** The app is in the background (or being left) since the last change of its state. */
  let away = false;
  /** The storage refused a write for its quota: the caches stay out of the entry. */
  let cachesLeftOut = false;
  let toldStorageFull = false;

  /** The slices whose value is not the one last sealed. */
  const changedSlices = (state: StoreState) =>
    SLICE_NAMES.filter((name) => sealed.get(name)?.value !== state[name]);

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
  };

  /**
   * Writes the sealed texts at once, when the entry does not hold them yet. Seals nothing:
   * this is also the write of a page that is being left, which cannot wait for a cipher.
   */
  const writeSealed = (): Promise<void> => {
    if (!bootstrapped || stopped || storedUpToDate) return lastWrite;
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

  /** Seals the slices that changed since their last seal, side by side. */
  const sealPass = async (): Promise<void> => {
    if (!bootstrapped || stopped) return;
    const state = store.getState();
    const todo: SliceName[] = [];
    for (const name of changedSlices(state)) {
      if (cachesLeftOut && CACHE_SLICES.has(name)) {
        sealed.set(name, { value: state[name], text: undefined });
        storedUpToDate = false;
      } else todo.push(name);
    }
    const texts = await Promise.allSettled(todo.map((name) => sealSliceText(state[name])));
    if (stopped) return;
    todo.forEach((name, i) => {
      const text = texts[i]!;
      // A slice the cipher failed on keeps its last sealed text, and is tried again.
      if (text.status === 'rejected') {
        LogTracker.warn('The app state could not be stored', text.reason);
        return;
      }
      // Left out meanwhile (the storage was full): it stays out.
      if (cachesLeftOut && CACHE_SLICES.has(name)) return;
      sealed.set(name, { value: state[name], text: text.value });
      storedUpToDate = false;
    });
  };

  let sealing: Promise<void> | undefined;
  let sealingNext: Promise<void> | undefined;
  /**
   * Seals what changed. One pass at a time; a call during a pass is served by one more pass
   * after it, which takes the state as it is then (calls meanwhile share that pass).
   */
  const seal = (): Promise<void> => {
    if (sealingNext) return sealingNext;
    if (!sealing) {
      sealing = sealPass().finally(() => (sealing = undefined));
      return sealing;
    }
    sealingNext = sealing.then(() => {
      sealingNext = undefined;
      return seal();
    });
    return sealingNext;
  };

  const clearTimers = () => {
    if (writeTimer !== undefined) clearTimeout(writeTimer);
    if (quietTimer !== undefined) clearTimeout(quietTimer);
    writeTimer = quietTimer = undefined;
  };

  /** Seals every change and writes it; the write of the delay, `flush` and the background. */
  const sealAndWrite = (): Promise<void> => {
    if (!bootstrapped || stopped) return lastWrite;
    clearTimers();
    return seal().then(writeSealed);
  };

  const schedule = () => {
    if (stopped) return;
    if (quietTimer !== undefined) clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
      whenIdle(() => void seal());
    }, quiet);
    writeTimer ??= setTimeout(() => {
      writeTimer = undefined;
      whenIdle(() => void sealAndWrite());
    }, delay);
  };

  let lastState: StoreState | undefined;
  const onChange = () => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    // While the app is away the page may be ended any moment: sealed and written now.
    if (away && bootstrapped) {
      void sealAndWrite();
      return;
    }
    schedule();
  };

  /** Leaving the foreground: a background app may be ended without warning. */
  const onAppState = (now: AppStateStatus) => {
    away = now !== 'active';
    if (!away || !bootstrapped || stopped) return;
    // At once, with what is sealed: the page may be gone after this event. What changed
    // since its seal is sealed and written after the event, if the page still runs.
    void writeSealed();
    if (changedSlices(store.getState()).length > 0) {
      void Promise.resolve().then(() => (away ? sealAndWrite() : undefined));
    }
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
      await sealAndWrite();
    },
    stop() {
      stopped = true;
      clearTimers();
      unsubscribeStore?.();
      unsubscribeLeave?.();
    },
  };
}
