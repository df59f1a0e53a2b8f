/**
 * The notifications screen with 1000 entries beside the same screen with 33 (what a tab holds
 * after its three pages), both given in the first page's answer (the stand-in's own entries
 * over and over, each its own; later pages empty): from opening the screen until its list is
 * painted as it stays, and the JavaScript heap (after a collection) and the page's elements
 * with the list shown. Each run in a fresh profile of the test build, signed in with the
 * placeholder home (which loads nothing), the two in turns, at 1× and 4× CPU.
 */
import type { Browser, Page } from '@playwright/test';
import { atWelcome, runs, settledPicture, signIn } from './appPage';
import { launchChromium, serve } from './browser';
import { testBuild } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'notifications';
/**
 * Most that the long list may cost as a multiple of the short one, in time and in heap. The node
 * counts are only reported.
 */
const GOAL_OVER_FEW = 1.3;
const COUNTS = { few: 33, many: 1000 } as const;
type Variant = keyof typeof COUNTS;
/**
 * The figures' names carry the label. The heap figures come from the entry with rate 1, so without
 * it they would be missing.
 */
const SPEEDS = [
  { rate: 1, label: '1× CPU', rounds: 5 },
  { rate: 4, label: '4× CPU', rounds: 4 },
] as const;
const LIST_PATH = '/app-user-mgt/v1/message/push-msg';
const SCREEN = '[data-testid="route_Notifications"]';

type AnyRecord = Record<string, unknown>;

/**
 * Answers the list request with `count` entries made from the server's own first page, keeping the
 * rest of that answer as it came.
 */
async function routeList(page: Page, count: number) {
  await page.route(
    (url) => url.pathname === LIST_PATH,
    async (route) => {
      const url = new URL(route.request().url());
      // Any page but the first, or a request that names none, gets an empty list, so the screen
      // holds exactly `count` entries however far it pages.
      if (url.searchParams.get('page') !== '1') {
        const response = await route.fetch();
        const answer = (await response.json()) as AnyRecord;
        await route.fulfill({ response, json: { ...answer, data: { list: [] } } });
        return;
      }
      url.searchParams.set('chunk', '50');
      const response = await route.fetch({ url: url.toString() });
      const answer = (await response.json()) as { data: { list: AnyRecord[] } };
      const own = answer.data.list;
      // The own entries repeat in order: with 20 of them, number 20 is entry 0 again, its id
      // ending in -20 and its message in (21). The index keeps the ids apart. The first page must
      // hold at least one entry, or reading `e.id` throws.
      const list = Array.from({ length: count }, (_, i) => {
        const e = own[i % own.length]!;
        return { ...e, id: `${String(e.id)}-${i}`, message: `${String(e.message)} (${i + 1})` };
      });
      await route.fulfill({ response, json: { ...answer, data: { list } } });
    },
  );
}

interface Shown {
  ms: number;
  heap: number;
  nodes: number;
}

/**
 * One run: signs in, waits for the home screen, opens the list and measures it. Time is taken
 * before the heap, so the collection does not count in it.
 */
async function openList(
  browser: Browser,
  origin: string,
  variant: Variant,
  rate: number,
): Promise<Shown> {
  const { page, close } = await atWelcome(browser, origin, {
    rate,
    placeholderHome: true,
    prepare: (p) => routeList(p, COUNTS[variant]),
  });
  try {
    await signIn(page);
    // The test hook may not be there yet; the catch turns that into false, so the wait goes on
    // polling instead of failing.
    await page.waitForFunction(
      `(() => { try { return window.__velmoraTest.navigation.currentRoute().path.includes('Home'); } catch { return false; } })()`,
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(500);
    await page.evaluate((s) => window.__bench.watch(s), SCREEN);
    // The start is read inside the page, right before navigating, so the round trip from Node is
    // not in the figure. It is subtracted from `at`, so both must be on the page's clock.
    const start = (await page.evaluate(`(() => {
      const at = performance.now();
      window.__velmoraTest.navigation.navigate('Notifications');
      return at;
    })()`)) as number;
    // The rows, not the loading outline: at least a screen's worth of texts.
    const { at } = await settledPicture(page, { timeoutMs: 120_000, least: 5 });
    const cdp = await page.context().newCDPSession(page);
    // Garbage left from signing in and loading would otherwise count as heap in use.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { ms: at - start, heap: usedSize, nodes };
  } finally {
    await close();
  }
}

/**
 * Bytes to MiB with two decimals: 12345678 gives 11.77.
 */
const mib = (bytes: number) => Math.round((bytes / (1024 * 1024)) * 100) / 100;

export const notificationsSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const served = await serve(await testBuild(), { forTests: true });
    const browser = await launchChromium();
    const results: BenchResult[] = [];
    try {
      for (const speed of SPEEDS) {
        const shown: Record<Variant, Shown[]> = { few: [], many: [] };
        // Runs go one after another, never two pages at once. The order flips each round: few
        // first in round 0, many first in round 1.
        for (let round = 0; round < speed.rounds; round++) {
          const order: Variant[] = round % 2 ? ['many', 'few'] : ['few', 'many'];
          for (const v of order) {
            shown[v].push(await openList(browser, served.origin, v, speed.rate));
          }
        }
        // With an even number of rounds the median is the mean of the middle two: 900, 1000, 1100
        // and 1300 ms give 1050. The goal's ratio is taken from these rounded values: 520 ms over
        // 400 ms is 1.3 and still met, 540 ms is missed.
        const ms = (v: Variant) => Math.round(median(shown[v].map((s) => s.ms)));
        const heap = (v: Variant) => mib(median(shown[v].map((s) => s.heap)));
        const nodes = (v: Variant) => Math.round(median(shown[v].map((s) => s.nodes)));
        results.push(
          {
            suite: SUITE,
            name: `${speed.label}: ${COUNTS.few} notifications, open to painted (median)`,
            value: ms('few'),
            unit: 'ms',
            detail: `runs ${runs(shown.few.map((s) => s.ms))}`,
          },
          {
            suite: SUITE,
            name: `${speed.label}: ${COUNTS.many} notifications, open to painted (median)`,
            value: ms('many'),
            unit: 'ms',
            detail: `runs ${runs(shown.many.map((s) => s.ms))}`,
            goal: {
              bound: 'max',
              limit: GOAL_OVER_FEW,
              reference: { name: `${COUNTS.few} notifications`, value: ms('few') },
            },
          },
        );
        // The runs at 4× measure heap and nodes as well, but only their times are reported.
        if (speed.rate === 1) {
          results.push(
            {
              suite: SUITE,
              name: `${COUNTS.few} notifications shown: JavaScript heap (median)`,
              value: heap('few'),
              unit: 'MiB',
              detail: `${nodes('few')} DOM nodes`,
            },
            {
              suite: SUITE,
              name: `${COUNTS.many} notifications shown: JavaScript heap (median)`,
              value: heap('many'),
              unit: 'MiB',
              detail: `${nodes('many')} DOM nodes (${(nodes('many') / nodes('few')).toFixed(2)}× those with ${COUNTS.few})`,
              goal: {
                bound: 'max',
                limit: GOAL_OVER_FEW,
                reference: { name: `${COUNTS.few} notifications`, value: heap('few') },
              },
            },
          );
        }
      }
    } finally {
      // Runs after a failed round too, so neither the browser nor the server outlives the suite's
      // run; the results are then not returned.
      await browser.close();
      await served.close();
    }
    return results;
  },
};
