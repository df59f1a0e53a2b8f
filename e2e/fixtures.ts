/**
 * Shared end-to-end fixtures: every worker runs its own stand-in back-end serving the test
 * build (dist-e2e); every test fails on a console error or on a request that leaves 127.0.0.1.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { Fault, LoggedRequest } from '../backend/control';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { nthPort, portSetting } from '../backend/ports';
import { createBackend, type Backend } from '../backend/server';

export interface BackendHandle {
  url: string;
  server: Backend;
  /** Injects a fault for a path (see backend/control.ts). */
  fault(f: Fault): void;
  requests(path?: string): LoggedRequest[];
}

interface TestFixtures {
  /** Console errors the test expects; others fail it. */
  allowConsoleErrors: RegExp[];
  /**
   * The shell shows the placeholder in the home screen's place, whose mount loads nothing:
   * for tests of what lies around the home screen (start-up, navigation, the account actions
   * run by hand), which would otherwise share the stand-in and the screen with its loads.
   */
  placeholderHome: boolean;
  backend: BackendHandle;
}

interface WorkerFixtures {
  workerBackend: BackendHandle;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the destructuring
    async ({}, use, workerInfo) => {
      const server = await createBackend({
        appDir: process.env.E2E_APP_DIR ?? 'dist-e2e',
        forTests: true,
      });
      // E2E_PORT: the first worker's port, the next ones after it (0, the default: any free port).
      const port = nthPort(portSetting('E2E_PORT', 0), workerInfo.parallelIndex);
      await server.app.listen({ host: '127.0.0.1', port });
      const addr = server.app.addresses().find((a) => typeof a !== 'string');
      if (!addr || typeof addr === 'string') throw new Error('back-end did not start');
      const url = `http://127.0.0.1:${addr.port}`;
      await use({
        url,
        server,
        fault: (f) => server.control.addFault(f),
        requests: (path) => server.control.requests({ path }),
      });
      await server.app.close();
    },
    { scope: 'worker' },
  ],

  backend: async ({ workerBackend }, use) => {
    workerBackend.server.control.reset();
    await use(workerBackend);
    workerBackend.server.control.reset();
  },

  baseURL: async ({ workerBackend }, use) => {
    await use(workerBackend.url);
  },

  allowConsoleErrors: [[], { option: true }],
  placeholderHome: [false, { option: true }],

  page: async ({ page, allowConsoleErrors, placeholderHome }, use) => {
    if (placeholderHome) {
      await page.addInitScript(() => (window.__velmoraTestPlaceholderHome = true));
    }
    const errors: string[] = [];
    const external: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowConsoleErrors.some((re) => re.test(text))) errors.push(text);
    });
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    await page.context().route('**/*', (route) => {
      const u = new URL(route.request().url());
      // "localhost" is the same stand-in: the origin the web views' pages run in.
      const local = u.hostname === '127.0.0.1' || u.hostname === 'localhost';
      if (u.protocol === 'data:' || u.protocol === 'blob:' || local) {
        return route.continue();
      }
      external.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    await use(page);
    expect(external, 'requests that left 127.0.0.1').toEqual([]);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };

/** Calls a member of the test hook (`window.__velmoraTest[area][member](...args)`). */
export async function hook<T = unknown>(
  page: Page,
  area: string,
  member: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([a, m, rest]) => {
      const api = window.__velmoraTest?.[a as string];
      const fn = api?.[m as string];
      if (typeof fn !== 'function') throw new Error(`No test hook ${a}.${m}`);
      return (fn as (...x: unknown[]) => unknown)(...(rest as unknown[]));
    },
    [area, member, args] as const,
  ) as Promise<T>;
}

/** Where navigation is, as the navigation test hook reports it. */
export interface CurrentRoute {
  name?: string;
  params?: unknown;
  /** The focused route of every level, outermost first. */
  path: string[];
  /** "open" or "closed" while the shell's drawer is in view. */
  drawer?: string;
}

export const currentRoute = (page: Page) =>
  hook<CurrentRoute | null>(page, 'navigation', 'currentRoute');

/** The welcome screen, and the shell on its Home tab. */
export const WELCOME = ['Login', 'Login'];
export const SHELL_HOME = ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home'];

/** Waits until navigation is at `where`, outermost route first (the hook appears once the app has loaded). */
export async function at(page: Page, where: string[]) {
  await expect
    .poll(() =>
      currentRoute(page).then(
        (r) => r?.path,
        () => null,
      ),
    )
    .toEqual(where);
}

/** Signs a fixture account (the prepaid one by default) in from the welcome screen and waits for the shell's Home. */
export async function signedInAtHome(page: Page, account: 'prepaid' | 'postpaid' = 'prepaid') {
  await page.goto('/');
  await at(page, WELCOME);
  const session = fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.account === account,
  )!;
  await hook(page, 'account', 'signIn', session.token, { msisdn: session.msisdn });
  await at(page, SHELL_HOME);
  return session;
}

/** A pull to refresh with the mouse: pressed near the top of `target`, dragged down `by` pixels. */
export async function mousePull(page: Page, target: Locator, by: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 10 });
  await page.mouse.up();
}

/** A swipe to the left with the mouse across `row`, from three quarters of its width, by `by` pixels. */
export async function swipeLeft(page: Page, row: Locator, by = 120) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const [x, y] = [box.x + box.width * 0.75, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x - (by * i) / 8, y);
  await page.mouse.up();
}
