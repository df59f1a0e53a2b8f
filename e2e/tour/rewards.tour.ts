/**
 * The rewards screens: the Rewards tab (its page, the deals section, the filter sheet, the
 * Near Me button), the deals search, the deal detail in each of its states, the vouchers,
 * special offers and container lists, the near-me deals and a deal's outlets.
 */
import type { Page } from '@playwright/test';
import { LIST_IDS } from '../../src/rewards/lists/listIds';
import { NEAR_ME_IDS } from '../../src/rewards/nearMe/nearMeIds';
import { REWARDS_IDS } from '../../src/rewards/tab/rewardsIds';
import { SEARCH_IDS } from '../../src/rewards/search/searchIds';
import { OFFER_IDS } from '../../src/rewards/deal/offerIds';
import { at, expect, hook, swipeLeft, test } from '../fixtures';
import { REWARDS_TAB } from '../rewardsFlows';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { buttonId } from '../../src/ui/buttons/buttonIds';
import { tour } from './tour';

// Standing at file level, outside any test, the option applies to the tests declared in this file.
test.use({ placeholderHome: true });

/**
 * The common start of these visits: it returns once the tab's route, its deal count and a first
 * deal picture are there, so callers can act on a loaded tab. Visits in which the deals list fails
 * cannot use it, since the last two waits would run out.
 */
async function rewardsTab(page: Page) {
  await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  // The alternatives are the tab's name in three languages, so the same step works whichever one
  // the visit runs in.
  await page.getByRole('tab', { name: /Rewards|Ganjaran|奖励/ }).click();
  await at(page, REWARDS_TAB);
  await expect(page.getByTestId(REWARDS_IDS.dealCount)).toBeVisible();
  // Many deals match, and an expectation on several elements at once is an error in Playwright,
  // hence `first()`.
  await expect(page.locator('[aria-label^="deal_"] img').first()).toBeVisible();
}

async function dealsSection(page: Page) {
  await rewardsTab(page);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the scroll.
  await page.getByTestId(REWARDS_IDS.list).hover();
  // `wheel` returns without waiting for the scroll to end. The next check polls until the search
  // field is in the viewport, and the pause after it lets the movement come to rest.
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId(REWARDS_IDS.search)).toBeInViewport();
  await page.waitForTimeout(400);
}

/**
 * With a keyword it waits for the count and a deal picture, so the keyword must match at least one
 * deal. Without one the bar is left untouched and the blank state is awaited instead.
 */
async function search(page: Page, keyword: string) {
  await rewardsTab(page);
  await page.getByTestId(REWARDS_IDS.search).click();
  await at(page, ['Home', 'DealsSearch']);
  if (keyword) {
    await page.getByTestId(SEARCH_IDS.bar).fill(keyword);
    await expect(page.getByTestId(SEARCH_IDS.count)).toBeVisible();
    // The visibility filter comes before `first()`: otherwise the first match in the document
    // could be a hidden deal of another screen, and the wait would never end.
    await expect(
      page.locator('[aria-label^="deal_"] img').filter({ visible: true }).first(),
    ).toBeVisible();
  } else {
    await expect(page.getByTestId(SEARCH_IDS.blank)).toBeVisible();
  }
}

/** The detail of a deal, opened as a link to it would open it. */
async function detail(page: Page, id: number) {
  // The target's id travels as a string, so 1001 is sent as '1001'. Going through the loaded tab
  // first means the detail opens on top of an app that has finished starting.
  await rewardsTab(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'OfferDetail', targetDataId: String(id) },
  });
  await at(page, ['Home', 'OfferDetail']);
  // The route check passes as soon as the screen opens. This one polls until the expiry has
  // stopped reading N/A.
  await expect(page.getByTestId(OFFER_IDS.expiry)).not.toContainText('N/A');
  // A count of zero asks for the layer to be gone from the page, not merely hidden. Callers that
  // then expect a modal can put it down to their own click.
  await expect(page.getByTestId(OVERLAY_IDS.modalLayer)).toHaveCount(0);
  await page.waitForTimeout(900);
}

/**
 * `open` is the tap that leaves the Rewards tab. My vouchers, special offers and a container's
 * "view all" differ only in that tap, as all of them land on the RewardsMyVouchers route.
 */
async function list(page: Page, open: (page: Page) => Promise<void>) {
  await rewardsTab(page);
  await open(page);
  await at(page, ['Home', 'RewardsMyVouchers']);
  await expect(page.getByTestId(LIST_IDS.loading)).toHaveCount(0);
  // Either end state will do, a visible deal or the empty notice, so one helper serves accounts
  // with and without vouchers. The loading check before it is not enough alone: a count of zero
  // also holds before the indicator has appeared.
  await expect(
    page
      .locator('[aria-label^="deal_"] img')
      .filter({ visible: true })
      .first()
      .or(page.getByTestId(LIST_IDS.empty)),
  ).toBeVisible();
  await page.waitForTimeout(500);
}

