/** The usage details of each fixture account, and without usage details. */
import type { Page } from '@playwright/test';
import { at, expect, hook } from '../fixtures';
import { atFixtureDay } from '../homeLayout';
import { USAGE_DETAILS_IDS } from '../../src/home/usageDetails/testIds';
import { tour } from './tour';

/** The home screen has loaded the usage details unless its request is held back. */
async function open(page: Page) {
  // Goes through the app's own target handling instead of pressing the usage row, so the entries
  // do not depend on the home screen's layout.
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'UsageDetails' },
  });
  await at(page, ['Home', 'UsageDetails']);
  // The locator is evaluated anew at each use, and the filter drops copies of the screen that are
  // in the document but hidden.
  return page.getByTestId(USAGE_DETAILS_IDS.screen).filter({ visible: true });
}

tour('usageDetails', [
  {
    name: 'usageDetails-prepaid',
    account: 'prepaid',
    setup: (page, { backend }) => atFixtureDay(page, backend),
    reach: async (page) => {
      const screen = await open(page);
      // Several cells match the pattern, and a strict visibility check accepts one element, hence
      // `first()`.
      await expect(screen.getByLabel(/^usageDetail_cell\[/).first()).toBeVisible();
    },
  },
  {
    name: 'usageDetails-postpaid',
    account: 'postpaid',
    setup: (page, { backend }) => atFixtureDay(page, backend),
    reach: async (page) => {
      const screen = await open(page);
      await expect(screen.getByLabel(/^usageDetail_cell\[/).first()).toBeVisible();
    },
  },
  {
    name: 'usageDetails-none',
    account: 'prepaid',
    // The answer is held for 60 seconds and not refused, so the screen is photographed while the
    // balance is still outstanding and no failed request is logged.
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-balance-mgt/v1/balance/balance-information', delayMs: 60_000 }),
    reach: async (page) => {
      const screen = await open(page);
      // A count of zero passes at once if nothing is there. It carries meaning because `open` has
      // already waited for the route.
      await expect(screen.getByLabel(/^usageDetail_cell\[/)).toHaveCount(0);
    },
  },
]);
