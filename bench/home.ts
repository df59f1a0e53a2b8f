/**
 * Sign-in to the home dashboard: from the moment the sign-in answer is handed to the app (the
 * token stored, the login record in the store) until the prepaid fixture account's home is
 * painted as it stays (its figures and the cards on screen), beside the same road to a shell
 * whose home is the placeholder (which loads nothing). Each run in a fresh profile of the test
 * build (every run cold, every one counted), the two in turns, each round in the other order,
 * at full speed and with the processor slowed 4×.
 */
import type { Browser } from '@playwright/test';
import { atWelcome, HOME_ROOT, runs, settledPicture, signIn } from './appPage';
import { launchChromium, serve } from './browser';
import { testBuild } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'home';
const GOAL_OVER_PLACEHOLDER = 1.5;
const SPEEDS = [
  { rate: 1, label: '1× CPU', rounds: 7 },
  { rate: 4, label: '4× CPU', rounds: 5 },
] as const;

type Variant = 'home' | 'placeholder';

async function signInToHome(
  browser: Browser,
  origin: string,
  variant: Variant,
  rate: number,
): Promise<number> {
  const { page, close } = await atWelcome(browser, origin, {
    rate,
    placeholderHome: variant === 'placeholder',
  });
  try {
    await page.evaluate((s) => window.__bench.watch(s), HOME_ROOT);
    const start = await signIn(page);
    const { at } = await settledPicture(page, { timeoutMs: 120_000 });
    return at - start;
  } finally {
    await close();
  }
}

export const homeSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const served = await serve(await testBuild(), { forTests: true });
    const browser = await launchChromium();
    const results: BenchResult[] = [];
    try {
      for (const speed of SPEEDS) {
        const times: Record<Variant, number[]> = { home: [], placeholder: [] };
        for (let round = 0; round < speed.rounds; round++) {
          const order: Variant[] = round % 2 ? ['placeholder', 'home'] : ['home', 'placeholder'];
          for (const v of order) {
            times[v].push(await signInToHome(browser, served.origin, v, speed.rate));
          }
        }
        const m = (v: Variant) => Math.round(median(times[v]));
        const perRound = median(times.home.map((t, i) => t / times.placeholder[i]!));
        results.push(
          {
            suite: SUITE,
            name: `${speed.label}: sign-in to the placeholder home painted (median)`,
            value: m('placeholder'),
            unit: 'ms',
            detail: `runs ${runs(times.placeholder)}`,
          },
          {
            suite: SUITE,
            name: `${speed.label}: sign-in to the prepaid home painted (median)`,
            value: m('home'),
            unit: 'ms',
            detail: `median of per-round ratios ${perRound.toFixed(2)}×; runs ${runs(times.home)}`,
            goal: {
              bound: 'max',
              limit: GOAL_OVER_PLACEHOLDER,
              reference: { name: 'placeholder home', value: m('placeholder') },
            },
          },
        );
      }
    } finally {
      await browser.close();
      await served.close();
    }
    return results;
  },
};
