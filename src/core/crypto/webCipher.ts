/**
 * The salted format (./format.ts) on the platform's own AES-256-CBC (WebCrypto, through
 * @noble/ciphers' wrapper): asynchronous, and several times faster than the cipher in
 * JavaScript. The platform has it in secure contexts (https, localhost); elsewhere
 * `hasPlatformCipher` is false and the callers use the synchronous cipher.
 *
 * Works on bytes and throws (rejects) on every failure, like ./openssl.ts.
 */
import { cbc } from '@noble/ciphers/webcrypto.js';
import { deriveKeyAndIv, freshSalt, HEAD, MAGIC, saltOf, toBase64 } from './format';

const encoder = new TextEncoder();

export function hasPlatformCipher(): boolean {
  return typeof globalThis.crypto?.subtle?.importKey === 'function';
}

/**
 * The Base64 text of the sealed bytes. The header and the body are encoded apart, without
 * copying the body behind the header: the header and the body's first two bytes are 18 bytes,
 * a whole number of Base64 groups, so the two texts join into the text of the whole.
 */
export async function sealToBase64(plain: Uint8Array, passphrase: string): Promise<string> {
  const salt = freshSalt();
  const { key, iv } = deriveKeyAndIv(encoder.encode(passphrase), salt);
  const body = await cbc(key, iv).encrypt(plain);
  const head = new Uint8Array(HEAD + 2);
  head.set(MAGIC, 0);
  head.set(salt, MAGIC.length);
  head.set(body.subarray(0, 2), HEAD);
  return toBase64(head) + toBase64(body.subarray(2));
}

export async function openBytesAsync(sealed: Uint8Array, passphrase: string): Promise<Uint8Array> {
  const { key, iv } = deriveKeyAndIv(encoder.encode(passphrase), saltOf(sealed));
  return cbc(key, iv).decrypt(sealed.subarray(HEAD));
}
