/**
 * The tour of the payment history, the bills, the tax invoices and the PDF view: each list,
 * its empty and failed states, the progress dialog, and a bill and an invoice opened.
 */
import { expect } from '../fixtures';
import {
  BILL_HISTORY,
  downloadBill,
  downloadInvoice,
  loadAccount,
  openByTarget,
  pagesDrawn,
  TAX_INVOICES,
  TOPUP_HISTORY,
} from '../historyFlows';
import { tour } from './tour';

const emptyList = { statusCode: 200, status: 200, message: 'Success', data: [] };

tour('history', [
  {
    name: 'history-bills',
    account: 'postpaid',
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(downloadBill(page, 'January 2025')).toBeVisible();
    },
  },
  {
    name: 'history-bills-loading',
    account: 'postpaid',
    setup: async (_page, { backend }) => backend.fault({ path: BILL_HISTORY, delayMs: 60_000 }),
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(page.getByTestId('progressCard')).toBeVisible();
    },
  },
  {
    name: 'history-bills-new-customer',
    account: 'postpaid',
    setup: async (_page, { backend }) => backend.fault({ path: BILL_HISTORY, body: emptyList }),
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(
        page.getByTestId('route_PaymentHistory').getByTestId('icon_no_data'),
      ).toBeVisible();
    },
  },
  {
    name: 'history-bills-not-found',
    account: 'postpaid',
    allowConsoleErrors: [/status of 404/],
    setup: async (_page, { backend }) =>
      backend.fault({
        path: BILL_HISTORY,
        status: 404,
        body: { statusCode: 404, status: 404, data: { message: 'No bills yet for this account.' } },
      }),
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(page.getByText('No bills yet for this account.')).toBeVisible();
    },
  },
  {
    name: 'history-topups',
    account: 'prepaid',
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(page.getByTestId('history_row').first()).toBeVisible();
    },
  },
  {
    name: 'history-topups-none',
    account: 'prepaid',
    setup: async (_page, { backend }) => backend.fault({ path: TOPUP_HISTORY, body: emptyList }),
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(
        page.getByTestId('route_PaymentHistory').getByTestId('icon_no_data'),
      ).toBeVisible();
    },
  },
  {
    name: 'history-topups-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    setup: async (_page, { backend }) =>
      backend.fault({
        path: TOPUP_HISTORY,
        status: 400,
        body: { statusCode: 400, status: 400, message: 'Top-up history is unavailable now.' },
      }),
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await expect(page.getByText('Top-up history is unavailable now.')).toBeVisible();
    },
  },
  {
    name: 'history-bill-pdf',
    account: 'postpaid',
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'PaymentHistory');
      await downloadBill(page, 'March 2025').click();
      await pagesDrawn(page, 3);
    },
  },
  {
    name: 'history-invoices',
    account: 'prepaid',
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'TaxInvoice');
      await expect(downloadInvoice(page, 'March 2025')).toBeVisible();
    },
  },
  {
    name: 'history-invoices-none',
    account: 'postpaid',
    allowConsoleErrors: [/status of 404/],
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'TaxInvoice');
      await expect(page.getByTestId('route_TaxInvoice').getByTestId('icon_no_data')).toBeVisible();
    },
  },
  {
    name: 'history-invoices-busy',
    account: 'prepaid',
    allowConsoleErrors: [/status of 503/],
    setup: async (_page, { backend }) =>
      backend.fault({
        path: TAX_INVOICES,
        status: 503,
        body: { statusCode: 503, status: 503, data: { message: 'Invoices are busy, try later.' } },
      }),
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'TaxInvoice');
      await expect(page.getByText('Invoices are busy, try later.')).toBeVisible();
      await expect(page.getByTestId('topLoadingBar')).toBeVisible();
    },
  },
  {
    name: 'history-invoice-pdf',
    account: 'prepaid',
    reach: async (page) => {
      await loadAccount(page);
      await openByTarget(page, 'TaxInvoice');
      await downloadInvoice(page, 'March 2025').click();
      await pagesDrawn(page, 2);
    },
  },
]);
