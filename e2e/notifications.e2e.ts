/**
 * The notifications of a fixture account: the Main list paged to its end, one entry deleted by
 * a swipe, the rest cleared; and the Rewards tab.
 */
import type { Locator, Page } from '@playwright/test';
import { NOTIFICATION_IDS } from '../src/home/notifications/testIds';
import { at, expect, hook, signedInAtHome, swipeLeft, test } from './fixtures';

/**
 * Used to pick the list requests out of the recorded ones, so the test can see which pages were
 * asked for.
 */
const PUSH_PAGES = '/app-user-mgt/v1/message/push-msg';

async function openNotifications(page: Page) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'Notifications' },
  });
  await at(page, ['Home', 'Notifications']);
  return page.getByTestId(NOTIFICATION_IDS.screen).filter({ visible: true });
}

/**
 * The digits in the pattern keep the delete buttons out: notification_delete_0 does not match. The
 * locator is evaluated anew at each use, so its count follows the list as it grows or shrinks.
 */
const mainRows = (screen: Locator) =>
  screen.getByTestId(NOTIFICATION_IDS.mainTab).getByTestId(/^notification_\d+_/);

test.describe('notifications', () => {
  test('the Main list pages to 33 entries and asks no further', async ({ page, backend }) => {
    await signedInAtHome(page);
    const screen = await openNotifications(page);
    await expect(mainRows(screen)).toHaveCount(11);
    // A page brings 11 entries, so reaching the last row twice gives 22 and then 33.
    for (const count of [22, 33]) {
      await mainRows(screen).last().scrollIntoViewIfNeeded();
      await expect(mainRows(screen)).toHaveCount(count);
    }
    // Scrolls past the end once more, to give the list a chance to ask for a fourth page; the
    // request list below shows that it did not.
    await mainRows(screen).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(mainRows(screen)).toHaveCount(33);
    // The base lets an address without a host be parsed and has no effect on the query.
    const pages = backend
      .requests(PUSH_PAGES)
      .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('deletes one entry by a swipe and clears the rest', async ({ page, backend }) => {
    await signedInAtHome(page, 'postpaid');
    const screen = await openNotifications(page);
    const first = mainRows(screen).first();
    // Read before the deletion, since the locator for the first row will then point at the entry
    // that moves up.
    const message = await first.getAttribute('data-testid');
    await swipeLeft(page, first);
    await screen.getByTestId('notification_delete_0').click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('Do you really want to delete?')).toBeVisible();
    await confirm.getByText('Yes').click();
    await expect(screen.getByTestId(message!)).toHaveCount(0);
    // One of the 11 loaded entries is gone, and no other.
    await expect(mainRows(screen)).toHaveCount(10);

    await page.getByTestId(NOTIFICATION_IDS.clearAll).click();
    await page.getByRole('dialog').getByText('Yes').click();
    await expect(screen.getByText('You have no notifications')).toBeVisible();
    await expect(page.getByTestId(NOTIFICATION_IDS.clearAll)).toHaveCount(0);
    expect(backend.requests('/app-user-mgt/v1/message/clear-push-all')).toHaveLength(1);

    // Gone on the back-end too: a new visit finds nothing.
    await page.goBack();
    const again = await openNotifications(page);
    await expect(again.getByText('You have no notifications')).toBeVisible();
  });

  test('the Rewards tab loads when first chosen', async ({ page, backend }) => {
    await signedInAtHome(page);
    const screen = await openNotifications(page);
    // Taken before the tab is chosen, so a request made on opening the screen would fail here.
    expect(backend.requests('/app-reward-mgt/rewards/notification')).toHaveLength(0);
    await screen.getByRole('tab', { name: 'Rewards' }).click();
    await expect(
      screen.getByTestId(NOTIFICATION_IDS.rewardsTab).getByTestId(/^notification_\d+_/),
    ).toHaveCount(11);
  });
});
