/**
 * The two OTP journeys against the stand-in: a first-time registration of a new line, and
 * the reset of a forgotten PIN, each ending in a sign-in with the new PIN; and what the OTP
 * screen shows for a wrong OTP, an expired one and too many resends.
 */
import type { Page } from '@playwright/test';
import otpFixture from '../backend/fixtures/auth/otp.json' with { type: 'json' };
import { ALREADY_LOGGED_IN_IDS } from '../src/auth/alreadyLoggedIn/alreadyLoggedInIds';
import { CREATE_PASSWORD_IDS } from '../src/auth/createPassword/createPasswordIds';
import { ENTER_MOBILE_IDS } from '../src/auth/enterMobile/enterMobileIds';
import { FORGOT_PIN_IDS } from '../src/auth/forgotPin/forgotPinIds';
import { VERIFY_OTP_IDS } from '../src/auth/verifyOtp/verifyOtpIds';
import { PROFILE_COMPLETION_IDS } from '../src/auth/profileCompletion/profileCompletionIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, expect, hook, SHELL_HOME, test, type BackendHandle } from './fixtures';

/**
 * `typed` is what a user enters, `msisdn` the form the app and back-end use: a 6 is put in front,
 * so 01122334455 becomes 601122334455.
 */
const NEW_LINE = { typed: '01122334455', msisdn: '601122334455' };
const PREPAID = { typed: '0123456789', msisdn: '60123456789', pin: '123456' };
const otpOf = (msisdn: string) =>
  (otpFixture.lines as Record<string, { otp: string }>)[msisdn]!.otp;

const shown = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });
/**
 * Covers both kinds of card and takes the one latest in the document if several are open.
 */
const dialog = (page: Page) => page.getByTestId(/^(alertCard|modalCard)$/).last();
const expiry = (page: Page) => page.getByTestId(VERIFY_OTP_IDS.expiry);
const resend = (page: Page) => page.getByTestId(VERIFY_OTP_IDS.resend);

/**
 * Returns only when no card is left, so the next `dialog` lookup cannot match the one just closed.
 */
async function closeDialog(page: Page, label = 'OK') {
  await dialog(page).getByRole('button', { name: label }).click();
  await expect(page.getByTestId(/^(alertCard|modalCard)$/)).toHaveCount(0);
}

/** Stores a number as after a sign-out, so that Login opens the returning-user login. */
async function returningUser(page: Page, msisdn: string) {
  // Stored as plain digits, which the app reads as they are.
  await page.addInitScript((n) => window.localStorage.setItem('@velmora:msisdn', n), msisdn);
}

/** The welcome screen, with the app's store read back. */
async function welcome(page: Page) {
  // A number set by `returningUser` is written by a script that runs as a page loads, so that
  // helper has to be called before this one.
  await page.goto('/');
  await expect(shown(page, 'Login')).toBeVisible();
  await hook(page, 'store', 'ready');
}

/**
 * Needs a stored number: without one, the same Login button opens `NewLogIn`, as in the
 * registration test.
 */
async function toReturningLogin(page: Page) {
  await welcome(page);
  await button(page, WELCOME_IDS.login).click();
  await expect(shown(page, 'AlreadyLoggedIn')).toBeVisible();
}

/**
 * Ends on the OTP screen for the typed number, ready for the OTP to be entered.
 */
async function forgotPin(page: Page, typed: string) {
  await button(page, ALREADY_LOGGED_IN_IDS.forgotPin).click();
  await expect(shown(page, 'ForgotPin')).toBeVisible();
  await page.getByTestId(FORGOT_PIN_IDS.field).fill(typed);
  await button(page, FORGOT_PIN_IDS.button).click();
  await expect(shown(page, 'VerifyOtp')).toBeVisible();
}

/**
 * Serves both journeys. The screen is the same, and only the button's text tells them apart:
 * "Create" for a new line, "Reset" after a forgotten PIN.
 */
async function createPin(page: Page, pin: string, action: 'Create' | 'Reset') {
  await page.getByTestId(CREATE_PASSWORD_IDS.newPin).fill(pin);
  await page.getByTestId(CREATE_PASSWORD_IDS.confirmPin).fill(pin);
  await expect(button(page, CREATE_PASSWORD_IDS.submit)).toHaveText(action);
  await button(page, CREATE_PASSWORD_IDS.submit).click();
  await expect(dialog(page)).toContainText('Success');
  await expect(dialog(page)).toContainText('Your new PIN has been set.');
  await closeDialog(page);
}

/** Nothing the app keeps, and no address it shows, holds the OTP or the PIN. */
async function expectNoSecretsKept(page: Page, secrets: string[]) {
  // Writes of the store may still be pending; flushing first means that the storage read below
  // holds its latest state.
  await hook(page, 'store', 'flush');
  // The spread copies the stored entries into a plain object that can leave the page. As one JSON
  // text, keys and values are searched together, at whatever depth a secret might sit.
  const kept = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
  for (const s of secrets) {
    expect(kept).not.toContain(s);
    expect(page.url()).not.toContain(s);
  }
}