/**
 * The button takes two clicks to leave the tab. The near-me-label entry stops after the first; the
 * route is expected only after the second. Use it with a position set up, because it waits for the
 * WhatsAroundMe screen and not for a dialog.
 */
async function nearMe(page: Page) {
  await rewardsTab(page);
  await page.getByTestId(buttonId('nearMe_rewards')).click();
  await page.getByTestId(buttonId('nearMe_rewards')).click();
  await at(page, ['Home', 'WhatsAroundMe']);
  await expect(page.getByTestId(NEAR_ME_IDS.loading)).toHaveCount(0);
  await page.waitForTimeout(500);
}

/** The browser lets the app read the stand-in's fixture position. */
async function located(page: Page) {
  // The page can read the position set on the next line only if its context holds this permission;
  // granting it here also keeps the browser's own prompt away.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 3.1478, longitude: 101.6953 });
}

/**
 * Kept as a function so that it can be handed to `list` as its `open` step.
 */
const myVouchers = (page: Page) => page.getByTestId(REWARDS_IDS.myVouchers).click();

// An entry's `reach` drives the page to the state and stops there, while `setup` changes the
// browser context or the back-end's answers beforehand. Dialogs are left open and unanswered, as
// they are the state being visited.
tour('rewards', [
  { name: 'rewards-tab', account: 'prepaid', reach: rewardsTab },
  { name: 'rewards-tab-deals', account: 'postpaid', reach: dealsSection },
  {
    name: 'rewards-tab-filter-sheet',
    account: 'prepaid',
    reach: async (page) => {
      await dealsSection(page);
      await page.getByTestId(REWARDS_IDS.filters).click();
      // This test id is built from the button's label and so changes with the language. `or` joins
      // the candidates, of which one is expected on the page.
      await page
        .getByTestId(buttonId('Tags'))
        .or(page.getByTestId(buttonId('Tag')))
        .or(page.getByTestId(buttonId('标签')))
        .click();
      // The box is ticked but nothing is applied, so the sheet stays open.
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
      // `nth` counts from zero, so this is the second box. No other section is opened first,
      // unlike in the filter-sheet entry, so it is one of the boxes present when the sheet opens.
      await page.locator('[data-testid^="filter_checkBox_"]').nth(1).click();
      await page
        .locator('[data-testid^="button_"][aria-label]')
        .filter({ hasText: /Apply|Guna|应用|Terap/ })
        .first()
        .click();
      // The dot is the sign on the tab that a filter is in force, so it is awaited after the apply
      // button.
      await expect(page.getByTestId(REWARDS_IDS.filterDot)).toBeVisible();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'rewards-tab-near-me-label',
    account: 'prepaid',
    reach: async (page) => {
      await rewardsTab(page);
      // One click only: a second would leave the tab for the near-me screen.
      await page.getByTestId(buttonId('nearMe_rewards')).click();
    },
  },
  { name: 'rewards-search-blank', account: 'prepaid', reach: (page) => search(page, '') },
  { name: 'rewards-search-results', account: 'prepaid', reach: (page) => search(page, 'Velmora') },
  {
    name: 'rewards-search-none',
    account: 'prepaid',
    // `search` cannot be used here, as it waits for a deal picture that a keyword without matches
    // never brings. The count is awaited alone.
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
    reach: async (page) => {
      await rewardsTab(page);
      // Opened from a list, which knows that the deal is one of the operator's own.
      await hook(page, 'navigation', 'navigate', 'OfferDetail', {
        data: { id: 1014, deal_info_id: 9014, is_velmora_deal: true },
      });
      // The consent takes the place of the waits in `detail`, which is bypassed because it can
      // pass no more than an id.
      await expect(page.getByTestId(OFFER_IDS.consent)).toBeVisible();
      await page.waitForTimeout(900);
    },
  },
  { name: 'rewards-deal-redeem-note', account: 'prepaid', reach: (page) => detail(page, 1001) },
  {
    name: 'rewards-deal-promo-panel',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1003);
      // `detail` does not look at the promo panel, so its second image is awaited here. The index
      // is positional: an image added before it in the panel would shift it.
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
      // Clicks the same second image that the promo entries wait for; the enlarged copy then
      // appears in its own element.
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
      // The pointer is moved inside the deal's screen so that the wheel scrolls that screen, now
      // longer with the terms open.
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
      // The button is picked by position, the last visible one, which avoids depending on its
      // label in each language. A button added below it would be clicked instead.
      await page.locator('[data-testid^="button_"]').filter({ visible: true }).last().click();
      await expect(page.getByTestId(OVERLAY_IDS.modalLayer)).toBeVisible();
    },
  },
  { name: 'rewards-my-vouchers', account: 'prepaid', reach: (page) => list(page, myVouchers) },
  {
    name: 'rewards-my-vouchers-empty',
    account: 'lowcredit',
    // The same steps as for the prepaid account; only the account differs, and `list` accepts the
    // empty notice as an end.
    reach: (page) => list(page, myVouchers),
  },
  {
    name: 'rewards-my-vouchers-delete',
    account: 'prepaid',
    reach: async (page) => {
      await list(page, myVouchers);
      // The row's delete button is reached by swiping the row to the left, so the swipe has to
      // come before the click.
      await swipeLeft(
        page,
        page.locator('[aria-label^="deal_"]').filter({ visible: true }).first(),
      );
      await page.getByTestId(LIST_IDS.delete).first().click();
      // The visit ends at the question, without confirming, so the voucher is not deleted.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'rewards-special-offers',
    account: 'prepaid',
    reach: (page) => list(page, (p) => p.getByTestId(REWARDS_IDS.specialOffers).click()),
  },
  {
    name: 'rewards-container-list',
    account: 'postpaid',
    // There can be one such link per container, so the prefix is matched and the first is taken.
    reach: (page) => list(page, (p) => p.locator('[data-testid^="viewAll_"]').first().click()),
  },
  { name: 'rewards-near-me', account: 'prepaid', setup: located, reach: nearMe },
  {
    name: 'rewards-near-me-bands',
    account: 'prepaid',
    setup: located,
    reach: async (page) => {
      await nearMe(page);
      await page.getByTestId(NEAR_ME_IDS.radius).click();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'rewards-near-me-empty',
    account: 'prepaid',
    // Grants the same permission as `located` but sets another position, so the empty result comes
    // from the place and not from a denied permission.
    setup: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 5.4, longitude: 100.3 });
    },
    reach: async (page) => {
      await nearMe(page);
      await expect(page.getByTestId(NEAR_ME_IDS.empty)).toBeVisible();
    },
  },
  {
    name: 'rewards-near-me-gps-off',
    account: 'prepaid',
    reach: async (page) => {
      await rewardsTab(page);
      // The answer to the prompt has to be set before the clicks that raise it. `nearMe` is not
      // used, since this visit ends in a dialog and never opens the near-me route.
      await hook(page, 'locationPrompt', 'set', 'declined');
      await page.getByTestId(buttonId('nearMe_rewards')).click();
      await page.getByTestId(buttonId('nearMe_rewards')).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'rewards-outlets',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1003);
      await page.getByText(/View Participating Outlets|Lihat Outlet Terlibat|查看参与门店/).click();
      await at(page, ['Home', 'ParticipantOutlet']);
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'rewards-tab-deals-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 500/],
    // The fault is in place before the app asks for its deals, so the first load of the tab
    // already meets it.
    setup: async (_page, { backend }) => {
      backend.fault({
        path: '/app-reward-mgt/rewards/list',
        status: 500,
        body: { statusCode: 500, status: 500, message: 'The deals could not be loaded.' },
      });
    },
    // Repeats only the opening steps of `rewardsTab`, which would go on to wait for the count and
    // pictures of the very list that fails here.
    reach: async (page) => {
      await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
      await page.getByRole('tab', { name: /Rewards|Ganjaran|奖励/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'rewards-my-vouchers-busy',
    account: 'prepaid',
    allowConsoleErrors: [/status of 503/],
    // Only the vouchers path fails, so the Rewards tab itself still loads and `rewardsTab` can be
    // used.
    setup: async (_page, { backend }) => {
      backend.fault({ path: '/app-reward-mgt/rewards/my-vouchers', status: 503 });
    },
    reach: async (page) => {
      await rewardsTab(page);
      // Clicks directly instead of going through `list`, which would wait for a deal or the empty
      // notice.
      await page.getByTestId(REWARDS_IDS.myVouchers).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'rewards-deal-redeem-confirm',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1001);
      // Waiting for the note makes sure the deal is in its redeemable state before the last
      // visible button is taken by position.
      await page.getByTestId(OFFER_IDS.redeemNote).waitFor();
      await page.locator('[data-testid^="button_"]').filter({ visible: true }).last().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'rewards-deal-use-confirm',
    account: 'prepaid',
    reach: async (page) => {
      await detail(page, 1010);
      await expect(page.getByTestId(OFFER_IDS.promoPanel).locator('img').nth(1)).toBeVisible();
      // The search is limited to the promo panel, so buttons elsewhere on the screen do not count
      // towards `last()`.
      await page
        .getByTestId(OFFER_IDS.promoPanel)
        .locator('[data-testid^="button_"]')
        .last()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'rewards-near-me-denied',
    account: 'prepaid',
    reach: async (page) => {
      await rewardsTab(page);
      // Both location permissions, fine and coarse, are denied, so neither degree of precision is
      // left. They must be set before the clicks that ask for them.
      await hook(page, 'permissions', 'set', 'android.permission.ACCESS_FINE_LOCATION', 'denied');
      await hook(page, 'permissions', 'set', 'android.permission.ACCESS_COARSE_LOCATION', 'denied');
      await page.getByTestId(buttonId('nearMe_rewards')).click();
      await page.getByTestId(buttonId('nearMe_rewards')).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]);
