/**
 * Encrypted text: values as printable cipher texts in OpenSSL's salted passphrase format.
 *
 * What is encrypted: a record, an array or null as its JSON text; a string as itself (no JSON
 * quotes). Decryption always parses JSON, so a string only comes back when its own text is
 * JSON: store the JSON text of a string ('"abc"') to get the string back.
 *
 * Nothing here throws. Failures give no value and a line in the debug log that names the
 * failure only: never the plain text, the cipher text or the passphrase.
 *
 * The forms of each operation read each other's cipher texts:
 * - asynchronous (`…Async`): the platform's cipher where it has one (./webCipher.ts), else the
 *   one in JavaScript. For everything that is asynchronous anyway: the API envelope, local data,
 *   the read-back of the stored state. Small values go through the cipher in JavaScript once it
 *   is loaded: below `PLATFORM_CIPHER_FROM` bytes it is the faster of the two, as the platform's
 *   cipher costs a key import and a hand-over to another thread.
 * - off the main thread (`encryptWithPassphraseOffThread`): the platform's cipher at every
 *   size, for work that must not take time from drawing (sealing the stored state).
 * - synchronous: the cipher in JavaScript (./openssl.ts), for callers that cannot wait. It is
 *   a chunk of its own that the app loads after the first screen (`loadCipher`); until it is
 *   there the synchronous forms give no value, so a caller that may run earlier awaits
 *   `loadCipher()` first.
 */
import { buildInfo, configValue } from '../../platform/config';
import { LogTracker } from '../log';
import { fromBase64 } from './format';
import { hasPlatformCipher, openBytesAsync, sealToBase64 } from './webCipher';

type SyncCipher = typeof import('./openssl');

/** Plain texts from this size (in bytes) use the platform's cipher even with the other loaded. */
export const PLATFORM_CIPHER_FROM = 16 * 1024;

let cipher: SyncCipher | undefined;
let cipherLoading: Promise<SyncCipher> | undefined;

/** Loads the synchronous cipher (once; a failed load is tried again on the next call). */
export function loadCipher(): Promise<void> {
  cipherLoading ??= import('./openssl').then(
    (m) => (cipher = m),
    (e: unknown) => {
      cipherLoading = undefined;
      throw e;
    },
  );
  return cipherLoading.then(() => undefined);
}

/** True once the synchronous forms work. */
export function isCipherLoaded(): boolean {
  return cipher !== undefined;
}

/** The synchronous cipher, or none (and a warning) while it is not loaded. */
function syncCipher(operation: string): SyncCipher | undefined {
  if (!cipher) LogTracker.warn(`${operation}: the cipher is not loaded yet`);
  return cipher;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The text that is encrypted for a value, or undefined when the value cannot be encrypted. */
function plainTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    const json: unknown = JSON.stringify(value);
    return typeof json === 'string' ? json : undefined;
  }
  return undefined;
}

/** The UTF-8 bytes to encrypt for a value, or undefined (logged) when there is nothing to do. */
function plainBytesOf(value: unknown, passphrase: unknown): Uint8Array | undefined {
  if (typeof passphrase !== 'string' || passphrase === '') {
    LogTracker.warn('encryptData: no passphrase is configured');
    return undefined;
  }
  const plain = plainTextOf(value);
  if (plain === undefined) {
    LogTracker.debug('encryptData: a value of this kind cannot be encrypted', typeof value);
    return undefined;
  }
  return encoder.encode(plain);
}

function hasPassphrase(passphrase: unknown): passphrase is string {
  if (typeof passphrase === 'string' && passphrase !== '') return true;
  LogTracker.warn('decryptData: no passphrase is configured');
  return false;
}

/** The value of decrypted bytes: their UTF-8 text parsed as JSON; no value for an empty text. */
function valueOf(opened: Uint8Array): unknown {
  const text = decoder.decode(opened);
  if (text === '') {
    LogTracker.debug('decryptData: empty plain text');
    return undefined;
  }
  return JSON.parse(text) as unknown;
}

const failureName = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** As `encryptData`, under the passphrase given. */
export function encryptWithPassphrase(value: unknown, passphrase: string): string | undefined {
  try {
    const plain = plainBytesOf(value, passphrase);
    if (plain === undefined) return undefined;
    const c = syncCipher('encryptData');
    return c && c.toBase64(c.sealBytes(plain, passphrase));
  } catch (e) {
    LogTracker.debug('encryptData failed', failureName(e));
    return undefined;
  }
}

