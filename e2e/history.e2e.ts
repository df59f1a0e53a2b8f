/**
 * Bills and tax invoices in Chromium: a bill downloaded once and opened from its stored copy
 * afterwards, its pages drawn by the app's PDF view, shared; an invoice opened; and after a
 * sign-out and the other account's sign-in, none of the first account's files.
 */
import type { Page } from '@playwright/test';
import sessions from '../backend/fixtures/accounts/sessions.json' with { type: 'json' };
import { PDF_VIEW_IDS } from '../src/payments/history/historyIds';
import { at, expect, hook, test, WELCOME } from './fixtures';
import {
  DOWNLOAD_BILL,
  downloadBill,
  downloadInvoice,
  loadAccount,
  openByTarget,
  pagesDrawn,
  pdfView,
  TAX_INVOICES,
} from './historyFlows';

type Name = 'prepaid' | 'postpaid';
/**
 * The non-null assertion relies on the fixture holding an entry for each name. A missing one would
 * throw as soon as the folder constants below read its msisdn, before a test starts.
 */
const account = (name: Name) => sessions.accounts.find((a) => a.account === name)!;
const POSTPAID_FOLDER = `/documents/accounts/${account('postpaid').msisdn}`;
const PREPAID_FOLDER = `/documents/accounts/${account('prepaid').msisdn}`;
const MARCH_BILL = 'eBill_EBL202503BA30021877.pdf';

/**
 * Signs in through the app's test hooks rather than the sign-in screens. It first waits for the
 * hook object and a ready store, so it works right after a page load and equally in an app that
 * has just signed out. loadAccount then waits for the shell before loading the account's details.
 */
async function signIn(page: Page, name: Name) {
  await page.waitForFunction(() => window.__velmoraTest?.store !== undefined);
  await hook(page, 'store', 'ready');
  const { token, msisdn } = account(name);
  await hook(page, 'account', 'signIn', token, { msisdn, loginRef: 'newLogin' });
  await loadAccount(page);
}

/** The app opened, `name` signed in, and `screen` opened as the menu opens it. */
async function openAs(page: Page, name: Name, screen: 'PaymentHistory' | 'TaxInvoice') {
  await page.goto('/');
  await signIn(page, name);
  await openByTarget(page, screen);
}

/**
 * A listing that rejects counts as an empty folder, so an expected [] holds whether the folder is
 * empty or cannot be listed at all.
 */
const files = (page: Page, folder: string) =>
  hook<string[]>(page, 'files', 'list', folder).catch(() => [] as string[]);

/** Back from the PDF view to the list. */
async function back(page: Page, to: string) {
  await hook(page, 'backButton', 'press');
  await at(page, ['Home', to]);
}

test('a bill downloads once, opens from its stored copy the second time, and shares', async ({
  page,
  backend,
}) => {
  await openAs(page, 'postpaid', 'PaymentHistory');

  await downloadBill(page, 'March 2025').click();
  await at(page, ['Home', 'PdfViewPage']);
  await expect(page.getByText(MARCH_BILL)).toBeVisible();
  await pagesDrawn(page, 3);
  // Comparing the whole list of queries proves two things at once: one download was asked for, and
  // it named this bill's reference, the same one that stands inside the stored file's name.
  expect(backend.requests(DOWNLOAD_BILL).map((r) => r.query)).toEqual([
    'docReferNum=EBL202503BA30021877',
  ]);
  // Polled because drawn pages do not prove that the file has been written yet. The second opening
  // below depends on the stored copy being there.
  await expect.poll(() => files(page, POSTPAID_FOLDER)).toEqual([MARCH_BILL]);

  await back(page, 'PaymentHistory');
  await downloadBill(page, 'March 2025').click();
  await at(page, ['Home', 'PdfViewPage']);
  await pagesDrawn(page, 3);
  // The second opening read the stored file: still one download.
  expect(backend.requests(DOWNLOAD_BILL)).toHaveLength(1);

  // The wait starts before the tap and is awaited after it. Started later, it could miss a
  // download event that the tap had already set off.
  const download = page.waitForEvent('download');
  await page.getByTestId(PDF_VIEW_IDS.share).filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(MARCH_BILL);
  const shared = await hook<{ kind: string; filename: string; bytes: number }[]>(
    page,
    'share',
    'records',
  );
  expect(shared).toEqual([
    {
      kind: 'base64',
      filename: MARCH_BILL,
      mimeType: 'application/pdf',
      bytes: expect.any(Number),
    },
  ]);
  // The record check above accepts any number for the size, so this lower bound is what rules out
  // an empty or nearly empty file.
  expect(shared[0]!.bytes).toBeGreaterThan(2000);
  await expect(pdfView(page).filter({ visible: true })).toBeVisible();
});

