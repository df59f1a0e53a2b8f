/*
 * Drives sign-in through the browser: by number and PIN, by the returning-user screen with
 * biometrics or a PIN, with a wrong PIN, and the two other ways out of the welcome screen. Each
 * test begins with welcome, which waits for the store before touching the screen. The
 * returning-user tests first sign in and then sign out, because that screen depends on what the
 * first sign-in left in storage. Outcomes are checked from three sides: the route on show, the
 * requests the back-end logged, and the app's state read through hook.
 */
import type { Page } from '@playwright/test';
import { ALREADY_LOGGED_IN_IDS } from '../src/auth/alreadyLoggedIn/alreadyLoggedInIds';
import { AUTH_IMAGE_IDS } from '../src/auth/images/imageIds';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { NAVIGATION_IDS } from '../src/app/navigation/navigationIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { expect, hook, test } from './fixtures';

/**
 * The number is typed in its local form and sent with the country code: 0123456789 becomes
 * 60123456789.
 */
const PREPAID = { typed: '0123456789', msisdn: '60123456789', pin: '123456' };
const LOGIN_PATH = '/app-user-mgt/v1/auth/validateLogin';

const shown = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });
const dialog = (page: Page) => page.getByTestId(OVERLAY_IDS.alertCard);

// The login request is expected to carry exactly these coordinates, so the position is both
// permitted and fixed.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.1478, longitude: 101.6953 } });

async function welcome(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'Login')).toBeVisible();
  await hook(page, 'store', 'ready');
}

/**
 * Ends with the last PIN digit and presses no button, since the form submits itself once six
 * digits are in. Callers go straight on to the outcome.
 */
async function signInByNumber(page: Page, typed: string, pin: string) {
  await button(page, WELCOME_IDS.login).click();
  await expect(shown(page, 'NewLogIn')).toBeVisible();
  await page.getByTestId(NEW_LOGIN_IDS.mobile).fill(typed);
  await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially(pin);
}

/** Signs out as the app does: the state is reset and only the stored token goes. */
async function signOut(page: Page) {
  await hook(page, 'session', 'signOut');
  // Other stored entries stay, and they are why the next press of the login button opens
  // AlreadyLoggedIn instead of NewLogIn.
  await page.evaluate(() => window.localStorage.removeItem('token'));
  await expect(shown(page, 'Login')).toBeVisible();
}

