/**
 * How the state is kept on the device: one entry (key "root") holding every slice, each
 * non-empty slice as the encrypted text of its JSON under the store passphrase.
 *
 * Reading back never fails the start: an entry that cannot be read gives the initial state,
 * and a slice that does not decrypt or parse starts from its initial value while the other
 * slices come back as they were stored.
 */
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import { configValue } from '../../platform/config';
import { decryptWithPassphrase, encryptWithPassphrase } from '../crypto';
import { initialSliceStates, SLICE_NAMES, type SliceName, type StoreState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** The key of the entry in the key-value store (the persistence layer's prefix + "root"). */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The passphrase of the stored state: a setting, the same in every environment. */
function storePassphrase(): string | undefined {
  return configValue('STORE_PASSPHRASE') || undefined;
}

/** null, false, zero, the empty text or nothing: stored and read back as they are. */
function isEmptySlice(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The stored form of one slice. Undefined means "nothing to store" (the persistence layer
 * then leaves the slice out of the entry): a slice is never written in plain text, so a
 * slice that cannot be encrypted is not written at all.
 */
export function sealSlice(value: unknown, passphrase = storePassphrase()): unknown {
  if (isEmptySlice(value)) return value;
  if (!passphrase) return undefined;
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return undefined;
  }
  if (json === undefined) return undefined;
  return encryptWithPassphrase(json, passphrase);
}

/** A slice from its stored form, or undefined when it does not decrypt or parse. */
export function openSlice(stored: unknown, passphrase = storePassphrase()): unknown {
  if (isEmptySlice(stored)) return stored;
  if (typeof stored !== 'string' || !passphrase) return undefined;
  return decryptWithPassphrase(stored, passphrase);
}

export const persistTransform = createTransform<unknown, unknown>(
  (slice) => sealSlice(slice),
  (stored) => openSlice(stored),
  { whitelist: SLICE_NAMES },
);

type Partial10 = Partial<StoreState>;

/**
 * Reads the entry of "root" and opens every slice in it. Returns undefined when there is no
 * entry or it is not a record of slices; leaves out every slice that does not come back.
 */
export async function readStoredState(
  config: Pick<PersistConfig<StoreState>, 'storage' | 'transforms'>,
): Promise<Partial10 | undefined> {
  let serialized: unknown;
  try {
    serialized = await config.storage.getItem(STORAGE_KEY);
  } catch {
    return undefined;
  }
  if (typeof serialized !== 'string' || !serialized) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    return undefined;
  }
  if (!isRecord(raw)) return undefined;

  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const name of SLICE_NAMES) {
    const text = Object.prototype.hasOwnProperty.call(raw, name) ? raw[name] : undefined;
    if (typeof text !== 'string') continue;
    try {
      const value = transforms.reduceRight<unknown>(
        (sub, t) => t.out(sub, name, raw),
        JSON.parse(text),
      );
      if (value !== undefined) state[name] = value;
    } catch {
      // left out: the slice starts from its initial value
    }
  }
  return state as Partial10;
}

/**
 * Puts the read-back slices into the state. A slice that did not come back, or that is not
 * a record, keeps its initial value; a slice that came back gets the fields that its
 * initial value has and the stored one lacks (stored by an older version of the app).
 * A slice that a reducer already changed while reading back is left as the reducer made it.
 */
export function reconcileStoredState(
  inbound: unknown,
  original: StoreState,
  reduced: StoreState,
): StoreState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const name of SLICE_NAMES) {
    const value = inbound[name];
    if (!isRecord(value)) continue;
    if (original?.[name] !== reduced[name]) continue;
    next[name] = { ...initialSliceStates[name](), ...value };
  }
  return next as StoreState;
}

/** The persistence configuration of the store over a key-value store of strings. */
export function createPersistConfig(storage: Storage): PersistConfig<StoreState> {
  return {
    key: PERSIST_KEY,
    storage,
    transforms: [persistTransform],
    // The app waits for the read-back however long it takes; no timer is started.
    timeout: 0,
    stateReconciler: (inbound, original, reduced) =>
      reconcileStoredState(inbound, original, reduced),
    getStoredState: (config) =>
      readStoredState(config) as ReturnType<
        NonNullable<PersistConfig<StoreState>['getStoredState']>
      >,
    // A write that fails (storage full, private mode) leaves the state in memory; the next
    // change writes again.
    writeFailHandler: () => undefined,
  };
}

export type { SliceName };
