/**
 * The salted format (./format.ts) on the platform's own AES-256-CBC (WebCrypto, whose CBC
 * mode pads with PKCS#7 as the format does): asynchronous, and several times faster than the
 * cipher in JavaScript. The platform has it in secure contexts (https, localhost); elsewhere
 * `hasPlatformCipher` is false and the callers use the synchronous cipher.
 *
 * Works on bytes and throws (rejects) on every failure, like ./openssl.ts.
 */
import { deriveKeyAndIv, freshSalt, HEAD, MAGIC, saltOf, toBase64 } from './format';

const encoder = new TextEncoder();

/** The bytes as WebCrypto takes them (every array here is over an ordinary buffer). */
const source = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

/** One AES-256-CBC operation under a key made for it alone (not extractable). */
async function cbc(
  operation: 'encrypt' | 'decrypt',
  { key, iv }: { key: Uint8Array; iv: Uint8Array },
  data: Uint8Array,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const cryptoKey = await subtle.importKey('raw', source(key), 'AES-CBC', false, [operation]);
  const out = await subtle[operation]({ name: 'AES-CBC', iv: source(iv) }, cryptoKey, source(data));
  return new Uint8Array(out);
}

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
  const body = await cbc('encrypt', deriveKeyAndIv(encoder.encode(passphrase), salt), plain);
  const head = new Uint8Array(HEAD + 2);
  head.set(MAGIC, 0);
  head.set(salt, MAGIC.length);
  head.set(body.subarray(0, 2), HEAD);
  return toBase64(head) + toBase64(body.subarray(2));
}

export async function openBytesAsync(sealed: Uint8Array, passphrase: string): Promise<Uint8Array> {
  const keys = deriveKeyAndIv(encoder.encode(passphrase), saltOf(sealed));
  return cbc('decrypt', keys, sealed.subarray(HEAD));
}
