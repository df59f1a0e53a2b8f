/**
 * Answers out of the ordinary in Chromium: a notifications page of 10,000 entries is drawn
 * as the one page it stands for; a notifications answer without a list is a failure the
 * subscriber is told of.
 */
import type { Page } from '@playwright/test';
import { NOTIFICATION_IDS } from '../src/home/notifications/testIds';
import { at, expect, hook, signedInAtHome, test } from './fixtures';

/**
 * The leading stars match whatever host the app calls, and the last one takes in the query with
 * the page number.
 */
const PUSH_PAGES = '**/app-user-mgt/v1/message/push-msg*';

async function openNotifications(page: Page) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'Notifications' },
  });
  await at(page, ['Home', 'Notifications']);
  return page.getByTestId(NOTIFICATION_IDS.screen).filter({ visible: true });
}

test.describe('notifications answers', () => {
  test('10,000 entries in one answer are drawn as the one page they stand for', async ({
    page,
  }) => {
    // Each message carries its index, so a row's test id tells which entry it shows.
    const list = Array.from({ length: 10_000 }, (_, i) => ({
      id: i,
      message: `Notice ${i}`,
      broadcastTime: '2025-03-01 10:00:00',
    }));
    // Set before sign-in, so that even the first request for the list gets this answer.
    await page.route(PUSH_PAGES, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 200, status: 200, message: 'Success', data: { list } }),
      }),
    );
    await signedInAtHome(page);
    const screen = await openNotifications(page);
    const rows = screen.getByTestId(NOTIFICATION_IDS.mainTab).getByTestId(/^notification_\d+_/);
    // Rows 0 to 10 make 11, the size of an ordinary page, so Notice 10 is the last one drawn and
    // Notice 11 must be absent from the page, not just out of sight.
    await expect(rows).toHaveCount(11);
    await expect(screen.getByTestId('notification_10_Notice 10')).toBeAttached();
    await expect(screen.getByTestId('notification_11_Notice 11')).toHaveCount(0);
  });

  test('an answer without a list is a failure with a message, not an empty list', async ({
    page,
  }) => {
    // Every status in this answer reports success; the null data is the one sign of failure.
    // Treating it as an empty list would show no dialog and fail the test.
    await page.route(PUSH_PAGES, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 200, status: 200, message: 'Success', data: null }),
      }),
    );
    await signedInAtHome(page);
    await openNotifications(page);
    await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
  });
});
