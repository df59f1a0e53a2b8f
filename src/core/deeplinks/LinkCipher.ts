/**
 * The cipher of short-link payloads, in two layers, both under the `CRYPTO_PASSWORD` setting.
 *
 * Inner layer (`encrypt` / `decrypt`): 32 hex characters of salt, 32 hex characters of IV,
 * then the Base64 AES-256-CBC cipher text (PKCS#7) of the UTF-8 text. The key is PBKDF2 of
 * the passphrase and the salt bytes, 100 iterations of HMAC-SHA1, 32 bytes: the link service
 * derives its keys that way.
 *
 * Outer layer (`enc` / `dec`): the inner text in OpenSSL's salted format ("Salted__", salt,
 * cipher text; EVP_BytesToKey with MD5), written as lower-case hexadecimal.
 *
 * The app only decodes; the encoders exist so that tools and tests can build payloads.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { configValue } from '../../platform/config';
import { fromBase64, openBytes, sealBytes, toBase64 } from '../crypto/openssl';
import { LogTracker } from '../log';

const SALT_BYTES = 16;
const IV_BYTES = 16;
const KEY_BYTES = 32;
const ITERATIONS = 100;
const HEX_PREFIX = (SALT_BYTES + IV_BYTES) * 2;
const HEX = /^(?:[0-9a-f]{2})+$/i;

const encoder = new TextEncoder();
const utf8 = new TextDecoder('utf-8', { fatal: true });

function passphrase(): string {
  const p = configValue('CRYPTO_PASSWORD') ?? '';
  if (p === '') throw new Error('No link passphrase is configured');
  return p;
}

function random(n: number): Uint8Array {
  const b = new Uint8Array(n);
  globalThis.crypto.getRandomValues(b);
  return b;
}

function innerKey(salt: Uint8Array): Uint8Array {
  return pbkdf2(sha1, encoder.encode(passphrase()), salt, { c: ITERATIONS, dkLen: KEY_BYTES });
}

function strictHex(text: string): Uint8Array {
  if (!HEX.test(text)) throw new Error('not hexadecimal');
  return hexToBytes(text.toLowerCase());
}

/** The inner-layer text of a text, with a fresh salt and IV; false when it cannot be made. */
export function encrypt(text: string): string | false {
  try {
    const salt = random(SALT_BYTES);
    const iv = random(IV_BYTES);
    const body = cbc(innerKey(salt), iv).encrypt(encoder.encode(text));
    return bytesToHex(salt) + bytesToHex(iv) + toBase64(body);
  } catch (e) {
    LogTracker.debug('Link payload: inner layer not made', e instanceof Error ? e.name : typeof e);
    return false;
  }
}

/** The plain text of an inner-layer text; false when it does not decrypt. */
export function decrypt(text: string): string | false {
  try {
    if (typeof text !== 'string' || text.length <= HEX_PREFIX) throw new Error('too short');
    const salt = strictHex(text.slice(0, SALT_BYTES * 2));
    const iv = strictHex(text.slice(SALT_BYTES * 2, HEX_PREFIX));
    const body = fromBase64(text.slice(HEX_PREFIX));
    return utf8.decode(cbc(innerKey(salt), iv).decrypt(body));
  } catch (e) {
    LogTracker.debug(
      'Link payload: inner layer does not decrypt',
      e instanceof Error ? e.name : typeof e,
    );
    return false;
  }
}

/** The outer-layer hexadecimal text of a text, with a fresh salt. Throws on failure. */
export function enc(text: string): string {
  return bytesToHex(sealBytes(encoder.encode(text), passphrase()));
}

/** The plain text of an outer-layer hexadecimal text. Throws when it does not decrypt. */
export function dec(hex: string): string {
  return utf8.decode(openBytes(strictHex(hex.trim()), passphrase()));
}

export const LinkCipher = Object.freeze({ encrypt, decrypt, enc, dec });
