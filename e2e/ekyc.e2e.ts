/**
 * Self-registration of a new SIM card against the stand-in: the whole journey from the
 * welcome screen through the SIM scan (the test camera films the fixture SIM card), the ID
 * photo and its details, the selfie and the result, then the new line's first sign-in; a
 * retake of a blurry ID photo, a declined selfie, the store finder of a SIM that has to be
 * registered in a store, and a session that runs out while the app is in the background.
 */
import type { Page } from '@playwright/test';
import otpFixture from '../backend/fixtures/auth/otp.json' with { type: 'json' };
import pictures from '../backend/fixtures/ekyc/pictures.json' with { type: 'json' };
import { ALREADY_LOGGED_IN_IDS } from '../src/auth/alreadyLoggedIn/alreadyLoggedInIds';
import { CREATE_PASSWORD_IDS } from '../src/auth/createPassword/createPasswordIds';
import { ENTER_MOBILE_IDS } from '../src/auth/enterMobile/enterMobileIds';
import { PROFILE_COMPLETION_IDS } from '../src/auth/profileCompletion/profileCompletionIds';
import { VERIFY_OTP_IDS } from '../src/auth/verifyOtp/verifyOtpIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { CANCEL_ID } from '../src/ekyc/frame/frameIds';
import { GUIDE_IDS } from '../src/ekyc/guide/guideIds';
import { ID_IDS } from '../src/ekyc/id/idIds';
import { RESULT_IDS } from '../src/ekyc/result/resultIds';
import { at, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

const CAMERA_SIM = '8960191234567890123';
const NEW_LINE = { typed: '01133557700', msisdn: '601133557700' };
const SIM = {
  twoHours: '8960120000000000011',
  store: '8960120000000000045',
  quickTimeout: '8960120000000000029',
};

// The stand-in's refusals reach the browser's console as failed loads.
test.use({ allowConsoleErrors: [/status of 400/] });

const shown = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const dialog = (page: Page) => page.getByTestId(/^(alertCard|modalCard|optionModalCard)$/).last();

/** Welcome → New Line → the guide, with the language chooser answered. */
async function toGuide(page: Page) {
  await page.goto('/');
  await at(page, WELCOME);
  await hook(page, 'store', 'ready');
  await byId(page, WELCOME_IDS.newLine).click();
  await expect(shown(page, 'EkycGuide')).toBeVisible();
  // The chooser opens once the banner is there, until a language is saved.
  await expect(dialog(page)).toContainText('Choose Language');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId(/^(optionModalCard|progressCard)$/)).toHaveCount(0);
  await expect(shown(page, 'EkycGuide')).toContainText('3 EASY STEPS');
}

async function toSimStep(page: Page) {
  await toGuide(page);
  await expect(byId(page, GUIDE_IDS.next)).toBeDisabled();
  await byId(page, GUIDE_IDS.agree).click();
  await byId(page, GUIDE_IDS.next).click();
  await expect(shown(page, 'EkycSIM')).toBeVisible();
}

/** The SIM step with a stand-in scanner that reads `code` as soon as it opens. */
async function scanWithStandIn(page: Page, code: string) {
  await hook(page, 'barcode', 'useFake', code, 100);
  await byId(page, 'footerCamera_Scan Now_button').click();
}

async function toIdStep(page: Page, code = SIM.twoHours) {
  await toSimStep(page);
  await scanWithStandIn(page, code);
  await expect(shown(page, 'EkycID')).toBeVisible();
  await hook(page, 'capture', 'useFake');
}

async function toDetails(page: Page, picture?: string) {
  if (picture)
    await hook(page, 'capture', 'answerNext', JSON.stringify({ fullDocumentImage: picture }));
  await byId(page, 'footerCamera_Scan Now_button').click();
  await expect(byId(page, ID_IDS.retake)).toBeVisible();
  await expect(page.getByTestId(OVERLAY_IDS.progressCard)).toHaveCount(0);
}

