/**
 * The side menu in the shell's drawer: its list asked for once the account is loaded, an entry
 * followed, and logging out back to the welcome screen, online and offline.
 */
import type { Page } from '@playwright/test';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { MENU_IDS, menuCellId, menuChildId } from '../src/home/menu/testIds';
import { at, currentRoute, expect, signedInAtHome, test, WELCOME } from './fixtures';

/**
 * The path by which the first test picks the menu's list request out of the back-end's log.
 */
const MENU_LIST = '/app-page-mgt/v1/user/menuList';

/** The header's menu button opens the drawer. */
async function openMenu(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so the filter narrows the
  // id to the copy on show.
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  // The click returns before the navigation state has changed, so the poll holds callers back
  // until the drawer reports itself open.
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  return page.getByTestId(MENU_IDS.screen).filter({ visible: true });
}

test.describe('side menu', () => {
  test('asks for its list once the home screen has the account, opens a group and follows a child', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page, 'postpaid');
    const menu = await openMenu(page);
    await expect(menu.getByTestId(MENU_IDS.greeting)).toBeVisible();
    await menu.getByTestId(menuCellId('Bills')).click();
    await expect(menu.getByTestId(menuCellId('Bills'))).toHaveAttribute('aria-expanded', 'true');
    await menu.getByTestId(menuChildId(1, 0, 'View Bill')).click();
    await at(page, ['Home', 'ViewBill']);
    // Read after the child's screen has opened, so the count of one covers the home load, opening
    // the drawer, expanding the group and following the child together.
    const sent = backend.requests(MENU_LIST);
    expect(sent).toHaveLength(1);
    // new URL throws on a bare path without a base, so a dummy host is given; just the query is
    // read. Query values are text, hence 'false' in quotes.
    expect(new URL(sent[0]!.url, 'http://x').searchParams.get('isSupplement')).toBe('false');
  });

  test('a leaf closes the drawer and opens its screen', async ({ page }) => {
    await signedInAtHome(page);
    const menu = await openMenu(page);
    await menu.getByTestId(menuCellId('Settings')).click();
    await at(page, ['Home', 'Settings']);
  });

  test('logs out to the welcome screen and says so', async ({ page }) => {
    await signedInAtHome(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await at(page, WELCOME);
    await expect(page.getByRole('dialog').getByText(/You are logged out\./)).toBeVisible();
  });

  test.describe('offline', () => {
    // Chromium logs requests that fail for want of a network under this name, and the list lets
    // them pass for this group alone.
    test.use({ allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

    test('logging out keeps the subscriber signed in', async ({ page }) => {
      await signedInAtHome(page);
      const menu = await openMenu(page);
      await menu.getByRole('button', { name: 'Logout' }).click();
      // The menu's own button and the dialog's share the name Logout; the dialog's comes last in
      // the page, so last() picks it.
      const confirm = page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).last();
      await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
      // The connection is cut after the confirmation has opened, so it is the logout itself that
      // meets the lost network.
      await page.context().setOffline(true);
      // The app may tell of the lost connection at once; that dialog goes first.
      const offline = page.getByRole('dialog').getByText('No Connection');
      // The dialog may or may not come, so there is no condition to wait for, and count() answers
      // at once without waiting. The pause gives it time to show.
      await page.waitForTimeout(500);
      if (await offline.count())
        await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await confirm.click();
      await expect(offline).toBeVisible();
      await expect(page.getByText('Logging Out...')).toHaveCount(0);
      await page.context().setOffline(false);
      // The root route is still Home, where a completed logout would have led to the welcome
      // screen.
      expect((await currentRoute(page))?.path[0]).toBe('Home');
    });
  });
});
