/**
 * The tour of the bill view, the prepaid top-up and auto debit: the bill with its offers, its
 * tooltips, a refused amount, a missing bill and the overdue line; both top-up tabs, the
 * voucher's outcomes, the unlock prompt and its answers; the auto-debit sign-up, the bank's
 * page, its load failure and the receipt of a sign-up.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, hook } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { BANNER_IDS } from '../../src/kit/cards/banners/bannerIds';
import { AUTO_DEBIT_IDS } from '../../src/payments/autoDebit/autoDebitIds';
import { BILL_IDS, billTooltipId } from '../../src/payments/bill/billIds';
import { TOP_UP_IDS } from '../../src/payments/topup/topUpIds';
import { RECEIPT_IDS } from '../../src/payments/receipt/receiptIds';
import { SUCCESS_PAGE_IDS } from '../../src/payments/result/successPageIds';
import { amountCellId } from '../../src/payments/shared/amountCellIds';
import { loaded } from './accountSteps';
import { tour } from './tour';

/**
 * Each entry names a state and gives a `reach` that brings the page to it; where the state needs a
 * special answer or a blocked request, `setup` arranges that. The helpers build on each other:
 * `voucher` goes through `topUp`, and `bankPage` through `autoDebit`, which loads the account
 * first. `bill` does not load it, so its callers do, and they can change the store between loading
 * and opening. Each `reach` ends by waiting for what marks its state, or with its last input. The
 * setting below is the text 'true', not a boolean.
 */
const OFFERS = { SHOW_PERSONALIZED_OFFER: 'true' };
const VOUCHER = '/app-voucher-recharge-mgt/v1/topup/voucherTopUp';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches whichever of the three cards is up. Steps that must tell a result from the progress
 * before it use the single ids instead.
 */
const dialog = (page: Page) => page.getByTestId(/^(alertCard|modalCard|progressCard)$/);

/**
 * Shows the bill as the store holds it, so the account must be loaded, and any change dispatched,
 * before this is called.
 */
async function bill(page: Page) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'ViewBill' },
  });
  await expect(page.getByTestId(BILL_IDS.screen)).toBeVisible();
}

async function topUp(page: Page, tabId = 0) {
  // A caller may have loaded the account already, as the online top-up does to fetch its offers;
  // the page is then on a route ending in 'Home' and the load is not repeated. With another route,
  // or none known yet, the account is loaded here.
  if ((await currentRoute(page))?.path.at(-1) !== 'Home') await loaded(page);
  await hook(page, 'navigation', 'navigate', 'CreditTopup', { data: { tabId } });
  await expect(page.getByTestId(TOP_UP_IDS.screen)).toBeVisible();
}

/**
 * Tab 1 holds the PIN field. The digits are typed key by key, so the field handles each as it
 * would a person's typing. The PIN decides the outcome unless a fault is set on the voucher path.
 */
async function voucher(page: Page, pin: string) {
  await topUp(page, 1);
  await visible(page, TOP_UP_IDS.pinField).pressSequentially(pin);
  await visible(page, TOP_UP_IDS.topUpNow).click();
  await expect(dialog(page)).toBeVisible();
}

async function autoDebit(page: Page) {
  await loaded(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'AutoDebit' },
  });
  await expect(page.getByTestId(AUTO_DEBIT_IDS.screen)).toBeVisible();
}

const bank = (page: Page) =>
  page.getByTestId(AUTO_DEBIT_IDS.webView).locator('iframe').contentFrame();

async function bankPage(page: Page) {
  await autoDebit(page);
  await page.getByTestId(AUTO_DEBIT_IDS.letsGo).click();
  await expect(bank(page).locator('#account')).toBeVisible();
  // The bank's page can be visible while the bar above it still shows, so the state is settled
  // once both checks pass.
  await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
}

