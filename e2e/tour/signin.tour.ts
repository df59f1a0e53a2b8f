/** The tour of the sign-in screens: welcome, environment choice, both logins and their errors. */
import type { Page } from '@playwright/test';
import { expect, hook } from '../fixtures';
import { ALREADY_LOGGED_IN_IDS } from '../../src/auth/alreadyLoggedIn/alreadyLoggedInIds';
import { AUTH_IMAGE_IDS } from '../../src/auth/images/imageIds';
import { NEW_LOGIN_IDS } from '../../src/auth/newLogin/newLoginIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { WELCOME_IDS } from '../../src/auth/welcome/welcomeIds';
import { tour } from './tour';

/**
 * Finds a screen by its `route_` marker. The filter leaves out screens that are still mounted but
 * hidden, so a match means the screen is in front.
 */
const route = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });

/**
 * For a visit without a returning user, the welcome screen's login button leads to the number
 * form. The welcome route is awaited first so that the click does not land on a page still
 * starting.
 */
async function toNumberLogin(page: Page) {
  await expect(route(page, 'Login')).toBeVisible();
  await button(page, WELCOME_IDS.login).click();
  await expect(route(page, 'NewLogIn')).toBeVisible();
}

/**
 * Clicks the same button as `toNumberLogin`, but for a returning user it leads to the
 * AlreadyLoggedIn screen. Entries using this helper must therefore set `returningUser`.
 */
async function toReturningLogin(page: Page) {
  await expect(route(page, 'Login')).toBeVisible();
  await button(page, WELCOME_IDS.login).click();
  await expect(route(page, 'AlreadyLoggedIn')).toBeVisible();
}

tour('signin', [
  {
    name: 'signin-welcome',
    reach: async (page) => {
      await expect(route(page, 'Login')).toBeVisible();
      await expect(button(page, WELCOME_IDS.quickAccess)).toBeVisible();
    },
  },
  {
    name: 'signin-environment-chooser',
    settings: { CHANGE_URL: 'true' },
    // The button belongs to the CHANGE_URL setting of this entry. The chooser is left open with
    // nothing picked.
    reach: async (page) => {
      await button(page, WELCOME_IDS.environment).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'signin-number-login',
    reach: toNumberLogin,
  },
  {
    name: 'signin-number-login-short-number',
    reach: async (page) => {
      await toNumberLogin(page);
      // Nine characters holding eight digits: the button turns on, the schema refuses.
      await page.getByTestId(NEW_LOGIN_IDS.mobile).fill('012-34567');
      // Types key by key, so the field receives each digit as a separate input, as from a real
      // keyboard.
      await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially('123456');
      // The form's button answers to the same id as the one on the welcome screen; the visibility
      // filter in `button` picks the one in front.
      await button(page, WELCOME_IDS.login).click();
      await expect(page.getByTestId(/^error_/).first()).toBeVisible();
    },
  },
  {
    name: 'signin-number-login-wrong-pin',
    allowConsoleErrors: [/status of 400/],
    reach: async (page) => {
      await toNumberLogin(page);
      await page.getByTestId(NEW_LOGIN_IDS.mobile).fill('0123456789');
      await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially('000000');
      // No button is clicked in this entry: the alert is expected once the sixth digit is in.
      await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'signin-returning-user',
    returningUser: 'prepaid',
    reach: toReturningLogin,
  },
  {
    name: 'signin-returning-user-face-id',
    returningUser: 'prepaid',
    setup: async (page) => {
      // An init script runs before the page's own scripts, so the app finds the flag on its first
      // read. Setting it from `reach` would come after the app had started.
      await page.addInitScript(() => window.localStorage.setItem('@velmora:isBioAuth', '1'));
    },
    reach: async (page) => {
      await hook(page, 'biometrics', 'setSupported', 'FaceID');
      // With the prompt cancelled no sign-in follows, so the screen stays and its face picture can
      // be awaited. Both hooks come before the login screen opens.
      await hook(page, 'biometrics', 'setOutcome', 'cancel');
      await toReturningLogin(page);
      await expect(page.getByTestId(AUTH_IMAGE_IDS.faceId)).toBeVisible();
    },
  },
  {
    name: 'signin-returning-user-wrong-pin',
    returningUser: 'prepaid',
    allowConsoleErrors: [/status of 400/],
    reach: async (page) => {
      await toReturningLogin(page);
      // As on the number form, the PIN alone brings the alert, with no click in between.
      await page.getByTestId(ALREADY_LOGGED_IN_IDS.pin).pressSequentially('111111');
      await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
]);
