/**
 * The tour of the payment history, the bills, the tax invoices and the PDF view: each list,
 * its empty and failed states, the progress dialog, and a bill and an invoice opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import {
  BILL_HISTORY,
  DOWNLOAD_BILL,
  downloadBill,
  downloadInvoice,
  loadAccount,
  openByTarget,
  pagesDrawn,
  TAX_INVOICES,
  TOPUP_HISTORY,
} from '../historyFlows';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { ICON_IDS } from '../../src/ui/icons/iconIds';
import { PAYMENT_HISTORY_IDS } from '../../src/payments/history/historyIds';
import { tour, type TourContext } from './tour';

/**
 * These names serve twice: as the target that `openByTarget` receives and as the end of the
 * `route_` test id in `emptyView`.
 */
type Screen = 'PaymentHistory' | 'TaxInvoice';

/** Loads the account, opens the screen, and waits until `shown` is on screen. */
const opened =
  (screen: Screen, shown: (page: Page) => Locator) =>
  async (page: Page): Promise<void> => {
    // `shown` is a function because the table of entries is built before any page exists. It gets
    // the page only here, once the account is loaded and the screen has been asked for.
    await loadAccount(page);
    await openByTarget(page, screen);
    await expect(shown(page)).toBeVisible();
  };

/** The stand-in answers `path` with this status and body. */
const answers =
  (path: string, status: number, body: object) =>
  async (_page: Page, { backend }: TourContext): Promise<void> =>
    backend.fault({ path, status, body: { statusCode: status, status, ...body } });

/**
 * The search stays inside the screen's own route, so a no-data icon elsewhere on the page cannot
 * satisfy it. `emptyView('TaxInvoice')` looks under `route_TaxInvoice`.
 */
const emptyView = (screen: Screen) => (page: Page) =>
  page.getByTestId(`route_${screen}`).getByTestId(ICON_IDS.noData);
/**
 * A string matches as part of a text and in either case. The entries pass the same sentence here
 * that they gave to `answers`, so the check proves that the server's message reached the screen.
 */
const text = (t: string) => (page: Page) => page.getByText(t);

// A fault has to be in place before `reach` sends the request. `answers` spreads the body last: a
// 404 with a `data` message becomes `{ statusCode: 404, status: 404, data: { message } }`, and a
// key in the body would win over the defaults. The browser logs each refused request as a console
// error, so those entries allow the matching status.
tour('history', [
  {
    name: 'history-bills',
    account: 'postpaid',
    reach: opened('PaymentHistory', (page) => downloadBill(page, 'January 2025')),
  },
  {
    name: 'history-bills-loading',
    account: 'postpaid',
    // The answer is held back for a minute, which keeps the progress card up while it is checked.
    setup: async (_page, { backend }) => backend.fault({ path: BILL_HISTORY, delayMs: 60_000 }),
    reach: opened('PaymentHistory', (page) => page.getByTestId(OVERLAY_IDS.progressCard)),
  },
  {
    name: 'history-bills-new-customer',
    account: 'postpaid',
    setup: answers(BILL_HISTORY, 200, { message: 'Success', data: [] }),
    reach: opened('PaymentHistory', emptyView('PaymentHistory')),
  },
  {
    name: 'history-bills-not-found',
    account: 'postpaid',
    allowConsoleErrors: [/status of 404/],
    setup: answers(BILL_HISTORY, 404, { data: { message: 'No bills yet for this account.' } }),
    reach: opened('PaymentHistory', text('No bills yet for this account.')),
  },
  {
    name: 'history-topups',
    account: 'prepaid',
    reach: opened('PaymentHistory', (page) => page.getByTestId(PAYMENT_HISTORY_IDS.row).first()),
  },
  {
    name: 'history-topups-none',
    account: 'prepaid',
    setup: answers(TOPUP_HISTORY, 200, { message: 'Success', data: [] }),
    reach: opened('PaymentHistory', emptyView('PaymentHistory')),
  },
  {
    name: 'history-topups-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    setup: answers(TOPUP_HISTORY, 400, { message: 'Top-up history is unavailable now.' }),
    reach: opened('PaymentHistory', text('Top-up history is unavailable now.')),
  },
  {
    name: 'history-bill-pdf',
    account: 'postpaid',
    reach: async (page) => {
      // `opened` returns a function, which is called at once with the page. It ends when the March
      // button is visible, so the click below has something to press.
      await opened('PaymentHistory', (p) => downloadBill(p, 'March 2025'))(page);
      await downloadBill(page, 'March 2025').click();
      // The entry ends only when the pages are drawn, not at the click: three for this bill, two
      // for the invoice further down.
      await pagesDrawn(page, 3);
    },
  },
  {
    name: 'history-bill-refused',
    account: 'postpaid',
    allowConsoleErrors: [/status of 404/],
    setup: answers(DOWNLOAD_BILL, 404, { message: 'This bill is not available for download.' }),
    // The fault covers the download path alone. The list still loads and offers its button, and
    // the refusal comes only after the press.
    reach: async (page) => {
      await opened('PaymentHistory', (p) => downloadBill(p, 'March 2025'))(page);
      await downloadBill(page, 'March 2025').click();
      await expect(page.getByText('This bill is not available for download.')).toBeVisible();
    },
  },
  {
    name: 'history-invoices',
    account: 'prepaid',
    reach: opened('TaxInvoice', (page) => downloadInvoice(page, 'March 2025')),
  },
  {
    name: 'history-invoices-none',
    account: 'postpaid',
    allowConsoleErrors: [/status of 404/],
    reach: opened('TaxInvoice', emptyView('TaxInvoice')),
  },
  {
    name: 'history-invoices-busy',
    account: 'prepaid',
    allowConsoleErrors: [/status of 503/],
    setup: answers(TAX_INVOICES, 503, { data: { message: 'Invoices are busy, try later.' } }),
    // The message sits under `data` here, whereas the refused bill and the failed top-ups carry
    // theirs at the top level of the body.
    reach: async (page) => {
      await opened('TaxInvoice', text('Invoices are busy, try later.'))(page);
      // Both have to be on screen at the end: the message of the 503 and the loading bar.
      await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toBeVisible();
    },
  },
  {
    name: 'history-invoice-pdf',
    account: 'prepaid',
    // It takes the same path as the bill's PDF, but from the tax invoices and with the prepaid
    // account.
    reach: async (page) => {
      await opened('TaxInvoice', (p) => downloadInvoice(p, 'March 2025'))(page);
      await downloadInvoice(page, 'March 2025').click();
      await pagesDrawn(page, 2);
    },
  },
]);
