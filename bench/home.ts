/**
 * Sign-in to the home dashboard: from the moment the sign-in answer is handed to the app (the
 * token stored, the login record in the store) until the prepaid fixture account's home
 * layout is drawn with its figures, beside the same road to a shell whose home is the
 * placeholder (which loads nothing). Each run in a fresh profile of the test build, the two
 * in turns, each round in the other order, in Chromium at full speed.
 */
import type { Browser } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { freshPage, launchChromium, serve } from './browser';
import { testBuild } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'home';
const ROUNDS = 9;

/** What counts as drawn: the dashboard's first action amount, the placeholder's name. */
const DRAWN = {
  home: '[data-testid="route_Home"] [data-testid^="text_amount_"]',
  placeholder: '[data-testid="route_Home"]',
} as const;
type Variant = keyof typeof DRAWN;

/**
 * Page script (plain text: the bench's compiler would add helpers to a function): signs in
 * through the test hook and resolves with the milliseconds until, on a frame, an element of
 * `selector` has text and a box on screen with no hidden ancestor.
 */
function signInScript(token: string, msisdn: string, selector: string): string {
  return `(async () => {
    const shown = (el) => {
      for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const drawn = () => {
      for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
        const r = el.getBoundingClientRect();
        const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
        if (onScreen && el.textContent.trim() && shown(el)) return true;
      }
      return false;
    };
    const start = performance.now();
    await window.__velmoraTest.account.signIn(${JSON.stringify(token)}, { msisdn: ${JSON.stringify(msisdn)} });
    return new Promise((resolve, reject) => {
      const give_up = setTimeout(() => reject(new Error('not drawn within 60 s')), 60000);
      const frame = (t) => {
        if (drawn()) {
          clearTimeout(give_up);
          resolve(t - start);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  })()`;
}

async function signInToHome(browser: Browser, origin: string, variant: Variant): Promise<number> {
  const { token, msisdn } = fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.account === 'prepaid',
  )!;
  const { context, page } = await freshPage(browser);
  try {
    if (variant === 'placeholder') {
      await page.addInitScript({ content: 'window.__velmoraTestPlaceholderHome = true;' });
    }
    await page.goto(`${origin}/`);
    // The welcome screen, with the tutorial already done (its overlay would cover the cards).
    await page.waitForFunction(
      `(() => {
        try {
          return window.__velmoraTest.navigation.currentRoute().path.join('/') === 'Login/Login';
        } catch {
          return false;
        }
      })()`,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    await page.evaluate(
      `window.__velmoraTest.store.dispatch({ type: 'UPDATE_CLOSE', payload: true })`,
    );
    return (await page.evaluate(signInScript(token, msisdn, DRAWN[variant]))) as number;
  } finally {
    await context.close();
  }
}

export const homeSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const served = await serve(await testBuild(), { forTests: true });
    const browser = await launchChromium();
    const times: Record<Variant, number[]> = { home: [], placeholder: [] };
    try {
      // One of each first, so that the browser and the stand-in are warm.
      await signInToHome(browser, served.origin, 'home');
      await signInToHome(browser, served.origin, 'placeholder');
      for (let round = 0; round < ROUNDS; round++) {
        const order: Variant[] = round % 2 ? ['placeholder', 'home'] : ['home', 'placeholder'];
        for (const v of order) times[v].push(await signInToHome(browser, served.origin, v));
      }
    } finally {
      await browser.close();
      await served.close();
    }
    const runs = (v: Variant) => times[v].map((t) => Math.round(t)).join(', ');
    const m = (v: Variant) => Math.round(median(times[v]));
    const perRound = median(times.home.map((t, i) => t / times.placeholder[i]!));
    const results: BenchResult[] = [
      {
        suite: SUITE,
        name: 'sign-in answer to the shell, placeholder home (median)',
        value: m('placeholder'),
        unit: 'ms',
        detail: `runs ${runs('placeholder')}`,
      },
      {
        suite: SUITE,
        name: 'sign-in answer to the prepaid home layout drawn (median)',
        value: m('home'),
        unit: 'ms',
        detail: `median of per-round ratios ${perRound.toFixed(2)}× placeholder home; runs ${runs('home')}`,
      },
    ];
    return results;
  },
};
