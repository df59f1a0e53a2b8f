/**
 * Throughput of the app's encrypted text (the API envelope and the persisted state) in
 * Chromium, for JSON values of 1 KB, 100 KB and 1 MB, beside the same envelope done with the
 * browser's own cipher (WebCrypto AES-CBC) directly, timed in turns on the same values. The
 * ratio is ours over native in MB/s: 1 means as fast, 0.5 half as fast.
 *
 * The goals are on the envelope as the app uses it for everything asynchronous (API bodies
 * and answers, local data, the read-back of the stored state): its asynchronous form. The
 * synchronous form (the cipher in JavaScript), which only writing the stored state uses, is
 * measured beside it without a goal.
 */
import { launchChromium, serve } from './browser';
import { cryptoPageBuild } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'crypto';
/** The goal: at least half the native speed, for the sizes that weigh. */
const GOAL_OVER_NATIVE = 0.5;

const SIZES = [
  { label: '1 KB', bytes: 1024, goal: false, minMs: 800 },
  { label: '100 KB', bytes: 100 * 1024, goal: true, minMs: 2000 },
  { label: '1 MB', bytes: 1024 * 1024, goal: true, minMs: 5000 },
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
      const platformBase64 = await page.evaluate(() => window.cryptoBench.platformBase64);
      for (const size of SIZES) {
        for (const [op, form] of FORMS) {
          const r = await page.evaluate(
            ([bytes, o, f, ms]) => window.cryptoBench.interleave(bytes, o, f, 5, ms),
            [size.bytes, op, form, size.minMs] as const,
          );
          const ours = mbPerSecond(r.bytes, median(r.ours));
          const native = mbPerSecond(r.bytes, median(r.native));
          results.push({
            suite: SUITE,
            name: `${op} ${size.label} JSON${form === 'sync' ? ' (synchronous form)' : ''}`,
            value: round(ours),
            unit: 'MB/s',
            detail: `median ${round(median(r.ours), 3)} ms, native ${round(median(r.native), 3)} ms, ${r.ours.length} runs each${platformBase64 ? '' : '; no platform Base64'}`,
            ...(size.goal && form === 'async'
              ? {
                  goal: {
                    bound: 'min' as const,
                    limit: GOAL_OVER_NATIVE,
                    reference: { name: 'native', value: round(native) },
                  },
                }
              : {}),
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
