/**
 * The rewards screens: the Rewards tab (its page, the deals section, the filter sheet, the
 * Near Me button), the deals search, the deal detail in each of its states, the vouchers,
 * special offers and container lists, the near-me deals and a deal's outlets.
 */
import type { Page } from '@playwright/test';
import { REWARDS_IDS } from '../../src/rewards/tab/rewardsIds';
import { SEARCH_IDS } from '../../src/rewards/search/searchIds';
import { at, expect, test } from '../fixtures';
import { REWARDS_TAB } from '../rewardsFlows';
import { tour } from './tour';

test.use({ placeholderHome: true });

async function rewardsTab(page: Page) {
  await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  await page.getByRole('tab', { name: /Rewards|Ganjaran|奖励/ }).click();
  await at(page, REWARDS_TAB);
  await expect(page.getByTestId(REWARDS_IDS.dealCount)).toBeVisible();
  await expect(page.locator('[aria-label^="deal_"] img').first()).toBeVisible();
}

async function dealsSection(page: Page) {
  await rewardsTab(page);
  await page.getByTestId(REWARDS_IDS.list).hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId(REWARDS_IDS.search)).toBeInViewport();
  await page.waitForTimeout(400);
}

async function search(page: Page, keyword: string) {
  await rewardsTab(page);
  await page.getByTestId(REWARDS_IDS.search).click();
  await at(page, ['Home', 'DealsSearch']);
  if (keyword) {
    await page.getByTestId(SEARCH_IDS.bar).fill(keyword);
    await expect(page.getByTestId(SEARCH_IDS.count)).toBeVisible();
    await expect(
      page.locator('[aria-label^="deal_"] img').filter({ visible: true }).first(),
    ).toBeVisible();
  } else {
    await expect(page.getByTestId(SEARCH_IDS.blank)).toBeVisible();
  }
}

tour('rewards', [
  { name: 'rewards-tab', account: 'prepaid', reach: rewardsTab },
  { name: 'rewards-tab-deals', account: 'postpaid', reach: dealsSection },
  {
    name: 'rewards-tab-filter-sheet',
    account: 'prepaid',
    reach: async (page) => {
      await dealsSection(page);
      await page.getByTestId(REWARDS_IDS.filters).click();
      await page
        .getByTestId('button_Tags')
        .or(page.getByTestId('button_Tag'))
        .or(page.getByTestId('button_标签'))
        .click();
      await page.locator('[data-testid^="filter_checkBox_"]').first().click();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'rewards-tab-filtered',
    account: 'prepaid',
    reach: async (page) => {
      await dealsSection(page);
      await page.getByTestId(REWARDS_IDS.filters).click();
      await page.locator('[data-testid^="filter_checkBox_"]').nth(1).click();
      await page
        .locator('[data-testid^="button_"][aria-label]')
        .filter({ hasText: /Apply|Guna|应用|Terap/ })
        .first()
        .click();
      await expect(page.getByTestId(REWARDS_IDS.filterDot)).toBeVisible();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'rewards-tab-near-me-label',
    account: 'prepaid',
    reach: async (page) => {
      await rewardsTab(page);
      await page.getByTestId('button_nearMe_rewards').click();
    },
  },
  { name: 'rewards-search-blank', account: 'prepaid', reach: (page) => search(page, '') },
  { name: 'rewards-search-results', account: 'prepaid', reach: (page) => search(page, 'Velmora') },
  {
    name: 'rewards-search-none',
    account: 'prepaid',
    reach: async (page) => {
      await rewardsTab(page);
      await page.getByTestId(REWARDS_IDS.search).click();
      await page.getByTestId(SEARCH_IDS.bar).fill('zzzz');
      await expect(page.getByTestId(SEARCH_IDS.count)).toBeVisible();
    },
  },
]);
