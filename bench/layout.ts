/**
 * The home page's layout in the test build, as the subscriber meets it, each run in a fresh
 * profile (every first draw cold, every one counted):
 *
 * - answer → painted: from the moment the layout answer reaches the page (held until the
 *   sign-in's other answers are in) until the cards on screen are painted as they stay, for a layout of 50 cards (the prepaid fixture home's eight
 *   over and over, each its own) beside the fixture home itself, at 1× and 4× CPU. The screen
 *   the two show is the same: only what lies below it differs.
 * - scrolling the 50-card home at 4× CPU (a brisk fling, frame by frame): the 95th-percentile
 *   frame beside the same 50 cards as a static page (the app's own drawing of all of them,
 *   kept as plain HTML and CSS, no script), scrolled alike.
 * - a refresh of the home (the account loads and the layout asked again): the cards React
 *   draws again, counted per commit through its developer-tools hook, when every answer
 *   equals the one before, and when the layout's answer changes one card.
 */
import type { Browser, Page, Route } from '@playwright/test';
import {
  answerAt,
  atWelcome,
  HOME_CARDS,
  LAYOUT_PATH,
  runs,
  settledPicture,
  signIn,
} from './appPage';
import { freshPage, launchChromium, serve, throttleCpu } from './browser';
import { testBuild } from './builds';
import { median, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'layout';
const CARDS = 50;
const GOAL_OVER_FIXTURE_HOME = 1.3;
const GOAL_OVER_STATIC = 1.3;
const SPEEDS = [
  { rate: 1, label: '1× CPU', rounds: 7 },
  { rate: 4, label: '4× CPU', rounds: 5 },
] as const;
const SCROLL = { rate: 4, frames: 180, step: 40 };
const API_PATH = /^\/(?:stage\d\/)?(?:app-|auto-debit-|cms-)/;

type AnyRecord = Record<string, unknown>;
type Variant = 'fixture' | 'fifty';

/** The home layout answer with its items repeated to `CARDS`, each item its own. */
function fiftyCards(answer: AnyRecord): AnyRecord {
  const data = answer.data as AnyRecord;
  const items = data.items as AnyRecord[];
  return {
    ...answer,
    data: {
      ...data,
      items: Array.from({ length: CARDS }, (_, i) => {
        const item = items[i % items.length]!;
        return i < items.length ? item : { ...item, uuid: `${String(item.uuid)}-${i}` };
      }),
    },
  };
}

const isHomeLayout = (url: string | URL) => {
  const u = new URL(url);
  return u.pathname === LAYOUT_PATH && u.searchParams.get('pageId') === '2';
};

/** Resolves once no other API request of the page has been open for `quietMs`. */
function otherAnswersIn(page: Page) {
  const open = new Set<unknown>();
  let changed = Date.now();
  const other = (url: string) => API_PATH.test(new URL(url).pathname) && !isHomeLayout(url);
  page.on('request', (r) => {
    if (other(r.url())) open.add(r);
    changed = Date.now();
  });
  const done = (r: { url(): string }) => {
    open.delete(r);
    changed = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (quietMs = 500, maxMs = 30_000) => {
    const until = Date.now() + maxMs;
    while (Date.now() < until && (open.size > 0 || Date.now() - changed < quietMs)) {
      await new Promise((r) => setTimeout(r, 50));
    }
  };
}

/**
 * Hands the home layout answer to the page as the stand-in gave it, or with 50 cards, once
 * the sign-in's other answers are in (the account's figures, the usage), so that what is
 * drawn after it is the layout's own work.
 */
async function routeLayout(page: Page, variant: Variant) {
  const quiet = otherAnswersIn(page);
  await page.route(isHomeLayout, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as AnyRecord;
    await quiet();
    await route.fulfill({ response, json: variant === 'fifty' ? fiftyCards(answer) : answer });
  });
}

async function openHome(
  browser: Browser,
  origin: string,
  variant: Variant,
  rate: number,
): Promise<{ page: Page; close(): Promise<void>; answerToPainted: number }> {
  const opened = await atWelcome(browser, origin, {
    rate,
    prepare: (page) => routeLayout(page, variant),
  });
  try {
    const { page } = opened;
    await page.evaluate((s) => window.__bench.watch(s), HOME_CARDS);
    await signIn(page);
    const painted = await settledPicture(page, { timeoutMs: 120_000 });
    const answered = await answerAt(page, LAYOUT_PATH);
    return { ...opened, answerToPainted: painted.at - answered };
  } catch (e) {
    await opened.close();
    throw e;
  }
}

/** The scrolling element of the home's cards. */
const SCROLLER = `(() => {
  const root = document.querySelector('${HOME_CARDS}');
  for (let e = root; e; e = e.firstElementChild) {
    const s = getComputedStyle(e);
    if (/(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight) return e;
  }
  throw new Error('no scrolling element in the cards');
})()`;

/** Scrolls the cards `step` points a frame for `frames` frames; the time between frames. */
async function scrollFrames(page: Page): Promise<number[]> {
  return (await page.evaluate(`(async () => {
    const el = ${SCROLLER};
    const gaps = [];
    let dir = 1;
    await new Promise((resolve) => {
      let last;
      let n = 0;
      const frame = (t) => {
        if (last !== undefined) gaps.push(t - last);
        last = t;
        if (n++ >= ${SCROLL.frames}) return resolve();
        if (el.scrollTop + el.clientHeight + ${SCROLL.step} >= el.scrollHeight) dir = -1;
        else if (el.scrollTop - ${SCROLL.step} <= 0 && dir < 0) dir = 1;
        el.scrollTop += dir * ${SCROLL.step};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return gaps;
  })()`)) as number[];
}

/**
 * The 50 cards all drawn by the app (in a screen tall enough to hold them), kept as HTML with
 * the page's style rules, so that the static page shows them as the app drew them.
 */
async function staticCopy(page: Page): Promise<{ html: string; cards: number }> {
  await page.setViewportSize({ width: 400, height: 40_000 });
  await page.evaluate((s) => window.__bench.watch(s), HOME_CARDS);
  await settledPicture(page, { timeoutMs: 60_000 });
  return (await page.evaluate(`(() => {
    const css = [...document.styleSheets]
      .map((s) => { try { return [...s.cssRules].map((r) => r.cssText).join('\\n'); } catch { return ''; } })
      .join('\\n');
    const root = document.getElementById('root');
    const html = '<!doctype html><html><head><meta charset="utf-8"><base href="' + location.origin + '/">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><style>' + css + '</style></head><body>' +
      root.outerHTML + '</body></html>';
    const cards = document.querySelectorAll('${HOME_CARDS} [data-testid]').length;
    return { html, cards };
  })()`)) as { html: string; cards: number };
}

async function scrollStatic(browser: Browser, origin: string, html: string): Promise<number[]> {
  const { context, page } = await freshPage(browser);
  try {
    await page.route(`${origin}/__static-cards`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${origin}/__static-cards`, { waitUntil: 'load' });
    await throttleCpu(page, SCROLL.rate);
    await page.waitForTimeout(500);
    return await scrollFrames(page);
  } finally {
    await context.close();
  }
}

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? 0;
};
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Answers every API request of the page with the first answer its address had (so that a
 * refresh brings answers equal to the shown data); with `change` set, the next home layout
 * answer has its featured-services card changed.
 */
async function replayAnswers(page: Page) {
  const first = new Map<
    string,
    { status: number; headers: Record<string, string>; body: Buffer }
  >();
  const control = { change: false };
  await page.route(
    (url) => API_PATH.test(url.pathname),
    async (route: Route) => {
      const req = route.request();
      const key = `${req.method()} ${req.url()} ${req.postData() ?? ''}`;
      let kept = first.get(key);
      if (!kept) {
        const response = await route.fetch();
        kept = {
          status: response.status(),
          headers: response.headers(),
          body: await response.body(),
        };
        first.set(key, kept);
      }
      let body = kept.body;
      if (control.change && isHomeLayout(req.url())) {
        control.change = false;
        const answer = JSON.parse(body.toString('utf8')) as { data: { items: AnyRecord[] } };
        const items = answer.data.items.map((item) =>
          item.component === 'FeaturedService' ? { ...item, properties: { data: [] } } : item,
        );
        body = Buffer.from(JSON.stringify({ ...answer, data: { ...answer.data, items } }));
      }
      await route.fulfill({ status: kept.status, headers: kept.headers, body });
    },
  );
  return control;
}

interface Refresh {
  cards: number;
  byType: Record<string, number>;
  ownByType: Record<string, number>;
  commits: number;
}

/** Refreshes the home and counts the cards drawn again until the page is still. */
async function countRefresh(page: Page): Promise<Refresh> {
  const since = (await page.evaluate(`(() => {
    window.__bench.renders = [];
    window.__bench.counting = true;
    window.__velmoraTest.home.emit('refreshHomepage');
    return performance.now();
  })()`)) as number;
  await page.waitForFunction(
    ([path, t]) => window.__bench.answers.some((a) => a.path === path && a.at >= t),
    [LAYOUT_PATH, since] as const,
    { timeout: 60_000 },
  );
  // Still: no commit for 1.5 s.
  let seen = -1;
  for (;;) {
    await page.waitForTimeout(1500);
    const n = await page.evaluate(() => window.__bench.renders.length);
    if (n === seen) break;
    seen = n;
  }
  const { renders, error } = await page.evaluate(() => {
    window.__bench.counting = false;
    return { renders: window.__bench.renders, error: window.__bench.renderError };
  });
  if (error) throw new Error(`render count: ${error}`);
  const byType: Record<string, number> = {};
  const ownByType: Record<string, number> = {};
  for (const commit of renders) {
    for (const [type, n] of Object.entries(commit.drawn)) byType[type] = (byType[type] ?? 0) + n;
    for (const [type, n] of Object.entries(commit.own))
      ownByType[type] = (ownByType[type] ?? 0) + n;
  }
  return {
    cards: Object.values(byType).reduce((a, b) => a + b, 0),
    byType,
    ownByType,
    commits: renders.length,
  };
}

async function refreshes(browser: Browser, origin: string) {
  let control = { change: false };
  const { page, close } = await atWelcome(browser, origin, {
    prepare: async (p) => void (control = await replayAnswers(p)),
  });
  try {
    await page.evaluate((s) => window.__bench.watch(s), HOME_CARDS);
    await signIn(page);
    await settledPicture(page, { timeoutMs: 120_000 });
    // The drawing counted at all: the first one draws every card on screen.
    const equal = await countRefresh(page);
    control.change = true;
    const changed = await countRefresh(page);
    return { equal, changed };
  } finally {
    await close();
  }
}

const typesText = (r: Refresh) =>
  `${r.commits} commits; cards by type: ${JSON.stringify(r.byType)}; cards that only drew themselves meanwhile (not counted): ${JSON.stringify(r.ownByType)}`;

export const layoutSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const served = await serve(await testBuild(), { forTests: true });
    const browser = await launchChromium();
    const results: BenchResult[] = [];
    try {
      for (const speed of SPEEDS) {
        const times: Record<Variant, number[]> = { fixture: [], fifty: [] };
        let scroll: { app: number[]; still: number[]; cards: number } | undefined;
        for (let round = 0; round < speed.rounds; round++) {
          const order: Variant[] = round % 2 ? ['fifty', 'fixture'] : ['fixture', 'fifty'];
          for (const v of order) {
            const opened = await openHome(browser, served.origin, v, speed.rate);
            try {
              times[v].push(opened.answerToPainted);
              if (v === 'fifty' && speed.rate === SCROLL.rate && !scroll) {
                const app = await scrollFrames(opened.page);
                await throttleCpu(opened.page, 1);
                const copy = await staticCopy(opened.page);
                const still = await scrollStatic(browser, served.origin, copy.html);
                scroll = { app, still, cards: copy.cards };
              }
            } finally {
              await opened.close();
            }
          }
        }
        const m = (v: Variant) => Math.round(median(times[v]));
        results.push(
          {
            suite: SUITE,
            name: `${speed.label}: fixture home (8 cards), answer to painted (median)`,
            value: m('fixture'),
            unit: 'ms',
            detail: `runs ${runs(times.fixture)}`,
          },
          {
            suite: SUITE,
            name: `${speed.label}: ${CARDS}-card layout, answer to painted (median)`,
            value: m('fifty'),
            unit: 'ms',
            detail: `runs ${runs(times.fifty)}`,
            goal: {
              bound: 'max',
              limit: GOAL_OVER_FIXTURE_HOME,
              reference: { name: '8-card fixture home', value: m('fixture') },
            },
          },
        );
        if (scroll) {
          const p95 = (xs: number[]) => round1(percentile(xs, 95));
          results.push(
            {
              suite: SUITE,
              name: `${SCROLL.rate}× CPU: static ${CARDS}-card page, scroll frame (95th percentile)`,
              value: p95(scroll.still),
              unit: 'ms',
              detail: `median ${round1(median(scroll.still))} ms over ${scroll.still.length} frames; ${scroll.cards} elements with ids`,
            },
            {
              suite: SUITE,
              name: `${SCROLL.rate}× CPU: ${CARDS}-card home, scroll frame (95th percentile)`,
              value: p95(scroll.app),
              unit: 'ms',
              detail: `median ${round1(median(scroll.app))} ms, max ${round1(Math.max(...scroll.app))} ms over ${scroll.app.length} frames, ${SCROLL.step} px a frame`,
              goal: {
                bound: 'max',
                limit: GOAL_OVER_STATIC,
                reference: { name: `static ${CARDS}-card page`, value: p95(scroll.still) },
              },
            },
          );
        }
      }
      const { equal, changed } = await refreshes(browser, served.origin);
      results.push(
        {
          suite: SUITE,
          name: 'refresh with equal answers: cards drawn again',
          value: equal.cards,
          unit: 'cards',
          detail: typesText(equal),
          goal: { bound: 'max', limit: 0 },
        },
        {
          suite: SUITE,
          name: 'refresh with one card changed: cards drawn again',
          value: changed.cards,
          unit: 'cards',
          detail: typesText(changed),
          goal: { bound: 'exact', limit: 1 },
        },
      );
    } finally {
      await browser.close();
      await served.close();
    }
    return results;
  },
};
