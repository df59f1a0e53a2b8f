/**
 * Encrypted text: values as printable cipher texts in OpenSSL's salted passphrase format.
 *
 * What is encrypted: a record, an array or null as its JSON text; a string as itself (no JSON
 * quotes). Decryption always parses JSON, so a string only comes back when its own text is
 * JSON: store the JSON text of a string ('"abc"') to get the string back.
 *
 * Nothing here throws. Failures give no value and a line in the debug log that names the
 * failure only: never the plain text, the cipher text or the passphrase.
 */
import { buildInfo, configValue } from '../../platform/config';
import { LogTracker } from '../log';
import { fromBase64, openBytes, sealBytes, toBase64 } from './openssl';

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

/** As `encryptData`, under the passphrase given. */
export function encryptWithPassphrase(value: unknown, passphrase: string): string | undefined {
  try {
    if (typeof passphrase !== 'string' || passphrase === '') {
      LogTracker.warn('encryptData: no passphrase is configured');
      return undefined;
    }
    const plain = plainTextOf(value);
    if (plain === undefined) {
      LogTracker.debug('encryptData: a value of this kind cannot be encrypted', typeof value);
      return undefined;
    }
    return toBase64(sealBytes(encoder.encode(plain), passphrase));
  } catch (e) {
    LogTracker.debug('encryptData failed', e instanceof Error ? e.name : typeof e);
    return undefined;
  }
}

/** As `decryptData`, under the passphrase given. */
export function decryptWithPassphrase(value: unknown, passphrase: string): unknown {
  if (typeof value !== 'string') return value;
  try {
    if (typeof passphrase !== 'string' || passphrase === '') {
      LogTracker.warn('decryptData: no passphrase is configured');
      return undefined;
    }
    const text = decoder.decode(openBytes(fromBase64(value.trim()), passphrase));
    if (text === '') {
      LogTracker.debug('decryptData: empty plain text');
      return undefined;
    }
    return JSON.parse(text) as unknown;
  } catch (e) {
    LogTracker.debug('decryptData failed', e instanceof Error ? e.name : typeof e);
    return undefined;
  }
}

/**
 * The passphrase of this build (not a flag, despite the name): the production one when
 * `API_ENCRPT` is "PRODUCTION", the non-production one otherwise.
 */
export function isSecureApIKey(): string {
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
  return encryptWithPassphrase(value, isSecureApIKey());
}

/**
 * A non-string comes back unchanged; a string is decrypted under the build's passphrase and
 * its plain text parsed as JSON; no value when any step fails. A second argument is accepted
 * and has no effect.
 */
export function decryptData(value: unknown, _settings?: unknown): unknown {
  return decryptWithPassphrase(value, isSecureApIKey());
}

export { randomRequestId } from './requestId';
