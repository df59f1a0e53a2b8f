/**
 * Steps the payment end-to-end tests share: signing a fixture account in with its details
 * loaded, choosing a method, the gateway's page inside the payment web view and the
 * receipt's rows.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { PAYMENT_METHOD_IDS, paymentMethodId } from '../src/payments/method/paymentMethodIds';
import { PAYMENT_WEBVIEW_IDS } from '../src/payments/webview/paymentWebviewIds';
import { receiptRowId } from '../src/payments/receipt/receiptIds';
import { expect, hook, signedInAtHome } from './fixtures';

/** Signed in as the account, with its details loaded as the home screen loads them. */
export async function signIn(page: Page, account: 'prepaid' | 'postpaid') {
  await signedInAtHome(page, account);
  expect(await hook<string[]>(page, 'account', 'loadHome')).toEqual([
    'fulfilled',
    'fulfilled',
    'fulfilled',
  ]);
}

/** On the method choice: the method by its name, then Proceed. */
export async function choose(page: Page, method: string) {
  await page.getByTestId(paymentMethodId(method)).click();
  await page.getByTestId(PAYMENT_METHOD_IDS.proceed).click();
}

export const gateway = (page: Page): FrameLocator =>
  page.getByTestId(PAYMENT_WEBVIEW_IDS.webview).locator('iframe').contentFrame();

export const receiptRow = (page: Page, label: string) => page.getByTestId(receiptRowId(label));
