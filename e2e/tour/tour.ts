/**
 * The screen tour: `npm run screens` photographs every built screen and dialog state in
 * English, Malay and Chinese at phone size (400 × 860, as the end-to-end tests run) into
 * `screens/<name>.<en|ms|zh>.png`, against the stand-in back-end and the test build.
 *
 * Each feature area keeps its states in a file of its own, `e2e/tour/<area>.tour.ts`, which
 * hands a list of entries to `tour(area, [...])`; the tour finds every such file by its name.
 * To add a state, add an entry to its area's list (or start a new area file):
 *
 *   {
 *     name: 'home-dashboard',            // file name stem, unique in the tour, area first
 *     account: 'prepaid',                // signed in (token stored) before `reach`
 *     reach: async (page) => {           // from the first screen to the state; ends when
 *       await expect(page.getByTestId('route_Home')).toBeVisible(); // the state is on screen
 *     },
 *   },
 *
 * Other fields of an entry (all optional):
 * - `path`: the address to open, "/" by default; a function of the language when the address
 *   carries it (`language: 'address'`, e.g. the gallery's `?gallery&lang=2`);
 * - `settings`: build settings replaced for this visit, e.g. `{ CHANGE_URL: 'true' }`;
 * - `returningUser`: a fixture account whose number is stored while signed out, as after a
 *   sign-out (the welcome screen's Login then opens the returning-user login);
 * - `setup(page, ctx)`: runs before the app is opened, e.g. `ctx.backend.fault({...})` to make
 *   the stand-in answer the way the state needs;
 * - `allowConsoleErrors`: console errors the state causes (a refused request logs its status);
 * - `fullPage`: photographs the whole scrolled page instead of the phone's screen.
 *
 * The language is chosen as a subscriber does it: stored, then the app opened again, so the
 * first screen already draws in it. Run part of the tour with Playwright's filter:
 * `npm run screens -- -g signin`.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import sessions from '../../backend/fixtures/accounts/sessions.json' with { type: 'json' };
import type { FixtureAccountName } from '../../backend/routes/account';
import { hook, test, type BackendHandle } from '../fixtures';

export interface TourLanguage {
  /** The language id the app keeps: 1 English, 2 Malay, 3 Chinese. */
  id: 1 | 2 | 3;
  /** The file name's language tag. */
  code: 'en' | 'ms' | 'zh';
}

export const TOUR_LANGUAGES: readonly TourLanguage[] = [
  { id: 1, code: 'en' },
  { id: 2, code: 'ms' },
  { id: 3, code: 'zh' },
];

export type FixtureAccount = FixtureAccountName;

export interface TourContext {
  lang: TourLanguage;
  backend: BackendHandle;
}

export interface TourEntry {
  name: string;
  path?: string | ((lang: TourLanguage) => string);
  /** "store" (default): chosen in the app; "address": `path` carries it. */
  language?: 'store' | 'address';
  settings?: Record<string, string>;
  account?: FixtureAccount;
  returningUser?: FixtureAccount;
  setup?: (page: Page, ctx: TourContext) => Promise<void>;
  reach?: (page: Page, ctx: TourContext) => Promise<void>;
  allowConsoleErrors?: RegExp[];
  fullPage?: boolean;
}

export const SCREENS_DIR = resolve(process.cwd(), 'screens');

/** The stand-in's fixture account: number and session token. */
export function fixtureAccount(account: FixtureAccount) {
  const found = sessions.accounts.find((a) => a.account === account);
  if (!found) throw new Error(`No fixture account ${account}`);
  return found;
}

/** Waits until the app has loaded far enough to expose its store. */
const storeReady = async (page: Page) => {
  await page.waitForFunction(() => window.__velmoraTest?.store !== undefined);
  await hook(page, 'store', 'ready');
};

async function openApp(page: Page, entry: TourEntry, ctx: TourContext) {
  const path = typeof entry.path === 'function' ? entry.path(ctx.lang) : (entry.path ?? '/');
  await page.goto(path);
  if ((entry.language ?? 'store') !== 'store') return;
  await storeReady(page);
  if ((await hook<number>(page, 'store', 'language')) !== ctx.lang.id) {
    await hook(page, 'store', 'setLanguage', ctx.lang.id);
    await hook(page, 'store', 'flush');
    await page.reload();
    await storeReady(page);
  }
  if (entry.account) {
    const { token, msisdn } = fixtureAccount(entry.account);
    await hook(page, 'account', 'signIn', token, { msisdn, loginRef: 'newLogin' });
  }
}

/** The height that shows all of the page, also what scrolls inside the app's scroll views. */
const contentHeight = (page: Page) =>
  page.evaluate(() => {
    let height = document.documentElement.scrollHeight;
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      height = Math.max(height, el.scrollHeight - el.clientHeight + window.innerHeight);
    }
    return height;
  });

/** Waits for fonts and for the last movement (springs, fades) to end, then photographs. */
async function photograph(page: Page, entry: TourEntry, lang: TourLanguage) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (entry.fullPage) {
    const viewport = page.viewportSize();
    if (viewport) await page.setViewportSize({ ...viewport, height: await contentHeight(page) });
  }
  await page.waitForTimeout(700);
  await page.screenshot({
    path: resolve(SCREENS_DIR, `${entry.name}.${lang.code}.png`),
    fullPage: entry.fullPage ?? false,
    animations: 'disabled',
    caret: 'hide',
  });
}

/** Registers one area's entries: one test per entry and language. */
export function tour(area: string, entries: readonly TourEntry[]): void {
  test.describe(area, () => {
    for (const entry of entries) {
      test.describe(entry.name, () => {
        test.use({ allowConsoleErrors: entry.allowConsoleErrors ?? [] });
        for (const lang of TOUR_LANGUAGES) {
          test(lang.code, async ({ page, backend }) => {
            mkdirSync(SCREENS_DIR, { recursive: true });
            const ctx: TourContext = { lang, backend };
            if (entry.settings) {
              await page.addInitScript((s) => (window.__velmoraTestSettings = s), entry.settings);
            }
            if (entry.returningUser) {
              const { msisdn } = fixtureAccount(entry.returningUser);
              // Stored as plain digits, which the app reads as they are.
              await page.addInitScript(
                (n) => window.localStorage.setItem('@velmora:msisdn', n),
                msisdn,
              );
            }
            await entry.setup?.(page, ctx);
            await openApp(page, entry, ctx);
            await entry.reach?.(page, ctx);
            await photograph(page, entry, lang);
          });
        }
      });
    }
  });
}
