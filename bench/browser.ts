/**
 * What the browser benchmarks share: a stand-in back-end serving a built folder, Debian's
 * Chromium, and the moment a page's first text becomes visible.
 */
import { execSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { nthPort, portSetting } from '../backend/ports';
import { createBackend, type Backend } from '../backend/server';
import { testBuild } from './builds';

export interface Served {
  origin: string;
  backend: Backend;
  close(): Promise<void>;
}

let served = 0;

/**
 * The stand-in back-end serving the built files of `appDir`, on a free port, or with
 * BENCH_PORT set on that port and the ones after it (one per server of the run); `forTests`
 * turns its request log and fault control on, as the test build's runs have them.
 */
export async function serve(appDir: string, { forTests = false } = {}): Promise<Served> {
  const backend = await createBackend({ appDir, forTests });
  const port = nthPort(portSetting('BENCH_PORT', 0), served++);
  await backend.app.listen({ host: '127.0.0.1', port });
  const addr = backend.app.addresses().find((a) => typeof a !== 'string');
  if (!addr || typeof addr === 'string') throw new Error('back-end did not start');
  return {
    origin: `http://127.0.0.1:${addr.port}`,
    backend,
    close: () => backend.app.close(),
  };
}

export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
  });
}

/** A phone-sized page in a fresh profile (nothing cached, nothing stored). */
export async function freshPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  return { context, page };
}

/** Slows the page's processor `rate` times through the debugging protocol (1: full speed). */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

declare global {
  interface Window {
    __firstTextAt?: number;
    __firstPaintAt?: number;
  }
}

/**
 * Installed before the page's own scripts: on every frame, looks for a text node inside a
 * screen root (`[data-testid^="route_"]`) that has a box on screen and no hidden, transparent
 * or undisplayed ancestor, and notes the frame's time. The browser's first contentful paint is
 * noted too: text whose font is still loading is laid out but not painted, and counts only once
 * it is painted. (Plain script text: the bench's own compiler would add helpers to a function.)
 */
const FIRST_TEXT_PROBE = `(() => {
  const shown = (el) => {
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const found = () => {
    for (const root of document.querySelectorAll('[data-testid^="route_"]')) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent || !n.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight;
        if (onScreen && shown(n.parentElement)) return true;
      }
    }
    return false;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') window.__firstPaintAt = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const frame = (t) => {
    if (found()) window.__firstTextAt = t;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export async function installFirstTextProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: FIRST_TEXT_PROBE });
}

/**
 * Milliseconds from navigation start until the first text of the screen is visible: the later
 * of the frame that first has it on screen and the browser's first contentful paint.
 */
export async function waitForFirstText(page: Page, timeout = 60_000): Promise<number> {
  await page.waitForFunction(
    () => window.__firstTextAt !== undefined && window.__firstPaintAt !== undefined,
    undefined,
    { timeout, polling: 50 },
  );
  return page.evaluate(() => Math.max(window.__firstTextAt!, window.__firstPaintAt!));
}

/** What a suite measuring inside the test build gets. */
export interface TestBuildSession extends Served {
  page: Page;
}

/**
 * Runs `measure` in a phone-sized page of the test build (built afresh once per run), served
 * by a stand-in of its own with its control on, once the test hook `area` is there; closes
 * everything afterwards.
 */
export async function inTestBuild<T>(
  area: string,
  measure: (session: TestBuildSession) => Promise<T>,
): Promise<T> {
  const served = await serve(await testBuild(), { forTests: true });
  const browser = await launchChromium();
  try {
    const { page } = await freshPage(browser);
    await page.goto(`${served.origin}/`);
    await page.waitForFunction((a) => typeof window.__velmoraTest?.[a] === 'object', area);
    return await measure({ ...served, page });
  } finally {
    await browser.close();
    await served.close();
  }
}
