/**
 * The first screen: navigation start until its first text is visible, in headless Chromium
 * with a fresh profile each run, beside two floors built in the same run from `bench/floors/`
 * (a blank react-native-web page, and the same with a stack navigator built as the app's).
 * The three pages load in turns, each round in another order, at full speed and with the
 * processor slowed 4× through the debugging protocol.
 */
import { type Browser } from '@playwright/test';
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
/** The goal: the app's first screen within this many times the stack-navigator floor. */
const GOAL_OVER_STACK_FLOOR = 1.3;
// With the processor slowed, one load of the same page can take anywhere from 0.7× to 1.4× its
// median on this kind of machine, and the ratio of two loads of one round spreads as widely:
// the slowed runs are many more, so that the median does not move by a tenth between runs.
const SPEEDS = [
  { rate: 1, label: 'full speed', runs: 11 },
  { rate: 4, label: 'processor slowed 4×', runs: 25 },
] as const;

async function firstText(browser: Browser, url: string, rate: number): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    await installFirstTextProbe(page);
    if (rate !== 1) await throttleCpu(page, rate);
    await page.goto(url, { waitUntil: 'commit' });
    return await waitForFirstText(page);
  } finally {
    await context.close();
  }
}

export const startupSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const [appDir, floorsDir] = await Promise.all([demoBuild(), floorBuilds()]);
    const app = await serve(appDir);
    const floors = await serve(floorsDir);
    const browser = await launchChromium();
    const pages = [
      { key: 'blank', name: 'blank floor', url: `${floors.origin}/blank/` },
      { key: 'stack', name: 'stack floor', url: `${floors.origin}/stack/` },
      { key: 'app', name: 'app', url: `${app.origin}/` },
    ];
    const results: BenchResult[] = [];
    try {
      // One load of each first, so that the browser and the servers are warm.
      for (const p of pages) await firstText(browser, p.url, 1);
      for (const speed of SPEEDS) {
        const times: Record<string, number[]> = { blank: [], stack: [], app: [] };
        for (let round = 0; round < speed.runs; round++) {
          // Each round starts with another page, so none always has the first turn.
          for (let i = 0; i < pages.length; i++) {
            const p = pages[(round + i) % pages.length]!;
            times[p.key]!.push(await firstText(browser, p.url, speed.rate));
          }
        }
        const m = (k: string) => median(times[k]!);
        const runs = (k: string) => times[k]!.map((t) => Math.round(t)).join(', ');
        const ratios = times.app!.map((t, i) => t / times.stack![i]!).sort((a, b) => a - b);
        const perRound = median(ratios);
        const quarter = (q: number) => ratios[Math.round(q * (ratios.length - 1))]!.toFixed(2);
        for (const k of ['blank', 'stack'] as const) {
          results.push({
            suite: SUITE,
            name: `${speed.label}: ${k} floor, first text (median)`,
            value: Math.round(m(k)),
            unit: 'ms',
            detail: `runs ${runs(k)}`,
          });
        }
        results.push({
          suite: SUITE,
          name: `${speed.label}: first screen, first text (median)`,
          value: Math.round(m('app')),
          unit: 'ms',
          detail: `${(m('app') / m('blank')).toFixed(2)}× blank floor; median of per-round ratios ${perRound.toFixed(2)}× stack floor (middle half ${quarter(0.25)}–${quarter(0.75)}); runs ${runs('app')}`,
          goal: {
            bound: 'max',
            limit: GOAL_OVER_STACK_FLOOR,
            reference: { name: 'stack floor', value: Math.round(m('stack')) },
          },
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