test.describe('sign-in', () => {
  test('a subscriber signs in by number and PIN and lands on the main stack', async ({
    page,
    backend,
  }) => {
    await welcome(page);
    await signInByNumber(page, PREPAID.typed, PREPAID.pin);
    await expect(shown(page, 'Home')).toBeVisible();

    const [sent] = backend.requests(LOGIN_PATH);
    const body = sent?.decoded as Record<string, unknown>;
    // Array equality is ordered, so a field that is added, dropped or moved in the request body
    // fails here.
    expect(Object.keys(body)).toEqual([
      'msisdn',
      'pin',
      'signalStrength',
      'connectionType',
      'latitude',
      'longitude',
      'deviceOs',
      'deviceName',
      'deviceId',
      'ybiSqcpt',
      'osVersion',
    ]);
    // Checks just the listed fields; the rest, such as deviceId and osVersion, are covered by name
    // in the key list above.
    expect(body).toMatchObject({
      msisdn: PREPAID.msisdn,
      signalStrength: 3,
      latitude: 3.1478,
      longitude: 101.6953,
      deviceOs: 'android',
      ybiSqcpt: 'ybisqcpt',
    });

    // The home screen's requests carry the session the sign-in stored.
    const state = await hook<{ Home: { loginData: Record<string, unknown> } }>(
      page,
      'store',
      'state',
    );
    // The PIN was sent to the back-end, but the state must hold it blank once the sign-in is done.
    expect(state.Home.loginData).toMatchObject({
      token: 'fixture-session-prepaid',
      pin: '',
      loginRef: 'newLogin',
    });
    // Forces pending writes into storage first; otherwise the search below could pass merely
    // because nothing had been written yet.
    await hook(page, 'store', 'flush');
    const kept = await page.evaluate(() => ({ ...window.localStorage }));
    // Searches the names and values of all entries at once. The digits 123456 also occur inside
    // 60123456789, so the number stored as plain text would fail this check too.
    expect(JSON.stringify(kept)).not.toContain(PREPAID.pin);
    // Only the request's header matters here, so a rejected call is swallowed rather than failing
    // the test.
    await hook(page, 'api', 'call', 'checkValidUser').catch(() => undefined);
    const withToken = backend
      .requests()
      .filter((r) => r.headers.authorization === 'fixture-session-prepaid');
    expect(withToken.length).toBeGreaterThan(0);
  });

  test('after signing out, the returning-user login signs in with the biometric stand-in', async ({
    page,
    backend,
  }) => {
    await welcome(page);
    await signInByNumber(page, PREPAID.typed, PREPAID.pin);
    await expect(shown(page, 'Home')).toBeVisible();
    await signOut(page);

    // Biometric sign-in switched on, as profile completion or the settings leave it.
    await page.evaluate(() => window.localStorage.setItem('@velmora:isBioAuth', '1'));
    // Support and outcome are set before the login button is pressed, because the returning-user
    // screen prompts by itself as it opens.
    await hook(page, 'biometrics', 'setSupported', 'FaceID');
    await hook(page, 'biometrics', 'setOutcome', 'cancel');
    // Drops the first sign-in from the log, so that the first login request read below is the one
    // made with biometrics.
    backend.server.control.clearLog();

    await button(page, WELCOME_IDS.login).click();
    await expect(shown(page, 'AlreadyLoggedIn')).toBeVisible();
    await expect(shown(page, 'AlreadyLoggedIn')).toContainText(
      `Use FaceID to login to ${PREPAID.msisdn}`,
    );
    // One prompt has been made without a tap on the face image.
    await expect.poll(() => hook<number>(page, 'biometrics', 'prompts')).toBe(1);
    // A dismissed prompt leaves the screen as it was.
    await expect(dialog(page)).toHaveCount(0);

    await hook(page, 'biometrics', 'setOutcome', 'failure');
    await page.getByTestId(AUTH_IMAGE_IDS.faceId).click();
    await expect(dialog(page)).toContainText('Cannot access Biometrics');
    await expect(dialog(page)).toContainText('Login using your 6 digit PIN');
    await dialog(page).getByRole('button').click();
    await expect(dialog(page)).toHaveCount(0);

    await hook(page, 'biometrics', 'setOutcome', 'success');
    await page.getByTestId(AUTH_IMAGE_IDS.faceId).click();
    await expect(shown(page, 'Home')).toBeVisible();
    const [sent] = backend.requests(LOGIN_PATH);
    // Nobody typed a PIN on this screen, yet the request carries the one from the first sign-in:
    // the app supplies it after a successful prompt.
    expect(sent?.decoded).toMatchObject({ msisdn: PREPAID.msisdn, pin: PREPAID.pin });
    const state = await hook<{ Home: { loginData: Record<string, unknown> } }>(
      page,
      'store',
      'state',
    );
    // loginRef records which screen signed the user in; the form gives 'newLogin' in the test
    // above.
    expect(state.Home.loginData).toMatchObject({ loginRef: 'alreadyLoggedIn', isBioAuth: true });
  });

  test.describe('refusals', () => {
    test.use({ allowConsoleErrors: [/status of 400/] });

    test('a wrong PIN shows the back-end message and keeps the form', async ({ page }) => {
      await welcome(page);
      await signInByNumber(page, PREPAID.typed, '000000');
      await expect(dialog(page)).toContainText(
        'The PIN you entered is incorrect. Please try again.',
      );
      // The fields are checked while the dialog is still up, and the form itself again after it is
      // dismissed.
      await expect(page.getByTestId(NEW_LOGIN_IDS.mobile)).toHaveValue(PREPAID.typed);
      await expect(page.getByTestId(NEW_LOGIN_IDS.pin)).toHaveValue('000000');
      await dialog(page).getByRole('button').click();
      await expect(shown(page, 'NewLogIn')).toBeVisible();
    });

    test('a returning user typing a wrong PIN sees the message too', async ({ page }) => {
      await welcome(page);
      await signInByNumber(page, PREPAID.typed, PREPAID.pin);
      await expect(shown(page, 'Home')).toBeVisible();
      await signOut(page);
      await button(page, WELCOME_IDS.login).click();
      // Without the stored biometric flag the same screen asks for the PIN, where the test above
      // reads "Use FaceID".
      await expect(shown(page, 'AlreadyLoggedIn')).toContainText('Use Your PIN login to');
      await page.getByTestId(ALREADY_LOGGED_IN_IDS.pin).pressSequentially('111111');
      await expect(dialog(page)).toContainText('The PIN you entered is incorrect.');
      await expect(shown(page, 'AlreadyLoggedIn')).toBeVisible();
    });
  });
});

test.describe('the welcome screen', () => {
  test('opens public access and the self-registration guide', async ({ page }) => {
    await welcome(page);
    await button(page, WELCOME_IDS.quickAccess).click();
    // The route name is polled from the navigation state, since the change follows some time after
    // the click.
    await expect
      .poll(async () => (await hook<{ name?: string }>(page, 'navigation', 'currentRoute'))?.name)
      .toBe('QuickAccess');
    await button(page, NAVIGATION_IDS.loginBack).click();
    await expect(shown(page, 'Login')).toBeVisible();
    await button(page, WELCOME_IDS.newLine).click();
    await expect(shown(page, 'EkycGuide')).toBeVisible();
  });
});
