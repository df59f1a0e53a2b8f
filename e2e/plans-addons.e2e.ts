/**
 * Add-ons in Chromium against the stand-in: the catalogue from the shell's add-ons button, a
 * purchase that lowers the prepaid balance on the home dashboard, an insufficient-credit
 * refusal that leads to top-up, a refusal that offers another tab, a purchase from the
 * details page, a category opened by a navigation target, and the enterprise screens.
 */
import type { Page } from '@playwright/test';
import { ADD_ONS_IDS, BUSINESS_IDS, TESSARO_IDS } from '../src/plans/addons/addOnsIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, expect, hook, signedInAtHome, SHELL_HOME, test } from './fixtures';

const PURCHASE = '/app-plan-mgt/account-matrix/v1/plans-addons/purchase';
const CATALOGUE = ['Home', 'AddonPage'];

/**
 * The one part of the account state these tests read; the balance is optional because it may not
 * be loaded yet.
 */
interface State {
  user: { creditWallet: { creditBalance?: number } };
}
const creditBalance = async (page: Page) =>
  (await hook<State>(page, 'account', 'state')).user.creditWallet.creditBalance;

/**
 * Screens underneath stay in the document with the same test ids, so hidden matches are filtered
 * out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Takes the last visible match, since a dialog is drawn after the screen it covers and both may
 * have a button of the same name.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const cell = (page: Page, name: string) => visible(page, ADD_ONS_IDS.cell(name));

/**
 * Opens a screen the way a navigation target does. targetDataId names a category or an add-on
 * where the target needs one, and is left undefined otherwise.
 */
async function openTarget(page: Page, targetValue: string, targetDataId?: unknown) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue, targetDataId },
  });
}

