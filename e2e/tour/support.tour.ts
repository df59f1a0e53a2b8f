/** The enquiry in its states and dialogs, and an about-app page. */
import type { Page } from '@playwright/test';
import { ABOUT_APP_IDS } from '../../src/account/support/aboutApp/aboutAppIds';
import { CUSTOMER_SUPPORT_IDS as IDS } from '../../src/account/support/customerSupport/customerSupportIds';
import { expect } from '../fixtures';
import { dialog, openInApp, visible } from './accountTourSteps';
import { tour } from './tour';

/**
 * A relative path given to setFiles is resolved from the working directory, so the tour has to be
 * started from the folder that holds `backend`.
 */
const PHOTO = 'backend/images/deals/nasi-lemak.png';

/**
 * Ends on a retrying assertion about the email field and not on the navigation alone, so the
 * callers start typing or pressing submit after the form has taken in its value.
 */
async function openEnquiry(page: Page) {
  await openInApp(page, 'CustomerSupport');
  await expect(visible(page, IDS.email)).not.toHaveValue('');
}

async function fill(page: Page) {
  // The index counts from zero, so this picks the second option in the list and leaves the first
  // one, at index 0, unchosen.
  await visible(page, IDS.issue).locator('select').selectOption({ index: 1 });
  await visible(page, IDS.feedback).fill('No signal at home since Monday.');
}

async function attach(page: Page) {
  await visible(page, IDS.upload).click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang,
  // because the click that opens the chooser would not be reached; starting it after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, IDS.fromGallery).click();
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page, IDS.attachment)).toBeVisible();
}

tour('support', [
  { name: 'support-enquiry', account: 'prepaid', reach: openEnquiry },
  {
    name: 'support-enquiry-required',
    account: 'prepaid',
    reach: async (page) => {
      await openEnquiry(page);
      await visible(page, IDS.submit).click();
      // The pattern needs at least one character after the underscore. The assertion is strict, so
      // it passes when exactly one error is visible; a second visible match would fail it.
      await expect(page.getByTestId(/^error_./).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'support-photo-source',
    account: 'prepaid',
    reach: async (page) => {
      await openEnquiry(page);
      await visible(page, IDS.upload).click();
      await expect(visible(page, IDS.openCamera)).toBeVisible();
    },
  },
  {
    name: 'support-enquiry-with-photo',
    account: 'postpaid',
    reach: async (page) => {
      await openEnquiry(page);
      await fill(page);
      await attach(page);
    },
  },
  {
    name: 'support-upload-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 500/],
    // The fault is set in `setup`, which the tour runs before opening the app, so it is in place
    // before any upload. The browser logs the refused request, which is why this entry allows the
    // console error.
    setup: async (_page, { backend }) =>
      backend.fault({
        path: '/cms-gcp-storage-mgt/storage/app-upload',
        status: 500,
        body: { statusCode: 500 },
      }),
    reach: async (page) => {
      await openEnquiry(page);
      await fill(page);
      // The photo is what brings the faulted storage path into play; the thank-you entry takes the
      // same steps without it.
      await attach(page);
      await visible(page, IDS.submit).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'support-thank-you',
    account: 'prepaid',
    reach: async (page) => {
      await openEnquiry(page);
      await fill(page);
      await visible(page, IDS.submit).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'support-about',
    account: 'prepaid',
    reach: async (page) => {
      await openInApp(page, 'AboutApp', { more: { targetDataId: '2', title: 'MyVelmora' } });
      // The frame locator is lazy: nothing is looked up until the assertion below, which retries
      // until the framed document has a visible heading. `first()` keeps a page with several
      // headings from failing the strict check.
      const frame = visible(page, ABOUT_APP_IDS.page).locator('iframe').contentFrame();
      await expect(frame.getByRole('heading').first()).toBeVisible();
    },
  },
]);
