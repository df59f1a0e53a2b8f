/**
 * Encrypted local data: the few values kept beside the persisted app state (session token,
 * mobile number, PIN, biometric flag, basic profile), each stored as the cipher text of
 * `encryptData` (its asynchronous form) in the device's key-value store. Nothing here ever
 * rejects.
 */
import { keyValueStore } from '../../platform/storage';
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

async function store(storageKey: string, value: unknown): Promise<void> {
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
  try {
    await keyValueStore.removeItem(storageKey);
  } catch (e) {
    LogTracker.warn('localData.remove failed', storageKey, e);
  }
}

export const localData = Object.freeze({ store, retrive, remove });