test('the whole registration: SIM, ID, details, selfie, result, then the new line signs in', async ({
  page,
  backend,
}) => {
  // Not known to first-time login before its registration.
  expect(
    (
      await page.request.post(`${backend.url}/app-user-mgt/v2/auth/createUser`, {
        data: { msisdn: NEW_LINE.msisdn },
      })
    ).status(),
  ).toBe(400);

  await toSimStep(page);
  // The real browser scanner reads the SIM card the test camera films.
  await byId(page, 'footerCamera_Scan Now_button').click();
  await expect(shown(page, 'EkycID')).toBeVisible({ timeout: 20_000 });
  const [scan] = backend.requests('/app-ekyc-mgt/v1/ekyc/okayid');
  expect(scan?.decoded).toEqual({
    fcmToken: expect.any(String),
    barcode: true,
    ekycType: 1,
    SIMCardNo: CAMERA_SIM,
  });

  await hook(page, 'capture', 'useFake');
  await toDetails(page);
  await expect(byId(page, 'ekyc_staticinput_customerName')).toContainText('NUR AISYAH BINTI AHMAD');
  await page.getByRole('button', { name: 'Contact Details', exact: true }).click();
  await byId(page, 'profile_InputText_E-mail (optional)').fill('aisyah.ahmad@mail.example.my');
  await byId(page, 'profile_alternateContact_Alternate Contact Number').fill('123456789');
  await byId(page, ID_IDS.next).click();

  await expect(shown(page, 'EkycFace')).toBeVisible();
  await byId(page, 'footerCamera_Take A Selfie_button').click();
  await expect(shown(page, 'EkycSuccess')).toBeVisible();
  await expect(shown(page, 'EkycSuccess')).toContainText('Your new line 01133557700 is ready.');

  const [face] = backend.requests('/app-ekyc-mgt/v1/ekyc/okayface');
  const body = face!.decoded as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'journeyId',
    'imageBestBase64',
    'imageIdCardBase64',
    'customerName',
    'documentNumber',
    'dateofBirth',
    'postCode',
    'issuingStateCode',
    'address',
    'city',
    'state',
    'email',
    'contactNo',
    'preferredLanguage',
    'gender',
    'nationality',
    'reportIncorrectInfo',
    'phone1Area',
  ]);
  expect(body).toMatchObject({
    journeyId: expect.stringMatching(/^EKYC/),
    customerName: 'NUR AISYAH BINTI AHMAD',
    documentNumber: '950214-10-5522',
    postCode: '81100',
    city: 'Johor Bahru',
    email: 'aisyah.ahmad@mail.example.my',
    contactNo: '123456789',
    preferredLanguage: '1',
    reportIncorrectInfo: false,
    phone1Area: '60',
  });
  // Identity numbers and pictures stay out of the stored state and the address bar.
  await hook(page, 'store', 'flush');
  const kept = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
  for (const secret of ['950214-10-5522', String(body.imageBestBase64).slice(0, 40), CAMERA_SIM]) {
    expect(kept).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
  }

  await byId(page, RESULT_IDS.home).click();
  await at(page, WELCOME);

  // The new line registers for the app with "First time login".
  await page.locator(`[role="button"][data-testid="${WELCOME_IDS.login}"]`).click();
  await expect(shown(page, 'NewLogIn')).toBeVisible();
  await page
    .locator(`[role="button"][data-testid="${WELCOME_IDS.quickAccess}"]`)
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'EnterMobile')).toBeVisible();
  await byId(page, ENTER_MOBILE_IDS.field).fill(NEW_LINE.typed);
  await byId(page, ENTER_MOBILE_IDS.button).click();
  await expect(shown(page, 'VerifyOtp')).toBeVisible();
  const otp = (otpFixture.lines as Record<string, { otp: string }>)[NEW_LINE.msisdn]!.otp;
  await byId(page, VERIFY_OTP_IDS.otp).pressSequentially(otp);
  await expect(shown(page, 'CreatePassword')).toBeVisible();
  await byId(page, CREATE_PASSWORD_IDS.newPin).fill('246810');
  await byId(page, CREATE_PASSWORD_IDS.confirmPin).fill('246810');
  await byId(page, CREATE_PASSWORD_IDS.submit).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'ProfileCompletion')).toBeVisible();
  await byId(page, PROFILE_COMPLETION_IDS.skip).click();
  await expect(shown(page, 'AlreadyLoggedIn')).toBeVisible();
  await byId(page, ALREADY_LOGGED_IN_IDS.pin).pressSequentially('246810');
  await at(page, SHELL_HOME);
  const [signIn] = backend.requests('/v1/auth/validateLogin');
  expect(signIn?.decoded).toMatchObject({ msisdn: NEW_LINE.msisdn });
});