/** As `decryptData`, under the passphrase given. */
export function decryptWithPassphrase(value: unknown, passphrase: string): unknown {
  if (typeof value !== 'string') return value;
  try {
    if (!hasPassphrase(passphrase)) return undefined;
    const c = syncCipher('decryptData');
    return c && valueOf(c.openBytes(fromBase64(value.trim()), passphrase));
  } catch (e) {
    LogTracker.debug('decryptData failed', failureName(e));
    return undefined;
  }
}

/**
 * `value` sealed on the platform's cipher, or on the cipher in JavaScript (loaded first) where
 * the platform has none. Texts shorter than `jsBelow` bytes are sealed in JavaScript when it is
 * loaded: for them it finishes sooner than a round trip to the platform.
 */
async function sealAsync(
  value: unknown,
  passphrase: string,
  jsBelow: number,
): Promise<string | undefined> {
  if (!hasPlatformCipher()) {
    await loadCipher().catch(() => undefined);
    return encryptWithPassphrase(value, passphrase);
  }
  try {
    const plain = plainBytesOf(value, passphrase);
    if (plain && cipher && plain.length < jsBelow) {
      return cipher.toBase64(cipher.sealBytes(plain, passphrase));
    }
    return plain && (await sealToBase64(plain, passphrase));
  } catch (e) {
    LogTracker.debug('encryptData failed', failureName(e));
    return undefined;
  }
}

/** As `encryptWithPassphrase`, on the platform's cipher where it has one. */
export function encryptWithPassphraseAsync(
  value: unknown,
  passphrase: string,
): Promise<string | undefined> {
  return sealAsync(value, passphrase, PLATFORM_CIPHER_FROM);
}

/**
 * As `encryptWithPassphraseAsync`, on the platform's cipher whatever the size: for work that
 * must leave the main thread to drawing rather than finish soonest (the stored state). Where
 * the platform has no cipher, the cipher in JavaScript, loaded first.
 */
export function encryptWithPassphraseOffThread(
  value: unknown,
  passphrase: string,
): Promise<string | undefined> {
  return sealAsync(value, passphrase, 0);
}

/** As `decryptWithPassphrase`, on the platform's cipher where it has one. */
export async function decryptWithPassphraseAsync(
  value: unknown,
  passphrase: string,
): Promise<unknown> {
  if (typeof value !== 'string') return value;
  if (!hasPlatformCipher()) {
    await loadCipher().catch(() => undefined);
    return decryptWithPassphrase(value, passphrase);
  }
  // Base64 is 4 characters for 3 bytes.
  if (cipher && value.length < (PLATFORM_CIPHER_FROM / 3) * 4) {
    return decryptWithPassphrase(value, passphrase);
  }
  try {
    if (!hasPassphrase(passphrase)) return undefined;
    return valueOf(await openBytesAsync(fromBase64(value.trim()), passphrase));
  } catch (e) {
    LogTracker.debug('decryptData failed', failureName(e));
    return undefined;
  }
}

/**
 * The passphrase of this build (not a flag, despite the name): the production one when
 * `API_ENCRPT` is "PRODUCTION", the non-production one otherwise.
 */
export function apiPassphrase(): string {
  // A release build carries the production passphrase alone.
  const production =
    !buildInfo.developmentBuild || configValue('API_ENCRPT')?.trim() === 'PRODUCTION';
  return configValue(production ? 'PASSPHRASE_PRODUCTION' : 'PASSPHRASE_STAGE') ?? '';
}

/**
 * The Base64 cipher text of a value under the build's passphrase; no value for a number,
 * a boolean or nothing. A second argument is accepted and has no effect.
 */
export function encryptData(value: unknown, _settings?: unknown): string | undefined {
  return encryptWithPassphrase(value, apiPassphrase());
}

/**
 * A non-string comes back unchanged; a string is decrypted under the build's passphrase and
 * its plain text parsed as JSON; no value when any step fails. A second argument is accepted
 * and has no effect.
 */
export function decryptData(value: unknown, _settings?: unknown): unknown {
  return decryptWithPassphrase(value, apiPassphrase());
}

/** As `encryptData`, on the platform's cipher where it has one. */
export function encryptDataAsync(value: unknown): Promise<string | undefined> {
  return encryptWithPassphraseAsync(value, apiPassphrase());
}

/** As `decryptData`, on the platform's cipher where it has one. */
export function decryptDataAsync(value: unknown): Promise<unknown> {
  return decryptWithPassphraseAsync(value, apiPassphrase());
}

export { randomRequestId } from './requestId';
