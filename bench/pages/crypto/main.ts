/**
 * The crypto benchmark's page: the app's envelope (our composition over @noble/ciphers) and the
 * same envelope done with the browser's own cipher (WebCrypto AES-CBC) directly, on the same
 * values. Both make JSON text, UTF-8 bytes, the EVP key and IV (MD5: WebCrypto has none, so
 * both use the same digest), AES-256-CBC and Base64, and back.
 *
 * The app's envelope in both of its forms: the asynchronous one, which the API envelope, local
 * data and the read-back of the stored state use, and the synchronous one (the cipher in
 * JavaScript), which writing the stored state uses.
 */
import { md5 } from '@noble/hashes/legacy.js';
import {
  decryptWithPassphrase,
  decryptWithPassphraseAsync,
  encryptWithPassphrase,
  encryptWithPassphraseAsync,
  loadCipher,
} from '../../../src/core/crypto';
import { fromBase64, toBase64 } from '../../../src/core/crypto/format';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const MAGIC = encoder.encode('Salted__');

function keyAndIv(passphrase: string, salt: Uint8Array) {
  const material = new Uint8Array([...encoder.encode(passphrase), ...salt]);
  const d1 = md5(material);
  const d2 = md5(new Uint8Array([...d1, ...material]));
  const d3 = md5(new Uint8Array([...d2, ...material]));
  return { key: new Uint8Array([...d1, ...d2]), iv: d3 };
}

async function nativeEncrypt(value: unknown, passphrase: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(8));
  const { key, iv } = keyAndIv(passphrase, salt);
  const k = await crypto.subtle.importKey('raw', key, 'AES-CBC', false, ['encrypt']);
  const body = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, k, encoder.encode(JSON.stringify(value))),
  );
  const out = new Uint8Array(16 + body.length);
  out.set(MAGIC);
  out.set(salt, 8);
  out.set(body, 16);
  return toBase64(out);
}

async function nativeDecrypt(text: string, passphrase: string): Promise<unknown> {
  const raw = fromBase64(text);
  const { key, iv } = keyAndIv(passphrase, raw.subarray(8, 16));
  const k = await crypto.subtle.importKey('raw', key, 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv },
    k,
    raw.subarray(16) as Uint8Array<ArrayBuffer>,
  );
  return JSON.parse(decoder.decode(plain)) as unknown;
}

/** A usage-details-like record whose JSON text is about `bytes` long. */
function valueOfSize(bytes: number): unknown {
  const items: unknown[] = [];
  const value = { statusCode: 200, data: { detailedComponents: items } };
  let i = 0;
  let length = 60;
  while (length < bytes) {
    const item = {
      actual_name: `DATA - ALL DAY ${i}`,
      display_category: 'base_data',
      usage: String((i * 37) % 1000),
      quota: '1000.00',
      expiry: '20240305101500',
      note: 'Internet kuota harian ✓',
    };
    items.push(item);
    length += JSON.stringify(item).length + 1;
    i += 1;
  }
  return value;
}

declare global {
  interface Window {
    cryptoBench: typeof cryptoBench;
  }
}

const PASSPHRASE = 'benchBenchBenchBenchBenchBench32';

/**
 * Times ours and the native envelope in turns on a value of about `size` bytes of JSON, until
 * both ran `minRuns` times and `minMs` went by; per-run milliseconds of each, and the bytes.
 */
async function interleave(
  size: number,
  op: 'encrypt' | 'decrypt',
  form: 'async' | 'sync',
  minRuns: number,
  minMs: number,
) {
  await loadCipher();
  const value = valueOfSize(size);
  const bytes = encoder.encode(JSON.stringify(value)).length;
  const oursText = encryptWithPassphrase(value, PASSPHRASE)!;
  const nativeText = await nativeEncrypt(value, PASSPHRASE);
  // Each must read the other's cipher text, or the comparison would mean nothing.
  const same = (v: unknown) => JSON.stringify(v) === JSON.stringify(value);
  if (!same(decryptWithPassphrase(nativeText, PASSPHRASE)))
    throw new Error('ours cannot read native');
  if (!same(await nativeDecrypt(oursText, PASSPHRASE))) throw new Error('native cannot read ours');
  if (!same(await decryptWithPassphraseAsync(nativeText, PASSPHRASE)))
    throw new Error('ours (asynchronous) cannot read native');
  const encrypt = form === 'async' ? encryptWithPassphraseAsync : encryptWithPassphrase;
  const decrypt = form === 'async' ? decryptWithPassphraseAsync : decryptWithPassphrase;
  const run =
    op === 'encrypt'
      ? [() => encrypt(value, PASSPHRASE), () => nativeEncrypt(value, PASSPHRASE)]
      : [() => decrypt(oursText, PASSPHRASE), () => nativeDecrypt(nativeText, PASSPHRASE)];
  const times: [number[], number[]] = [[], []];
  for (let warm = 0; warm < 3; warm++) for (const f of run) await f();
  // The page's clock ticks in tenths of a millisecond: small values are timed in batches.
  const batch = Math.max(1, Math.round(200_000 / bytes));
  const start = performance.now();
  while (times[0].length < minRuns || performance.now() - start < minMs) {
    for (let i = 0; i < 2; i++) {
      const t = performance.now();
      for (let k = 0; k < batch; k++) await run[i]!();
      times[i]!.push((performance.now() - t) / batch);
    }
  }
  return { bytes, ours: times[0], native: times[1] };
}

const cryptoBench = {
  interleave,
  platformBase64: typeof (Uint8Array.prototype as { toBase64?: unknown }).toBase64 === 'function',
};

window.cryptoBench = cryptoBench;
