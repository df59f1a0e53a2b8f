/**
 * The tour of the payment screens: the method choice and its wait, the bank list with its
 * search and empty states, the gateway's page and the cancel question, the receipts of every
 * outcome and the result page.
 */
import type { Page } from '@playwright/test';
import { creditTopUp as enCredit } from '../../src/strings/en/creditTopUp';
import { modal as enModal } from '../../src/strings/en/modal';
import { creditTopUp as msCredit } from '../../src/strings/ms/creditTopUp';
import { modal as msModal } from '../../src/strings/ms/modal';
import { creditTopUp as zhCredit } from '../../src/strings/zh/creditTopUp';
import { modal as zhModal } from '../../src/strings/zh/modal';
import { expect, hook, type BackendHandle } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { HEADER_IDS } from '../../src/ui/header/headerIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { SCROLL_IDS } from '../../src/ui/scroll/scrollIds';
import { ONLINE_METHOD_IDS, onlineBankId } from '../../src/payments/online/onlineMethodIds';
import { PAYMENT_METHOD_IDS } from '../../src/payments/method/paymentMethodIds';
import { PAYMENT_WEBVIEW_IDS } from '../../src/payments/webview/paymentWebviewIds';
import { RECEIPT_IDS } from '../../src/payments/receipt/receiptIds';
import { SUCCESS_PAGE_IDS } from '../../src/payments/result/successPageIds';
import { loaded } from './accountSteps';
import { tour, type TourLanguage } from './tour';

/** The texts a result page's caller hands over, in the language of the visit. */
const texts = (lang: TourLanguage) =>
  ({
    en: { modal: enModal, credit: enCredit },
    ms: { modal: msModal, credit: msCredit },
    zh: { modal: zhModal, credit: zhCredit },
  })[lang.code];

/** The method choice for an amount in whole sen, as the bill and top-up screens open it. */
async function methodChoice(page: Page, sen: number) {
  // The account must be loaded before navigating. The amount is a plain route parameter in sen, so
  // 12_800 stands for 128.00 and 50 for half a ringgit.
  await loaded(page);
  await hook(page, 'navigation', 'navigate', 'PaymentMethod', { amount: sen });
  await expect(page.getByTestId(PAYMENT_METHOD_IDS.screen)).toBeVisible();
}

/** Chooses the method at this place of the list (0 card, 1 American Express, 2 online banking). */
async function pay(page: Page, method: number) {
  // The index is zero-based and follows the order the radios are drawn in, so reordering the
  // methods changes what each caller pays with. Looking inside the screen keeps radios elsewhere
  // in the page out of the count. The choice must come before the proceed button is pressed.
  await page.getByTestId(PAYMENT_METHOD_IDS.screen).getByRole('radio').nth(method).click();
  await page.getByTestId(PAYMENT_METHOD_IDS.proceed).click();
}

/**
 * Returns a locator into the iframe's document and not a handle, so nothing is awaited here. Each
 * use resolves the frame afresh, which lets callers ask for a button while the gateway is still
 * loading or has moved to another page.
 */
const gateway = (page: Page) =>
  page.getByTestId(PAYMENT_WEBVIEW_IDS.webview).locator('iframe').contentFrame();

async function outcome(backend: BackendHandle, value: string) {
  await fetch(`${backend.url}/__backend/webpages`, {
    method: 'POST',
    body: JSON.stringify({ outcome: value }),
  });
}

/**
 * Goes through the method choice for 128.00 and picks online banking, then waits for one known
 * bank as the sign that the list has arrived. Entries whose list fails can't use it, since that
 * bank would not appear.
 */
async function bankList(page: Page) {
  await methodChoice(page, 12_800);
  await pay(page, 2);
  await expect(page.getByTestId(onlineBankId('BMY0101'))).toBeVisible();
}

/**
 * Pays by card from the method choice to the receipt. Pressing Pay is the same for each outcome;
 * what the receipt says comes from the entry's setup, or from the backend's default when there is
 * none. The count of zero loading bars is awaited last so that the capture is not taken while the
 * receipt is still being fetched.
 */
