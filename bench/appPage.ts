/**
 * Measuring the test build as a subscriber meets it: a fresh profile, signed in through the
 * test hook, the API answers noted as they reach the page, every frame's picture of a part of
 * the screen noted as it is painted, and the cards React draws again counted per commit.
 */
import type { Browser, Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { freshPage, throttleCpu } from './browser';

/**
 * Page script, installed before the app's own (plain text: the bench's compiler would add
 * helpers to a function):
 *
 * - `__bench.answers`: every API answer as it reached the page (its path and the moment the
 *   fetch resolved);
 * - `__bench.watch(selector)`: from now on, on every frame, the count of text pieces inside
 *   `selector` that are on screen and shown, noted when it changes with the moment that
 *   frame's drawing was done (style, layout and paint included);
 * - `__bench.renders`: React's commits as its developer tools see them (the renderer reports
 *   each commit to the tools' hook): per commit, by block type, the cards (what a layout
 *   block's error boundary holds) drawn for new data (new props, a changed store read or
 *   context), and apart from those the cards that only drew themselves (their own state: a
 *   carousel turning, a countdown ticking), which no refresh causes.
 */
const PAGE_PROBES = `(() => {
  const bench = (window.__bench = { answers: [], frames: [], renders: [], counting: false });
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    return realFetch(input, init).then((res) => {
      bench.answers.push({ path: new URL(url, location.href).pathname, at: performance.now() });
      return res;
    });
  };

  const shown = (el) => {
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const picture = (selector) => {
    let n = 0;
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (!t.textContent || !t.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        const r = range.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth && shown(t.parentElement)) n++;
      }
    }
    return n;
  };
  bench.watch = (selector) => {
    bench.frames = [];
    let last = -1;
    const frame = () => {
      const n = picture(selector);
      if (n !== last) {
        // What is on screen now is painted in this frame: its time is when the frame's
        // drawing is done (the first task after it).
        const entry = { t: performance.now(), n };
        bench.frames.push(entry);
        last = n;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (entry.painted = performance.now());
        channel.port2.postMessage(0);
      }
      if (bench.watching === selector) requestAnimationFrame(frame);
    };
    bench.watching = selector;
    requestAnimationFrame(frame);
  };
  bench.unwatch = () => (bench.watching = undefined);

  // React's fiber flags and tags, as its developer tools read them.
  const PERFORMED_WORK = 1;
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const isBlockBoundary = (f) =>
    f.tag === 1 && f.stateNode && f.stateNode.state && typeof f.stateNode.state === 'object' &&
    'failed' in f.stateNode.state && f.memoizedProps && typeof f.memoizedProps.type === 'string';
  const renderedNow = (f) => f.alternate === null || (f.flags & PERFORMED_WORK) !== 0;
  // The children of a fiber that took part in this commit: a child list that was not cloned
  // is the one of an earlier commit and did not render.
  const freshChildren = (f) => {
    const out = [];
    if (f.alternate !== null && f.child === f.alternate.child) return out;
    for (let c = f.child; c; c = c.sibling) out.push(c);
    return out;
  };
  // Why a component rendered when nothing above it in the card did: 'own' when only its own
  // state changed (a carousel turning, a countdown ticking), else 'data' (new props, a store
  // read that changed, a context).
  const cause = (f) => {
    if (f.alternate === null || f.memoizedProps !== f.alternate.memoizedProps) return 'data';
    if (f.tag === 1) return f.memoizedState !== f.alternate.memoizedState ? 'own' : 'data';
    let own = false;
    for (let h = f.memoizedState, a = f.alternate.memoizedState; h && a; h = h.next, a = a.next) {
      if (h.memoizedState === a.memoizedState) continue;
      const q = h.queue;
      if (q && typeof q.getSnapshot === 'function') return 'data';
      if (q && 'lastRenderedReducer' in q) own = true;
    }
    return own ? 'own' : 'data';
  };
  // What drew inside a card in this commit: 'data', 'own' or nothing.
  const cardDrawn = (boundary) => {
    if (renderedNow(boundary)) return 'data';
    let found;
    const stack = freshChildren(boundary).map((c) => [c, false]);
    while (stack.length) {
      const [f, above] = stack.pop();
      let next = above;
      if (COMPONENTS.has(f.tag)) {
        const rendered = renderedNow(f);
        if (rendered && !above) {
          if (cause(f) === 'data') return 'data';
          found = 'own';
        }
        next = rendered || above;
      }
      for (const c of freshChildren(f)) stack.push([c, next]);
    }
    return found;
  };
  const onCommit = (root) => {
    if (!bench.counting) return;
    const drawn = {};
    const own = {};
    const stack = [root.current];
    while (stack.length) {
      const f = stack.pop();
      if (isBlockBoundary(f)) {
        const how = cardDrawn(f);
        const type = f.memoizedProps.type;
        if (how === 'data') drawn[type] = (drawn[type] || 0) + 1;
        if (how === 'own') own[type] = (own[type] || 0) + 1;
        continue;
      }
      stack.push(...freshChildren(f));
    }
    bench.renders.push({ drawn, own });
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      try {
        onCommit(root);
      } catch (e) {
        bench.renderError = String(e);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
})();`;

declare global {
  interface Window {
    __bench: {
      answers: { path: string; at: number }[];
      frames: { t: number; n: number; painted?: number }[];
      /** Per commit: the cards drawn for new data, and those that drew themselves. */
      renders: { drawn: Record<string, number>; own: Record<string, number> }[];
      counting: boolean;
      renderError?: string;
      watch(selector: string): void;
      unwatch(): void;
    };
  }
}

/** The prepaid fixture account's sign-in answer: its token and number. */
export function prepaidSession(): { token: string; msisdn: string } {
  return fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.account === 'prepaid',
  )!;
}

