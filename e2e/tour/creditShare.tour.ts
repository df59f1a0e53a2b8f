/**
 * The tour of credit share: the landing and its info pop-up, the transfer and request screen
 * with its dialogs, and the confirmation by PIN, OTP and biometrics with their refusals and
 * the forced logout.
 */
import type { Page } from '@playwright/test';
import prepaid from '../../backend/fixtures/accounts/prepaid.json' with { type: 'json' };
import creditShare from '../../backend/fixtures/payments/creditShare.json' with { type: 'json' };
import { at, expect, hook } from '../fixtures';
import { AUTH_IMAGE_IDS } from '../../src/auth/images/imageIds';
import { VERIFY_PIN_IDS } from '../../src/auth/verifyPin/verifyPinIds';
import { WELCOME_IDS } from '../../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { BANNER_IDS } from '../../src/kit/cards/banners/bannerIds';
import {
  CREDIT_SHARE_IDS,
  CREDIT_TRANSFER_IDS,
} from '../../src/payments/creditShare/creditShareIds';
import { SUCCESS_PAGE_IDS } from '../../src/payments/result/successPageIds';
import { amountCellId } from '../../src/payments/shared/amountCellIds';
import { EXAMPLE_MOBILE_NUMBER } from '../../src/strings/contactDetails';
import { tour, type TourEntry } from './tour';

/**
 * The recipient typed by the tours that must get past the form's number check. The two refusal
 * tours type other numbers, 12345 and 60123456789, and both end in an alert instead.
 */
const FRIEND = '0129876543';
/** The recipient's number (its name is in the tour's language; its example number is not). */
const contactField = (page: Page) => page.getByPlaceholder(EXAMPLE_MOBILE_NUMBER);
/**
 * The nested route path of the home tab, from the outermost navigator inwards. It is waited for
 * before the deep link is opened, so that the link starts from a settled shell.
 */
const SHELL_HOME = ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home'];

/**
 * Hidden elements with the same test id are filtered out. Without this an action could match two
 * elements, and Playwright refuses to click when a locator matches more than one.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
/**
 * Matches any of the four card kinds and takes the last in document order, which is the top one
 * when dialogs are stacked. The locator is evaluated anew on each use, so after one dialog closes
 * the same call finds the next.
 */
const dialog = (page: Page) =>
  page.getByTestId(/^(alertCard|modalCard|optionModalCard|progressCard)$/).last();
/** A button of the top dialog, by its place (the primary button first). */
const dialogButton = (page: Page, n = 0) => dialog(page).getByRole('button').nth(n);

/**
 * Enters by the in-app target instead of tapping through the home screen. The other steps build on
 * this one: toForm, toMethods, toConfirmation and confirmByPin each call the one before.
 */
async function toLanding(page: Page) {
  await at(page, SHELL_HOME);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'CreditShare' },
  });
  await at(page, ['Home', 'CreditShare']);
  // The exact balance proves that the wallet reply has arrived, since the card shows a dash until
  // then. The value has to agree with the prepaid account's balance.
  await expect(visible(page, 'creditShare_card_credit_amount')).toHaveText('RM12.34');
}

/** The landing's first (transfer) or second (request) card button. */
async function toForm(page: Page, mode: 'transfer' | 'request') {
  await toLanding(page);
  // The mode only chooses the card; within it the last button is pressed, so any button placed
  // earlier in the card is passed over. Both modes lead to the same route.
  await visible(
    page,
    mode === 'transfer' ? CREDIT_SHARE_IDS.creditCard : CREDIT_SHARE_IDS.shareCard,
  )
    .getByRole('button')
    .last()
    .click();
  await at(page, ['Home', 'CreditTransferAndRequest']);
}

/** The form's own button: the last gradient button of the screen. */
const formButton = (page: Page) =>
  visible(page, CREDIT_TRANSFER_IDS.screen)
    .getByTestId(/^button_/)
    .last();

/**
 * Fills in the least the form needs for a transfer, a number and an amount, then submits. It ends
 * with the method dialog open and no method chosen, which the no-method tour relies on.
 */
async function toMethods(page: Page) {
  await toForm(page, 'transfer');
  await contactField(page).fill(FRIEND);
  await visible(page, amountCellId('RM5')).click();
  await formButton(page).click();
  await expect(visible(page, OVERLAY_IDS.optionModalCard)).toBeVisible();
}

