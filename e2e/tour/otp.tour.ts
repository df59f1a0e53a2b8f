/**
 * The tour of the OTP journeys: forgotten PIN and first-time registration, OTP verification
 * in each of its states, PIN creation with its dialogs, profile completion, and the two PIN
 * entry screens.
 */
import type { Page } from '@playwright/test';
import otpFixture from '../../backend/fixtures/auth/otp.json' with { type: 'json' };
import { expect, hook } from '../fixtures';
import { AUTH_IMAGE_IDS } from '../../src/auth/images/imageIds';
import { CREATE_PASSWORD_IDS } from '../../src/auth/createPassword/createPasswordIds';
import { FORGOT_PIN_IDS } from '../../src/auth/forgotPin/forgotPinIds';
import { VERIFY_OTP_IDS } from '../../src/auth/verifyOtp/verifyOtpIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { ENTER_MOBILE_IDS } from '../../src/auth/enterMobile/enterMobileIds';
import { PROFILE_COMPLETION_IDS } from '../../src/auth/profileCompletion/profileCompletionIds';
import { tour, type TourEntry } from './tour';

/**
 * One number in two forms: as a user types it, and with the leading 0 replaced by 60, the form in
 * which the fixture lists its lines.
 */
const PREPAID = { typed: '0123456789', msisdn: '60123456789' };
/**
 * The code is read from the backend's own fixture, so the two cannot drift apart. A number without
 * a line there throws instead of yielding undefined.
 */
const otpOf = (msisdn: string) =>
  (otpFixture.lines as Record<string, { otp: string }>)[msisdn]!.otp;

/**
 * Routes lower in the stack may stay mounted, so only a visible one counts.
 */
const route = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });
/** The first message under a field that is in view. */
const fieldError = (page: Page) =>
  page
    .getByTestId(/^error_./)
    .filter({ visible: true })
    .first();
/**
 * The anchored pattern accepts exactly these three overlay cards. `last` takes the one latest in
 * the document when several are up.
 */
const dialog = (page: Page) => page.getByTestId(/^(alertCard|modalCard|progressCard)$/).last();

async function open(page: Page, name: string, params?: object) {
  // The visible sign-in screen shows that the app has started, so the hook has a navigator to act
  // on.
  await expect(route(page, 'Login')).toBeVisible();
  await hook(page, 'navigation', 'navigate', name, params);
  await expect(route(page, name)).toBeVisible();
}

/**
 * Takes the real way through the forgotten PIN form, so the OTP screen opens with a request behind
 * it. The other OTP entries build on this.
 */
async function toVerifyOtp(page: Page) {
  await open(page, 'ForgotPin');
  await page.getByTestId(FORGOT_PIN_IDS.field).fill(PREPAID.typed);
  await button(page, FORGOT_PIN_IDS.button).click();
  await expect(route(page, 'VerifyOtp')).toBeVisible();
}

async function toCreatePin(page: Page) {
  await toVerifyOtp(page);
  // No button follows: the last digit itself sends the code, and the new route shows that it was
  // accepted.
  await page.getByTestId(VERIFY_OTP_IDS.otp).pressSequentially(otpOf(PREPAID.msisdn));
  await expect(route(page, 'CreatePassword')).toBeVisible();
}

/**
 * Only fills the two fields; the caller presses submit.
 */
async function fillPins(page: Page, a: string, b: string) {
  await page.getByTestId(CREATE_PASSWORD_IDS.newPin).fill(a);
  await page.getByTestId(CREATE_PASSWORD_IDS.confirmPin).fill(b);
}

/**
 * The clock must be in place before the app starts its countdowns, or `fastForward` would not move
 * them. Time still runs on by itself after the install.
 */
const withClock: TourEntry['setup'] = async (page) => {
  await page.clock.install();
};

/**
 * The browser logs a refused request as a console error with this text, so the entries that expect
 * a refusal allow it.
 */
const refused = [/status of 400/];

