/**
 * Rate plans, prepaid lines and the validity extension in Chromium against the stand-in: a
 * switch of the postpaid plan that the dashboard and the side menu then show, a refused
 * switch and one answered with an error, Plan Details from the side menu's plan row, the
 * prepaid lines of the subscriber's identity, and a validity extension bought.
 */
import type { Page } from '@playwright/test';
import { CRP_IDS } from '../src/plans/crp/crpIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { MENU_IDS } from '../src/home/menu/testIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, currentRoute, expect, hook, signedInAtHome, SHELL_HOME, test } from './fixtures';
import { atFixtureDay } from './homeLayout';

const CHANGE = '/app-plan-mgt/v1/plans/change-rate-plan';

/**
 * Typed by hand for the hook call, so the compiler does not tie it to the store: a field renamed
 * there would show up in these tests as undefined, not as a type error.
 */
interface State {
  user: {
    basicDetail: { existplan: { name?: string } };
    creditWallet: { creditBalance?: number; supervisionExpiryDate?: string };
  };
}
const state = (page: Page) => hook<State>(page, 'account', 'state');
/**
 * Drops elements that are in the DOM but not displayed. A count of 0 on it therefore means "not
 * shown", which is weaker than "not mounted".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact name matters because Playwright otherwise matches part of a name in either case. When
 * several visible buttons share the name, the last in document order is taken.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Jumps to a screen through the navigation hook instead of by taps. It does not check the arrival,
 * so a test goes on with at() or with an action that waits for an element of the new screen.
 */
async function openTarget(page: Page, targetValue: string) {
  await hook(page, 'navigation', 'openTarget', { target: 'inapp', targetData: { targetValue } });
}

/**
 * Waits for the drawer state of the route before handing out the menu, and tolerates a route that
 * is not there yet. Callers search inside the returned locator, so that the same text on the
 * dashboard behind cannot satisfy a check.
 */
async function openMenu(page: Page) {
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  return page.getByTestId(MENU_IDS.screen).filter({ visible: true });
}

/** Opens a plan's section of Switch Plan and submits it. */
async function submitPlan(page: Page, name: string) {
  // The name may be part of the button's label. The helper stops once Confirm is pressed: the
  // dialog with the outcome stays open, and the caller has to read and close it.
  await page.getByRole('button', { name }).filter({ visible: true }).click();
  await visible(page, buttonId('Submit')).click();
  await expect(page.getByText('Please confirm', { exact: true })).toBeVisible();
  await dialogButton(page, 'Confirm').click();
}

