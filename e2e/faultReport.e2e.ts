/**
 * The fault report in Chromium against the stand-in: a form with every field kind filled
 * (a contact picked, an address found by place search, a place from the map, a photo, a date
 * and time) and sent, the stand-in holding exactly the body built from it; each check on
 * Submit stopping the report in its order; and a prompt whose link leads elsewhere first.
 */
import type { Page } from '@playwright/test';
import { FAULT_IDS } from '../src/account/support/faultReport/faultIds';
import { MAP_VIEW_IDS } from '../src/account/profile/mapView/mapViewIds';
import { pickerPartId } from '../src/platform/pickers/pickerIds';
import { at, expect, hook, SHELL_HOME, signedInAtHome, test } from './fixtures';

const REPORT = '/app-page-mgt/v1/support/report-fault-v2';
const UPLOAD = '/cms-gcp-storage-mgt/storage/app-upload';
const PHOTO = 'backend/images/deals/kopi-senja.png';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });
const field = (page: Page, i: number) => visible(page, FAULT_IDS.field(i));
const pick = (page: Page, testId: string, label: string) =>
  visible(page, testId).locator('select').selectOption({ label });

async function openReport(page: Page, subject: string) {
  // The browser's contact picker, answered as a phone's would be.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'contacts', {
      value: { select: async () => [{ tel: ['+60 13-222 4455'] }] },
    });
  });
  await signedInAtHome(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'FaultReporting' },
  });
  await at(page, ['Home', 'FaultReporting']);
  await expect(visible(page, FAULT_IDS.submit)).toHaveAttribute('aria-disabled', 'true');
  await pick(page, FAULT_IDS.category, 'Network');
  await pick(page, FAULT_IDS.subject, subject);
}

async function pickDateAndTime(page: Page, i: number) {
  await field(page, i).click();
  await page.getByTestId(pickerPartId(FAULT_IDS.datePicker, 'confirm')).click();
  await page.getByTestId(pickerPartId(FAULT_IDS.timePicker, 'hour')).selectOption('0');
  await page.getByTestId(pickerPartId(FAULT_IDS.timePicker, 'minute')).selectOption('5');
  await page.getByTestId(pickerPartId(FAULT_IDS.timePicker, 'confirm')).click();
  await expect(field(page, i)).toContainText('00:05');
}

