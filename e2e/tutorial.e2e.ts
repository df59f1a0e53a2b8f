/**
 * The first-use walkthrough: on a phone new to the app it comes over the home screen with the
 * first usage details and is walked to its end; signed out and in again, it does not come back.
 * The usage details open from the home screen's usage row.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { at, currentRoute, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

const USAGE = '/app-balance-mgt/v1/balance/balance-information';

async function signInNew(page: Page, name: 'prepaid' | 'postpaid') {
  const s = fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!;
  await hook(page, 'account', 'signIn', s.token, { msisdn: s.msisdn }, { firstUse: true });
  await at(page, SHELL_HOME);
}

const overlay = (page: Page) => page.getByTestId('tutorial_overlay');

test('the walkthrough comes on the first sign-in of the phone, and never again', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await at(page, WELCOME);
  await signInNew(page, 'postpaid');
  await expect(page.getByTestId('tutorial_page_welcome')).toBeVisible();
  const pages: string[] = [];
  for (let i = 0; i < 7; i++) {
    const shown = await page.getByTestId(/^tutorial_page_/).getAttribute('data-testid');
    pages.push(shown!.replace('tutorial_page_', ''));
    await page.getByLabel(i < 6 ? 'tutorialsbutton_Next' : 'tutorialsbutton_End Tutorial').click();
  }
  expect(pages).toEqual([
    'welcome',
    'viewbill',
    'payment',
    'usage',
    'allService',
    'service',
    'rewards',
  ]);
  await expect(overlay(page)).toHaveCount(0);

  // Signed out through the side menu, then in again: the home screen shows no walkthrough.
  await page.getByLabel('sidemenu_button_menu').filter({ visible: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  await page
    .getByTestId('route_Menu')
    .filter({ visible: true })
    .getByRole('button', { name: 'Logout' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await at(page, WELCOME);
  await page.getByRole('dialog').getByRole('button').click();
  await signInNew(page, 'postpaid');
  await expect.poll(() => backend.requests(USAGE).length).toBe(2);
  await page.waitForTimeout(500);
  await expect(overlay(page)).toHaveCount(0);
});

test('closing the walkthrough on its first page leaves the home screen usable: the usage row opens the usage details', async ({
  page,
}) => {
  await page.goto('/');
  await at(page, WELCOME);
  await signInNew(page, 'prepaid');
  await page.getByLabel('tutorials_button_close').click();
  await expect(overlay(page)).toHaveCount(0);
  await page
    .getByLabel('button_arrowTitle_View All Usage Details')
    .filter({ visible: true })
    .click();
  await at(page, ['Home', 'UsageDetails']);
  const screen = page.getByTestId('route_UsageDetails').filter({ visible: true });
  await expect(screen.getByText(/^Usage Update - /)).toBeVisible();
  await expect(screen.getByLabel('usageDetail_cell[Voice]')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(screen.getByText('CALLS TO ALL NETWORKS')).toBeVisible();
});
