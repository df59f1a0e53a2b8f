/**
 * The tour of the subscription screens: digital services (list, loading, busy, unavailable,
 * details, purchase page), roaming and IDD offers, and the Covana insurance screens.
 */
import type { Page } from '@playwright/test';
import { DGS_IDS } from '../../src/subscriptions/dgsList/dgsIds';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { tour } from './tour';

const DGS = '/app-subscriptions-mgt/dgs';
const ROAMING = '/app-subscriptions-mgt/roaming';

async function openRoute(page: Page, route: string, extra: object = {}) {
  await at(page, SHELL_HOME);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: route, ...extra },
  });
  await at(page, ['Home', route]);
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const settled = (page: Page) => expect(page.getByTestId('topLoadingBar')).toHaveCount(0);
const dialog = (page: Page) => page.getByRole('dialog');

tour('subscriptions', [
  {
    name: 'subscriptions-dgs-list',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await expect(visible(page, 'dgscard_Vidplox Premium')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'subscriptions-dgs-loading',
    account: 'postpaid',
    setup: async (_page, { backend }) => backend.fault({ path: DGS, delayMs: 60_000 }),
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await expect(page.getByTestId('topLoadingBar')).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-busy',
    account: 'postpaid',
    allowConsoleErrors: [/503/],
    setup: async (_page, { backend }) =>
      backend.fault({
        path: DGS,
        status: 503,
        body: { statusCode: 503, message: 'Service busy', data: { message: 'Service busy' } },
      }),
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-unavailable',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await settled(page);
      await visible(page, 'button_Coming soon').click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-details',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await visible(page, 'dgscard_Vidplox Premium').click();
      await at(page, ['Home', 'DgsDetailsPage']);
      await expect(visible(page, DGS_IDS.linkRow(0))).toBeVisible();
      await settled(page);
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'subscriptions-dgs-details-plain',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await visible(page, 'dgscard_Gameplox Pass').click();
      await at(page, ['Home', 'DgsDetailsPage']);
      await expect(visible(page, 'button_Coming soon')).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-purchase',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await visible(page, 'button_Subscribe').click();
      await at(page, ['Home', 'HybridPage']);
      const frame = page.getByTestId('hybridPage_webView').locator('iframe').contentFrame();
      await expect(frame.locator('#buy')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'subscriptions-roaming-list',
    account: 'prepaid',
    reach: async (page) => {
      await openRoute(page, 'RomingListPage');
      await expect(page.getByRole('button', { name: 'ASEAN Roam Pass' })).toBeVisible();
      await settled(page);
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'subscriptions-roaming-loading',
    account: 'prepaid',
    setup: async (_page, { backend }) => backend.fault({ path: ROAMING, delayMs: 60_000 }),
    reach: async (page) => {
      await openRoute(page, 'RomingListPage');
      await expect(page.getByTestId('topLoadingBar')).toBeVisible();
    },
  },
  {
    name: 'subscriptions-roaming-page',
    account: 'prepaid',
    reach: async (page) => {
      await openRoute(page, 'RomingListPage');
      await page.getByRole('button', { name: 'ASEAN Roam Pass' }).click();
      await at(page, ['Home', 'HybridPage']);
      const frame = page.getByTestId('hybridPage_webView').locator('iframe').contentFrame();
      await expect(frame.getByRole('heading', { name: 'ASEAN Roam Pass' })).toBeVisible();
      await settled(page);
    },
  },
]);
