/** The profile in its modes and dialogs, and the location picker. */
import type { Page } from '@playwright/test';
import { MAP_VIEW_IDS } from '../../src/account/profile/mapView/mapViewIds';
import { PROFILE_IDS } from '../../src/account/profile/profileIds';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { pickerPartId } from '../../src/platform/pickers/pickerIds';
import { dialog, openInApp, visible } from './accountTourSteps';
import { tour } from './tour';

/**
 * Opens the profile for viewing, or for editing when edit is true. Both targets end on the same
 * route, so the route check does not tell the modes apart. The wait for a combobox shows that the
 * form has been filled in, not merely that the screen has opened.
 */
async function openProfile(page: Page, edit = false) {
  await at(page, SHELL_HOME);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: edit ? 'EditProfile' : 'Profile' },
  });
  await at(page, ['Home', 'Profile']);
  await expect(visible(page, PROFILE_IDS.screen).getByRole('combobox').first()).toBeVisible();
}

/** The SAVE button of the header, in the tour's language. */
const headerSave = (page: Page) =>
  page.getByRole('button', { name: /^(SAVE|SIMPAN|保存)$/ }).filter({ visible: true });

/** Fills the alternate contact (third section), the one field this line lacks, and saves. */
async function saveAlternateContact(page: Page) {
  // Sections are opened by their place among the screen's buttons, so nth(2) is the third one.
  // Only then is its input in the page, and the last input is taken as the alternate contact.
  // Adding a button above the sections or an input below this one would break the step.
  await visible(page, PROFILE_IDS.screen).getByRole('button').nth(2).click();
  await page
    .getByTestId(/^profile_InputText_/)
    .last()
    .fill('0387654321');
  await headerSave(page).click();
}

tour('profile', [
  {
    name: 'profile-view',
    account: 'prepaid',
    reach: (page) => openProfile(page),
  },
  {
    name: 'profile-edit-address',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      await visible(page, PROFILE_IDS.screen).getByRole('button').nth(1).click();
      // The fifth input being visible shows that the address section has opened far enough for the
      // capture.
      await expect(page.getByTestId(/^profile_InputText_/).nth(4)).toBeVisible();
    },
  },
  {
    name: 'profile-field-warning',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      // Saves with the alternate contact still blank, which brings the warning. The next entry
      // fills it first, and the same button leads to the declaration.
      await headerSave(page).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'profile-declaration',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      await saveAlternateContact(page);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'profile-date-picker',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      // The date field is found by the year it shows, so the fixture profile must keep a date in
      // 1990 and no other visible text with that year.
      await page.getByText(/1990/).filter({ visible: true }).click();
      await expect(page.getByTestId(pickerPartId(PROFILE_IDS.datePicker, 'confirm'))).toBeVisible();
    },
  },
  {
    name: 'profile-id-acknowledgement',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      await visible(page, PROFILE_IDS.screen).getByRole('checkbox').first().click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'profile-updated',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      await saveAlternateContact(page);
      await dialog(page).getByRole('button').first().click();
      // The declaration is itself a dialog, so checking that one is visible could pass before the
      // answer has come. Waiting for exactly one button tells the closing message from the
      // question.
      await expect(dialog(page).getByRole('button')).toHaveCount(1);
    },
  },
  {
    name: 'profile-discard',
    account: 'prepaid',
    reach: async (page) => {
      await openProfile(page, true);
      // No field is edited beforehand; pressing back in edit mode is enough to bring the question.
      await visible(page, PROFILE_IDS.back).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'profile-unclean',
    account: 'unclean',
    fullPage: true,
    reach: async (page) => {
      await at(page, SHELL_HOME);
      // This account meets a dialog on the home screen, and its last button leads to the profile.
      // openProfile is not used because the app itself goes there.
      await dialog(page).getByRole('button').last().click();
      await at(page, ['Home', 'Profile']);
      await expect(visible(page, PROFILE_IDS.bottomSave)).toBeVisible();
    },
  },
  {
    name: 'profile-load-failed',
    account: 'prepaid',
    allowConsoleErrors: [/status of 500/],
    setup: async (_page, { backend }) =>
      backend.fault({
        path: '/app-user-mgt/v1/user/getProfile',
        status: 500,
        body: { statusCode: 500, message: 'Server error' },
      }),
    reach: async (page) => {
      // openProfile would wait for form fields that a failed load does not bring, so the screen is
      // opened by its target alone.
      await openInApp(page, 'Profile');
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'mapView',
    account: 'prepaid',
    setup: async (page) => {
      // The permission is granted along with the position, because a page may read the mocked
      // coordinates only when geolocation is allowed. Both are set on the browser context, before
      // the map is opened.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 3.1579, longitude: 101.7116 });
    },
    reach: async (page) => {
      await at(page, SHELL_HOME);
      await hook(page, 'navigation', 'navigate', 'MapView', { index: 2 });
      // The address must hold "Jalan", the Malay word for road, so an address line that is still
      // empty does not pass.
      await expect(visible(page, MAP_VIEW_IDS.address)).toContainText('Jalan');
      // Leaflet adds this class to a tile once its image has loaded. Waiting for one keeps the
      // capture from showing an empty grey map.
      await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    },
  },
]);