async function cardReceipt(page: Page, sen: number) {
  await methodChoice(page, sen);
  await pay(page, 0);
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId(RECEIPT_IDS.screen)).toBeVisible();
  await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
}

/**
 * The anchors make the pattern match whole test ids, so ids that merely contain one of these words
 * are left out. With two such cards on screen the visibility check would fail, because Playwright
 * expects a single match there.
 */
const dialog = (page: Page) => page.getByTestId(/^(alertCard|modalCard|progressCard)$/);

tour('payments', [
  {
    name: 'payments-method',
    account: 'prepaid',
    reach: async (page) => {
      await methodChoice(page, 1000);
      // Selects the first method without pressing proceed, so the capture shows the choice made
      // and the screen still open.
      await page.getByTestId(PAYMENT_METHOD_IDS.screen).getByRole('radio').first().click();
    },
  },
  {
    name: 'payments-method-wait',
    account: 'prepaid',
    reach: async (page) => {
      await methodChoice(page, 1000);
      // Records a payment as made just now in the store before trying to pay. The card entries
      // below take the same steps without this dispatch and reach the gateway, whereas here a
      // dialog is expected instead. It has to come before pay, which presses proceed at once.
      await hook(page, 'store', 'dispatch', {
        type: 'PAYMENT_TIME',
        payload: { paymentTime: Date.now() },
      });
      await pay(page, 0);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'payments-method-progress',
    account: 'postpaid',
    setup: async (_page, { backend }) => {
      // The answer is held for 20 seconds, long enough for the progress card to be found and
      // captured before the payment goes on.
      backend.fault({ path: '/app-payment-mgt/v1.1/payment', delayMs: 20_000 });
    },
    reach: async (page) => {
      await methodChoice(page, 15_050);
      await pay(page, 1);
      await expect(page.getByTestId(OVERLAY_IDS.progressCard)).toBeVisible();
    },
  },
  {
    name: 'payments-bank-list',
    account: 'postpaid',
    reach: async (page) => {
      await bankList(page);
      await page.getByTestId(onlineBankId('BMY0101')).click();
      await page.getByTestId(ONLINE_METHOD_IDS.agree).click();
      // The button is checked for being enabled, which needs both the chosen bank and the
      // agreement above; nothing is submitted.
      await expect(page.getByTestId(ONLINE_METHOD_IDS.proceed)).toBeEnabled();
    },
  },
  {
    name: 'payments-bank-search',
    account: 'postpaid',
    reach: async (page) => {
      await bankList(page);
      // The wait is for a different bank from the one bankList waited for, so this entry also
      // shows that a match further along survives the filter.
      await page.getByTestId(SCROLL_IDS.searchBar).fill('bank');
      await expect(page.getByTestId(onlineBankId('PLB0107'))).toBeVisible();
    },
  },
  {
    name: 'payments-bank-search-empty',
    account: 'postpaid',
    reach: async (page) => {
      await bankList(page);
      // A text that matches no bank leaves the empty state, the same element that the failed list
      // below ends on.
      await page.getByTestId(SCROLL_IDS.searchBar).fill('zzz');
      await expect(page.getByTestId(ONLINE_METHOD_IDS.empty)).toBeVisible();
    },
  },
  {
    name: 'payments-bank-list-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 500/],
    setup: async (_page, { backend }) => {
      backend.fault({ path: '/app-payment-mgt/v1/payment/fpx/banklist', status: 500 });
    },
    reach: async (page) => {
      // The steps of bankList are written out because that helper waits for a bank, and with the
      // list answering 500 the empty state is what appears.
      await methodChoice(page, 3000);
      await pay(page, 2);
      await expect(page.getByTestId(ONLINE_METHOD_IDS.empty)).toBeVisible();
    },
  },
  {
    name: 'payments-webview-card',
    account: 'prepaid',
    reach: async (page) => {
      await methodChoice(page, 5000);
      await pay(page, 0);
      // The heading is looked up inside the gateway's frame, while the loading bar in the next
      // check belongs to the app around it. Both are needed: the bar may still be running when the
      // framed page is already drawn.
      await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    },
  },
  {
    name: 'payments-webview-cancel',
    account: 'prepaid',
    reach: async (page) => {
      await methodChoice(page, 5000);
      await pay(page, 0);
      await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
      // The filter narrows the match to a header on display. Without it the click would fail if a
      // screen lower in the stack kept a back button with the same test id.
      await page.getByTestId(HEADER_IDS.back).filter({ visible: true }).click();
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'payments-receipt-success',
    account: 'prepaid',
    fullPage: true,
    reach: (page) => cardReceipt(page, 1000),
  },
  {
    name: 'payments-receipt-bill-pending',
    account: 'postpaid',
    setup: (_page, { backend }) => outcome(backend, 'PENDING'),
    reach: (page) => cardReceipt(page, 12_800),
  },
  {
    name: 'payments-receipt-failed',
    account: 'postpaid',
    setup: (_page, { backend }) => outcome(backend, 'FAILED'),
    reach: (page) => cardReceipt(page, 1250),
  },
  {
    name: 'payments-receipt-timeout',
    account: 'prepaid',
    setup: (_page, { backend }) => outcome(backend, 'TIMEOUT'),
    reach: (page) => cardReceipt(page, 3000),
  },
  {
    name: 'payments-receipt-online-banking',
    account: 'postpaid',
    fullPage: true,
    reach: async (page) => {
      await bankList(page);
      await page.getByTestId(onlineBankId('RMB0108')).click();
      await page.getByTestId(ONLINE_METHOD_IDS.agree).click();
      await page.getByTestId(ONLINE_METHOD_IDS.proceed).click();
      // The bank's page has its own Approve button in place of the card form's Pay, which is why
      // cardReceipt can't be reused. The bank must be chosen and the terms agreed before proceed
      // can be pressed.
      await gateway(page).getByRole('button', { name: 'Approve' }).click();
      await expect(page.getByTestId(RECEIPT_IDS.screen)).toBeVisible();
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    },
  },
  {
    name: 'payments-receipt-refused',
    account: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    reach: async (page) => {
      // For 50 sen the receipt is awaited straight after proceed, with no gateway step between.
      // cardReceipt would wait for a Pay button here, so the steps are written out. The allowed
      // 400 is the refusal showing in the console.
      await methodChoice(page, 50);
      await pay(page, 0);
      await expect(page.getByTestId(RECEIPT_IDS.screen)).toBeVisible();
    },
  },
  {
    name: 'payments-result-success',
    account: 'prepaid',
    reach: async (page, { lang }) => {
      await loaded(page);
      // Opens the result page directly with the data a caller would hand over, so no payment is
      // made. The texts come from the string tables by language code, keeping the page in the
      // language of the visit.
      await hook(page, 'navigation', 'navigate', 'SuccessPage', {
        data: {
          status: 'SUCCESS',
          headerText: texts(lang).credit.credit_transfer_success,
          description: texts(lang).credit.request_processed,
          isHomeButton: true,
        },
      });
      await expect(page.getByTestId(SUCCESS_PAGE_IDS.backToHome)).toBeVisible();
    },
  },
  {
    name: 'payments-result-timeout',
    account: 'prepaid',
    reach: async (page, { lang }) => {
      await loaded(page);
      await hook(page, 'navigation', 'navigate', 'SuccessPage', {
        data: {
          status: 'TIMEOUT',
          headerText: texts(lang).modal.limit_exceeded,
          // The back-end's own message, in English as it sends it.
          description: 'You have reached the limit of unlock requests for today.',
        },
      });
      // The data above has no isHomeButton, so the wait is for the screen itself and not for the
      // home button as in the success entry.
      await expect(page.getByTestId(SUCCESS_PAGE_IDS.screen)).toBeVisible();
    },
  },
]);