test('a tax invoice opens, and the stored state keeps the list without its PDFs', async ({
  page,
  backend,
}) => {
  await openAs(page, 'prepaid', 'TaxInvoice');
  await expect(downloadInvoice(page, 'April 2025')).toBeDisabled();
  await expect(page.getByText('Tax invoice not generated')).toHaveCount(1);

  await downloadInvoice(page, 'March 2025').click();
  await at(page, ['Home', 'PdfViewPage']);
  await expect(page.getByText('TaxInvoice_March 2025.pdf')).toBeVisible();
  await pagesDrawn(page, 2);
  // One request brings every invoice: only March was tapped, yet the checks below find the January
  // and February files stored as well.
  expect(backend.requests(TAX_INVOICES)).toHaveLength(1);

  const payment = await hook<{ Payment: { taxInvoice: Record<string, unknown>[] } }>(
    page,
    'store',
    'state',
  );
  // A missing file name is turned into null so that each row keeps its place in the comparison.
  // The first and last rows have no file, the three between them do.
  expect(payment.Payment.taxInvoice.map((i) => i.file ?? null)).toEqual([
    null,
    'TaxInvoice_March 2025.pdf',
    'TaxInvoice_February 2025.pdf',
    'TaxInvoice_January 2025.pdf',
    null,
  ]);
  // The whole Payment slice is searched as text, so PDF content would be found at whatever depth
  // it was kept.
  expect(JSON.stringify(payment.Payment)).not.toContain('JVBERi0'); // no PDF text
  // toEqual compares position by position, and this listing is expected in order of name
  // (February, January, March), unlike the newest-first rows in the state.
  expect(await files(page, PREPAID_FOLDER)).toEqual([
    'TaxInvoice_February 2025.pdf',
    'TaxInvoice_January 2025.pdf',
    'TaxInvoice_March 2025.pdf',
  ]);
});

test('after a sign-out and the other account’s sign-in, none of the first account’s files are there', async ({
  page,
  backend,
}) => {
  await openAs(page, 'postpaid', 'PaymentHistory');
  await downloadBill(page, 'March 2025').click();
  await pagesDrawn(page, 3);
  // The file must be seen in place before the sign-out. Otherwise the empty folder expected
  // afterwards would prove nothing.
  await expect.poll(() => files(page, POSTPAID_FOLDER)).toEqual([MARCH_BILL]);

  await hook(page, 'session', 'signOut');
  await at(page, WELCOME);
  // This lists the parent of the account folders, so a leftover folder of any account would show,
  // not just the postpaid one.
  await expect.poll(() => files(page, '/documents/accounts')).toEqual([]);

  await signIn(page, 'prepaid');
  // Checked before the tax invoice screen is opened, because that screen stores files for the new
  // account and the parent folder is then no longer empty.
  expect(await files(page, '/documents/accounts')).toEqual([]);
  // Asks for the exact path directly, without the fallback in files that turns a failed listing
  // into an empty one.
  expect(await hook(page, 'files', 'exists', `${POSTPAID_FOLDER}/${MARCH_BILL}`)).toBe(false);
  await openByTarget(page, 'TaxInvoice');
  await expect(downloadInvoice(page, 'March 2025')).toBeEnabled();
  // The parent's entries are folder names, so the one expected entry is the prepaid msisdn. The
  // postpaid folder has not come back.
  await expect.poll(() => files(page, '/documents/accounts')).toEqual([account('prepaid').msisdn]);
  expect(backend.requests(DOWNLOAD_BILL)).toHaveLength(1);
});
