/** The fault report: choosing, a prompt, the form with every field kind, its checks and pickers. */
import type { Page } from '@playwright/test';
import { FAULT_IDS } from '../../src/account/support/faultReport/faultIds';
import { expect } from '../fixtures';
import { dialog, openInApp, visible } from './accountTourSteps';
import { tour } from './tour';

/** Opens the report and chooses a category and a subject by their place in the lists. */
async function open(page: Page, category?: number, subject?: number) {
  await openInApp(page, 'FaultReporting');
  const categories = visible(page, FAULT_IDS.category).locator('select');
  // Before the categories have loaded, the list holds a single entry, its placeholder. Waiting for
  // the count to change keeps the selection below from asking for an option that is not there yet.
  await expect(categories.locator('option')).not.toHaveCount(1);
  if (category === undefined) return;
  // Index 0 is the placeholder, so 1 is the first real category. The subject list is counted the
  // same way.
  await categories.selectOption({ index: category });
  if (subject === undefined) return;
  await visible(page, FAULT_IDS.subject).locator('select').selectOption({ index: subject });
}

tour('faultReport', [
  { name: 'faultReport-start', account: 'prepaid', reach: (page) => open(page) },
  {
    name: 'faultReport-subject',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 1);
      await expect(visible(page, FAULT_IDS.subject).locator('select')).toBeVisible();
    },
  },
  {
    name: 'faultReport-prompt',
    account: 'prepaid',
    reach: async (page) => {
      // The second subject of the first category answers with a prompt, while the first subject,
      // used by the tours below, leads straight to the form.
      await open(page, 1, 2);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'faultReport-form',
    account: 'prepaid',
    fullPage: true,
    reach: async (page) => {
      await open(page, 1, 1);
      // Fields are numbered by their place in the chosen form, so the same number means another
      // field under another category.
      await expect(visible(page, FAULT_IDS.field(0))).toBeVisible();
      await visible(page, FAULT_IDS.choice('4G')).click();
      await visible(page, FAULT_IDS.choice('3 Bar')).click();
    },
  },
  {
    name: 'faultReport-checks',
    account: 'prepaid',
    fullPage: true,
    reach: async (page) => {
      await open(page, 1, 1);
      await visible(page, FAULT_IDS.submit).click();
      // The button is taken without an index, so the dialog must have exactly one. It is closed
      // first because the errors are shown in the form beneath it.
      await dialog(page).getByRole('button').click();
      await expect(
        page
          .getByTestId(/^error_./)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'faultReport-date-picker',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 1, 1);
      await visible(page, FAULT_IDS.field(5)).click();
      await expect(page.getByTestId(`${FAULT_IDS.datePicker}_confirm`)).toBeVisible();
    },
  },
  {
    name: 'faultReport-time-picker',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 1, 1);
      await visible(page, FAULT_IDS.field(5)).click();
      // The time picker opens only once the date is confirmed, so one field leads through both
      // pickers in turn.
      await page.getByTestId(`${FAULT_IDS.datePicker}_confirm`).click();
      await expect(page.getByTestId(`${FAULT_IDS.timePicker}_confirm`)).toBeVisible();
    },
  },
  {
    name: 'faultReport-sent',
    account: 'prepaid',
    reach: async (page) => {
      // "Others", the category without subjects, is the fourth.
      await open(page, 4);
      await expect(visible(page, FAULT_IDS.field(0))).toBeVisible();
      // The only field the tour fills in before sending; the rest of this form is left as it
      // opens.
      await visible(page, FAULT_IDS.field(3)).fill('Nothing works after the update.');
      await visible(page, FAULT_IDS.submit).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'faultReport-place-search',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 1, 1);
      await visible(page, `${FAULT_IDS.field(4)}_locator`).click();
      await visible(page, FAULT_IDS.placeSearch).fill('jalan');
      // Index 1 is the second button, so the panel has to offer at least two before the search
      // counts as answered.
      await expect(visible(page, FAULT_IDS.placePanel).getByRole('button').nth(1)).toBeVisible();
    },
  },
  {
    name: 'faultReport-photo',
    account: 'postpaid',
    reach: async (page) => {
      await open(page, 2, 1);
      await visible(page, FAULT_IDS.upload).click();
      // The wait begins before the tap and is awaited only afterwards. Started later, it could
      // miss the event; awaited here, it would block the tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, FAULT_IDS.fromGallery).click();
      // The path is relative to the directory the tests are run from.
      await (await chooser).setFiles('backend/images/deals/kopi-senja.png');
      await expect(visible(page, FAULT_IDS.photo(0))).toBeVisible();
    },
  },
]);
