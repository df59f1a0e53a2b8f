/** The tour of server-laid pages: a dynamic page with its blocks, every block type, a refused page. */
import type { Page } from '@playwright/test';
import { at, expect, hook } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { DYNAMIC_PAGE_IDS } from '../../src/pages/dynamicPage/dynamicPageIds';
import { buttonId } from '../../src/ui/buttons/buttonIds';
import { tour } from './tour';

/**
 * Opens a server-laid page through the in-app target route, as a link inside the app would carry
 * it. The page id is a string and travels as targetDataId beside the screen name, so '31' asks for
 * page 31. The home route must be reached first, and the second route check keeps callers from
 * looking for blocks on the wrong screen.
 */
async function openPage(page: Page, pageId: string) {
  // Optional chaining gives undefined until the app has put its test hooks on window, so the poll
  // repeats the question instead of throwing.
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest?.navigation !== undefined))
    .toBe(true);
  await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'DynamicPage', targetDataId: pageId },
  });
  await at(page, ['Home', 'DynamicPage']);
}

tour('pages', [
  {
    name: 'pages-dynamic-page',
    account: 'prepaid',
    reach: async (page) => {
      await openPage(page, '31');
      await expect(page.getByTestId(buttonId('Activate roaming'))).toBeVisible();
    },
  },
  {
    name: 'pages-every-block',
    account: 'prepaid',
    fullPage: true,
    reach: async (page) => {
      await openPage(page, '99');
      await expect(page.getByTestId(buttonId('Back to home'))).toBeVisible();
    },
  },
  {
    name: 'pages-dynamic-page-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 404/],
    reach: async (page) => {
      // The toast is checked as well as the empty page, so the capture shows both signs of the
      // refusal.
      await openPage(page, '404');
      await expect(page.getByTestId(DYNAMIC_PAGE_IDS.empty)).toBeVisible();
      await expect(page.getByTestId(OVERLAY_IDS.toast)).toBeVisible();
    },
  },
  {
    name: 'pages-dynamic-page-loading',
    account: 'prepaid',
    reach: async (page) => {
      // Opened without a navigation target: nothing to ask for, the loading bar stays.
      await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
      // Plain navigate passes no targetData, unlike openPage.
      await hook(page, 'navigation', 'navigate', 'DynamicPage');
      await at(page, ['Home', 'DynamicPage']);
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toBeVisible();
    },
  },
]);
