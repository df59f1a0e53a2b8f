import { fixture } from '../backend/fixtures';
import type { FixtureDeal } from '../backend/routes/rewards';
import { inTestBuild } from './browser';
import { median, type BenchSuite } from './lib';

const DEALS = 1000;
const FRAMES = 240;
/** Points scrolled per frame: a brisk fling. */
const STEP = 60;
const CPU_SLOWDOWN = 4;

interface ScrollTimings {
  frames: number[];
  rowsDrawn: number[];
}

/** 1000 deals made of the stand-in's, each its own. */
function benchDeals() {
  const base = fixture<{ deals: FixtureDeal[] }>('rewards/deals').deals;
  return Array.from({ length: DEALS }, (_, i) => {
    const d = base[i % base.length]!;
    return { ...d, id: 100_000 + i, deal_info_id: 200_000 + i, title: `${d.title} #${i}` };
  });
}

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? 0;
};
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Scrolling a list of 1000 deals in Chromium with the CPU slowed 4×: the time between frames
 * and the rows drawn, for the list as the reward screens draw it (virtualised, rows of a fixed
 * height) and for the same list with every row drawn, in the same run.
 */
export const rewardsListSuite: BenchSuite = {
  name: 'rewards',
  async run() {
    const t = await inTestBuild('rewards', async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const run = (virtualised: boolean) =>
        page.evaluate(
          ([deals, v, frames, step]) =>
            (
              window.__velmoraTest?.rewards as {
                timeScroll(d: unknown[], v: boolean, f: number, s: number): Promise<ScrollTimings>;
              }
            ).timeScroll(deals as unknown[], v as boolean, frames as number, step as number),
          [benchDeals(), virtualised, FRAMES, STEP] as const,
        );
      return { virtualised: await run(true), whole: await run(false) };
    });
    const v = t.virtualised;
    const w = t.whole;
    const rows = (x: ScrollTimings) => round1(median(x.rowsDrawn));
    return [
      {
        suite: 'rewards',
        name: `scroll ${DEALS} deals at ${CPU_SLOWDOWN}× CPU slowdown: frame time (median)`,
        value: round1(median(v.frames)),
        unit: 'ms',
        detail: `every row drawn: ${round1(median(w.frames))} ms`,
        goal: { bound: 'max', limit: 16.7 },
      },
      {
        suite: 'rewards',
        name: `scroll ${DEALS} deals at ${CPU_SLOWDOWN}× CPU slowdown: frame time (95th percentile)`,
        value: round1(percentile(v.frames, 95)),
        unit: 'ms',
        detail: `every row drawn: ${round1(percentile(w.frames, 95))} ms`,
        goal: { bound: 'max', limit: 50 },
      },
      {
        suite: 'rewards',
        name: 'deal rows drawn while scrolling (median)',
        value: rows(v),
        unit: 'rows',
        detail: `every row drawn: ${rows(w)} rows; about 7 rows fill the screen`,
      },
    ];
  },
};
