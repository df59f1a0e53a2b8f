import type { Page } from '@playwright/test';
import { inTestBuild } from './browser';
import { median, type BenchResult, type BenchSuite } from './lib';

const CALLS = 200;
const ROUNDS = 7;
const VERSION_PATH = '/app-page-mgt/v1/user/app-version';

/** Milliseconds per call of the API client for one catalogue operation, in the page. */
async function clientRound(page: Page): Promise<number> {
  const total = await page.evaluate(
    ([n]) => {
      const api = window.__velmoraTest?.api as {
        time(name: string, count: number, ...args: unknown[]): Promise<number>;
      };
      return api.time('appVersion', n as number, '1.0.0', '', 'android');
    },
    [CALLS] as const,
  );
  return total / CALLS;
}

/** Milliseconds per call of a bare fetch of the same address, reading the same answer. */
async function fetchRound(page: Page, url: string, secure: boolean): Promise<number> {
  const total = await page.evaluate(
    async ([u, n, s]) => {
      const type = s ? 'text/plain' : 'application/json';
      const start = performance.now();
      for (let i = 0; i < (n as number); i++) {
        const res = await fetch(u as string, { headers: { Accept: type, 'Content-Type': type } });
        const text = await res.text();
        if (!s) JSON.parse(text);
      }
      return performance.now() - start;
    },
    [url, CALLS, secure] as const,
  );
  return total / CALLS;
}

const round2 = (ms: number) => Math.round(ms * 1000) / 1000;

/**
 * What the API client adds to each call — headers, token read, connectivity check, envelope,
 * decoding — over a bare `fetch` of the same answer from the same stand-in, in Chromium.
 */
export const apiSuite: BenchSuite = {
  name: 'api',
  async run() {
    return inTestBuild('api', async ({ page, backend, origin }) => {
      const results: BenchResult[] = [];
      for (const secure of [false, true]) {
        backend.envelope.setSecure(secure);
        await page.evaluate((s) => {
          (window.__velmoraTest?.api as { setSecure(on: boolean): void }).setSecure(s);
        }, secure);
        // One call to learn the address the client sends; then warm both paths up.
        backend.control.clearLog();
        await clientRound(page);
        const sent = backend.control.requests({ path: VERSION_PATH })[0];
        if (!sent) throw new Error('the client sent nothing');
        const url = origin + sent.url;
        await fetchRound(page, url, secure);
        const client: number[] = [];
        const bare: number[] = [];
        for (let i = 0; i < ROUNDS; i++) {
          backend.control.clearLog();
          client.push(await clientRound(page));
          bare.push(await fetchRound(page, url, secure));
        }
        const mode = secure ? 'secure' : 'plain';
        // Paired rounds: the difference of each pair cancels most of the machine's noise.
        const overhead = median(client.map((c, i) => c - bare[i]!));
        results.push(
          {
            suite: 'api',
            name: `${mode}: client call (median of ${ROUNDS}×${CALLS})`,
            value: round2(median(client)),
            unit: 'ms',
          },
          {
            suite: 'api',
            name: `${mode}: bare fetch of the same answer`,
            value: round2(median(bare)),
            unit: 'ms',
          },
          {
            suite: 'api',
            name: `${mode}: client overhead per call`,
            value: round2(overhead),
            unit: 'ms',
            detail: `rounds client ${client.map(round2).join(', ')} / fetch ${bare.map(round2).join(', ')}`,
          },
        );
      }
      return results;
    });
  },
};
