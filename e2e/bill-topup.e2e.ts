/**
 * The bill view and the prepaid top-up in Chromium against the stand-in: the postpaid
 * fixture's bill paid in full and in part by card, an online top-up by card, a voucher-PIN
 * top-up with its new balance and the home screen asked to reload, a spent voucher, and a line
 * locked for voucher top-up unlocked from the same tab.
 */
import type { Page } from '@playwright/test';
import { BILL_IDS } from '../src/payments/bill/billIds';
import { TOP_UP_IDS } from '../src/payments/topup/topUpIds';
import { RECEIPT_IDS } from '../src/payments/receipt/receiptIds';
import { amountCellId } from '../src/payments/shared/amountCellIds';
import { at, currentRoute, expect, hook, test, SHELL_HOME } from './fixtures';
import { choose, gateway, receiptRow, signIn } from './paymentSteps';
import { atFixtureDay } from './homeLayout';

const BILL = '/app-payment-mgt/v1.1/payment';
const TOP_UP = '/app-topup-mgt/v1.1/prepaid-topup';
const VOUCHER = '/app-voucher-recharge-mgt/v1/topup/voucherTopUp';
const UNLOCK = '/app-voucher-recharge-mgt/v1/topup/unlock-voucher';
const WALLET = '/app-balance-mgt/v1/wallet/info';

/**
 * Just the part of the account state that these tests read. The balance is in ringgit, not sen,
 * and may be absent.
 */
interface State {
  user: { creditWallet: { creditBalance?: number } };
}

/**
 * Leaves out hidden elements that carry the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The last visible match is taken so that a dialog's button, drawn after the screen's content,
 * wins over one of the same name beneath it. The exact name keeps "OK" from matching inside a
 * longer label.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function openBill(page: Page) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'ViewBill' },
  });
  await at(page, ['Home', 'ViewBill']);
}

/**
 * Tab 1 is the voucher-PIN tab; without a tab the screen opens on the online top-up. The
 * comparison with undefined, rather than a truth test, lets tab 0 be passed on too.
 */
async function openTopUp(page: Page, tabId?: number) {
  await hook(
    page,
    'navigation',
    'navigate',
    'CreditTopup',
    tabId === undefined ? {} : { data: { tabId } },
  );
  await at(page, ['Home', 'CreditTopup']);
}

/** From the method choice, by card through the gateway's page, to the receipt. */
async function payByCard(page: Page) {
  // The caller must already have pressed its pay button. Each `at` waits for a screen to arrive
  // before the next step acts on it, and the bill and the online top-up share this whole path.
  await at(page, ['Home', 'PaymentMethod']);
  await choose(page, 'Visa / Mastercard');
  await at(page, ['Home', 'PaymentWebview']);
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await at(page, ['Home', 'PaymentSuccess']);
  await expect(page.getByTestId(RECEIPT_IDS.title)).toHaveText('Payment Successful');
}

/**
 * Clears the field first, because a refused PIN stays in it and the next one would be added to its
 * end. The PIN is typed key by key so that the field handles each character as it does for a user.
 * The outcome is left to the caller to check.
 */
async function topUpWithPin(page: Page, pin: string) {
  const field = visible(page, TOP_UP_IDS.pinField);
  await field.fill('');
  await field.pressSequentially(pin);
  await visible(page, TOP_UP_IDS.topUpNow).click();
}

test.describe('the bill', () => {
  test('the postpaid bill paid in full by card', async ({ page, backend }) => {
    await signIn(page, 'postpaid');
    await openBill(page);
    await expect(page.getByTestId(BILL_IDS.dueAmount)).toHaveText('RM128.00');
    await expect(page.getByTestId(BILL_IDS.unbilled)).toHaveText('RM42.60');
    await expect(page.getByTestId(BILL_IDS.creditLimit)).toHaveText('RM500.00');
    await expect(page.getByTestId(BILL_IDS.amountField)).toHaveValue('128.00');
    await page.getByTestId(BILL_IDS.payNow).click();
    // The method choice is opened with the amount in whole sen.
    expect((await currentRoute(page))?.params).toEqual({ amount: 12_800 });
    await payByCard(page);
    // One amount in three forms: 12,800 sen between the screens, "128.00" in the request's query
    // and RM128.00 on the receipt.
    expect(new URLSearchParams(backend.requests(BILL)[0]!.query).get('amount')).toBe('128.00');
    await expect(receiptRow(page, 'Payment Amount')).toContainText('RM128.00');
  });

  test('a part of the bill, after refusals of amounts it cannot take', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'postpaid');
    await openBill(page);
    const field = page.getByTestId(BILL_IDS.amountField);
    await field.fill('');
    // One sen below RM1, so it has to be refused.
    await field.pressSequentially('0.99');
    await page.getByTestId(BILL_IDS.payNow).click();
    await expect(page.getByText('Payment amount must be more than RM1')).toBeVisible();
    await dialogButton(page, 'OK').click();
    await field.fill('');
    // A third decimal and a second point are not taken.
    await field.pressSequentially('50.255.');
    // Seven keys are typed and five are kept: "50.25" stands, then the extra 5 and the last point
    // are dropped one by one, without clearing what was there.
    await expect(field).toHaveValue('50.25');
    await page.getByTestId(BILL_IDS.payNow).click();
    await payByCard(page);
    // Being the first payment request in the log, this also shows that the refused 0.99 was never
    // sent.
    expect(new URLSearchParams(backend.requests(BILL)[0]!.query).get('amount')).toBe('50.25');
    await expect(receiptRow(page, 'Payment Amount')).toContainText('RM50.25');
  });
});