/** Through the method dialog to the confirmation: `n` counts the options from the top. */
async function toConfirmation(page: Page, n: number) {
  // The index starts at zero. Without the biometrics setup, 0 is the one-time code and 1 the app
  // PIN; with it, the first option is biometrics, so these indexes hold only for tours that leave
  // it out.
  await toMethods(page);
  await dialog(page).getByRole('radio').nth(n).click();
  await dialogButton(page, 0).click();
  await at(page, ['Home', 'VerifyPin']);
}

/** Through the method dialog to the app PIN's confirmation, then the PIN typed in. */
async function confirmByPin(page: Page, pin: string) {
  // No button is pressed after typing. Six digits are checked as soon as the last one is in, while
  // a shorter PIN such as 1234 just stays in the field.
  await toConfirmation(page, 1);
  await visible(page, VERIFY_PIN_IDS.pin).pressSequentially(pin);
}

/** Wrong PINs until the back-end signs the subscriber out: its dialog is open. */
async function toLogoutDialog(page: Page) {
  await confirmByPin(page, '000000');
  // The PIN typed above is the first wrong attempt, so the loop adds one fewer than the maximum.
  // With a maximum of 3 it would run twice, making three attempts in all.
  for (let i = 0; i < creditShare.pinMaxWrongAttempts - 1; i++) {
    // Closes the alert of the previous attempt, which would otherwise cover the screen's button.
    // The next line then sends the PIN again without retyping it. After the last round nothing is
    // closed, so the final dialog is left open for the caller.
    await dialogButton(page, 0).click();
    await visible(page, VERIFY_PIN_IDS.pinButton).click();
  }
}

/**
 * An init script runs before the page's own scripts, so the app finds the stored value when it
 * starts. The tours using this setup also tell the biometrics hook which sensor the device has.
 */
const withBiometrics: TourEntry['setup'] = async (page) => {
  await page.addInitScript(() => window.localStorage.setItem('@velmora:isBioAuth', '0'));
};

/**
 * The browser itself logs a console error for a response with status 400. Tours that provoke such
 * a refusal pass this pattern so that the expected message does not fail them.
 */
const refused = [/status of 400/];

/** The prepaid line's offers with one for credit share, which the fixture does not carry. */
const withCreditShareOffer: TourEntry['setup'] = async (_page, { backend }) => {
  const offer = {
    id: 7501,
    title: 'Refer a friend',
    banner_image: 'banners/refer.png',
    target: 'inapp',
    targetData: { targetValue: 'CreditShare' },
  };
  // The fault replaces the whole reply, so the account's other offers are spread in first; left
  // out, they would vanish from the page. The creditShare key comes last and overrides any list of
  // that name.
  backend.fault({
    path: '/app-reward-mgt/rewards/personalOffers',
    body: {
      statusCode: 200,
      status: 200,
      message: 'Success',
      data: { ...prepaid.offers, creditShare: [offer] },
    },
  });
};
/**
 * The call that carries out the transfer. The failed, checking and declined tours each replace its
 * reply, and everything before it runs as usual.
 */
const TRANSFER = '/app-voucher-recharge-mgt/v1/credit/transfer-v2';
const PIN = '123456';

/** A transfer of RM5 confirmed by the app PIN, up to the result page. */
async function toTransferResult(page: Page) {
  // Only the result screen is awaited, not a particular outcome. That lets the success, failed and
  // checking tours share this step, the difference between them lying in their setup alone.
  await confirmByPin(page, PIN);
  await expect(visible(page, SUCCESS_PAGE_IDS.screen)).toBeVisible();
}