// Granted in advance, so that "Enable Location" does not stop at a browser prompt.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.1478, longitude: 101.6953 } });

test('first-time registration: a new line registers, sets its PIN and signs in with it', async ({
  page,
  backend,
}) => {
  const PIN = '135790';
  await welcome(page);
  // Both are set well before the profile completion, whose Security step depends on them: a device
  // with a screen lock and TouchID is offered "Enable Touch ID".
  await hook(page, 'device', 'setScreenLock', true);
  await hook(page, 'biometrics', 'setSupported', 'TouchID');

  await button(page, WELCOME_IDS.login).click();
  await expect(shown(page, 'NewLogIn')).toBeVisible();
  // On this screen the button with the quick-access id leads to the entry of a mobile number.
  await button(page, WELCOME_IDS.quickAccess).click();
  await expect(shown(page, 'EnterMobile')).toBeVisible();
  // With the field still empty there is nothing to send, so the button must not be usable.
  await expect(button(page, ENTER_MOBILE_IDS.button)).toBeDisabled();
  await page.getByTestId(ENTER_MOBILE_IDS.field).fill(NEW_LINE.typed);
  await button(page, ENTER_MOBILE_IDS.button).click();

  await expect(shown(page, 'VerifyOtp')).toBeVisible();
  // No e-mail address is known for the new line.
  await expect(page.getByTestId(VERIFY_OTP_IDS.sentTo)).toHaveText(
    `An OTP has been sent via SMS to ${NEW_LINE.msisdn}`,
  );
  // The countdown starts at 05:00 and may already have ticked to 04:59, so both leading digits are
  // accepted.
  await expect(expiry(page)).toContainText(/OTP expires in 0[45]:\d\d/);
  // No button is pressed afterwards: typing the last digit is enough to send the OTP. The PIN on
  // the login works the same way.
  await page.getByTestId(VERIFY_OTP_IDS.otp).pressSequentially(otpOf(NEW_LINE.msisdn));

  await expect(shown(page, 'CreatePassword')).toBeVisible();
  await expect(page.getByTestId(CREATE_PASSWORD_IDS.back).locator('..')).toContainText(
    'Create PIN',
  );
  await createPin(page, PIN, 'Create');

  await expect(shown(page, 'ProfileCompletion')).toBeVisible();
  await expect(shown(page, 'ProfileCompletion')).toContainText('Location Access');
  await button(page, buttonId('Enable Location')).click();
  await expect(shown(page, 'ProfileCompletion')).toContainText('Security');
  await expect(button(page, buttonId('Enable Touch ID'))).toBeVisible();
  await button(page, PROFILE_COMPLETION_IDS.skip).click();

  // Registration does not sign the user in. It ends on the returning-user login, which already
  // knows the new number, so the PIN just set has to prove itself there.
  await expect(shown(page, 'AlreadyLoggedIn')).toContainText(
    `Use Your PIN login to ${NEW_LINE.msisdn}`,
  );
  await page.getByTestId(ALREADY_LOGGED_IN_IDS.pin).pressSequentially(PIN);
  await at(page, SHELL_HOME);

  const [signIn] = backend.requests('/v1/auth/validateLogin');
  expect(signIn?.decoded).toMatchObject({ msisdn: NEW_LINE.msisdn, pin: PIN });
  const state = await hook<{ Home: { loginData: Record<string, unknown> } }>(
    page,
    'store',
    'state',
  );
  // The PIN was part of the sign-in request above but must be blank in the stored login data; only
  // the session's token stays.
  expect(state.Home.loginData).toMatchObject({ token: 'fixture-session-newline', pin: '' });
  await expectNoSecretsKept(page, [PIN, otpOf(NEW_LINE.msisdn)]);
});