test.describe('the fault report', () => {
  test.use({
    geolocation: { latitude: 3.1579, longitude: 101.7116 },
    permissions: ['geolocation'],
  });

  test('every field kind filled and sent; the stand-in holds the body built from it', async ({
    page,
    backend,
  }) => {
    await openReport(page, 'No signal');
    // Prefilled from the profile and the line.
    await expect(field(page, 0)).toHaveValue('Aisyah binti Rahman');
    await expect(field(page, 1)).toHaveValue('aisyah.rahman@mail.example');
    await expect(field(page, 2)).toHaveValue('+60123456789');
    // The number keeps its "+60", and refuses letters.
    await field(page, 2).fill('+6');
    await expect(field(page, 2)).toHaveValue('+60123456789');

    // A contact picked for the alternative number: its digits only.
    await page
      .getByRole('button', { name: 'Browse', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('textbox', { name: 'Alternative Contact Number' })).toHaveValue(
      '60132224455',
    );

    // The address by place search, then a place from the map replaces it.
    await visible(page, `${FAULT_IDS.field(4)}_locator`).click();
    await visible(page, FAULT_IDS.placeSearch).fill('komtar');
    await page.getByRole('button', { name: /Komtar/ }).click();
    await expect(field(page, 4)).toHaveValue(/Komtar/);
    await visible(page, FAULT_IDS.map(4)).click();
    await at(page, ['Home', 'MapView']);
    await expect(visible(page, MAP_VIEW_IDS.address)).toContainText('Jalan');
    const place = (await visible(page, MAP_VIEW_IDS.address).textContent())!;
    await visible(page, MAP_VIEW_IDS.confirm).click();
    await at(page, ['Home', 'FaultReporting']);
    await expect(field(page, 4)).toHaveValue(place);

    await pickDateAndTime(page, 5);
    // "Others" shows the field after the service type.
    await pick(page, FAULT_IDS.field(6), 'Others');
    await field(page, 7).fill('VoLTE calls 2');
    await visible(page, FAULT_IDS.choice('4G')).click();
    await visible(page, FAULT_IDS.choice('2 Bar')).click();
    await field(page, 10).fill('No signal inside the building since Monday.');

    await visible(page, FAULT_IDS.upload).click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, FAULT_IDS.fromGallery).click();
    await (await chooser).setFiles(PHOTO);
    await expect(visible(page, FAULT_IDS.photo(0))).toContainText('Enquiry_01.png');
    await expect(visible(page, FAULT_IDS.imageCounter)).toHaveText('1/3 images updated');

    await visible(page, FAULT_IDS.submit).click();
    await expect(dialog(page)).toContainText('Thank you for reaching out to Velmora.');
    const [upload] = backend.requests(UPLOAD);
    // The log keeps the body byte for byte: the zero-width space is its three UTF-8 bytes.
    const zeroWidth = Buffer.from('\u200b').toString('latin1');
    expect(upload?.body.includes(`name="image "; filename="${zeroWidth}Enquiry_01.png"`)).toBe(
      true,
    );
    const [sent] = backend.requests(REPORT);
    const body = sent?.decoded as Record<string, unknown>;
    const today = new Date();
    const day = `${String(today.getDate()).padStart(2, '0')} ${today.toLocaleString('en', { month: 'short' })} ${today.getFullYear()}`;
    expect(body).toEqual({
      issueId: 1,
      subIssueId: 11,
      email: 'aisyah.rahman@mail.example',
      attachments: [
        { url: expect.stringMatching(/Enquiry_01\.png$/), name: '\u200bEnquiry_01.png' },
      ],
      // The profile's state, not the address of a field.
      location: 'Johor',
      name: 'Aisyah binti Rahman',
      latitude: 3.1579,
      longitude: 101.7116,
      device: expect.any(String),
      osVersion: expect.any(String),
      os: 'Android',
      issueDetails: {
        'Customer Name': 'Aisyah binti Rahman',
        'Customer Email ID': 'aisyah.rahman@mail.example',
        'Velmora Number': '+60123456789',
        'Alternative Contact Number': '60132224455',
        'Incident Address': place,
        'Date of Incident': `${day} 12:05 AM`,
        'Service Type': 'Others',
        'Other Service': 'VoLTE calls 2',
        'Network Type': '4G',
        'Signal Strength': '2 Bar',
        Description: 'No signal inside the building since Monday.',
        'Rate Plan': 'Velmora Jimat 30',
        'Account Type': 'Prepaid',
      },
    });
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await at(page, SHELL_HOME);
  });

  test('the checks stop the report in their order', async ({ page, backend }) => {
    await openReport(page, 'No signal');
    // Empty mandatory fields first.
    await visible(page, FAULT_IDS.submit).click();
    await expect(dialog(page)).toContainText('Please fill all the mandatory fields.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Please give the place')).toBeVisible();
    // A name of letters only: digits are refused as they are typed.
    await field(page, 0).fill('Aisyah 2');
    await expect(field(page, 0)).toHaveValue('Aisyah binti Rahman');
    await field(page, 4).fill('12, Jalan Ampang');
    await pick(page, FAULT_IDS.field(6), 'Calls');
    await visible(page, FAULT_IDS.choice('4G')).click();
    await visible(page, FAULT_IDS.choice('No Signal')).click();
    await field(page, 10).fill('Calls drop.');
    // Then the phone number.
    await field(page, 2).fill('+601');
    await visible(page, FAULT_IDS.submit).click();
    await expect(dialog(page)).toContainText('Please enter valid phone number');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await field(page, 2).fill('+60123456789');
    // Then the e-mail address.
    await field(page, 1).fill('aisyah@mail');
    await visible(page, FAULT_IDS.submit).click();
    await expect(dialog(page)).toContainText('Please enter valid email ID');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await field(page, 1).fill('aisyah@mail.example');
    // A hidden field ("Other Service", mandatory) does not hold the report up.
    await visible(page, FAULT_IDS.submit).click();
    await expect(dialog(page)).toContainText('Thank you for reaching out to Velmora.');
    expect(backend.requests(REPORT)).toHaveLength(1);
  });

  test('a prompt before the form: its link leads elsewhere and both choices are cleared', async ({
    page,
  }) => {
    await openReport(page, 'Slow internet');
    await expect(dialog(page)).toContainText('Check your coverage first');
    await dialog(page).getByRole('button', { name: 'See the coverage map' }).click();
    await expect
      .poll(() => hook<string[]>(page, 'linking', 'opened'))
      .toEqual(['https://www.velmora.com.my/coverage']);
    await expect(visible(page, FAULT_IDS.category).locator('option:checked')).toHaveText('Select');
    await expect(visible(page, FAULT_IDS.field(0))).toHaveCount(0);
    // "Report anyway" shows the form.
    await pick(page, FAULT_IDS.category, 'Network');
    await pick(page, FAULT_IDS.subject, 'Slow internet');
    await dialog(page).getByRole('button', { name: 'Report anyway' }).click();
    await expect(field(page, 0)).toHaveValue('Aisyah binti Rahman');
  });
});
