/**
 * The home page's layout (page "2") of a fixture account, drawn through a dynamic page as the
 * home screen will draw it: signed in, the account loads of the home screen and the side menu
 * run, then the page opened by its navigation target. Shared by the end-to-end tests and the
 * screen tour.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { AccountFixture, SessionsFixture } from '../backend/routes/account';
import { CONTAINER_IDS } from '../src/kit/container/containerIds';
import { at, expect, hook, type BackendHandle } from './fixtures';

export type HomeAccount = 'prepaid' | 'postpaid';

/** The day the fixture accounts were taken (their balances, validities and bills). */
export const FIXTURE_NOW = new Date('2025-04-03T10:00:00+08:00');

export const HOME_PAGE_ID = '2';

/**
 * Sets the browser's clock and the stand-in's to the fixture accounts' day (before the app is
 * opened): the accounts' validities and bills read as they were taken, and the pages' relative
 * dates are counted from the same day.
 */
export async function atFixtureDay(page: Page, backend: BackendHandle): Promise<void> {
  backend.server.control.setClock(FIXTURE_NOW.getTime());
  await page.clock.setFixedTime(FIXTURE_NOW);
}

/** Where the home page's layout stands open. */
export const HOME_LAYOUT = ['Home', 'DynamicPage'];

const SHELL_HOME = ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home'];

/** The side-menu query of a fixture account, as the side menu asks it. */
function menuQuery(account: AccountFixture) {
  const basic = account.basicDetails;
  const plan = (basic.existplan ?? {}) as Record<string, unknown>;
  return {
    isSupplement: false,
    ratePlanCode: plan.ratePlanCode,
    idNo: basic.id,
    idType: account.profile.idType,
    snCode: plan.snCode,
    isKelvraUser: basic.isKelvraUser ?? false,
  };
}

/**
 * Loads a fixture account's home data into the app that is open at the shell, and opens its
 * home layout. With `signIn`, the account is signed in first, from the welcome screen.
 */
export async function openHomeLayout(
  page: Page,
  name: HomeAccount,
  options: { signIn?: boolean } = {},
): Promise<void> {
  if (options.signIn) {
    await at(page, ['Login', 'Login']);
    const session = fixture<SessionsFixture>('accounts/sessions').accounts.find(
      (a) => a.account === name,
    )!;
    await hook(page, 'account', 'signIn', session.token, { msisdn: session.msisdn });
  }
  await at(page, SHELL_HOME);
  const account = fixture<AccountFixture>(`accounts/${name}`);
  expect(await hook(page, 'account', 'loadHome')).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
  await hook(page, 'account', 'loadSideMenu', menuQuery(account));
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'DynamicPage', targetDataId: HOME_PAGE_ID },
  });
  await at(page, HOME_LAYOUT);
  await expect(page.getByTestId(CONTAINER_IDS.container).filter({ visible: true })).toBeVisible();
}