test.describe('add-ons', () => {
  // The stand-in refuses purchases with HTTP 422, which Chromium reports on the console.
  test.use({ allowConsoleErrors: [/status of (422|400)/] });

  test('bought from the add-ons button: confirmed, submitted, the balance lower on the dashboard', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    // The tab bar's button (the services row's "Add-Ons" tile is drawn before the bar).
    await page.getByRole('button', { name: 'Add-Ons' }).filter({ visible: true }).last().click();
    await at(page, CATALOGUE);
    await expect(page.getByRole('tab', { name: 'Internet' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ZENQA' })).toBeVisible();
    // The price matters later: 5.00 is what the balance must fall by.
    const item = cell(page, 'Internet 3GB / 7 days');
    await expect(item).toContainText('RM5.00');
    await item.getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByText('Purchase Confirmation')).toBeVisible();
    await dialogButton(page, 'Confirm').click();
    await expect(page.getByText('Request Submitted')).toBeVisible();
    // Exactly one request must have gone out for the one confirmation. confirmPurchase is false
    // here, unlike the purchase further down that asks a second time.
    const sent = backend.requests(PURCHASE);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.decoded).toMatchObject({
      purchaseKey: 'PP-INT-3GB-7D',
      confirmPurchase: false,
    });
    // Only the type is checked, so the test does not depend on the id's value.
    expect(typeof (sent[0]!.decoded as { client_request_id?: unknown }).client_request_id).toBe(
      'string',
    );
    await dialogButton(page, 'Close').click();
    await at(page, SHELL_HOME);
    // 12.34 less the 5.00 price is 7.34. It is polled because the balance is refreshed some time
    // after the dialog closes; the next check looks for the same figure on the dashboard.
    await expect.poll(() => creditBalance(page)).toBe(7.34);
    await expect(page.getByText('RM7.34').filter({ visible: true }).first()).toBeVisible();
  });

  test('too little credit: the refusal leads to the top-up screen', async ({ page }) => {
    await signedInAtHome(page);
    await openTarget(page, 'Addons');
    await at(page, CATALOGUE);
    // The purchase is confirmed first and then refused, so the message comes as the answer to a
    // request.
    await cell(page, 'Internet 12GB / 30 days').getByRole('button', { name: 'Buy' }).click();
    await dialogButton(page, 'Confirm').click();
    await expect(
      page.getByText(/Your credit balance is not enough to buy Internet 12GB/),
    ).toBeVisible();
    await dialogButton(page, 'Top up now').click();
    await at(page, ['Home', 'CreditTopup']);
    // The refused purchase must cost nothing: the balance is still the starting 12.34.
    expect(await creditBalance(page)).toBe(12.34);
  });

  test('a refusal for the plan offers the ZENQA and MB tabs, and switches to the one chosen', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openTarget(page, 'Addons');
    await at(page, CATALOGUE);
    await cell(page, 'Night Owl 5GB').getByRole('button', { name: 'Buy' }).click();
    await dialogButton(page, 'Confirm').click();
    await expect(page.getByText(/Night Owl 5GB is not available on your plan/)).toBeVisible();
    // Both offers are checked before one is pressed, because pressing it closes the dialog.
    await expect(dialogButton(page, 'Explore ZENQA Plans')).toBeVisible();
    await dialogButton(page, 'Explore MB Plans').click();
    // The selected tab alone could change without its list, so a cell of the MB tab is checked as
    // well.
    await expect(page.getByRole('tab', { name: 'MB' })).toHaveAttribute('aria-selected', 'true');
    await expect(cell(page, 'MB Daily 1GB')).toBeVisible();
  });

  test('the details page shows the add-on and buys it with a second confirmation', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    // The category is given by its number; 12 must open the catalogue with the ZENQA tab already
    // selected.
    await openTarget(page, 'SpecificCategory', 12);
    await at(page, CATALOGUE);
    await expect(page.getByRole('tab', { name: 'ZENQA' })).toHaveAttribute('aria-selected', 'true');
    const item = cell(page, 'ZENQA Video Unlimited / 30 days');
    await item.getByRole('link', { name: 'Find out more' }).click();
    await at(page, ['Home', 'AddonDetails']);
    await expect(
      page.getByText('Stream videos without counting your data for 30 days.'),
    ).toBeVisible();
    // The screen's own Buy button has a test id, which keeps it apart from the Buy buttons in the
    // catalogue cells underneath.
    await visible(page, buttonId('Buy')).click();
    await dialogButton(page, 'Confirm').click();
    // This add-on renews itself, so after the usual confirmation a second question must be
    // answered with Continue.
    await expect(page.getByText(/renews itself every 30 days/)).toBeVisible();
    await dialogButton(page, 'Continue').click();
    await expect(page.getByText('Request Submitted')).toBeVisible();
    // The first recorded purchase already carries confirmPurchase true, so nothing was sent before
    // the second question was answered.
    expect(backend.requests(PURCHASE)[0]!.decoded).toMatchObject({ confirmPurchase: true });
    await dialogButton(page, 'Close').click();
    await at(page, SHELL_HOME);
    // The balance falls from 12.34 to 2.34, a price of 10.00.
    await expect.poll(() => creditBalance(page)).toBe(2.34);
  });

  test('a named add-on opens its details page at once, and back shows the catalogue', async ({
    page,
  }) => {
    await signedInAtHome(page);
    // The add-on's id is passed as text here, where the category above was a number.
    await openTarget(page, 'SpecificAddons', '141');
    await at(page, ['Home', 'AddonDetails']);
    await expect(page.getByText('Unlimited Calls / 7 days').first()).toBeVisible();
    // Details was opened straight from the target, yet back must lead to the catalogue and not to
    // the home screen.
    await visible(page, ADD_ONS_IDS.back).click();
    await at(page, CATALOGUE);
    // The catalogue does not open the details page again.
    await page.waitForTimeout(300);
    // The first check passes as soon as the catalogue shows. The pause gives a repeated opening
    // time to happen, and this second check would then catch it.
    await at(page, CATALOGUE);
  });

  test('enterprise licences: added through the enterprise catalogue, one unsubscribed', async ({
    page,
    backend,
  }) => {
    // The licence test runs on the postpaid account; the others in this group use the default one.
    await signedInAtHome(page, 'postpaid');
    await openTarget(page, 'Tessaro');
    await at(page, ['Home', 'Tessaro']);
    await expect(visible(page, TESSARO_IDS.count)).toContainText('2 of 5');
    await visible(page, buttonId('Unsubscribe a License')).click();
    await expect(page.getByText(/unsubscribe one Tessaro licence/)).toBeVisible();
    await dialogButton(page, 'Confirm').click();
    await expect(page.getByText(/Your licence has been unsubscribed/)).toBeVisible();
    await dialogButton(page, 'OK').click();
    // One confirmation must send one request; a second would give up another licence.
    expect(backend.requests('/app-plan-mgt/enterprise/v1/addons/unsubscribe')).toHaveLength(1);
    await visible(page, buttonId('Add-On a License')).click();
    await at(page, CATALOGUE);
    await expect(cell(page, 'Tessaro Business licence')).toBeVisible();
    // The first catalogue request of this test must already ask for the enterprise type, so the
    // ordinary add-ons were not loaded before it.
    expect(
      new URLSearchParams(
        backend.requests('/app-plan-mgt/account-matrix/v1/plans-addons')[0]!.query,
      ).get('type'),
    ).toBe('enterprise');
  });

  test('business solutions: the cards, and "More Info" follows the card\'s target', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openTarget(page, 'BusinessSolution');
    await at(page, ['Home', 'BusinessSolution']);
    // Cards are numbered from 0, so card(2), used below, is the third one.
    await expect(visible(page, BUSINESS_IDS.card(0))).toContainText('Velmora Cloud Drive');
    await expect(visible(page, BUSINESS_IDS.card(1))).toContainText('RM25.00');
    await visible(page, BUSINESS_IDS.card(2)).getByRole('button', { name: 'More Info' }).click();
    // The card's target leads to the same screen that openTarget reached directly in the licence
    // test.
    await at(page, ['Home', 'Tessaro']);
  });
});
