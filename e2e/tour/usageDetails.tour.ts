/** The usage details of each fixture account, and without usage details. */
import type { Page } from '@playwright/test';
import { at, expect, hook } from '../fixtures';
import { tour } from './tour';

async function open(page: Page, load = true) {
  if (load) await hook(page, 'account', 'loadHome');
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'UsageDetails' },
  });
  await at(page, ['Home', 'UsageDetails']);
  return page.getByTestId('route_UsageDetails').filter({ visible: true });
}

tour('usageDetails', [
  {
    name: 'usageDetails-prepaid',
    account: 'prepaid',
    reach: async (page) => {
      const screen = await open(page);
      await expect(screen.getByLabel(/^usageDetail_cell\[/).first()).toBeVisible();
    },
  },
  {
    name: 'usageDetails-postpaid',
    account: 'postpaid',
    reach: async (page) => {
      const screen = await open(page);
      await expect(screen.getByLabel(/^usageDetail_cell\[/).first()).toBeVisible();
    },
  },
  {
    name: 'usageDetails-none',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, false);
    },
  },
]);
