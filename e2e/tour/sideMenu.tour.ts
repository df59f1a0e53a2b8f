/** The side menu in the drawer: loading, each fixture account's entries, a group open, logout. */
import type { Page } from '@playwright/test';
import { at, currentRoute, expect, SHELL_HOME } from '../fixtures';
import { HEADER_IDS } from '../../src/ui/header/headerIds';
import { MENU_IDS } from '../../src/home/menu/testIds';
import { tour } from './tour';

/** The home screen asks for the menu list itself; `load` waits for its entries. */
async function openMenu(page: Page, load = true) {
  await at(page, SHELL_HOME);
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  const menu = page.getByTestId(MENU_IDS.screen).filter({ visible: true });
  if (load) await expect(menu.getByTestId(/^menu_cell_/).first()).toBeVisible();
  return menu;
}

tour('sideMenu', [
  {
    name: 'sideMenu-loading',
    account: 'prepaid',
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-page-mgt/v1/user/menuList', delayMs: 60_000 }),
    reach: async (page) => {
      const menu = await openMenu(page, false);
      await expect(menu.getByTestId(MENU_IDS.loading)).toBeVisible();
    },
  },
  {
    name: 'sideMenu-prepaid',
    account: 'prepaid',
    reach: (page) => openMenu(page).then(() => undefined),
  },
  {
    name: 'sideMenu-postpaid-group-open',
    account: 'postpaid',
    reach: async (page) => {
      const menu = await openMenu(page);
      // The entries come in the tour's language: "Bills" is the second one.
      await menu
        .getByTestId(/^menu_cell_/)
        .nth(1)
        .click();
      await expect(menu.getByTestId(/^menu_cellParent\[1\]Child\[2\]/)).toBeVisible();
    },
  },
  {
    name: 'sideMenu-logout-confirm',
    account: 'prepaid',
    reach: async (page) => {
      const menu = await openMenu(page);
      await menu.getByTestId(MENU_IDS.logout).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]);
