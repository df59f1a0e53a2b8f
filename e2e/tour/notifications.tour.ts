/** The notifications: both tabs of each fixture account, empty lists, a delete confirmation. */
import type { Page } from '@playwright/test';
import { at, expect, hook, swipeLeft } from '../fixtures';
import { NOTIFICATION_IDS } from '../../src/home/notifications/testIds';
import { SERVICE_MESSAGE_IDS } from '../../src/home/serviceMessage/serviceMessageIds';
import { tour } from './tour';

/**
 * Goes through the app's own target handling instead of plain navigation, and returns the visible
 * screen for the callers to search in.
 */
async function open(page: Page) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'Notifications' },
  });
  await at(page, ['Home', 'Notifications']);
  return page.getByTestId(NOTIFICATION_IDS.screen).filter({ visible: true });
}

/**
 * The type is taken from what `open` returns, so it follows any change there. The pattern needs
 * digits and then an underscore, so `notification_delete_0` is not counted as a row.
 */
const rows = (screen: Awaited<ReturnType<typeof open>>, tab: string) =>
  screen.getByTestId(tab).getByTestId(/^notification_\d+_/);

/**
 * A successful answer with an empty list. Each entry spreads it into a fault next to its own path.
 */
const EMPTY = { status: 200, body: { statusCode: 200, data: { list: [] } } };

tour('notifications', [
  {
    name: 'notifications-main-prepaid',
    account: 'prepaid',
    reach: async (page) => {
      await expect(rows(await open(page), NOTIFICATION_IDS.mainTab).first()).toBeVisible();
    },
  },
  {
    name: 'notifications-main-postpaid',
    account: 'postpaid',
    reach: async (page) => {
      await expect(rows(await open(page), NOTIFICATION_IDS.mainTab).first()).toBeVisible();
    },
  },
  {
    name: 'notifications-rewards',
    account: 'prepaid',
    reach: async (page) => {
      const screen = await open(page);
      // `/./` matches a tab with any name, so the step works in every language. `nth` counts from
      // zero, so this is the second tab.
      await screen.getByRole('tab', { name: /./ }).nth(1).click();
      await expect(rows(screen, NOTIFICATION_IDS.rewardsTab).first()).toBeVisible();
    },
  },
  {
    name: 'notifications-empty-main',
    account: 'prepaid',
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-user-mgt/v1/message/push-msg', ...EMPTY }),
    reach: async (page) => {
      const screen = await open(page);
      // More than one tab can hold an empty view, and a strict locator fails on several matches,
      // hence `first`.
      await expect(screen.getByTestId(NOTIFICATION_IDS.empty).first()).toBeVisible();
    },
  },
  {
    name: 'notifications-empty-rewards',
    account: 'prepaid',
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-reward-mgt/rewards/notification', ...EMPTY }),
    // The check is tied to the rewards tab, so an empty view in the main tab cannot pass for it.
    reach: async (page) => {
      const screen = await open(page);
      await screen.getByRole('tab', { name: /./ }).nth(1).click();
      await expect(
        screen.getByTestId(NOTIFICATION_IDS.rewardsTab).getByTestId(NOTIFICATION_IDS.empty),
      ).toBeVisible();
    },
  },
  {
    name: 'notifications-loading',
    account: 'prepaid',
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-user-mgt/v1/message/push-msg', delayMs: 60_000 }),
    reach: async (page) => {
      const screen = await open(page);
      // With the messages held back for a minute, the empty view is what this entry waits for.
      await expect(screen.getByTestId(NOTIFICATION_IDS.empty).first()).toBeVisible();
    },
  },
  {
    name: 'notifications-delete-confirm',
    account: 'prepaid',
    reach: async (page) => {
      const screen = await open(page);
      // The service message comes with the account's details and moves the rows down.
      await expect(screen.getByTestId(SERVICE_MESSAGE_IDS.container)).toBeVisible();
      // All eleven rows must be in before the swipe, since a row arriving later could shift the
      // one being swiped.
      await expect(rows(screen, NOTIFICATION_IDS.mainTab)).toHaveCount(11);
      const row = rows(screen, NOTIFICATION_IDS.mainTab).first();
      await swipeLeft(page, row);
      // The swipe has to come first, on the same row: index 0 belongs to the row that `first`
      // picked.
      await screen.getByTestId('notification_delete_0').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]);
