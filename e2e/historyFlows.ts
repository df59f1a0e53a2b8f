/**
 * The roads to the payment history, the tax invoices and the PDF view, for the end-to-end
 * tests and the screen tour: a fixture subscriber signed in, the account loaded as the home
 * screen loads it, then the screen opened by its in-app navigation target.
 */
import type { Page } from '@playwright/test';
import { PDF_VIEW_IDS } from '../src/payments/history/historyIds';
import { at, expect, hook, SHELL_HOME } from './fixtures';

export const BILL_HISTORY = '/app-balance-mgt/v1/bills/bill-history';
export const TOPUP_HISTORY = '/app-voucher-recharge-mgt/v1/topup/topUpHistory';
export const DOWNLOAD_BILL = '/app-balance-mgt/v1/bills/download-bill';
export const TAX_INVOICES = '/app-balance-mgt/v1/bills/tax-invoice-download';

/** Waits for the signed-in shell and loads the account (basic details, profile) into the store. */
export async function loadAccount(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest?.navigation !== undefined))
    .toBe(true);
  await at(page, SHELL_HOME);
  expect(await hook<string[]>(page, 'account', 'loadHome')).toEqual([
    'fulfilled',
    'fulfilled',
    'fulfilled',
  ]);
}

/** Opens a screen as a menu entry or card does, by an in-app target naming it. */
export async function openByTarget(page: Page, targetValue: 'PaymentHistory' | 'TaxInvoice') {
  await hook(page, 'navigation', 'openTarget', { target: 'inapp', targetData: { targetValue } });
  await at(page, ['Home', targetValue]);
}

/** The bill history's month control and the PDF view's parts. */
export const downloadBill = (page: Page, month: string) =>
  page.getByTestId(`button_downLoadBill[${month}]`);
export const downloadInvoice = (page: Page, month: string) =>
  page.getByTestId(`button_downloadInvoice[${month}]`);
export const pdfView = (page: Page) => page.getByTestId(PDF_VIEW_IDS.view);

/** Waits until the PDF view has drawn `pages` pages, each with ink on it. */
export async function pagesDrawn(page: Page, pages: number) {
  const view = pdfView(page).filter({ visible: true });
  await expect(view.locator('canvas')).toHaveCount(pages);
  await expect
    .poll(() =>
      view.locator('canvas').evaluateAll((canvases) =>
        canvases.map((c) => {
          const el = c as HTMLCanvasElement;
          if (!el.width || !el.height) return false;
          const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
          let dark = 0;
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark++;
          return dark > 50;
        }),
      ),
    )
    .toEqual(Array.from({ length: pages }, () => true));
}
