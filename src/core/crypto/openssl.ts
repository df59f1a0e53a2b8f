/**
 * The synchronous block cipher of the salted format (./format.ts): AES-256-CBC in JavaScript
 * (@noble/ciphers). It is its own chunk, loaded by `loadCipher` (./index.ts) for the
 * synchronous operations; the asynchronous ones use the platform's cipher (./webCipher.ts).
 *
 * This layer works on bytes and throws on every failure; the exported operations of this
 * folder turn values into bytes and failures into no value.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { BLOCK, deriveKeyAndIv, freshSalt, HEAD, MAGIC, saltOf, SALT_LENGTH } from './format';

export { deriveKeyAndIv, fromBase64, toBase64 } from './format';

const encoder = new TextEncoder();

export function sealBytes(plain: Uint8Array, passphrase: string, salt = freshSalt()): Uint8Array {
  if (salt.length !== SALT_LENGTH) throw new Error('salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIv(encoder.encode(passphrase), salt);
  // The cipher writes straight behind the header: no second copy of a large body.
  const padded = plain.length + BLOCK - (plain.length % BLOCK);
  const out = new Uint8Array(HEAD + padded);
  out.set(MAGIC, 0);
  out.set(salt, MAGIC.length);
  cbc(key, iv).encrypt(plain, out.subarray(HEAD));
  return out;
}

export function openBytes(sealed: Uint8Array, passphrase: string): Uint8Array {
  const { key, iv } = deriveKeyAndIv(encoder.encode(passphrase), saltOf(sealed));
  return cbc(key, iv).decrypt(sealed.subarray(HEAD));
}