test('a blurry ID photo is retaken, and a declined selfie ends on the unsuccessful result', async ({
  page,
  backend,
}) => {
  await toIdStep(page);
  await toDetails(page, pictures.blurry);
  // The background check refuses the picture: Retake opens the camera again.
  await expect(dialog(page)).toContainText('Picture Not Clear');
  await dialog(page).getByRole('button', { name: 'Retake' }).click();
  await expect(byId(page, ID_IDS.retake)).toBeVisible();
  await expect.poll(() => backend.requests('/app-ekyc-mgt/v1/ekyc/okaydoc').length).toBe(2);
  await byId(page, ID_IDS.next).click();
  await expect(shown(page, 'EkycFace')).toBeVisible();

  await hook(
    page,
    'capture',
    'answerNext',
    JSON.stringify({ selfieImage: pictures.selfieMismatch }),
  );
  await byId(page, 'footerCamera_Take A Selfie_button').click();
  await expect(shown(page, 'EkycSuccess')).toContainText('We could not verify your identity');
  await expect(byId(page, RESULT_IDS.register)).toHaveText('Register Again');
  await byId(page, RESULT_IDS.register).click();
  await expect(shown(page, 'EkycGuide')).toBeVisible();
  // The guide refreshes: the terms are unticked and the banner is asked for again.
  await expect.poll(() => backend.requests('/app-ekyc-mgt/v1/ekyc/banners').length).toBe(2);
  await expect(byId(page, GUIDE_IDS.next)).toBeDisabled();
  const state = await hook<{ Ekyc: { session: unknown } }>(page, 'store', 'state');
  expect(state.Ekyc.session).toEqual({ sessionStart: 0, sessionEnd: 0 });
});

test('a language saved in the guide is kept, and the chooser no longer opens by itself', async ({
  page,
}) => {
  await toGuide(page);
  await byId(page, GUIDE_IDS.language).click();
  await dialog(page).getByRole('radio', { name: 'Bahasa Malaysia' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  // A change of the stored language starts the app's navigation afresh, at the welcome screen.
  await at(page, WELCOME);
  await byId(page, WELCOME_IDS.newLine).click();
  await expect(shown(page, 'EkycGuide')).toContainText('3 LANGKAH MUDAH');
  await expect(page.getByTestId(OVERLAY_IDS.optionModalCard)).toHaveCount(0);
  const state = await hook<{ Ekyc: { close: boolean }; Device: { language: number } }>(
    page,
    'store',
    'state',
  );
  expect(state.Ekyc.close).toBe(true);
  expect(state.Device.language).toBe(2);
});

test('a SIM card for a store: the failure screen, its store finder, back and cancel', async ({
  page,
}) => {
  await toSimStep(page);
  await scanWithStandIn(page, SIM.store);
  await expect(shown(page, 'EkycFailure')).toBeVisible();
  await expect(shown(page, 'EkycFailure')).toContainText('Visit a Velmora Store');
  await expect(byId(page, RESULT_IDS.errorId)).toHaveText('Error ID : EKYC-1104');
  await byId(page, RESULT_IDS.nearByStores).click();
  await expect
    .poll(() => hook<string[]>(page, 'linking', 'opened'))
    .toContain('https://www.velmora.com.my/store-locator');
  await byId(page, 'ekycBack_button').click();
  await expect(shown(page, 'EkycSIM')).toBeVisible();

  // Reads within a second of the last one count as the same scan.
  await page.waitForTimeout(1100);
  await scanWithStandIn(page, SIM.store);
  await expect(shown(page, 'EkycFailure')).toBeVisible();
  await byId(page, CANCEL_ID).click();
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(shown(page, 'EkycFailure')).toBeVisible();
  await byId(page, CANCEL_ID).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await at(page, WELCOME);
});

test('a session that has run out is caught on the return to the app, also during the ID step', async ({
  page,
}) => {
  // The stand-in gives this SIM a session of 0 hours.
  await toIdStep(page, SIM.quickTimeout);
  await hook(page, 'appState', 'set', 'background');
  await page.waitForTimeout(50);
  await hook(page, 'appState', 'set', 'active');
  await expect(dialog(page)).toContainText('your registration session has timed out');
  await dialog(page).getByRole('button', { name: 'Register Now' }).click();
  await expect(shown(page, 'EkycGuide')).toBeVisible();
  // The SIM step has closed: its session is cleared and no later return shows the message.
  await hook(page, 'appState', 'set', 'background');
  await hook(page, 'appState', 'set', 'active');
  await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toHaveCount(0);
});