tour('creditShare', [
  { name: 'creditShare-landing', account: 'prepaid', reach: toLanding },
  {
    name: 'creditShare-landing-loading',
    account: 'prepaid',
    setup: async (_page, { backend }) => {
      // Holds back the wallet reply for 30 seconds, long enough for the landing to be seen while
      // its balance is still unknown.
      backend.fault({ path: '/app-balance-mgt/v1/wallet/info', delayMs: 30_000 });
    },
    // Repeats the opening of toLanding instead of calling it, because toLanding waits for the
    // loaded amount and would time out while the reply is delayed.
    reach: async (page) => {
      await at(page, SHELL_HOME);
      await hook(page, 'navigation', 'openTarget', {
        target: 'inapp',
        targetData: { targetValue: 'CreditShare' },
      });
      await expect(visible(page, 'creditShare_card_credit_amount')).toHaveText('–');
    },
  },
  {
    name: 'creditShare-landing-whole',
    account: 'prepaid',
    fullPage: true,
    reach: toLanding,
  },
  {
    name: 'creditShare-landing-offers',
    account: 'prepaid',
    setup: withCreditShareOffer,
    reach: async (page) => {
      await toLanding(page);
      // Waits for a picture inside the carousel, not just for the carousel, so that the offer
      // itself has been drawn.
      await expect(visible(page, BANNER_IDS.offersCarousel).locator('img').first()).toBeVisible();
    },
  },
  {
    name: 'creditShare-transfer-offers',
    account: 'prepaid',
    setup: withCreditShareOffer,
    reach: async (page) => {
      await toForm(page, 'transfer');
      await expect(visible(page, BANNER_IDS.offersCarousel).locator('img').first()).toBeVisible();
    },
  },
  {
    name: 'creditShare-landing-info',
    account: 'prepaid',
    reach: async (page) => {
      await toLanding(page);
      await visible(page, 'creditShare_card_share_info').click();
      await expect(visible(page, OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'creditShare-transfer',
    account: 'prepaid',
    reach: (page) => toForm(page, 'transfer'),
  },
  {
    name: 'creditShare-transfer-whole',
    account: 'prepaid',
    fullPage: true,
    reach: async (page) => {
      await toForm(page, 'transfer');
      await contactField(page).fill(FRIEND);
      await visible(page, amountCellId('RM10')).click();
    },
  },
  {
    name: 'creditShare-transfer-invalid-number',
    account: 'prepaid',
    reach: async (page) => {
      await toForm(page, 'transfer');
      // Five digits are too few for a mobile number, so the form answers with an alert and no
      // method dialog opens.
      await contactField(page).fill('12345');
      await formButton(page).click();
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'creditShare-transfer-refused-number',
    account: 'prepaid',
    reach: async (page) => {
      await toForm(page, 'transfer');
      await contactField(page).fill('60123456789');
      await formButton(page).click();
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'creditShare-transfer-methods',
    account: 'prepaid',
    setup: withBiometrics,
    reach: async (page) => {
      // The sensor is set before the form is submitted, so it is already known when the method
      // dialog opens.
      await hook(page, 'biometrics', 'setSupported', 'TouchID');
      await toMethods(page);
    },
  },
  {
    name: 'creditShare-transfer-no-method',
    account: 'prepaid',
    reach: async (page) => {
      await toMethods(page);
      // Confirms the dialog with no option chosen. The answer is an alert, not the confirmation
      // screen.
      await dialogButton(page, 0).click();
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'creditShare-transfer-enable-biometrics',
    account: 'prepaid',
    setup: withBiometrics,
    reach: async (page) => {
      await hook(page, 'biometrics', 'setSupported', 'TouchID');
      await toMethods(page);
      // With biometrics supported, the first option is the biometric one. Choosing it brings up a
      // question before the confirmation screen, which is why toConfirmation is not used here.
      await dialog(page).getByRole('radio').first().click();
      await dialogButton(page, 0).click();
      await expect(visible(page, OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'creditShare-request',
    account: 'prepaid',
    reach: (page) => toForm(page, 'request'),
  },
  {
    name: 'creditShare-request-question',
    account: 'prepaid',
    // A request goes from the form straight to a question dialog, with no choice of method, so
    // toMethods does not fit.
    reach: async (page) => {
      await toForm(page, 'request');
      await contactField(page).fill(FRIEND);
      await visible(page, amountCellId('RM3')).click();
      await formButton(page).click();
      await expect(visible(page, OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'creditShare-transfer-success',
    account: 'prepaid',
    reach: toTransferResult,
  },
  {
    name: 'creditShare-transfer-failed',
    account: 'prepaid',
    allowConsoleErrors: refused,
    setup: async (_page, { backend }) => {
      backend.fault({
        path: TRANSFER,
        status: 400,
        body: { statusCode: 400, status: 400, message: 'Transfer refused', data: null },
      });
    },
    reach: toTransferResult,
  },
  {
    name: 'creditShare-transfer-checking',
    account: 'prepaid',
    allowConsoleErrors: [/ERR_EMPTY_RESPONSE/],
    setup: async (_page, { backend }) => {
      // The connection is closed without any reply, so the app cannot know whether the transfer
      // went through. Chromium logs this as an empty response, hence the different console
      // pattern.
      backend.fault({ path: TRANSFER, drop: true });
    },
    reach: toTransferResult,
  },
  {
    name: 'creditShare-transfer-declined',
    account: 'prepaid',
    setup: async (_page, { backend, lang }) => {
      // The refusal comes as a successful HTTP reply whose status field is false, so no console
      // error has to be allowed. The message is taken in the language the tour runs in.
      const message = creditShare.messages.lowBalance[lang.code];
      backend.fault({ path: TRANSFER, body: { statusCode: 200, status: false, message } });
    },
    // Stops at the dialog: this refusal does not lead to the result page, so toTransferResult
    // would wait in vain.
    reach: async (page) => {
      await confirmByPin(page, PIN);
      await expect(visible(page, OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-pin',
    account: 'prepaid',
    reach: async (page) => {
      // Four digits leave the PIN incomplete, which shows a partly filled field with nothing sent.
      await confirmByPin(page, '1234');
    },
  },
  {
    name: 'verifyPin-pin-wrong',
    account: 'prepaid',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await confirmByPin(page, '000000');
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-pin-logout',
    account: 'prepaid',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await toLogoutDialog(page);
      await expect(visible(page, OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-logged-out',
    account: 'prepaid',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await toLogoutDialog(page);
      // Accepting the dialog leads back to the welcome screen, where a further alert is waiting.
      // Both are checked, as the alert lies over the screen.
      await dialogButton(page, 0).click();
      await expect(visible(page, WELCOME_IDS.screen)).toBeVisible();
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-otp-sent',
    account: 'prepaid',
    reach: async (page) => {
      await toConfirmation(page, 0);
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-otp',
    account: 'prepaid',
    reach: async (page) => {
      await toConfirmation(page, 0);
      // The notice that the code was sent covers the field and has to be closed before typing.
      await dialogButton(page, 0).click();
      await visible(page, VERIFY_PIN_IDS.otp).pressSequentially('2468');
      // Any two-digit pair such as 04:59 passes, because the countdown keeps running and an exact
      // time would not hold.
      await expect(visible(page, VERIFY_PIN_IDS.expiry)).toHaveText(/\d\d:\d\d/);
    },
  },
  {
    name: 'verifyPin-otp-wrong',
    account: 'prepaid',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await toConfirmation(page, 0);
      await dialogButton(page, 0).click();
      await visible(page, VERIFY_PIN_IDS.otp).pressSequentially('000000');
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-otp-locked',
    account: 'prepaid',
    allowConsoleErrors: refused,
    reach: async (page) => {
      await toConfirmation(page, 0);
      await dialogButton(page, 0).click();
      const field = visible(page, VERIFY_PIN_IDS.otp);
      // Each round empties the field, types a wrong code and waits for the answer. With a maximum
      // of 3, rounds 0 and 1 close their alert and round 2 leaves its dialog open for the check
      // below.
      for (let i = 0; i < creditShare.otpMaxWrongAttempts; i++) {
        await field.fill('');
        await field.pressSequentially('000000');
        // Accepts either card because the last attempt answers with a modal and not an alert.
        // Waiting here also keeps the next code from being typed before the reply to this one.
        await expect(visible(page, /^(alertCard|modalCard)$/)).toBeVisible();
        if (i < creditShare.otpMaxWrongAttempts - 1) await dialogButton(page, 0).click();
      }
      await expect(visible(page, OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-biometrics',
    account: 'prepaid',
    setup: withBiometrics,
    reach: async (page) => {
      await hook(page, 'biometrics', 'setSupported', 'TouchID');
      // Sensor and outcome are both set beforehand, since the check starts by itself once the
      // question is accepted. A cancelled check leaves the user on the confirmation screen with
      // the sensor's picture.
      await hook(page, 'biometrics', 'setOutcome', 'cancel');
      await toMethods(page);
      await dialog(page).getByRole('radio').first().click();
      await dialogButton(page, 0).click();
      // Biometric sign-in turned on: the check starts and is cancelled.
      await dialogButton(page, 0).click();
      await at(page, ['Home', 'VerifyPin']);
      await expect(visible(page, AUTH_IMAGE_IDS.touchId)).toBeVisible();
    },
  },
  {
    name: 'verifyPin-biometrics-failed',
    account: 'prepaid',
    setup: withBiometrics,
    reach: async (page) => {
      await hook(page, 'biometrics', 'setSupported', 'FaceID');
      await hook(page, 'biometrics', 'setOutcome', 'failure');
      await toMethods(page);
      await dialog(page).getByRole('radio').first().click();
      await dialogButton(page, 0).click();
      // The first press confirms the method, this one the question that follows. The failing check
      // then shows an alert on the confirmation screen, where the cancelled one is awaited without
      // any.
      await dialogButton(page, 0).click();
      await at(page, ['Home', 'VerifyPin']);
      await expect(visible(page, OVERLAY_IDS.alertCard)).toBeVisible();
    },
  },
]);