tour('otp', [
  {
    name: 'otp-forgot-pin',
    reach: async (page) => open(page, 'ForgotPin'),
  },
  {
    name: 'otp-forgot-pin-sending',
    // Ten seconds without an answer leave the progress card up long enough to be seen.
    setup: async (_page, { backend }) =>
      backend.fault({ path: '/app-user-mgt/v2/auth/forgotPassword', delayMs: 10_000 }),
    reach: async (page) => {
      await open(page, 'ForgotPin');
      await page.getByTestId(FORGOT_PIN_IDS.field).fill(PREPAID.typed);
      await button(page, FORGOT_PIN_IDS.button).click();
      await expect(page.getByTestId(OVERLAY_IDS.progressCard)).toBeVisible();
    },
  },
  {
    name: 'otp-forgot-pin-not-registered',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await open(page, 'ForgotPin');
      // No fault is set here. The backend itself refuses this number, which differs from the
      // prepaid one.
      await page.getByTestId(FORGOT_PIN_IDS.field).fill('01122334455');
      await button(page, FORGOT_PIN_IDS.button).click();
      await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'otp-forgot-pin-offline',
    reach: async (page) => {
      await open(page, 'ForgotPin');
      await page.getByTestId(FORGOT_PIN_IDS.field).fill(PREPAID.typed);
      // The connection goes only after the form is open and filled, so the button press is the
      // first thing to meet it.
      await hook(page, 'network', 'setConnected', false);
      await button(page, FORGOT_PIN_IDS.button).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'otp-enter-mobile',
    reach: async (page) => open(page, 'EnterMobile'),
  },
  {
    name: 'otp-enter-mobile-short-number',
    reach: async (page) => {
      // The number comes in through the navigation parameters, so nothing is typed. '012-345' has
      // just six digits, and the press brings up the field's message.
      await open(page, 'EnterMobile', { targetData: { targetDataId: '012-345' } });
      await button(page, ENTER_MOBILE_IDS.button).click();
      await expect(fieldError(page)).toBeVisible();
    },
  },
  {
    name: 'otp-verify',
    reach: toVerifyOtp,
  },
  {
    name: 'otp-verify-resend-open',
    setup: withClock,
    reach: async (page) => {
      await toVerifyOtp(page);
      // One minute and one second, just past a one-minute wait for the resend.
      await page.clock.fastForward('01:01');
      // This passes when the attribute is absent as well as when it is 'false'.
      await expect(page.getByTestId(VERIFY_OTP_IDS.resend)).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
  },
  {
    name: 'otp-verify-wrong-otp',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await toVerifyOtp(page);
      // The code must differ from the fixture's OTP for this number, or the screen would move on
      // to PIN creation.
      await page.getByTestId(VERIFY_OTP_IDS.otp).pressSequentially('000000');
      await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'otp-verify-expired',
    setup: withClock,
    reach: async (page) => {
      await toVerifyOtp(page);
      // Five minutes and one second, just past a five-minute life of the code.
      await page.clock.fastForward('05:01');
      // The check looks for the absence of a countdown such as 04:59, so it needs no translated
      // text.
      await expect(page.getByTestId(VERIFY_OTP_IDS.expiry)).not.toContainText(/\d\d:\d\d/);
    },
  },
  {
    name: 'otp-verify-locked',
    // `withClock` cannot serve here, because the fault needs the backend and the language. Only
    // the resend is refused, so the first code still goes out and the OTP screen opens. The
    // message is picked by `lang.code` to match the language on tour.
    setup: async (page, { backend, lang }) => {
      await page.clock.install();
      backend.fault({
        path: '/app-user-mgt/v1/auth/resendOtp',
        status: 400,
        body: {
          statusCode: 400,
          status: 400,
          message: otpFixture.refusals.resendLocked.message[lang.code],
          data: 'ERR10003',
        },
      });
    },
    allowConsoleErrors: refused,
    reach: async (page) => {
      await toVerifyOtp(page);
      // The resend opens only after this minute, so the skip must come before the click.
      await page.clock.fastForward('01:01');
      await page.getByTestId(VERIFY_OTP_IDS.resend).click();
      await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'otp-create-pin',
    reach: toCreatePin,
  },
  {
    name: 'otp-create-pin-mismatch',
    reach: async (page) => {
      await toCreatePin(page);
      // The PINs have the same length and differ only in the last digit, so the mismatch is the
      // one thing left to report.
      await fillPins(page, '246810', '246811');
      await button(page, CREATE_PASSWORD_IDS.submit).click();
      await expect(fieldError(page)).toBeVisible();
    },
  },
  {
    name: 'otp-create-pin-leave',
    reach: async (page) => {
      await toCreatePin(page);
      await button(page, CREATE_PASSWORD_IDS.back).click();
      // Going back opens a card first, and the entry stops there without answering it.
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'otp-create-pin-success',
    reach: async (page) => {
      await toCreatePin(page);
      // With two equal PINs the same submit ends in a modal card instead of a field message.
      await fillPins(page, '246810', '246810');
      await button(page, CREATE_PASSWORD_IDS.submit).click();
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'otp-profile-location',
    reach: async (page) => open(page, 'ProfileCompletion'),
  },
  {
    name: 'otp-profile-security',
    reach: async (page) => {
      // Support is set before the screen opens, so it is known by the time the security step is
      // drawn.
      await hook(page, 'biometrics', 'setSupported', 'FaceID');
      await open(page, 'ProfileCompletion');
      // Skipping the location step leads to the security step, where the Face ID picture appears.
      await button(page, PROFILE_COMPLETION_IDS.skip).click();
      await expect(page.getByTestId(AUTH_IMAGE_IDS.faceId)).toBeVisible();
    },
  },
  {
    name: 'otp-reset-pin',
    // This screen is given the number as typed, with its leading 0.
    reach: async (page) => open(page, 'ResetPin', { mobile: PREPAID.typed }),
  },
  {
    name: 'otp-enter-pin',
    // This one is given the form that starts with 60.
    reach: async (page) => open(page, 'EnterPin', { mobile: PREPAID.msisdn }),
  },
]);