test('PIN reset: back to the same returning-user login, which signs in with the new PIN', async ({
  page,
  backend,
}) => {
  const PIN = '246810';
  // Has to come before the page first loads, because the number is put into storage at load time.
  await returningUser(page, PREPAID.msisdn);
  await toReturningLogin(page);
  await forgotPin(page, PREPAID.typed);
  await expect(page.getByTestId(VERIFY_OTP_IDS.sentTo)).toHaveText(
    `An OTP has been sent via SMS to ${PREPAID.msisdn} and email to aisyah.rahman@mail.example`,
  );

  await page.getByTestId(VERIFY_OTP_IDS.otp).pressSequentially(otpOf(PREPAID.msisdn));
  await expect(shown(page, 'CreatePassword')).toBeVisible();
  // The back button asks first; "No, continue" stays.
  await hook(page, 'backButton', 'press');
  await expect(dialog(page)).toContainText('Are you sure you would like to cancel');
  await closeDialog(page, 'No, continue');
  await createPin(page, PIN, 'Reset');

  await expect(shown(page, 'AlreadyLoggedIn')).toBeVisible();
  const route = await hook<{ path: string[] }>(page, 'navigation', 'currentRoute');
  // The path names the stack and then the screen, so this also shows that the user is still in the
  // signed-out area.
  expect(route.path).toEqual(['Login', 'AlreadyLoggedIn']);
  await page.getByTestId(ALREADY_LOGGED_IN_IDS.pin).pressSequentially(PIN);
  await at(page, SHELL_HOME);

  // Comparing the whole list checks two things at once: exactly one request was sent, and it held
  // these two fields and no others. The login below also has to be a single request but may carry
  // more fields.
  expect(backend.requests('/v1/auth/setNewPin').map((r) => r.decoded)).toEqual([
    { newPin: PIN, msisdn: PREPAID.msisdn },
  ]);
  expect(backend.requests('/v1/auth/validateLogin').map((r) => r.decoded)).toEqual([
    expect.objectContaining({ msisdn: PREPAID.msisdn, pin: PIN }),
  ]);
  await expectNoSecretsKept(page, [PIN, otpOf(PREPAID.msisdn)]);
});

test.describe('the OTP refused', () => {
  // A refused OTP is answered with status 400, which the browser logs as an error; the tests here
  // expect it.
  test.use({ allowConsoleErrors: [/status of 400/] });

  // The stand-in is reset when a test first asks for it: before the OTP is requested.
  test.beforeEach(async ({ page, backend }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
    // marks it as used.
    void backend;
    // Installed before the page loads, so that the app's countdowns run on the controlled clock
    // from the start.
    await page.clock.install();
    await returningUser(page, PREPAID.msisdn);
    await toReturningLogin(page);
    await forgotPin(page, PREPAID.typed);
  });

  async function typeOtp(page: Page, otp: string) {
    const field = page.getByTestId(VERIFY_OTP_IDS.otp);
    // Clears what an earlier attempt left behind, then types key by key as a user would.
    await field.fill('');
    await field.pressSequentially(otp);
  }

  test('a wrong OTP, then an expired one', async ({ page, backend }) => {
    await typeOtp(page, '000000');
    await expect(dialog(page)).toContainText('The OTP you entered is invalid. Please try again.');
    await closeDialog(page);
    // A wrong OTP keeps the user on the screen, where another attempt is possible.
    await expect(shown(page, 'VerifyOtp')).toBeVisible();

    await expireOtp(page, backend);
    await expect(expiry(page)).toHaveText('OTP Expired');
    // The digits are the right ones this time, so the refusal can only come from their age.
    await typeOtp(page, otpOf(PREPAID.msisdn));
    await expect(dialog(page)).toContainText('Your OTP has expired. Please request a new OTP.');
    await closeDialog(page);
    await expect(shown(page, 'CreatePassword')).toHaveCount(0);
    // The wait between two requests is long over after five minutes, so a new OTP can be asked for
    // at once.
    await expect(resend(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('three resends, then the resend is locked', async ({ page }) => {
    await expect(resend(page)).toHaveAttribute('aria-disabled', 'true');
    for (let i = 0; i < 3; i++) {
      // One second more than a minute, which is enough to end the wait before the next resend.
      await page.clock.fastForward('01:01');
      await expect(resend(page)).not.toHaveAttribute('aria-disabled', 'true');
      await resend(page).click();
      await expect(dialog(page)).toContainText('A new OTP has been sent to your number.');
      await closeDialog(page);
      // Shows that each resend restarts the countdown: left alone it would stand at about 5:00 -
      // 1:01 = 3:59, which this pattern does not accept.
      await expect(expiry(page)).toHaveText(/OTP expires in 0[45]:\d\d/);
      // Each resend also starts the wait again, so the button cannot be pressed twice in a row.
      await expect(resend(page)).toHaveAttribute('aria-disabled', 'true');
    }
    await page.clock.fastForward('01:01');
    // The fourth press: the button is still usable after the wait, but the request is turned down.
    await resend(page).click();
    await expect(dialog(page)).toContainText('maximum number of OTP requests');
    await closeDialog(page);
    // Only about a minute has passed since the last OTP, so some four minutes would be left; the
    // lock ends the countdown early.
    await expect(expiry(page)).toHaveText('OTP Expired');
    await expect(resend(page)).toHaveAttribute('aria-disabled', 'true');
    // Lets a few more ticks pass, to show that the running clock does not make the button usable
    // again.
    await page.clock.fastForward('00:05');
    await expect(resend(page)).toHaveAttribute('aria-disabled', 'true');
  });
});

/** Lets the OTP run out: in the page (the countdown) and at the stand-in (its validity). */
async function expireOtp(page: Page, backend: BackendHandle) {
  backend.server.control.advanceClock(301_000);
  await page.clock.fastForward('05:01');
}
