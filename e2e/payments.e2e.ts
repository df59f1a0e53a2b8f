/**
 * Payments in Chromium against the stand-in's payment back-end, card gateway and bank: the
 * method choice reached with what the bill and top-up screens hand over, the gateway's page in
 * the web view, the receipt, online banking through the bank list, back-then-cancel, and the
 * 30-second wait between attempts.
 */
import type { Page } from '@playwright/test';
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { SCROLL_IDS } from '../src/ui/scroll/scrollIds';
import { ONLINE_METHOD_IDS, onlineBankId } from '../src/payments/online/onlineMethodIds';
import { PAYMENT_IMAGE_IDS } from '../src/payments/images/paymentImageIds';
import { PAYMENT_METHOD_IDS } from '../src/payments/method/paymentMethodIds';
import { RECEIPT_IDS } from '../src/payments/receipt/receiptIds';
import { at, currentRoute, expect, hook, test, type BackendHandle } from './fixtures';
import { choose, gateway, receiptRow, signIn } from './paymentSteps';

/**
 * Back-end paths whose recorded requests the tests read. A card payment goes to TOP_UP for the
 * prepaid account and to BILL for the postpaid one; the online-banking payment goes to FPX.
 */
const TOP_UP = '/app-topup-mgt/v1.1/prepaid-topup';
const BILL = '/app-payment-mgt/v1.1/payment';
const FPX = '/app-payment-mgt/v1/payment/fpx';

/** The method choice, opened as the top-up screen (a number) or the bill screen (the typed text) opens it. */
/** The method choice for an amount in whole sen, as the bill and top-up screens open it. */
async function openMethodChoice(page: Page, sen: number) {
  // Enters through the navigation hook, without drawing the bill or top-up screen. The callers
  // sign in first, so the new route sits above Home.
  await hook(page, 'navigation', 'navigate', 'PaymentMethod', { amount: sen });
  await at(page, ['Home', 'PaymentMethod']);
  await expect(page.getByTestId(PAYMENT_METHOD_IDS.screen)).toBeVisible();
}

/** The outcome the stand-in's gateways report from now on. */
async function gatewayOutcome(backend: BackendHandle, outcome: string) {
  // Sent from the test process straight to the back-end, so the app has no part in it. It has to
  // come before Pay is pressed, because the receipt shows what the gateway then reports.
  const res = await fetch(`${backend.url}/__backend/webpages`, {
    method: 'POST',
    body: JSON.stringify({ outcome }),
  });
  // fetch resolves on an HTTP error status too; without this check a refused setting would only
  // show up later as a wrong receipt.
  expect(res.ok).toBe(true);
}

/** The back arrow of the screen in front (the screens below keep their headers). */
const headerBack = (page: Page) => page.getByTestId(HEADER_IDS.back).filter({ visible: true });

