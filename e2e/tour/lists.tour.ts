/** The tour of server lists: a paged deal list, its first load, and one that has nothing. */
import type { Page } from '@playwright/test';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { DYNAMIC_LIST_IDS } from '../../src/pages/dynamicList/dynamicListIds';
import { tour } from './tour';

async function openList(page: Page, params: Record<string, unknown>) {
  await at(page, SHELL_HOME);
  // The hook navigates inside the running app, so the shell must have reached its home first. The
  // check that follows expects the list directly on top of Home.
  await hook(page, 'navigation', 'navigate', 'DynamicListPage', params);
  await at(page, ['Home', 'DynamicListPage']);
}

/**
 * `data` is null and `requestData` describes the call, so the rows come from the server, five to a
 * page.
 */
const DEAL_RULES = {
  title: 'Deal rules',
  dataSource: 'reward',
  data: null,
  requestData: {
    url: 'app-page-mgt/page/container-content',
    method: 'GET',
    data: { containerId: 24, page: 1, size: 5 },
  },
};

tour('lists', [
  {
    name: 'lists-deals',
    account: 'prepaid',
    reach: async (page) => {
      await openList(page, DEAL_RULES);
      // Ten rows at a size of 5 mean that a second page was added to the first.
      await expect(page.locator('[aria-label^="deal_"]')).toHaveCount(10);
      // With the bar gone, no load is still changing the list.
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    },
  },
  {
    name: 'lists-loading',
    account: 'prepaid',
    // The first page is held for a minute, so the bar stays up.
    setup: async (_page, { backend }) => {
      backend.fault({ path: '/app-page-mgt/page/container-content', delayMs: 60_000 });
    },
    reach: async (page) => {
      await openList(page, DEAL_RULES);
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toBeVisible();
    },
  },
  {
    name: 'lists-empty',
    account: 'prepaid',
    reach: async (page) => {
      // An empty array and no `requestData`: the list has no rows and is given no call to make.
      await openList(page, { title: 'Deal rules', dataSource: 'reward', data: [] });
      await expect(page.getByTestId(DYNAMIC_LIST_IDS.list)).toBeVisible();
    },
  },
]);