tour('bill', [
  {
    name: 'bill-view',
    account: 'postpaid',
    settings: OFFERS,
    reach: async (page) => {
      await loaded(page);
      // The offers are fetched before the bill opens and after the account is loaded; the
      // carousel's first picture at the end shows that they arrived.
      await hook(page, 'account', 'loadOffers');
      await bill(page);
      await expect(page.getByTestId(BILL_IDS.dueAmount)).toHaveText('RM128.00');
      await expect(
        page.getByTestId(BANNER_IDS.offersCarousel).locator('img').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'bill-view-overdue',
    account: 'postpaid',
    reach: async (page) => {
      await loaded(page);
      await hook(page, 'store', 'dispatch', {
        type: 'BASIC_DETAIL',
        payload: { isKelvraUser: true },
      });
      // The loaded bill is read back so that the update can carry all its fields with
      // `overdueStatus` alone changed. Sending just the status would leave the payload without the
      // amounts.
      const state = await hook<{ user: { billDetailas: Record<string, unknown> } }>(
        page,
        'store',
        'state',
      );
      await hook(page, 'store', 'dispatch', {
        type: 'BILL_DETAILS_UPDATE',
        payload: { ...state.user.billDetailas, overdueStatus: 'Overdue since 8 Apr 2025' },
      });
      await bill(page);
      await expect(page.getByTestId(BILL_IDS.overdue)).toBeVisible();
    },
  },
  {
    name: 'bill-view-empty',
    account: 'postpaid',
    reach: async (page) => {
      await loaded(page);
      // Dispatched after the load, or the loaded bill would take the place of the empty one.
      await hook(page, 'store', 'dispatch', { type: 'BILL_DETAILS_UPDATE', payload: {} });
      await bill(page);
    },
  },
  {
    name: 'bill-tooltip',
    account: 'postpaid',
    reach: async (page) => {
      await loaded(page);
      await bill(page);
      await page.getByTestId(billTooltipId('unbilled amount')).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'bill-amount-refused',
    account: 'postpaid',
    reach: async (page) => {
      await loaded(page);
      await bill(page);
      const field = page.getByTestId(BILL_IDS.amountField);
      // Cleared first, because typing adds to what the field already holds and would give a
      // different amount.
      await field.fill('');
      await field.pressSequentially('30000.01');
      await page.getByTestId(BILL_IDS.payNow).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
]);

tour('topup', [
  {
    name: 'topup-online',
    account: 'prepaid',
    settings: OFFERS,
    reach: async (page) => {
      await loaded(page);
      await hook(page, 'account', 'loadOffers');
      // The page is still on the home route here, so `topUp` opens the screen without loading the
      // account again.
      await topUp(page);
      await expect(visible(page, BANNER_IDS.offersCarousel).locator('img').first()).toBeVisible();
      // Choosing an amount comes before the check on the pay button, which has to be enabled for
      // this state.
      await visible(page, amountCellId('RM30')).click();
      await expect(visible(page, TOP_UP_IDS.payNow)).toBeEnabled();
    },
  },
  {
    name: 'topup-pin',
    account: 'prepaid',
    reach: async (page) => {
      await topUp(page, 1);
      // Ten digits, where the entries that submit use fourteen, and nothing is pressed: the state
      // is a PIN still being typed.
      await visible(page, TOP_UP_IDS.pinField).pressSequentially('1234567890');
    },
  },
  {
    name: 'topup-pin-success',
    account: 'prepaid',
    reach: (page) => voucher(page, '12345678901234'),
  },
  {
    name: 'topup-pin-unconfirmed',
    account: 'prepaid',
    // The PIN is the same as in the success entry, so the answer makes the whole difference:
    // status 200 with `data: null`. As no error status is returned, no console error needs
    // allowing.
    setup: async (_page, { backend }) => {
      backend.fault({
        path: VOUCHER,
        status: 200,
        body: { statusCode: 200, status: 200, message: 'Success', data: null },
      });
    },
    reach: (page) => voucher(page, '12345678901234'),
  },
  {
    name: 'topup-pin-spent',
    account: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    reach: (page) => voucher(page, '99998888777766'),
  },
  {
    name: 'topup-pin-locked',
    account: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    reach: (page) => voucher(page, '40404040404040'),
  },
  {
    name: 'topup-unlock-prompt',
    account: 'prepaid',
    reach: async (page) => {
      await topUp(page, 1);
      await visible(page, TOP_UP_IDS.unlockLink).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'topup-unlock-not-locked',
    account: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    reach: async (page) => {
      await topUp(page, 1);
      await visible(page, TOP_UP_IDS.unlockLink).click();
      await dialog(page).getByRole('button').first().click();
      // The unlock request shows a progress card first. Waiting for the modal card and then for
      // the progress card to be gone leaves the answer alone on the screen.
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
      await expect(page.getByTestId(OVERLAY_IDS.progressCard)).toHaveCount(0);
    },
  },
  {
    name: 'topup-unlock-refused',
    account: 'prepaid',
    allowConsoleErrors: [/status of (400|403)/],
    // Two refusals are logged on this path: the 400 for the locked voucher, as in the entry for a
    // locked PIN, and the 403 for the unlock that follows.
    reach: async (page) => {
      await voucher(page, '40404040404040');
      // The prompt's "Unlock Top Up Voucher": a lock for a reported voucher stays.
      await dialog(page).getByRole('button').first().click();
      await expect(page.getByTestId(SUCCESS_PAGE_IDS.screen)).toBeVisible();
    },
  },
]);

tour('autodebit', [
  {
    name: 'autodebit-signup',
    account: 'postpaid',
    fullPage: true,
    reach: autoDebit,
  },
  {
    name: 'autodebit-bank-page',
    account: 'postpaid',
    reach: bankPage,
  },
  {
    name: 'autodebit-load-failed',
    account: 'postpaid',
    allowConsoleErrors: [/ERR_FAILED|Failed to load resource/],
    setup: async (page) => {
      // Blocks the bank's page alone, so the rest of the sign-up still works. An aborted request
      // is reported as ERR_FAILED, which the allowed pattern covers.
      await page.route('**/gateway/auto-debit?*', (route) => route.abort());
    },
    reach: async (page) => {
      // `bankPage` cannot be used here: it waits for the account on the bank's page, which never
      // loads in this state.
      await autoDebit(page);
      await page.getByTestId(AUTO_DEBIT_IDS.letsGo).click();
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'autodebit-receipt',
    account: 'postpaid',
    reach: async (page) => {
      await bankPage(page);
      // The button is found by its value, inside the bank's frame, while the receipt is a screen
      // of the app. Its appearance shows that the app took over again after the sign-up.
      await bank(page).locator('button[value="SUBSCRIBE"]').click();
      await expect(page.getByTestId(RECEIPT_IDS.screen)).toBeVisible();
    },
  },
]);
