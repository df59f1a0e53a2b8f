/**
 * Deal cards of the rewards strip and deal rows of the reward lists, drawn from the stand-in's
 * deal-rule container in a sheet of the test build (no screen draws them yet), and the card's
 * answers to a tap.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../../backend/fixtures';
import { resolveDates } from '../../backend/relativeDates';
import { at, expect, hook, test } from '../fixtures';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { PREVIEW_IDS } from '../../src/kit/testing/previewIds';
import { dealCardId } from '../../src/kit/deals/dealIds';
import { tour } from './tour';

type Deal = { case: string } & Record<string, unknown>;

function ruleDeals(cases: string[]): Deal[] {
  const c = fixture<{ containers: Record<string, { list: Deal[] }> }>('pages/containers');
  const all = resolveDates(c.containers['24']!.list);
  return cases.map((name) => all.find((d) => d.case === name)!);
}

function show(kind: 'dealCards' | 'dealCells', cases: string[]) {
  return async (page: Page) => {
    await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
    await hook(page, 'pages', 'showCards', kind, ruleDeals(cases));
    await expect(page.getByTestId(PREVIEW_IDS.page)).toBeVisible();
    await expect(page.getByTestId(PREVIEW_IDS.page).locator('img').first()).toBeVisible();
  };
}

const OPEN = ['store-open', 'starts-tomorrow', 'long-title'];
const RUN_OUT = [
  'store-both-limits-reached',
  'online-grab-limit-reached',
  'opt-in-grab-limit-reached',
];

// The cards are drawn in a sheet over the shell, whose home shows the placeholder (as in the
// cards' end-to-end tests): the home screen's own loads and dialogs would take the taps.
test.use({ placeholderHome: true });

tour('deals', [
  { name: 'deals-cards-open', account: 'prepaid', reach: show('dealCards', OPEN) },
  { name: 'deals-cards-run-out', account: 'prepaid', reach: show('dealCards', RUN_OUT) },
  {
    name: 'deals-card-run-out-toast',
    account: 'prepaid',
    reach: async (page) => {
      await show('dealCards', RUN_OUT)(page);
      await page.getByTestId(dealCardId(1)).click();
      await expect(page.getByTestId(OVERLAY_IDS.toast)).toBeVisible();
    },
  },
  {
    name: 'deals-card-not-started-toast',
    account: 'prepaid',
    reach: async (page) => {
      await show('dealCards', OPEN)(page);
      await page.getByTestId(dealCardId(1)).click();
      await expect(page.getByTestId(OVERLAY_IDS.toast)).toBeVisible();
    },
  },
  {
    name: 'deals-card-ineligible-alert',
    account: 'prepaid',
    reach: async (page) => {
      await show('dealCards', ['ineligible-and-exhausted'])(page);
      await page.getByTestId(dealCardId(0)).click();
      await expect(page.getByText('This deal is for postpaid subscribers only.')).toBeVisible();
    },
  },
  {
    name: 'deals-rows-open',
    account: 'prepaid',
    reach: show('dealCells', [
      'store-open',
      'online-no-limits',
      'store-redeemed-by-user',
      'store-negative-grab-limit',
      'information-past-limits',
      'long-title',
      'title-without-blanks',
    ]),
  },
  {
    name: 'deals-rows-run-out',
    account: 'prepaid',
    reach: show('dealCells', [
      'store-both-limits-reached',
      'store-redeem-limit-reached',
      'online-grab-limit-reached',
      'opt-in-grab-limit-reached',
      'pick-past-limits',
      'ineligible-and-exhausted',
    ]),
  },
]);