test.describe('payments', () => {
  test('a RM10 top-up by card through the gateway ends on "Payment Successful"', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'prepaid');
    await openMethodChoice(page, 1000);
    // No method is chosen yet, so Proceed must be off; choose() then picks one and presses it.
    await expect(page.getByTestId(PAYMENT_METHOD_IDS.proceed)).toBeDisabled();
    await choose(page, 'Visa / Mastercard');

    await at(page, ['Home', 'PaymentWebview']);
    // The query is checked in two passes: an array comparison fixes the order of the keys, which
    // the object comparison after it ignores.
    const [asked] = backend.requests(TOP_UP);
    const query = new URLSearchParams(asked!.query);
    expect([...query.keys()]).toEqual([
      'amount',
      'type',
      'method',
      'name',
      'email',
      'customercode',
    ]);
    // The 1000 sen handed over arrive as the decimal text 10.00. For this prepaid account
    // customercode is sent as the text null, not left out.
    expect(Object.fromEntries(query)).toMatchObject({
      amount: '10.00',
      type: '3',
      method: '1',
      name: 'Aisyah binti Rahman',
      email: 'aisyah.rahman@mail.example',
      customercode: 'null',
    });
    // The gateway is an iframe, and gateway(page) is resolved anew at each use, so it keeps
    // working as the frame moves from page to page.
    await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await expect(gateway(page).locator('#amount')).toHaveText('RM 10.00');
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);

    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await at(page, ['Home', 'PaymentSuccess']);
    await expect(page.getByTestId(RECEIPT_IDS.title)).toHaveText('Payment Successful');
    await expect(page.getByTestId(RECEIPT_IDS.description)).toContainText(
      'We are currently processing your payment',
    );
    // The number is drawn with non-breaking hyphens (U+2011), which an ordinary hyphen would not
    // match. The tel: link opened further down carries the digits alone.
    await expect(page.getByTestId(RECEIPT_IDS.customerCare)).toHaveText('1300\u201188\u20112020');
    await expect(receiptRow(page, 'Top Up')).toContainText('RM10.00');
    await expect(receiptRow(page, 'Payment Method')).toContainText('Credit/Debit Card');
    const orderNo = await receiptRow(page, 'Order No').innerText();
    expect(orderNo).toMatch(/VT\d{13}/);

    // The number dials; back leads home.
    await page.getByTestId(RECEIPT_IDS.customerCare).click();
    await expect.poll(() => hook<string[]>(page, 'linking', 'opened')).toContain('tel:1300882020');
    await headerBack(page).click();
    await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  });

  // Each row makes one test: the outcome the gateway reports, then the receipt's title and a part
  // of its description.
  for (const [outcome, title, text] of [
    [
      'FAILED',
      'Payment Failed',
      'Transaction rejected. Please check your status with the bank provider.',
    ],
    ['PENDING', 'Payment Pending', 'Bank is still processing your transaction.'],
  ] as const) {
    test(`a ${outcome.toLowerCase()} card payment of a bill shows "${title}"`, async ({
      page,
      backend,
    }) => {
      // Set before the sign-in, well ahead of the Pay click that makes the gateway report it.
      await gatewayOutcome(backend, outcome);
      await signIn(page, 'postpaid');
      await openMethodChoice(page, 1200);
      await choose(page, 'American Express');
      await at(page, ['Home', 'PaymentWebview']);
      // The 1200 sen become 12.00, and American Express is sent as method 2 where Visa /
      // Mastercard was 1. This account has a customer code, so the text null of the prepaid case
      // does not appear.
      const query = new URLSearchParams(backend.requests(BILL)[0]!.query);
      expect(query.get('amount')).toBe('12.00');
      expect(query.get('method')).toBe('2');
      expect(query.get('customercode')).toBe('CS2');

      await gateway(page).getByRole('button', { name: 'Pay' }).click();
      await at(page, ['Home', 'PaymentSuccess']);
      await expect(page.getByTestId(RECEIPT_IDS.title)).toHaveText(title);
      await expect(page.getByTestId(RECEIPT_IDS.description)).toContainText(text);
      await expect(receiptRow(page, 'Payment Amount')).toContainText('RM12.00');
    });
  }

  test('an online-banking payment through the bank list', async ({ page, backend }) => {
    await signIn(page, 'postpaid');
    await openMethodChoice(page, 12_800);
    await choose(page, 'Online Banking');
    await at(page, ['Home', 'PaymentOnlineMethod']);

    const submit = page.getByTestId(ONLINE_METHOD_IDS.proceed);
    await expect(page.getByTestId(onlineBankId('BMY0101'))).toBeVisible();
    // The search ignores case and matches part of a name: "may" finds both Mayang and MAYA, while
    // Cendana drops out.
    await page.getByTestId(SCROLL_IDS.searchBar).fill('may');
    await expect(page.getByText('Bank Mayang Berhad')).toBeVisible();
    await expect(page.getByText('MAYA Digital Bank')).toBeVisible();
    await expect(page.getByText('Cendana Bank')).toHaveCount(0);
    // A search without a match must leave nothing to submit. Clearing it brings Cendana Bank back,
    // which proves the filter is gone before a bank is picked.
    await page.getByTestId(SCROLL_IDS.searchBar).fill('zzz');
    await expect(page.getByText('No Results Found')).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.getByTestId(SCROLL_IDS.searchClear).click();
    await expect(page.getByText('Cendana Bank')).toBeVisible();

    // An unavailable bank cannot be chosen; a chosen bank needs the terms ticked.
    const marked = (id: string) =>
      page.getByTestId(`online_method_bank_${id}`).getByTestId(PAYMENT_IMAGE_IDS.radioSelected);
    // force skips Playwright's wait for an enabled element; without it the click on an unavailable
    // bank could wait until the test times out.
    await page.getByTestId(onlineBankId('PLB0107')).click({ force: true });
    await expect(marked('PLB0107')).toHaveCount(0);
    await page.getByTestId(onlineBankId('BMY0101')).click();
    await expect(marked('BMY0101')).toHaveCount(1);
    await expect(submit).toBeDisabled();
    await page.getByTestId(ONLINE_METHOD_IDS.agree).click();
    await expect(submit).toBeEnabled();
    await submit.click();

    await at(page, ['Home', 'PaymentWebview']);
    // The find keeps a request whose path is exactly FPX, so one to a longer path under it cannot
    // be mistaken for the payment.
    const query = new URLSearchParams(backend.requests(FPX).find((r) => r.path === FPX)!.query);
    expect([...query.keys()]).toEqual([
      'amount',
      'type',
      'method',
      'name',
      'email',
      'customercode',
      'bank_id',
    ]);
    // 12,800 sen become 128.00. A bill is type 1 where the top-up was type 3, online banking is
    // method 3, and bank_id repeats the id of the row chosen above.
    expect(Object.fromEntries(query)).toMatchObject({
      amount: '128.00',
      type: '1',
      method: '3',
      bank_id: 'BMY0101',
    });
    await expect(gateway(page).locator('#bank')).toHaveText('Bank Mayang Berhad');
    await gateway(page).getByRole('button', { name: 'Approve' }).click();

    await at(page, ['Home', 'PaymentSuccess']);
    await expect(page.getByTestId(RECEIPT_IDS.title)).toHaveText('Payment Successful');
    await expect(receiptRow(page, 'Bank')).toContainText('Bank Mayang Berhad');
    await expect(receiptRow(page, 'Payment Method')).toContainText('Online Banking');
    // The gateway's UTC time, shown at the phone's local time in the app's format.
    await expect(receiptRow(page, 'Date')).toContainText(/\d\d [A-Z][a-z]+ \d{4}, \d\d:\d\d [ap]m/);
    await expect(receiptRow(page, 'Payment Amount')).toContainText('RM128.00');
  });

  test('back on the card page, then Yes, cancels the order and returns to the method choice', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'prepaid');
    await openMethodChoice(page, 3000);
    await choose(page, 'Visa / Mastercard');
    await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    // Read while the payment page is showing, because the steps below move the frame to other
    // pages. The cancel request at the end must name this same order.
    const orderId = await gateway(page).locator('#order').innerText();

    // The gateway's own back page: one back steps back inside the page, without asking.
    await gateway(page).getByRole('link', { name: 'Back' }).click();
    await expect(gateway(page).getByRole('heading', { name: 'Card gateway' })).toBeVisible();
    await headerBack(page).click();
    await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();

    // "Cancel" keeps the page; "Yes" cancels the order.
    const question = page.getByText(
      'You are only one step away. Are you sure you want to cancel now?',
    );
    // The frame is back on the page it started with, so the same arrow that just stepped back
    // inside it now asks about cancelling.
    await headerBack(page).click();
    await expect(question).toBeVisible();
    // Without exact, a role name also matches as part of a longer one, so another button with
    // "cancel" in its name could match too.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(question).toHaveCount(0);
    // The hardware back asks the same.
    await page.keyboard.press('Escape');
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();

    await at(page, ['Home', 'PaymentMethod']);
    const [cancel] = backend.requests('/app-topup-mgt/v1/prepaid-topup/cancelOrder');
    // toEqual allows no further fields: the body is the order number alone.
    expect(JSON.parse(cancel!.body)).toEqual({ orderno: orderId });
    // The method chosen before is not kept after a cancel, so Proceed is off until one is chosen
    // again.
    await expect(page.getByTestId(PAYMENT_METHOD_IDS.proceed)).toBeDisabled();
  });

  test('a second attempt within 30 seconds is refused', async ({ page, backend }) => {
    // The fake clock has to be in place before signIn loads the app, so that the app reads its
    // time from it. Time still runs by itself; fastForward adds to it.
    await page.clock.install();
    await signIn(page, 'prepaid');
    await openMethodChoice(page, 5000);
    await choose(page, 'Visa / Mastercard');
    await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    // Nothing was followed inside the frame this time, so the first back already asks.
    await headerBack(page).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await at(page, ['Home', 'PaymentMethod']);

    // About 10 seconds after the first attempt, still inside the 30-second wait.
    await page.clock.fastForward(10_000);
    await choose(page, 'Online Banking');
    await expect(
      page.getByText(
        'You have just made an attempt to pay, please wait for 30 seconds before trying again',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The count is still the one from the first attempt: the refusal happens before another top-up
    // request is sent.
    expect(backend.requests(TOP_UP)).toHaveLength(1);
    await expect(currentRoute(page).then((r) => r?.name)).resolves.toBe('PaymentMethod');

    // 10 and 21 seconds make at least 31 since the first attempt, just past the wait. Online
    // Banking is still chosen after the refusal, so Proceed is pressed without choosing again.
    await page.clock.fastForward(21_000);
    await page.getByTestId(PAYMENT_METHOD_IDS.proceed).click();
    await at(page, ['Home', 'PaymentOnlineMethod']);
  });
});
