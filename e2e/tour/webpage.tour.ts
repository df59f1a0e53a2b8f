/** The tour of the in-app web page: a session page, a page loading, a refused address, a failed load, the logout after a plan change. */
import type { Page } from '@playwright/test';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { HYBRID_PAGE_IDS } from '../../src/pages/hybrid/hybridPageIds';
import { tour } from './tour';

const SELFCARE = 'https://www.velmora.example/selfcare';

/**
 * Waits on both sides of the hook: the shell must be home before a target is opened, and the web
 * page's route must be reached before the caller looks inside it.
 */
async function openTarget(page: Page, target: object) {
  await at(page, SHELL_HOME);
  await hook(page, 'navigation', 'openTarget', target);
  await at(page, ['Home', 'HybridPage']);
}

/**
 * A function and not a stored value, because each test has its own page; the frame is looked up
 * when an assertion or click uses it.
 */
const frame = (page: Page) =>
  page.getByTestId(HYBRID_PAGE_IDS.webView).locator('iframe').contentFrame();

tour('webpage', [
  {
    name: 'webpage-session',
    account: 'prepaid',
    reach: async (page) => {
      await openTarget(page, {
        target: 'websession',
        targetData: { targetValue: `${SELFCARE}/roaming`, session: 'roaming' },
      });
      // Text inside the frame proves that the page has arrived. Checked first, it keeps the next
      // line from passing merely because the loading bar has not appeared yet.
      await expect(frame(page).locator('#method')).toHaveText('GET');
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    },
  },
  {
    name: 'webpage-loading',
    account: 'prepaid',
    setup: async (_page, { backend }) => {
      // The delay keeps the session page unanswered for 60 seconds, which holds the loading bar on
      // screen long enough to be photographed.
      backend.fault({ path: '/session/page', delayMs: 60_000 });
    },
    reach: async (page) => {
      await openTarget(page, {
        target: 'websession',
        targetData: { targetValue: `${SELFCARE}/roaming`, session: 'roaming' },
      });
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toBeVisible();
    },
  },
  {
    name: 'webpage-refused',
    account: 'prepaid',
    // The target carries a script address instead of a web one. The state counts as reached when
    // the page's back button is visible, as there is no framed content to wait for.
    reach: async (page) => {
      await openTarget(page, {
        target: 'web',
        targetData: { targetValue: 'javascript:alert(1)', name: 'x' },
      });
      await expect(page.getByTestId(HYBRID_PAGE_IDS.back)).toBeVisible();
    },
  },
  {
    name: 'webpage-failed',
    account: 'prepaid',
    allowConsoleErrors: [/ERR_EMPTY_RESPONSE/],
    // Dropping the connection gives the browser no status at all, unlike a fault with a status
    // code. Chromium reports that as ERR_EMPTY_RESPONSE, the error allowed above.
    setup: async (_page, { backend }) => {
      backend.fault({ path: '/session/page', drop: true });
    },
    reach: async (page) => {
      await openTarget(page, {
        target: 'websession',
        targetData: { targetValue: `${SELFCARE}/roaming`, session: 'roaming' },
      });
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'webpage-logged-out',
    account: 'prepaid',
    reach: async (page) => {
      await openTarget(page, {
        target: 'websession',
        targetData: { targetValue: `${SELFCARE}/plan-change`, session: 'pretopost' },
      });
      // The link is pressed inside the framed document, yet the effect is awaited outside it: the
      // app itself must move to the login route and show a dialog there.
      await frame(page).getByRole('link', { name: 'Done' }).click();
      await at(page, ['Login', 'Login']);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]);
