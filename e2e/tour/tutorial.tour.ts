/** The first-use walkthrough over the home screen: every page of both branches. */
import type { Page } from '@playwright/test';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { atFixtureDay } from '../homeLayout';
import { TUTORIAL_IDS } from '../../src/home/tutorial/testIds';
import { fixtureAccount, tour, type FixtureAccount, type TourContext } from './tour';

/** Signs in as on a phone new to the app and presses "Next" `steps` times. */
function page(account: FixtureAccount, steps: number, shown: string) {
  return async (p: Page) => {
    const { token, msisdn } = fixtureAccount(account);
    await hook(p, 'account', 'signIn', token, { msisdn }, { firstUse: true });
    await at(p, SHELL_HOME);
    await expect(p.getByTestId(TUTORIAL_IDS.page('welcome'))).toBeVisible();
    // the one button of a page, named by its text in the tour's language
    for (let i = 0; i < steps; i++) await p.getByTestId(/^tutorialsbutton_/).click();
    await expect(p.getByTestId(`tutorial_page_${shown}`)).toBeVisible();
  };
}

/** The fixture accounts' day on both clocks, so that the cards' validity reads as on that day. */
const fixtureDay = (p: Page, ctx: TourContext) => atFixtureDay(p, ctx.backend);

const PREPAID = ['welcome', 'topup', 'usage', 'allService', 'addons', 'rewards'];
const POSTPAID = ['viewbill', 'payment', 'service'];

tour('tutorial', [
  ...PREPAID.map((shown, i) => ({
    name: `tutorial-prepaid-${i + 1}-${shown}`,
    setup: fixtureDay,
    reach: page('prepaid', i, shown),
  })),
  ...POSTPAID.map((shown) => ({
    name: `tutorial-postpaid-${shown}`,
    setup: fixtureDay,
    reach: page('postpaid', { viewbill: 1, payment: 2, service: 5 }[shown]!, shown),
  })),
]);
