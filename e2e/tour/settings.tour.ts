/** Settings, the PIN change and temporary unbarring, with their dialogs and result pages. */
import type { Page } from '@playwright/test';
import { CHANGE_PIN_IDS } from '../../src/account/settings/changePin/changePinIds';
import { SETTINGS_IDS } from '../../src/account/settings/settingsIds';
import { TEMP_UNBARE_IDS } from '../../src/account/settings/tempUnbare/tempUnbareIds';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { SUCCESS_PAGE_IDS } from '../../src/payments/result/successPageIds';
import { dialog, openInApp, visible } from './accountTourSteps';
import { tour } from './tour';

/** Opens a route as a server target naming it does, and waits for its screen. */
async function open(page: Page, route: string, testId: string, barred = false) {
  // `barred` is passed on for accounts whose line is barred and is false unless given. Looking
  // only for a visible element keeps hidden copies of the screen from counting.
  await openInApp(page, route, { barred });
  await expect(visible(page, testId)).toBeVisible();
}

/**
 * The row of dashes is the placeholder shown until the SIM PUK arrives. The check polls until the
 * text differs, so it must not be used when that answer is held back.
 */
async function settingsLoaded(page: Page) {
  await expect(visible(page, SETTINGS_IDS.simPukValue)).not.toHaveText('-------');
}

/**
 * `confirm` defaults to `next`, so a call with two PINs fills a matching pair and only the
 * mismatch entry gives a third. The form is submitted in every case.
 */
async function fillPins(page: Page, current: string, next: string, confirm = next) {
  await visible(page, CHANGE_PIN_IDS.currentPin).fill(current);
  await visible(page, CHANGE_PIN_IDS.newPin).fill(next);
  await visible(page, CHANGE_PIN_IDS.confirmPin).fill(confirm);
  await visible(page, CHANGE_PIN_IDS.update).click();
}

tour('settings', [
  {
    name: 'settings-prepaid-biometrics',
    account: 'prepaid',
    reach: async (page) => {
      await at(page, SHELL_HOME);
      // Support is set while the home screen is still showing, before Settings opens and decides
      // whether to offer the switch.
      await hook(page, 'biometrics', 'setSupported', 'TouchID');
      await open(page, 'Settings', SETTINGS_IDS.screen);
      await expect(visible(page, SETTINGS_IDS.biometricsSwitch)).toBeVisible();
      await settingsLoaded(page);
    },
  },
  {
    name: 'settings-loading',
    account: 'prepaid',
    // Holding the PUK answer back for 60,000 ms, a full minute, keeps the placeholder in view;
    // `reach` therefore stops at the screen and does not call `settingsLoaded`.
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-user-mgt/v1/user/sim-puk-numbers', delayMs: 60_000 }),
    reach: (page) => open(page, 'Settings', SETTINGS_IDS.screen),
  },
  {
    name: 'settings-barred-postpaid',
    account: 'barred',
    reach: async (page) => {
      await open(page, 'Settings', SETTINGS_IDS.screen, true);
      await settingsLoaded(page);
    },
  },
  {
    name: 'settings-language-choice',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 'Settings', SETTINGS_IDS.screen);
      await settingsLoaded(page);
      await visible(page, SETTINGS_IDS.languageRow).click();
      // No radio is chosen, so the language stays as it was.
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'changePin-required',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 'ChangePin', CHANGE_PIN_IDS.screen);
      await visible(page, CHANGE_PIN_IDS.update).click();
      // The final dot in the pattern asks for at least one character after "error_". There is no
      // `first()`, so exactly one visible message is expected; a second would fail the check.
      await expect(page.getByTestId(/^error_./).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'changePin-mismatch',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 'ChangePin', CHANGE_PIN_IDS.screen);
      // The new PIN and its confirmation differ in the last digit only, 246810 against 246811.
      await fillPins(page, '123456', '246810', '246811');
      await expect(page.getByTestId(/^error_./).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'changePin-wrong-current',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 'ChangePin', CHANGE_PIN_IDS.screen);
      // The new PIN is the one the success entry uses and the confirmation matches it, so only the
      // current PIN is at fault.
      await fillPins(page, '000000', '246810');
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'changePin-success',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 'ChangePin', CHANGE_PIN_IDS.screen);
      await fillPins(page, '123456', '246810');
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'changePin-logged-out',
    account: 'prepaid',
    reach: async (page) => {
      await open(page, 'ChangePin', CHANGE_PIN_IDS.screen);
      await fillPins(page, '123456', '246810');
      // No name is given, so the dialog must hold a single button.
      await dialog(page).getByRole('button').click();
      // Checking the route first separates the dialog on the login page from the success dialog
      // just dismissed.
      await at(page, ['Login', 'Login']);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'tempUnbare',
    account: 'barred',
    reach: (page) => open(page, 'TempUnbare', TEMP_UNBARE_IDS.screen, true),
  },
  {
    name: 'tempUnbare-approved',
    account: 'barred',
    reach: async (page) => {
      await open(page, 'TempUnbare', TEMP_UNBARE_IDS.screen, true);
      await visible(page, TEMP_UNBARE_IDS.submit).click();
      await at(page, ['Home', 'SuccessPage']);
      // Approved and refused requests end on the same SuccessPage route, so the wait is for its
      // description to be filled in.
      await expect(visible(page, SUCCESS_PAGE_IDS.description)).not.toHaveText('');
    },
  },
  {
    name: 'tempUnbare-refused',
    account: 'postpaid',
    allowConsoleErrors: [/status of 400/],
    reach: async (page) => {
      // This account is not barred, so the `barred` argument is left out. The request is then
      // answered with a 400, which the entry allows in the console.
      await open(page, 'TempUnbare', TEMP_UNBARE_IDS.screen);
      await visible(page, TEMP_UNBARE_IDS.submit).click();
      await at(page, ['Home', 'SuccessPage']);
      await expect(visible(page, SUCCESS_PAGE_IDS.description)).not.toHaveText('');
    },
  },
]);
