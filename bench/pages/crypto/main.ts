/**
 * The crypto benchmark's page.
 *
 * The stored state's sealing as the app does it: a store of the app over an in-memory storage,
 * one slice (the home layout) changed to a value of a given size and written by the app's own
 * persistor (`flush`), whatever cipher and form it seals with; beside it, the same slice sealed
 * with the browser's own cipher (WebCrypto AES-256-CBC) directly: JSON text, UTF-8 bytes, the
 * EVP key and IV (MD5: WebCrypto has none), the cipher and Base64.
 *
 * The API envelope too, in the forms the crypto module exports, beside the same native one.
 */
import { md5 } from '@noble/hashes/legacy.js';
import * as appCrypto from '../../../src/core/crypto';
import { fromBase64, toBase64 } from '../../../src/core/crypto/format';
import { createAppStore } from '../../../src/core/store';
import { configValue } from '../../../src/platform/config';
import { FakeKeyValueStore } from '../../../src/platform/storage/fake';

type Fn = (...args: unknown[]) => unknown;
/** The crypto module's functions by name (a form it no longer has is left out). */
const exported = (name: string) =>
  (appCrypto as unknown as Record<string, unknown>)[name] as Fn | undefined;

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

/** Deterministic filler words. */
function words(seed: number) {
  let x = seed;
  const list = ['data', 'voice', 'roaming', 'bonus', 'unlimited', 'weekly', 'internet', 'plan'];
  return (n: number) =>
    Array.from({ length: n }, () => {
      x = (x * 1103515245 + 12345) % 2147483648;
      return list[x % list.length]!;
    }).join(' ');
}

/** A home layout whose JSON text is about `bytes` long, another one for each `seed`. */
function layoutOfSize(bytes: number, seed: number): unknown {
  const t = words(seed);
  const items: unknown[] = [];
  let length = 60;
  for (let i = 0; length < bytes; i++) {
    const item = {
      uuid: `b-${seed}-${i}`,
      component: ['ScrollBanner', 'RewardContainer', 'FeaturedService'][i % 3],
      containerName: t(2),
      properties: { data: [{ title: t(6), description: t(30), image: `/images/d-${i}.png` }] },
    };
    items.push(item);
    length += JSON.stringify(item).length + 1;
  }
  return { pageHistoryId: seed, isUpdated: true, items };
}

/** A usage-details-like record whose JSON text is about `bytes` long. */
function valueOfSize(bytes: number): unknown {
  const items: unknown[] = [];
  const value = { statusCode: 200, data: { detailedComponents: items } };
  let length = 60;
  for (let i = 0; length < bytes; i++) {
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
  }
  return value;
}

const now = () => performance.now();

/** Runs `make` (untimed) then `run` (timed) until `minRuns` runs and `minMs` went by. */
async function timed(
  make: (i: number) => void,
  run: () => Promise<unknown>,
  { minRuns = 5, minMs = 1000 } = {},
) {
  const times: number[] = [];
  const start = now();
  for (let i = 0; times.length < minRuns || now() - start < minMs; i++) {
    make(i);
    const t = now();
    await run();
    times.push(now() - t);
  }
  return times;
}

/**
 * Runs `work` while a chain of messages goes round the event loop; resolves with the longest
 * time between two of them: the longest the thread was held, in which no frame could be drawn.
 */
async function longestHold(work: () => Promise<unknown>): Promise<number> {
  const channel = new MessageChannel();
  let last = now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const t = now();
    longest = Math.max(longest, t - last);
    last = t;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  last = now();
  await work();
  // The message after the work, so that a hold at its very end counts too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  running = false;
  const t = now();
  longest = Math.max(longest, t - last);
  channel.port1.close();
  return longest;
}

/**
 * The stored state's sealing: a layout slice of about `bytes` written by the app's persistor
 * after each change, and the same slice sealed natively, in turns. Per run: the write's
 * milliseconds, the longest the thread was held during it, and the native sealing's
 * milliseconds.
 */
