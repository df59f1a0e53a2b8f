/**
 * Throughput of the encrypted text (the API envelope and the local data) for JSON values of
 * 1 KB, 100 KB and 1 MB, beside Node's built-in crypto doing the same work on the same value
 * (JSON text, fresh salt, MD5 key derivation, AES-256-CBC, Base64, and back). The ratio is
 * ours against Node's: 1 means as fast, 10 ten times slower.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readBuildConfig } from '../scripts/buildConfig';
import { median, timeRuns, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'crypto';
const PASSPHRASE = 'benchBenchBenchBenchBenchBench32';

/** The settings the app code reads, as a test build has them. */
function defineBuildGlobals() {
  const cfg = readBuildConfig('test');
  Object.assign(globalThis, {
    __DEV__: false,
    __APP_CONFIG__: { ...cfg.values, LOG_ENABLED: 'false' },
    __APP_PROFILE__: cfg.profile,
    __DEVELOPMENT_BUILD__: false,
    __TEST_HOOKS__: false,
    __APP_VERSION__: '0.0.0',
  });
}

/** A usage-details-like record whose JSON text is about `bytes` long. */
function valueOfSize(bytes: number): unknown {
  const items: unknown[] = [];
  const value = { statusCode: 200, data: { detailedComponents: items } };
  let i = 0;
  while (JSON.stringify(value).length < bytes) {
    items.push({
      actual_name: `DATA - ALL DAY ${i}`,
      display_category: 'base_data',
      usage: String((i * 37) % 1000),
      quota: '1000.00',
      expiry: '20240305101500',
      note: 'Internet kuota harian ✓',
    });
    i += 1;
  }
  return value;
}

function evpKeyIv(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let prev = Buffer.alloc(0);
  while (Buffer.concat(parts).length < 48) {
    prev = createHash('md5')
      .update(Buffer.concat([prev, passphrase, salt]))
      .digest();
    parts.push(prev);
  }
  const all = Buffer.concat(parts);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

const pass = Buffer.from(PASSPHRASE, 'utf8');

function nodeEncrypt(value: unknown): string {
  const salt = randomBytes(8);
  const { key, iv } = evpKeyIv(pass, salt);
  const c = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([c.update(JSON.stringify(value), 'utf8'), c.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

function nodeDecrypt(text: string): unknown {
  const raw = Buffer.from(text, 'base64');
  const { key, iv } = evpKeyIv(pass, raw.subarray(8, 16));
  const d = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
  return JSON.parse(plain) as unknown;
}

const SIZES: [string, number][] = [
  ['1 KB', 1024],
  ['100 KB', 100 * 1024],
  ['1 MB', 1024 * 1024],
];

const mbPerSecond = (bytes: number, ms: number) => bytes / (1024 * 1024) / (ms / 1000);
const round = (n: number, digits = 1) => Number(n.toFixed(digits));

export const cryptoSuite: BenchSuite = {
  name: SUITE,
  async run() {
    defineBuildGlobals();
    const { encryptWithPassphrase, decryptWithPassphrase } = await import('../src/core/crypto');
    const results: BenchResult[] = [];
    for (const [label, size] of SIZES) {
      const value = valueOfSize(size);
      const bytes = Buffer.byteLength(JSON.stringify(value), 'utf8');
      const ours = encryptWithPassphrase(value, PASSPHRASE)!;
      const theirs = nodeEncrypt(value);
      // Both must read each other's output, or the comparison would be meaningless.
      if (JSON.stringify(decryptWithPassphrase(theirs, PASSPHRASE)) !== JSON.stringify(value)) {
        throw new Error('our decryption does not read Node cipher text');
      }
      if (JSON.stringify(nodeDecrypt(ours)) !== JSON.stringify(value)) {
        throw new Error('Node does not read our cipher text');
      }
      const budget = { minRuns: 5, minMs: size > 500_000 ? 3000 : 1000 };
      const encOurs = median(
        await timeRuns(() => encryptWithPassphrase(value, PASSPHRASE), budget),
      );
      const encNode = median(await timeRuns(() => nodeEncrypt(value), budget));
      const decOurs = median(await timeRuns(() => decryptWithPassphrase(ours, PASSPHRASE), budget));
      const decNode = median(await timeRuns(() => nodeDecrypt(theirs), budget));
      for (const [op, mine, node] of [
        ['encrypt', encOurs, encNode],
        ['decrypt', decOurs, decNode],
      ] as const) {
        results.push({
          suite: SUITE,
          name: `${op} ${label} JSON`,
          value: round(mbPerSecond(bytes, mine)),
          unit: 'MB/s',
          detail: `median ${round(mine, 3)} ms; Node crypto ${round(mbPerSecond(bytes, node))} MB/s (${round(node, 3)} ms); ratio ${round(mine / node, 2)}× Node`,
        });
      }
    }
    return results;
  },
};
