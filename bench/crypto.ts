/**
 * The stored state's sealing, in Chromium: a slice of 100 KB and of 1 MB of JSON written by
 * the app's own persistor after a change (whatever cipher and form it seals with), beside the
 * same slice sealed with the browser's own cipher (WebCrypto AES-CBC, with the JSON text and
 * Base64 around it), timed in turns. The ratio is ours over native in MB/s: 1 means as fast,
 * 0.5 half as fast. Beside it, without a goal: the longest the thread is held during a write
 * (no frame can be drawn meanwhile), and the API envelope's throughput in each form the crypto
 * module has.
 */
import { launchChromium, serve } from './browser';
import { cryptoPageBuild } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'crypto';
/** The goal: at least half the native speed. */
const GOAL_OVER_NATIVE = 0.5;

const STATE_SIZES = [
  { label: '100 KB', bytes: 100 * 1024, minMs: 3000 },
  { label: '1 MB', bytes: 1024 * 1024, minMs: 8000 },
] as const;

const ENVELOPE_SIZES = [
  { label: '1 KB', bytes: 1024, minMs: 600 },
  { label: '100 KB', bytes: 100 * 1024, minMs: 1500 },
] as const;

const FORMS = [
  ['encrypt', 'async'],
  ['decrypt', 'async'],
  ['encrypt', 'sync'],
  ['decrypt', 'sync'],
] as const;

const mbPerSecond = (bytes: number, ms: number) => bytes / (1024 * 1024) / (ms / 1000);
const round = (n: number, digits = 1) => Number(n.toFixed(digits));

export const cryptoSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const dir = await cryptoPageBuild();
    const server = await serve(dir);
    const browser = await launchChromium();
    const results: BenchResult[] = [];
    try {
      const page = await browser.newPage();
      await page.goto(`${server.origin}/`);
      await page.waitForFunction(() => typeof window.cryptoBench === 'object');
      for (const size of STATE_SIZES) {
        const r = await page.evaluate(([bytes, ms]) => window.cryptoBench.storeSealing(bytes, ms), [
          size.bytes,
          size.minMs,
        ] as const);
        const ours = mbPerSecond(r.bytes, median(r.ours));
        const native = mbPerSecond(r.bytes, median(r.native));
        results.push(
          {
            suite: SUITE,
            name: `stored state: ${size.label} slice written by the persistor`,
            value: round(ours),
            unit: 'MB/s',
            detail: `median ${round(median(r.ours), 2)} ms, native sealing ${round(median(r.native), 2)} ms, ${r.ours.length} runs each; entry ${Math.round(r.entry / 1024)} KiB`,
            goal: {
              bound: 'min',
              limit: GOAL_OVER_NATIVE,
              reference: { name: 'WebCrypto', value: round(native) },
            },
          },
          {
            suite: SUITE,
            name: `stored state: ${size.label} slice, longest the thread is held by a write (median)`,
            value: round(median(r.blocking), 2),
            unit: 'ms',
            detail: `max ${round(Math.max(...r.blocking), 2)} ms, ${r.blocking.length} writes watched; a whole write takes ${round(median(r.ours), 2)} ms`,
          },
        );
      }
      const platformBase64 = await page.evaluate(() => window.cryptoBench.platformBase64);
      for (const size of ENVELOPE_SIZES) {
        for (const [op, form] of FORMS) {
          const r = await page.evaluate(
            ([bytes, o, f, ms]) => window.cryptoBench.envelope(bytes, o, f, ms),
            [size.bytes, op, form, size.minMs] as const,
          );
          if (!r) continue;
          results.push({
            suite: SUITE,
            name: `API envelope: ${op} ${size.label} JSON (${form === 'sync' ? 'synchronous' : 'asynchronous'})`,
            value: round(mbPerSecond(r.bytes, median(r.ours))),
            unit: 'MB/s',
            detail: `native ${round(mbPerSecond(r.bytes, median(r.native)))} MB/s; median ${round(median(r.ours), 3)} ms, native ${round(median(r.native), 3)} ms, ${r.ours.length} runs each${platformBase64 ? '' : '; no platform Base64'}`,
          });
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }
    return results;
  },
};