test.describe('rate plans', () => {
  // Chromium logs a console error for a response with status 400, which a switch answered with an
  // error brings about. The allowance covers every test of this block, but no other status.
  test.use({ allowConsoleErrors: [/status of 400/] });

  test('the postpaid plan switched: confirmed, success, the new plan on the dashboard and in the side menu', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page, 'postpaid');
    await openTarget(page, 'Crp');
    await at(page, ['Home', 'Crp']);
    await expect(visible(page, CRP_IDS.currentPlan)).toContainText('Velmora Family 128');
    // Checked after the current plan has appeared, because a count of 0 would also hold on a
    // screen that has not rendered yet.
    await expect(visible(page, CRP_IDS.toPostpaid)).toHaveCount(0);
    await page
      .getByRole('button', { name: 'Velmora Family 168' })
      .filter({ visible: true })
      .click();
    await expect(visible(page, 'list_Internet')).toBeVisible();
    await visible(page, buttonId('Submit')).click();
    // The pattern keeps the message's spacing: two blanks before the plan's name and one before
    // the full stop.
    await expect(
      page.getByText(/You have requested to switch to {2}Velmora Family 168 \. Please confirm/),
    ).toBeVisible();
    await dialogButton(page, 'Confirm').click();
    await expect(page.getByText(/Thank you! Your request is being processed/)).toBeVisible();
    // Both oldRatePlan and ratePlanName carry the plan being left; newRatePlan alone names the
    // target.
    expect(backend.requests(CHANGE)[0]!.decoded).toEqual({
      oldRatePlan: 'Velmora Family 128',
      newRatePlan: 'Velmora Family 168',
      rpCode: 'RP2040',
      ratePlanName: 'Velmora Family 128',
      snCode: '880',
      lifeCycleStatus: 'Active',
    });
    await dialogButton(page, 'OK').click();
    await at(page, SHELL_HOME);
    // Polled, since the route can be home before the account state holds the new plan. The name
    // has to go from Velmora Family 128 to Velmora Family 168.
    await expect
      .poll(async () => (await state(page)).user.basicDetail.existplan.name)
      .toBe('Velmora Family 168');
    await expect(
      page.getByText('Velmora Family 168').filter({ visible: true }).first(),
    ).toBeVisible();
    const menu = await openMenu(page);
    await expect(menu.getByTestId(MENU_IDS.planDetail)).toContainText('Velmora Family 168');
  });

  test('a refused switch and one answered with an error are shown as failures, never the success', async ({
    page,
  }) => {
    await signedInAtHome(page, 'postpaid');
    await openTarget(page, 'Crp');
    await at(page, ['Home', 'Crp']);
    await submitPlan(page, 'Velmora Solo 68');
    await expect(page.getByText(/still under a device contract/)).toBeVisible();
    await dialogButton(page, 'OK').click();
    // Pressed again to fold the section submitPlan opened. A click needs a locator with exactly
    // one match, and two open sections would each offer a Submit.
    await page.getByRole('button', { name: 'Velmora Solo 68' }).filter({ visible: true }).click();
    await submitPlan(page, 'Velmora Biz 98');
    await expect(page.getByText(/Business plans cannot be chosen/)).toBeVisible();
    await expect(page.getByText(/Thank you! Your request/)).toHaveCount(0);
    await dialogButton(page, 'OK').click();
    await at(page, ['Home', 'Crp']);
    // Read once, without polling: the name must still be the one from sign-in after both failures.
    expect((await state(page)).user.basicDetail.existplan.name).toBe('Velmora Family 128');
  });

  test("Plan Details from the side menu's plan row: the plan and the contract cards", async ({
    page,
  }) => {
    await signedInAtHome(page, 'postpaid');
    const menu = await openMenu(page);
    await menu.getByTestId(MENU_IDS.planDetail).click();
    await at(page, ['Home', 'Crp']);
    await expect(visible(page, CRP_IDS.planCard)).toContainText('Plan Details');
    await expect(visible(page, CRP_IDS.planCard)).toContainText('Up to 3');
    await expect(visible(page, CRP_IDS.contractCard(0))).toContainText('Device Contract');
    await expect(visible(page, CRP_IDS.contractCard(1))).toContainText('Plan Commitment');
    // A postpaid line has no Switch Plan button here.
    await expect(visible(page, buttonId('Switch Plan'))).toHaveCount(0);
  });

  test("a prepaid line's Plan Details leads to Switch Plan", async ({ page }) => {
    // Without a second argument the helper signs in the prepaid line, where the tests above ask
    // for 'postpaid'.
    await signedInAtHome(page);
    const menu = await openMenu(page);
    await menu.getByTestId(MENU_IDS.planDetail).click();
    await at(page, ['Home', 'Crp']);
    await visible(page, buttonId('Switch Plan')).click();
    await expect(visible(page, CRP_IDS.toPostpaid)).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Unlimited Tarvo Plan' }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a prepaid line\'s "Switch to Postpaid Plan" opens the back-end\'s session page', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await openTarget(page, 'Crp');
    await visible(page, CRP_IDS.toPostpaid).click();
    await at(page, ['Home', 'HybridPage']);
    // One request for the session address and none for a plan change: the button only hands over
    // to the web page, and the switch itself is not sent from here.
    expect(backend.requests('/app-user-mgt/v1/vendor/hybrid-url')).toHaveLength(1);
    expect(backend.requests(CHANGE)).toHaveLength(0);
  });

  test('the prepaid lines of the identity, with their activation dates', async ({ page }) => {
    await signedInAtHome(page);
    await openTarget(page, 'PrepaidLine');
    await at(page, ['Home', 'PrepaidLine']);
    await expect(visible(page, 'prepaidLine_0')).toContainText('60123456789');
    await expect(visible(page, 'prepaidLine_0')).toContainText('Activation Date: 14 Mar 2019');
    // 20:45 UTC on 1 August is 2 August in Kuala Lumpur: the UTC date is shown.
    await expect(visible(page, 'prepaidLine_1')).toContainText('1 Aug 2021');
    await expect(visible(page, 'prepaidLine_2')).toContainText('N/A');
  });

  test('the validity extended: bought, and the new validity on the dashboard', async ({
    page,
    backend,
  }) => {
    // Set before signing in, so that the dashboard already loads under the fixture's day and the
    // expiry expected below stays the same on whatever day the tests run.
    await atFixtureDay(page, backend);
    await signedInAtHome(page);
    await openTarget(page, 'AccountExtension');
    await at(page, ['Home', 'AccountExtension']);
    await expect(visible(page, 'accountExtension_1')).toContainText('RM3.00');
    await visible(page, 'accountExtension_1').getByRole('button', { name: 'Buy Now' }).click();
    await expect(page.getByText('Purchase Confirmation')).toBeVisible();
    await dialogButton(page, 'Confirm').click();
    await expect(page.getByText('Request Submitted')).toBeVisible();
    await dialogButton(page, 'Close').click();
    await at(page, SHELL_HOME);
    // The state holds year, month, day and time run together: 20250530235959 is 30 May 2025 at
    // 23:59:59. The check after it accepts that day in either of two written forms.
    await expect
      .poll(async () => (await state(page)).user.creditWallet.supervisionExpiryDate)
      .toBe('20250530235959');
    await expect(
      page
        .getByText(/30\/05\/2025|30 May 2025/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });
});
