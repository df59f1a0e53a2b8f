/** Steps the rewards end-to-end tests and the screen tour share. */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { FixtureDeal } from '../backend/routes/rewards';
import { REWARDS_IDS } from '../src/rewards/tab/rewardsIds';
import { categoryId } from '../src/rewards/filters/filterIds';
import { at, expect, signedInAtHome } from './fixtures';

export const REWARDS_TAB = ['Home', 'HomeInitial', 'TabsNavigator', 'Rewards', 'Rewards'];

export const deals = () => fixture<{ deals: FixtureDeal[] }>('rewards/deals').deals;
export const dealById = (id: number) => deals().find((d) => d.id === id)!;

/** The row of a deal in a list (its test id carries its title, shortened as the row shows it). */
export const rowOf = (page: Page, id: number) =>
  page
    .locator(`[aria-label^="deal_${dealById(id).title.slice(0, 24).replace(/"/g, '\\"')}"]`)
    .filter({ visible: true })
    .first();

/** The deal rows drawn on the page (shown or not). */
export const drawnRows = (page: Page) => page.locator('[aria-label^="deal_"]');

/** Signed in, on the Rewards tab with its deals shown. */
export async function openRewardsTab(page: Page, account: 'prepaid' | 'postpaid' = 'prepaid') {
  await signedInAtHome(page, account);
  await page.getByRole('tab', { name: /Rewards|Ganjaran|奖励/ }).click();
  await at(page, REWARDS_TAB);
  await expect(page.getByTestId(REWARDS_IDS.dealCount)).toBeVisible();
  await expect(
    page
      .getByTestId(categoryId('All'))
      .or(page.getByTestId(categoryId('Semua')))
      .or(page.getByTestId(categoryId('全部'))),
  ).toBeVisible();
}
