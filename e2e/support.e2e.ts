/**
 * Support in Chromium against the stand-in: an enquiry with a photo picked through the file
 * chooser (the stand-in stores the part "image " and the enquiry names it), a failed upload
 * reported with nothing sent, an enquiry without a photo, and an about page whose links open
 * outside the app.
 */
import type { Page } from '@playwright/test';
import { ABOUT_APP_IDS } from '../src/account/support/aboutApp/aboutAppIds';
import { CUSTOMER_SUPPORT_IDS as IDS } from '../src/account/support/customerSupport/customerSupportIds';
import { at, expect, hook, SHELL_HOME, signedInAtHome, test } from './fixtures';

const UPLOAD = '/cms-gcp-storage-mgt/storage/app-upload';
const REQUEST = '/app-page-mgt/v1/support/request';
/**
 * A relative path here is resolved from the directory the run is started in.
 */
const PHOTO = 'backend/images/deals/nasi-lemak.png';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

/**
 * Returns once the address has arrived. A test that empties the field sooner could have its change
 * overwritten by the late value.
 */
async function openEnquiry(page: Page) {
  await signedInAtHome(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'CustomerSupport' },
  });
  await at(page, ['Home', 'CustomerSupport']);
  // The list of issues fills the e-mail address from the profile.
  await expect(visible(page, IDS.email)).toHaveValue('aisyah.rahman@mail.example');
}

async function fillEnquiry(page: Page) {
  await visible(page, IDS.issue).locator('select').selectOption({ label: 'Network' });
  await visible(page, IDS.feedback).fill('  No signal at home since Monday.  ');
  // The text has 35 characters with its two spaces at either end, and 31 without them: the counter
  // measures the trimmed text.
  await expect(visible(page, IDS.counter)).toHaveText('31 / 500 Characters');
}

async function attachPhoto(page: Page) {
  await visible(page, IDS.upload).click();
  // Listening starts before the click that opens the chooser, or the event could pass unseen. The
  // promise is awaited after the click, since awaiting it here would wait for a chooser nobody has
  // opened.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, IDS.fromGallery).click();
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page, IDS.attachment)).toContainText('Images Uploaded');
}

test.describe('the enquiry', () => {
  test('with a photo: the part "image " is stored, the enquiry names it, thanks, and back', async ({
    page,
    backend,
  }) => {
    await openEnquiry(page);
    // The empty form is refused before anything is sent, one message at a time.
    await visible(page, IDS.email).fill('');
    await visible(page, IDS.submit).click();
    await expect(page.getByText('Email is a required field')).toBeVisible();
    await visible(page, IDS.email).fill('aisyah.rahman@mail.example');
    // The message has to go once the address is filled in again, so that the later submit starts
    // from a form without an old error.
    await expect(page.getByText('Email is a required field')).toHaveCount(0);
    await fillEnquiry(page);
    await attachPhoto(page);
    await visible(page, IDS.submit).click();
    await expect(dialog(page)).toContainText('Thank you for reaching out to Velmora.');

    const [upload] = backend.requests(UPLOAD);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The space before the closing quote is part of the field's name and must stay. The file name
    // is the app's own: the picked file is nasi-lemak.png, yet it is sent as Issue_001.png.
    expect(upload?.body.includes('name="image "; filename="Issue_001.png"')).toBe(true);
    expect(upload?.body.includes('Content-Type: image/png')).toBe(true);
    const [sent] = backend.requests(REQUEST);
    const body = sent?.decoded as Record<string, unknown>;
    // Compares the listed fields and lets others be present, which is why the attachment and the
    // position have checks of their own below. The feedback arrives trimmed, 31 characters of the
    // 35 typed.
    expect(body).toMatchObject({
      issueId: 1,
      email: 'aisyah.rahman@mail.example',
      feedback: 'No signal at home since Monday.',
      os: 'android',
      name: 'Aisyah binti Rahman',
    });
    // What stands before the hyphen is given when the file is stored, so the check holds just the
    // end of the name.
    expect(body.attachment).toMatch(/-Issue_001\.png$/);
    // The position is sent only when the subscriber chose to share it.
    expect(body).not.toHaveProperty('latitude');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await at(page, SHELL_HOME);
  });

  test.describe('with the refused upload logged', () => {
    // The browser logs the 500 answer as a console error. `test.use` works on a whole group and
    // not inside a test, so this group keeps the allowance away from the enquiry test above.
    test.use({ allowConsoleErrors: [/status of 500/] });
    test('a failed upload is reported and nothing is sent; removed, the enquiry goes without it', async ({
      page,
      backend,
    }) => {
      // Set before the form is opened, so it is in place when the photo is sent on submit.
      backend.fault({
        path: UPLOAD,
        status: 500,
        body: { statusCode: 500, message: 'Storage down' },
      });
      await openEnquiry(page);
      await fillEnquiry(page);
      await attachPhoto(page);
      await visible(page, IDS.submit).click();
      await expect(dialog(page)).toContainText('Failed to upload image. Please try again.');
      // Read after the failure dialog is shown, when the first submit has ended.
      expect(backend.requests(REQUEST)).toHaveLength(0);
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // The form kept everything, the photo too; without it the enquiry goes at once.
      await expect(visible(page, IDS.feedback)).toHaveValue('  No signal at home since Monday.  ');
      await visible(page, IDS.removePhoto).click();
      await expect(visible(page, IDS.upload)).toBeVisible();
      await visible(page, IDS.submit).click();
      await expect(dialog(page)).toContainText('Thank you for reaching out to Velmora.');
      // The count stays at the one failed upload, so the second submit did not try the removed
      // photo again. The single enquiry recorded is the one from that second submit.
      expect(backend.requests(UPLOAD)).toHaveLength(1);
      expect(backend.requests(REQUEST)[0]?.decoded).not.toHaveProperty('attachment');
    });
  });
});

test.describe('an about page', () => {
  test('its HTML in the web view; its links open outside the app, a script link nowhere', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'AboutApp', targetDataId: '1', title: 'About MyVelmora' },
    });
    await at(page, ['Home', 'AboutApp']);
    await expect(page.getByRole('heading', { name: 'About MyVelmora' }).first()).toBeVisible();
    // Page locators do not look into iframes. The heading checked above is thus the app's own, and
    // the one checked next comes from the page's HTML.
    const frame = visible(page, ABOUT_APP_IDS.page).locator('iframe').contentFrame();
    await expect(frame.getByRole('heading', { name: 'About MyVelmora' })).toBeVisible();
    await frame.getByRole('link', { name: 'terms and conditions' }).click();
    await frame.getByRole('link', { name: 'care@velmora.com.my' }).click();
    // The addresses must match in the order of the clicks. Polling is needed because a click in
    // the frame reaches the app a moment later.
    await expect
      .poll(() => hook<string[]>(page, 'linking', 'opened'))
      .toEqual(['https://www.velmora.com.my/terms-and-conditions', 'mailto:care@velmora.com.my']);
    // The page stays, and the script link is no link at all.
    await expect(frame.getByRole('heading', { name: 'About MyVelmora' })).toBeVisible();
    // A count of zero would also hold for an empty frame, so the heading is checked first to show
    // that the page is still there.
    await expect(frame.locator('a[href^="javascript"]')).toHaveCount(0);
  });
});