export const HOME_ROOT = '[data-testid="route_Home"]';
export const HOME_CARDS = '[data-testid="dynamicContainer"]';
export const LAYOUT_PATH = '/app-page-mgt/page/layout';

/**
 * A phone-sized page of the test build in a fresh profile, with the probes, the processor
 * slowed `rate` times, at the welcome screen (the first-use walkthrough closed). `prepare`
 * runs before the app is opened (routes, init scripts).
 */
export async function atWelcome(
  browser: Browser,
  origin: string,
  { rate = 1, placeholderHome = false, prepare = async (_page: Page) => {} } = {},
): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await freshPage(browser);
  await page.addInitScript({ content: PAGE_PROBES });
  if (placeholderHome) {
    await page.addInitScript({ content: 'window.__velmoraTestPlaceholderHome = true;' });
  }
  await prepare(page);
  if (rate !== 1) await throttleCpu(page, rate);
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    `(() => {
      try {
        return window.__velmoraTest.navigation.currentRoute().path.join('/') === 'Login/Login';
      } catch {
        return false;
      }
    })()`,
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  await page.evaluate(
    `window.__velmoraTest.store.dispatch({ type: 'UPDATE_CLOSE', payload: true })`,
  );
  return { page, close: () => context.close() };
}

/** Signs the prepaid account in through the test hook; the page's clock at the call. */
export async function signIn(page: Page): Promise<number> {
  const { token, msisdn } = prepaidSession();
  return (await page.evaluate(
    `(async () => {
      const at = performance.now();
      await window.__velmoraTest.account.signIn(${JSON.stringify(token)}, { msisdn: ${JSON.stringify(msisdn)} });
      return at;
    })()`,
  )) as number;
}

/**
 * Waits until the watched picture has held still for `quietMs`, then gives the moment of the
 * first frame that showed as much as the final picture: when the screen became what the
 * subscriber goes on seeing (a banner that moves on later does not move that moment).
 */
export async function settledPicture(
  page: Page,
  { quietMs = 1500, timeoutMs = 60_000, least = 1 } = {},
): Promise<{ at: number; texts: number }> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await page.evaluate(() => ({
      frames: window.__bench.frames,
      now: performance.now(),
    }));
    const last = state.frames[state.frames.length - 1];
    if (last && last.n >= least && state.now - last.t >= quietMs) {
      await page.evaluate(() => window.__bench.unwatch());
      const first = state.frames.find((f) => f.n >= last.n)!;
      return { at: first.painted ?? first.t, texts: last.n };
    }
    if (Date.now() > deadline) {
      throw new Error(`the screen did not settle: ${JSON.stringify(state.frames.slice(-5))}`);
    }
    await page.waitForTimeout(100);
  }
}

/** The moment the last answer of `path` reached the page, at or after `since`. */
export async function answerAt(page: Page, path: string, since = 0): Promise<number> {
  const answers = await page.evaluate(() => window.__bench.answers);
  const found = answers.filter((a) => a.path === path && a.at >= since);
  if (!found.length) throw new Error(`no answer of ${path}`);
  return found[found.length - 1]!.at;
}

/** Milliseconds in `xs`, rounded, as text. */
export const runs = (xs: number[]) => xs.map((x) => Math.round(x)).join(', ');
