/**
 * How the state is kept on the device: one entry (key "root") holding every slice, each
 * non-empty slice as the encrypted text of its JSON under the store passphrase, and the
 * version of the build that wrote it (see ./migrations.ts).
 *
 * Reading back never fails the start: an entry that cannot be read gives the initial state,
 * and a slice that does not decrypt or parse starts from its initial value while the other
 * slices come back as they were stored.
 */
import { configValue } from '../../platform/config';
import type { KeyValueStore } from '../../platform/storage';
import {
  decryptWithPassphrase,
  decryptWithPassphraseAsync,
  encryptWithPassphrase,
  encryptWithPassphraseOffThread,
} from '../crypto';
import { FIRST_VERSION, migrateStoredSlices, MIGRATIONS, STORED_STATE_VERSION } from './migrations';
import { initialSliceStates, SLICE_NAMES, type SliceName, type StoreState } from './rootReducer';

type Storage = Pick<KeyValueStore, 'getItem' | 'setItem'>;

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

/** What sealing a slice takes: its stored form as it is, or the JSON text to encrypt. */
type SealPlan = { as: unknown } | { json: string; passphrase: string };

function sealPlan(value: unknown, passphrase: string | undefined): SealPlan {
  if (isEmptySlice(value)) return { as: value };
  if (!passphrase) return { as: undefined };
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return { as: undefined };
  }
  return json === undefined ? { as: undefined } : { json, passphrase };
}

/**
 * The stored form of one slice. Undefined means "nothing to store" (the persistence layer
 * then leaves the slice out of the entry): a slice is never written in plain text, so a
 * slice that cannot be encrypted is not written at all.
 */
export function sealSlice(value: unknown, passphrase = storePassphrase()): unknown {
  const plan = sealPlan(value, passphrase);
  return 'json' in plan ? encryptWithPassphrase(plan.json, plan.passphrase) : plan.as;
}

/** A slice from its stored form, or undefined when it does not decrypt or parse. */
export function openSlice(stored: unknown, passphrase = storePassphrase()): unknown {
  if (isEmptySlice(stored)) return stored;
  if (typeof stored !== 'string' || !passphrase) return undefined;
  return decryptWithPassphrase(stored, passphrase);
}

/** As `openSlice`, on the platform's cipher where it has one: the read-back at start-up. */
export async function openSliceAsync(
  stored: unknown,
  passphrase = storePassphrase(),
): Promise<unknown> {
  if (isEmptySlice(stored)) return stored;
  if (typeof stored !== 'string' || !passphrase) return undefined;
  return decryptWithPassphraseAsync(stored, passphrase);
}

/** Slice name → the JSON text of the slice's stored form, as the entry holds it. */
export type EntryTexts = Partial<Record<SliceName, string>>;

/** What was read back: the opened slices, the text each came from, and the entry's version. */
export interface StoredEntry {
  version: number;
  slices: Partial<StoreState>;
  texts: EntryTexts;
}

/** The key of the entry's bookkeeping record, which holds the version of the build that wrote it. */
const META_KEY = '_persist';

/** The version an entry was written by; the first builds kept none of theirs. */
function versionOf(meta: unknown): number {
  if (typeof meta !== 'string') return FIRST_VERSION;
  try {
    const parsed: unknown = JSON.parse(meta);
    const version = isRecord(parsed) ? parsed.version : undefined;
    return typeof version === 'number' && Number.isInteger(version) && version >= FIRST_VERSION
      ? version
      : FIRST_VERSION;
  } catch {
    return FIRST_VERSION;
  }
}

/** The entry's text: each stored slice in slice order, then the version. */
export function entryText(texts: EntryTexts, version = STORED_STATE_VERSION): string {
  const entry: Record<string, string> = {};
  for (const name of SLICE_NAMES) {
    const text = texts[name];
    if (text !== undefined) entry[name] = text;
  }
  entry[META_KEY] = JSON.stringify({ version });
  return JSON.stringify(entry);
}

/** The cipher failed on a slice: its last stored text is the one to keep. */
export class SealFailed extends Error {
  override name = 'SealFailed';
}

/**
 * The stored text of one slice, sealed on the platform's cipher (WebCrypto, off the main
 * thread; the cipher in JavaScript where the platform has none), or undefined when the slice
 * is not to be stored (see `sealSlice`). Rejects with `SealFailed` when the cipher fails, so
 * that a caller can keep what it stored before rather than drop the slice. Every write of the
 * state seals its slices with this.
 */
export async function sealSliceText(
  value: unknown,
  passphrase = storePassphrase(),
): Promise<string | undefined> {
  const plan = sealPlan(value, passphrase);
  if (!('json' in plan)) return plan.as === undefined ? undefined : JSON.stringify(plan.as);
  const sealed = await encryptWithPassphraseOffThread(plan.json, plan.passphrase);
  if (sealed === undefined) throw new SealFailed('a slice could not be sealed');
  return JSON.stringify(sealed);
}

/**
 * Reads the entry of "root" and opens every slice in it. Undefined when there is no entry or
 * it is not a record of slices; leaves out every slice that does not come back.
 */
export async function readStoredEntry(storage: Storage): Promise<StoredEntry | undefined> {
  let serialized: unknown;
  try {
    serialized = await storage.getItem(STORAGE_KEY);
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

  const has = (key: string) => Object.prototype.hasOwnProperty.call(raw, key);
  const slices: Record<string, unknown> = {};
  const texts: EntryTexts = {};
  // The slices are opened side by side, and taken in their order.
  const opened = await Promise.all(
    SLICE_NAMES.map(async (name) => {
      const text = has(name) ? raw[name] : undefined;
      if (typeof text !== 'string') return undefined;
      try {
        return { name, text, value: await openSliceAsync(JSON.parse(text)) };
      } catch {
        return undefined; // left out: the slice starts from its initial value
      }
    }),
  );
  for (const slice of opened) {
    if (slice === undefined || slice.value === undefined) continue;
    slices[slice.name] = slice.value;
    texts[slice.name] = slice.text;
  }
  return { version: versionOf(has(META_KEY) ? raw[META_KEY] : undefined), slices, texts };
}

/**
 * The stored state as this build's slices: read back, then brought to this build's version.
 * Undefined when nothing could be read (or a migration step failed).
 */
export async function readStoredState(storage: Storage): Promise<StoredEntry | undefined> {
  const entry = await readStoredEntry(storage);
  if (!entry) return undefined;
  const { slices, migrated } = migrateStoredSlices(
    entry.slices,
    entry.version,
    STORED_STATE_VERSION,
    MIGRATIONS,
  );
  if (!slices) return undefined;
  // Slices that a step changed no longer match their stored text.
  return {
    version: entry.version,
    slices: slices as Partial<StoreState>,
    texts: migrated ? {} : entry.texts,
  };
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

export type { SliceName };