async function storeSealing(bytes: number, minMs: number) {
  const loadCipher = exported('loadCipher');
  if (loadCipher) await loadCipher();
  const storage = new FakeKeyValueStore();
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const passphrase = configValue('STORE_PASSPHRASE') ?? '';
  const layout = layoutOfSize(bytes, 1) as Record<string, unknown>;
  // Each change another layout (an equal one would stay the state's own and write nothing).
  let changes = 0;
  const dispatchLayout = () =>
    store.dispatch({
      type: 'HOME_LAYOUT_UPDATE',
      payload: { ...structuredClone(layout), pageHistoryId: ++changes },
    });
  const slice = () => store.getState().Layout;
  // The write must really hold the slice, or the figure would time nothing.
  dispatchLayout();
  await persistor.flush();
  const written = [...storage.data.values()].reduce((n, v) => n + v.length, 0);
  if (written < bytes) throw new Error(`the stored entry holds ${written} bytes, not the slice`);
  const blocking: number[] = [];
  const ours: number[] = [];
  const native: number[] = [];
  const start = now();
  for (let i = 1; ours.length < 5 || now() - start < minMs; i++) {
    dispatchLayout();
    let t = now();
    await persistor.flush();
    ours.push(now() - t);
    // Every third write again, watched: the watching itself costs time.
    if (i % 3 === 0) {
      dispatchLayout();
      blocking.push(await longestHold(() => persistor.flush()));
    }
    t = now();
    await nativeEncrypt(slice(), passphrase);
    native.push(now() - t);
  }
  persistor.stop();
  return { bytes: JSON.stringify(slice()).length, ours, native, blocking, entry: written };
}

const PASSPHRASE = 'benchBenchBenchBenchBenchBench32';

/**
 * The API envelope in one of the crypto module's forms (`async`: `…Async`, `sync`: without)
 * and the native envelope in turns, on a value of about `size` bytes of JSON; per-run ms of
 * each, or nothing when the module no longer has that form.
 */
async function envelope(
  size: number,
  op: 'encrypt' | 'decrypt',
  form: 'async' | 'sync',
  minMs: number,
) {
  const loadCipher = exported('loadCipher');
  if (loadCipher) await loadCipher();
  const suffix = form === 'async' ? 'Async' : '';
  const encrypt = exported(`encryptWithPassphrase${suffix}`);
  const decrypt = exported(`decryptWithPassphrase${suffix}`);
  if (!encrypt || !decrypt) return undefined;
  const value = valueOfSize(size);
  const bytes = encoder.encode(JSON.stringify(value)).length;
  const oursText = (await encrypt(value, PASSPHRASE)) as string;
  const nativeText = await nativeEncrypt(value, PASSPHRASE);
  const same = (v: unknown) => JSON.stringify(v) === JSON.stringify(value);
  if (!same(await decrypt(nativeText, PASSPHRASE))) throw new Error('ours cannot read native');
  if (!same(await nativeDecrypt(oursText, PASSPHRASE))) throw new Error('native cannot read ours');
  const run =
    op === 'encrypt'
      ? [() => encrypt(value, PASSPHRASE), () => nativeEncrypt(value, PASSPHRASE)]
      : [() => decrypt(oursText, PASSPHRASE), () => nativeDecrypt(nativeText, PASSPHRASE)];
  for (let warm = 0; warm < 3; warm++) for (const f of run) await f();
  // The page's clock ticks in tenths of a millisecond: small values are timed in batches.
  const batch = Math.max(1, Math.round(200_000 / bytes));
  const times: [number[], number[]] = [[], []];
  const start = now();
  while (times[0].length < 5 || now() - start < minMs) {
    for (let i = 0; i < 2; i++) {
      const t = now();
      for (let k = 0; k < batch; k++) await run[i]!();
      times[i]!.push((now() - t) / batch);
    }
  }
  return { bytes, ours: times[0], native: times[1] };
}

const cryptoBench = {
  storeSealing,
  envelope,
  timed,
  platformBase64: typeof (Uint8Array.prototype as { toBase64?: unknown }).toBase64 === 'function',
};

declare global {
  interface Window {
    cryptoBench: typeof cryptoBench;
  }
}

window.cryptoBench = cryptoBench;
