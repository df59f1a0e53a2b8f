/**
 * The first screen: navigation start until its first text is visible, in headless Chromium
 * with a fresh profile each run (every load cold, every one counted), beside two floors built
 * in the same run from `bench/floors/`: a blank react-native-web page, and the same screen as
 * the first of a native stack (react-native-screens through @react-navigation/native-stack).
 *
 * The app is loaded as a fresh install (nothing stored: English) and as the device of a
 * returning subscriber who last used it in Malay (the stored state the app's persistor writes,
 * and the plain language hint beside it), whose Malay table must be asked for at once: before
 * the first text, with no other language's table. The pages load in turns, each round in
 * another order, at full speed and with the processor slowed 4× through the debugging protocol.
 */
import { type Browser } from '@playwright/test';
import { returningDevice } from './appState';
import {
  freshPage,
  installFirstTextProbe,
  launchChromium,
  serve,
  throttleCpu,
  waitForFirstText,
} from './browser';
import { demoBuild, floorBuilds } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'startup';
/** The goal: the app's first screen within this many times the native-stack floor. */
const GOAL_OVER_FLOOR = 1.15;
// With the processor slowed, one load of the same page can take anywhere from 0.7× to 1.4× its
// median on this kind of machine: the slowed runs are more, so that the median holds still.
const SPEEDS = [
  { rate: 1, label: '1× CPU', runs: 11 },
  { rate: 4, label: '4× CPU', runs: 17 },
] as const;

/** A string table's chunk: `en-<hash>.js`, `ms-…`, `zh-…`. */
const TABLE = /\/(en|ms|zh)-[\w-]{8}\.js$/;

interface Load {
  /** Milliseconds from navigation start to the first text. */
  at: number;
  /** The tables asked for before the first text, with when each request started. */
  tables: { lang: string; start: number }[];
  /** When the entry script (the first script of the page) had come. */
  entryEnd: number;
}

async function load(
  browser: Browser,
  url: string,
  rate: number,
  stored?: Record<string, string>,
): Promise<Load> {
  const { context, page } = await freshPage(browser);
  try {
    if (stored) {
      await page.addInitScript(
        `(() => { const s = ${JSON.stringify(stored)}; if (!sessionStorage.getItem('__seeded')) { for (const k in s) localStorage.setItem(k, s[k]); sessionStorage.setItem('__seeded', '1'); } })();`,
      );
    }
    await installFirstTextProbe(page);
    if (rate !== 1) await throttleCpu(page, rate);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await waitForFirstText(page);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        start: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
    );
    const scripts = entries.filter((e) => /\.m?js$/.test(new URL(e.name).pathname));
    const tables = scripts.flatMap((e) => {
      const m = TABLE.exec(new URL(e.name).pathname);
      return m && e.start <= at ? [{ lang: m[1]!, start: e.start }] : [];
    });
    return { at, tables, entryEnd: scripts[0]?.end ?? 0 };
  } finally {
    await context.close();
  }
}

export const startupSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const [appDir, floorsDir, malayDevice] = await Promise.all([
      demoBuild(),
      floorBuilds(),
      returningDevice(2),
    ]);
    const app = await serve(appDir);
    const floors = await serve(floorsDir);
    const browser = await launchChromium();
    const pages = [
      { key: 'blank', url: `${floors.origin}/blank/` },
      { key: 'floor', url: `${floors.origin}/nativeStack/` },
      { key: 'fresh', url: `${app.origin}/` },
      { key: 'malay', url: `${app.origin}/`, stored: malayDevice },
    ];
    const results: BenchResult[] = [];
    try {
      // One load of the floor first, so that the browser process itself has started.
      await load(browser, pages[1]!.url, 1);
      for (const speed of SPEEDS) {
        const loads: Record<string, Load[]> = { blank: [], floor: [], fresh: [], malay: [] };
        for (let round = 0; round < speed.runs; round++) {
          for (let i = 0; i < pages.length; i++) {
            const p = pages[(round + i) % pages.length]!;
            loads[p.key]!.push(await load(browser, p.url, speed.rate, p.stored));
          }
        }
        const times = (k: string) => loads[k]!.map((l) => l.at);
        const m = (k: string) => Math.round(median(times(k)));
        const runs = (k: string) => times(k).map(Math.round).join(', ');
        const perRound = (k: string) =>
          median(times(k).map((t, i) => t / times('floor')[i]!)).toFixed(2);
        results.push(
          {
            suite: SUITE,
            name: `${speed.label}: blank floor, first text (median)`,
            value: m('blank'),
            unit: 'ms',
            detail: `runs ${runs('blank')}`,
          },
          {
            suite: SUITE,
            name: `${speed.label}: native-stack floor, first text (median)`,
            value: m('floor'),
            unit: 'ms',
            detail: `runs ${runs('floor')}`,
          },
        );
        for (const [k, what] of [
          ['fresh', 'first screen, fresh install'],
          ['malay', 'first screen, returning in Malay'],
        ] as const) {
          results.push({
            suite: SUITE,
            name: `${speed.label}: ${what}, first text (median)`,
            value: m(k),
            unit: 'ms',
            detail: `median of per-round ratios ${perRound(k)}× floor; runs ${runs(k)}`,
            goal: {
              bound: 'max',
              limit: GOAL_OVER_FLOOR,
              reference: { name: 'native-stack floor', value: m('floor') },
            },
          });
        }
        // Of the returning device's loads: those that did not ask for the Malay table before
        // the first text, or asked for another language's as well.
        const malay = loads.malay!;
        const wrong = malay.filter(
          (l) => !l.tables.some((t) => t.lang === 'ms') || l.tables.some((t) => t.lang !== 'ms'),
        );
        const asked = malay.flatMap((l) => l.tables.filter((t) => t.lang === 'ms'));
        const after = malay.map((l) => {
          const t = l.tables.find((x) => x.lang === 'ms');
          return t ? Math.round(t.start - l.entryEnd) : NaN;
        });
        results.push({
          suite: SUITE,
          name: `${speed.label}: returning in Malay, loads without the Malay table at once`,
          value: wrong.length,
          unit: 'loads',
          detail: `Malay table asked for in ${asked.length} of ${malay.length} loads before the first text; request start after the entry script came (ms): ${after.join(', ')}; tables asked: ${[...new Set(malay.flatMap((l) => l.tables.map((t) => t.lang)))].join(', ')}`,
          goal: { bound: 'max', limit: 0 },
        });
      }
    } finally {
      await browser.close();
      await app.close();
      await floors.close();
    }
    return results;
  },
};