test.describe('the prepaid top-up', () => {
  // Refused vouchers and unlocks are answered with HTTP 400.
  test.use({ allowConsoleErrors: [/status of 400/] });

  test('RM30 online by card', async ({ page, backend }) => {
    await signIn(page, 'prepaid');
    await openTopUp(page);
    // Nothing can be paid until an amount has been picked.
    await expect(visible(page, TOP_UP_IDS.payNow)).toBeDisabled();
    await visible(page, amountCellId('RM30')).click();
    await visible(page, TOP_UP_IDS.payNow).click();
    await payByCard(page);
    expect(new URLSearchParams(backend.requests(TOP_UP)[0]!.query).get('amount')).toBe('30.00');
    await expect(receiptRow(page, 'Top Up')).toContainText('RM30.00');
  });

  test('a voucher PIN: the new balance, home asked to reload, which shows it', async ({
    page,
    backend,
  }) => {
    // The day is set before sign-in, so that the data loaded from then on fits the dates written
    // out below.
    await atFixtureDay(page, backend);
    await signIn(page, 'prepaid');
    await openTopUp(page, 1);
    await expect(visible(page, TOP_UP_IDS.topUpNow)).toBeDisabled();
    // Signing in may already have asked for the wallet, so the count before the top-up is kept and
    // only growth beyond it is taken as a reload.
    const walletAsks = backend.requests(WALLET).length;
    await topUpWithPin(page, '1234 5678 9012 34');
    // RM10.00 onto RM12.34; seven days onto the validity of 30 Apr 2025.
    await expect(
      page.getByText(
        /Top Up Successful\. Credit\s+Balance of RM22\.34 is available till\s+07\/05\/2025\./,
      ),
    ).toBeVisible();
    // The PIN was typed in groups with spaces; the request carries its 14 digits alone.
    expect(new URLSearchParams(backend.requests(VOUCHER)[0]!.query).get('topupPin')).toBe(
      '12345678901234',
    );
    await dialogButton(page, 'OK').click();
    await at(page, SHELL_HOME);
    // Exactly one reload is asked for by the top-up. This counts the asking; the checks after it
    // show that the reload took place.
    expect(await hook<number>(page, 'account', 'homeRefreshes')).toBe(1);
    // The home screen reloads the account's data, and with it the new balance.
    await expect.poll(() => backend.requests(WALLET).length).toBeGreaterThan(walletAsks);
    await expect
      .poll(async () => {
        // The state is read afresh on every try, because a logged wallet request does not mean
        // that its answer has been stored yet. A balance still undefined or at 12.34 just keeps
        // the poll going.
        const state = await hook<State>(page, 'account', 'state');
        return state.user.creditWallet.creditBalance;
      })
      .toBe(22.34);
    // The balance may stand in more than one place on the home screen, and one visible match is
    // enough.
    await expect(page.getByText('RM22.34').filter({ visible: true }).first()).toBeVisible();
  });

  test('a spent voucher says so and the screen stays', async ({ page }) => {
    await signIn(page, 'prepaid');
    await openTopUp(page, 1);
    await topUpWithPin(page, '99998888777766');
    await expect(page.getByText('This top-up voucher has already been used.')).toBeVisible();
    await dialogButton(page, 'OK').click();
    // The refused PIN stays in the field, so the user can correct it instead of typing it all
    // again.
    await expect(visible(page, TOP_UP_IDS.pinField)).toHaveValue('99998888777766');
    await at(page, ['Home', 'CreditTopup']);
  });

  test('a line locked after invalid PINs is unlocked from the prompt', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'prepaid');
    await openTopUp(page, 1);
    // These two PINs are each refused as invalid, and the third attempt below meets the lock
    // instead. Each message is dismissed first, so that the next check cannot be met by the
    // previous one.
    for (const pin of ['11112222333344', '11112222333355']) {
      await topUpWithPin(page, pin);
      await expect(page.getByText(/^Invalid top-up PIN/)).toBeVisible();
      await dialogButton(page, 'OK').click();
    }
    await topUpWithPin(page, '11112222333366');
    await expect(page.getByText(/^Voucher top-up is locked for your number/)).toBeVisible();
    // The prompt itself is the question here, so this button leads straight to the success page,
    // without the confirmation that the link on the tab asks for.
    await dialogButton(page, 'Unlock Top Up Voucher').click();
    await at(page, ['Home', 'SuccessPage']);
    // The success page is already showing, so the request must be in the log; a length of 1 also
    // rules out a second one.
    expect(backend.requests(UNLOCK)).toHaveLength(1);
    await expect(page.getByText('Request Approved')).toBeVisible();
    await expect(page.getByText(/^Voucher top-up is unlocked for your number/)).toBeVisible();
  });

  test('the link on the PIN tab asks first; a line that is not locked is told so', async ({
    page,
  }) => {
    await signIn(page, 'prepaid');
    await openTopUp(page, 1);
    // No invalid PIN has been entered in this test, so the line is not locked. The request is
    // confirmed all the same, and the refusal leaves the user on the top-up screen rather than the
    // success page.
    await visible(page, TOP_UP_IDS.unlockLink).click();
    await expect(
      page.getByText('Are you sure do you want to unlock top up voucher?'),
    ).toBeVisible();
    await dialogButton(page, 'Proceed').click();
    await expect(page.getByText('Voucher top-up is not locked for your number.')).toBeVisible();
    await dialogButton(page, 'Close').click();
    await at(page, ['Home', 'CreditTopup']);
  });
});
