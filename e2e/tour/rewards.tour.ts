/**
 * The rewards screens: the Rewards tab (its page, the deals section, the filter sheet, the
 * Near Me button), the deals search, the deal detail in each of its states, the vouchers,
 * special offers and container lists, the near-me deals and a deal's outlets.
 */
import type { Page } from '@playwright/test';
import { REWARDS_IDS } from '../../src/rewards/tab/rewardsIds';
import { SEARCH_IDS } from '../../src/rewards/search/searchIds';
import { OFFER_IDS } from '../../src/rewards/deal/offerIds';
import { at, expect, hook, test } from '../fixtures';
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

/** The detail of a deal, opened as a link to it would open it. */
async function detail(page: Page, id: number) {
  await rewardsTab(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'OfferDetail', targetDataId: String(id) },
  });
  await at(page, ['Home', 'OfferDetail']);
  await expect(page.getByTestId(OFFER_IDS.expiry)).not.toContainText('N/A');
  await expect(page.getByTestId('modalLayer')).toHaveCount(0);
  await page.waitForTimeout(900);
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
  { name: 'rewards-deal-grab', account: 'postpaid', reach: (page) => detail(page, 1001) },
  {
    name: 'rewards-deal-operator-consent',
    account: 'prepaid',
    reach: (page) => detail(page, 1014),
  },
  { name: 'rewards-deal-redeem-note', account: 'prepaid', reach: (page) => detail(page, 1001) },
  {
    name: 'rewards-deal-promo-panel',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1003);
      await expect(page.getByTestId(OFFER_IDS.promoPanel).locator('img').nth(1)).toBeVisible();
    },
  },
  {
    name: 'rewards-deal-promo-online',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1010);
      await expect(page.getByTestId(OFFER_IDS.promoPanel).locator('img').nth(1)).toBeVisible();
    },
  },
  {
    name: 'rewards-deal-code-enlarged',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1010);
      await page.getByTestId(OFFER_IDS.promoPanel).locator('img').nth(1).click();
      await expect(page.getByTestId(OFFER_IDS.scanImage).locator('img')).toBeVisible();
    },
  },
  { name: 'rewards-deal-code-expired', account: 'prepaid', reach: (page) => detail(page, 1007) },
  { name: 'rewards-deal-used', account: 'prepaid', reach: (page) => detail(page, 1013) },
  { name: 'rewards-deal-opted', account: 'prepaid', reach: (page) => detail(page, 1016) },
  { name: 'rewards-deal-information', account: 'prepaid', reach: (page) => detail(page, 1034) },
  {
    name: 'rewards-deal-terms-open',
    account: 'prepaid',
    fullPage: false,
    reach: async (page) => {
      await detail(page, 1021);
      await page.locator('[data-testid^="header_"]').first().click();
      await page.getByTestId(OFFER_IDS.screen).locator('div').first().hover();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'rewards-deal-saved-prompt',
    account: 'postpaid',
    reach: async (page) => {
      await detail(page, 1004);
      await page.locator('[data-testid^="button_"]').filter({ visible: true }).last().click();
      await expect(page.getByTestId('modalLayer')).toBeVisible();
    },
  },
]);
