/**
 * Auto debit in Chromium against the stand-in: "Let's go" asks for the bank's page of the
 * postpaid billing account, the page signs up and the receipt says so, its back returns to
 * the sign-up screen; a second visit finds the card on file and cancels back home.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { AUTO_DEBIT_IDS } from '../src/payments/autoDebit/autoDebitIds';
import { RECEIPT_IDS } from '../src/payments/receipt/receiptIds';
import { at, expect, hook, signedInAtHome, test, SHELL_HOME } from './fixtures';

const ADDRESS = '/auto-debit-mgt/v1/debit/auto-debit';

const bank = (page: Page): FrameLocator =>
  page.getByTestId(AUTO_DEBIT_IDS.webView).locator('iframe').contentFrame();
const headerBack = (page: Page) => page.getByTestId(HEADER_IDS.back).filter({ visible: true });

async function letsGo(page: Page) {
  await page.getByTestId(AUTO_DEBIT_IDS.letsGo).click();
  await at(page, ['Home', 'AutoDebitPayment']);
  await expect(bank(page).getByRole('heading', { name: 'Auto debit' })).toBeVisible();
  await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
}

test('auto debit: signed up to its receipt, then a second visit cancels back home', async ({
  page,
  backend,
}) => {
  await signedInAtHome(page, 'postpaid');
  await hook(page, 'account', 'loadHome');
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'AutoDebit' },
  });
  await at(page, ['Home', 'AutoDebit']);
  await expect(page.getByText(/^SIGN UP FOR AUTO DEBIT/)).toBeVisible();

  await letsGo(page);
  expect(new URLSearchParams(backend.requests(ADDRESS)[0]!.query).get('accNo')).toBe('BA30021877');
  await expect(bank(page).locator('#account')).toHaveText('BA30021877');
  await expect(bank(page).locator('#status')).toHaveText('Not signed up');
  await bank(page).getByRole('button', { name: 'Subscribe' }).click();
  await at(page, ['Home', 'PaymentSuccess']);
  await expect(page.getByTestId(RECEIPT_IDS.title)).toHaveText('Subscription Successful');

  await headerBack(page).click();
  await at(page, ['Home', 'AutoDebit']);

  await letsGo(page);
  await expect(bank(page).locator('#status')).toHaveText('Card ending 1111');
  await bank(page).getByRole('button', { name: 'Cancel' }).click();
  await at(page, SHELL_HOME);
});
