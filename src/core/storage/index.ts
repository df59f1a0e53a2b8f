/**
 * Encrypted local data: the few values kept beside the persisted app state (session token,
 * mobile number, PIN, biometric flag, basic profile), each stored as the cipher text of
 * `encryptData` (its asynchronous form) in the device's key-value store. Nothing here ever
 * rejects.
 *
 * The PIN is a secret no other code of the app may read: it is kept in the platform's secure
 * store instead (a key the app's code never holds). An entry of the PIN that an older build
 * left in the key-value store is moved there when it is first read, and removed.
 */
import { keyValueStore } from '../../platform/storage';
import { secureStore } from '../../platform/secureStore';
import { decryptDataAsync, encryptDataAsync } from '../crypto';
import { LogTracker } from '../log';
import { key } from './keys';

export { key, type StorageKey } from './keys';

/**
 * Keys whose value may have been written as plain digits; such a text is handed back as it is.
 * A cipher text never passes the test, since it always starts with a letter.
 */
const PLAIN_DIGIT_KEYS: ReadonlySet<string> = new Set([key.msisdn, key.pin, key.isBioAuth]);
const PLAIN_DIGITS = /^\s*[+-]?\d/;

/** Keys kept in the secure store. */
const SECRET_KEYS: ReadonlySet<string> = new Set([key.pin]);

/** A value as the text it is stored as: a text as it is (JSON text), anything else as JSON. */
function secretText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The stored text read back as the value it holds; no value when it is not JSON. */
function secretValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function storeSecret(storageKey: string, value: unknown): Promise<void> {
  const text = secretText(value);
  if (text === undefined) {
    LogTracker.warn('localData.store: value not stored, it cannot be kept', storageKey);
    return;
  }
  try {
    await secureStore.setItem(storageKey, text);
  } catch (e) {
    LogTracker.warn('localData.store failed', storageKey, e);
    return;
  }
  // What an older build kept readable goes once the secure copy is there.
  await keyValueStore.removeItem(storageKey).catch(() => undefined);
}

/** The secret, from the secure store; an older build's entry is moved there first. */
async function retriveSecret(storageKey: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await secureStore.getItem(storageKey);
  } catch (e) {
    LogTracker.warn('localData.retrive failed', storageKey, e);
    return undefined;
  }
  if (text !== null) return secretValue(text);
  const legacy = await retriveStored(storageKey);
  if (legacy === null || legacy === undefined) return legacy;
  try {
    // Kept as the JSON of the value read, so that it reads back the same.
    const moved = JSON.stringify(legacy);
    if (moved !== undefined) {
      await secureStore.setItem(storageKey, moved);
      await keyValueStore.removeItem(storageKey);
    }
  } catch (e) {
    LogTracker.warn('localData: the PIN was not moved to the secure store', e);
  }
  return legacy;
}

async function store(storageKey: string, value: unknown): Promise<void> {
  if (SECRET_KEYS.has(storageKey)) return storeSecret(storageKey, value);
  try {
    const cipher = await encryptDataAsync(value);
    if (cipher === undefined) {
      // Writing nothing keeps what was there rather than a value that cannot be read back.
      LogTracker.warn('localData.store: value not stored, it cannot be encrypted', storageKey);
      return;
    }
    await keyValueStore.setItem(storageKey, cipher);
  } catch (e) {
    LogTracker.warn('localData.store failed', storageKey, e);
  }
}

/** Null when nothing is stored; no value when the stored text does not decrypt. */
async function retrive(storageKey: string): Promise<unknown> {
  if (SECRET_KEYS.has(storageKey)) return retriveSecret(storageKey);
  return retriveStored(storageKey);
}

async function retriveStored(storageKey: string): Promise<unknown> {
  try {
    const stored = await keyValueStore.getItem(storageKey);
    if (stored === null || stored === undefined) return null;
    if (PLAIN_DIGIT_KEYS.has(storageKey) && PLAIN_DIGITS.test(stored)) return stored;
    return await decryptDataAsync(stored);
  } catch (e) {
    LogTracker.warn('localData.retrive failed', storageKey, e);
    return undefined;
  }
}

async function remove(storageKey: string): Promise<void> {
  if (SECRET_KEYS.has(storageKey)) {
    await secureStore.removeItem(storageKey).catch((e: unknown) => {
      LogTracker.warn('localData.remove failed', storageKey, e);
    });
  }
  try {
    await keyValueStore.removeItem(storageKey);
  } catch (e) {
    LogTracker.warn('localData.remove failed', storageKey, e);
  }
}

export const localData = Object.freeze({ store, retrive, remove });
