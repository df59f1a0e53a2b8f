/**
 * OpenSSL's salted passphrase format ("openssl enc -aes-256-cbc -md md5 -a -A"): the bytes
 * "Salted__", an 8-byte salt and the AES-256-CBC cipher text (PKCS#7 padding), as one line of
 * standard Base64. Key and IV come from EVP_BytesToKey with MD5 and one iteration.
 *
 * The layout, the key derivation and Base64; the block cipher is elsewhere (./openssl.ts
 * synchronous, ./webCipher.ts the platform's). Everything here throws on failure.
 */
import { md5 } from '@noble/hashes/legacy.js';

export const MAGIC = new Uint8Array([0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]); // "Salted__"
export const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
export const BLOCK = 16;
/** "Salted__" and the salt. */
export const HEAD = MAGIC.length + SALT_LENGTH;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** EVP_BytesToKey(MD5, count 1): D1 = MD5(pass + salt), Dn = MD5(Dn-1 + pass + salt). */
export function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const material = concat(passphrase, salt);
  const blocks: Uint8Array[] = [];
  let total = 0;
  let previous = new Uint8Array(0);
  while (total < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concat(previous, material));
    blocks.push(previous);
    total += previous.length;
  }
  const all = concat(...blocks);
  return {
    key: all.slice(0, KEY_LENGTH),
    iv: all.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

export function freshSalt(): Uint8Array {
  const salt = new Uint8Array(SALT_LENGTH);
  globalThis.crypto.getRandomValues(salt);
  return salt;
}

/** The salt of a sealed text; throws when it is not one (no header, not whole blocks). */
export function saltOf(sealed: Uint8Array): Uint8Array {
  if (sealed.length < HEAD + BLOCK || (sealed.length - HEAD) % BLOCK !== 0) {
    throw new Error('not a salted cipher text');
  }
  for (let i = 0; i < MAGIC.length; i++) {
    if (sealed[i] !== MAGIC[i]) throw new Error('not a salted cipher text');
  }
  return sealed.subarray(MAGIC.length, HEAD);
}

type NativeToBase64 = (this: Uint8Array) => string;
type NativeFromBase64 = (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;

/** The platform's own Base64 of typed arrays, where it has one (recent Chromium, Safari, Firefox). */
function nativeBase64(): { encode?: NativeToBase64; decode?: NativeFromBase64 } {
  return {
    encode: (Uint8Array.prototype as { toBase64?: NativeToBase64 }).toBase64,
    decode: (Uint8Array as { fromBase64?: NativeFromBase64 }).fromBase64,
  };
}

/** Bytes per `btoa` call: a multiple of 3, so that the pieces join into one Base64 text. */
const CHUNK = 3 * 8192;
/** Bytes per `String.fromCharCode` call, within every engine's argument limit. */
const CHAR_CODES = 8192;

/** Standard Base64 with padding, in one line. */
export function toBase64(bytes: Uint8Array): string {
  const encode = nativeBase64().encode;
  if (encode) return encode.call(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    const chunk = bytes.subarray(i, i + CHUNK);
    let binary = '';
    for (let j = 0; j < chunk.length; j += CHAR_CODES) {
      // `apply` on a typed array: no intermediate array of numbers, unlike a spread.
      binary += String.fromCharCode.apply(
        null,
        chunk.subarray(j, j + CHAR_CODES) as unknown as number[],
      );
    }
    parts.push(btoa(binary));
  }
  return parts.join('');
}

const NOT_BASE64 = /[^A-Za-z0-9+/=]/;
const BAD_PADDING = /=[^=]|={3,}$/;

/** Strict standard Base64 with padding and no line breaks; throws on anything else. */
export function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('not Base64');
  const decode = nativeBase64().decode;
  if (decode) {
    // The platform's decoder refuses bad characters and padding but skips white space: a text
    // holding any decodes to fewer bytes than its length allows, and is refused here.
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    const bytes = decode(text, { lastChunkHandling: 'strict' });
    if (bytes.length !== (text.length / 4) * 3 - padding) throw new Error('not Base64');
    return bytes;
  }
  if (NOT_BASE64.test(text) || BAD_PADDING.test(text)) throw new Error('not Base64');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
