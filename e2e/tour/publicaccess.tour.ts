/** The tour of public quick access: the page, a web tile's page, the empty page, no connection and the busy popup. */
import type { Page } from '@playwright/test';
import { at, expect, hook, WELCOME } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { quickAccessTileId } from '../../src/kit/quickAccess/quickAccessTileIds';
import { HYBRID_PAGE_IDS } from '../../src/pages/hybrid/hybridPageIds';
import { QUICK_ACCESS_IDS } from '../../src/pages/quickAccess/quickAccessIds';
import { buttonId } from '../../src/ui/buttons/buttonIds';
import { tour, type TourContext } from './tour';

/**
 * The path that the page's list is asked from; the loading, empty and busy entries put their
 * faults on it.
 */
const QUICK_ACCESS = '/app-page-mgt/page/quick-access';

/** From the welcome screen; `before` runs once the welcome screen has asked whether it may. */
async function openPublicAccess(page: Page, before?: () => Promise<void> | void) {
  await at(page, WELCOME);
  await expect(page.getByTestId(buttonId('quickaccess'))).toBeVisible();
  // The hook runs between the button appearing and the click. A one-time fault set earlier could
  // be used up by the welcome screen's own request, leaving the page to load normally. Awaiting it
  // covers both plain and asynchronous hooks, and nothing runs when it is left out.
  await before?.();
  await page.getByTestId(buttonId('quickaccess')).click();
  await at(page, ['Login', 'QuickAccess']);
}

/**
 * Returns a function and not a result, so the fault is registered when openPublicAccess calls it.
 * The entry's fields are spread last: { status: 503 } becomes the quick access path, times 1 and
 * status 503, and a times given by the entry would win.
 */
const faultOnce = (ctx: TourContext, fault: Record<string, unknown>) => () =>
  ctx.backend.fault({ path: QUICK_ACCESS, times: 1, ...fault });

tour('publicaccess', [
  {
    name: 'publicaccess-page',
    fullPage: true,
    reach: async (page) => {
      await openPublicAccess(page);
      await expect(page.getByTestId(quickAccessTileId('33'))).toBeVisible();
      // Tiles can be on display while the bar still runs, so its end is awaited before the
      // full-page capture.
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    },
  },
  {
    name: 'publicaccess-web-tile',
    reach: async (page) => {
      await openPublicAccess(page);
      // The tile opens a page inside an iframe, so its heading is looked up in that frame while
      // the loading bar is checked in the app around it.
      await page.getByTestId(quickAccessTileId('31')).click();
      await at(page, ['Login', 'QuickHybridPage']);
      const frame = page.getByTestId(HYBRID_PAGE_IDS.webView).locator('iframe').contentFrame();
      // The store finder, the stand-in's own content page.
      await expect(frame.getByRole('heading', { name: 'Velmora Stores', level: 1 })).toBeVisible();
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    },
  },
  {
    name: 'publicaccess-loading',
    reach: async (page, ctx) => {
      // A delay of 60 seconds keeps the request open, so the bar is still there when the capture
      // is taken.
      await openPublicAccess(page, faultOnce(ctx, { delayMs: 60_000 }));
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toBeVisible();
    },
  },
  {
    name: 'publicaccess-empty',
    reach: async (page, ctx) => {
      // The answer is a success with an empty list, not a failure, so no console error has to be
      // allowed.
      await openPublicAccess(
        page,
        faultOnce(ctx, { status: 200, body: { statusCode: 200, data: { items: [] } } }),
      );
      await expect(page.getByTestId(QUICK_ACCESS_IDS.empty)).toBeVisible();
    },
  },
  {
    name: 'publicaccess-no-connection',
    reach: async (page) => {
      // The connection is dropped only after the welcome screen has come up, since the way there
      // is the same as in the other entries. No fault is set on the backend.
      await openPublicAccess(page, () => hook(page, 'network', 'setConnected', false));
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'publicaccess-busy',
    allowConsoleErrors: [/status of 503/],
    reach: async (page, ctx) => {
      await openPublicAccess(page, faultOnce(ctx, { status: 503 }));
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]);
