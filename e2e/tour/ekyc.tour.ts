/**
 * The tour of the self-registration journey: the guide with its language chooser, the SIM
 * step with its scanner and dialogs, the ID step's capture and details views with the form's
 * dialogs, the face step, the result and failure screens, the cancel question and the
 * session time-out.
 */
import type { Page } from '@playwright/test';
import pictures from '../../backend/fixtures/ekyc/pictures.json' with { type: 'json' };
import { expect, hook } from '../fixtures';
import { WELCOME_IDS } from '../../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { CANCEL_ID } from '../../src/ekyc/frame/frameIds';
import { GUIDE_IDS } from '../../src/ekyc/guide/guideIds';
import { ID_IDS } from '../../src/ekyc/id/idIds';
import { SIM_IDS } from '../../src/ekyc/sim/simIds';
import { tour, type TourEntry } from './tour';

/**
 * Each barcode steers the back-end to another answer: ok and quick go on to the ID step, reported
 * and retake open a dialog, and store ends on the failure screen.
 */
const SIM = {
  ok: '8960120000000000011',
  reported: '8960120000000000037',
  retake: '8960120000000000052',
  store: '8960120000000000045',
  quick: '8960120000000000029',
};

/**
 * Earlier screens can stay in the document beneath the current one, so only the visible route
 * counts as reached.
 */
const route = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
const byId = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });
const dialog = (page: Page) =>
  page.getByTestId(/^(alertCard|modalCard|optionModalCard|progressCard)$/).last();
/**
 * The pattern fits the camera button of whichever step is on show, so the SIM, ID and face steps
 * share it.
 */
const camera = (page: Page) => byId(page, /^footerCamera_.*_button$/);
/**
 * Retries until no progress card is left in the document at all, hidden ones included. A card
 * still open would take the next tap.
 */
const noProgress = (page: Page) =>
  expect(page.getByTestId(OVERLAY_IDS.progressCard)).toHaveCount(0);

/**
 * Starts from the signed-out welcome screen, which is why no entry in this list names an account.
 * It ends with the language chooser open over the guide.
 */
async function toGuide(page: Page) {
  await expect(route(page, 'Login')).toBeVisible();
  await byId(page, WELCOME_IDS.newLine).click();
  await expect(route(page, 'EkycGuide')).toBeVisible();
  await expect(page.getByTestId(OVERLAY_IDS.optionModalCard)).toBeVisible();
}

async function toSim(page: Page) {
  await toGuide(page);
  // The language chooser has to be answered first, as it covers the guide. Consent is then ticked
  // before the button that moves on.
  await page.getByTestId(OVERLAY_IDS.optionModalCard).getByRole('button').last().click();
  await byId(page, GUIDE_IDS.agree).click();
  await byId(page, GUIDE_IDS.next).click();
  await expect(route(page, 'EkycSIM')).toBeVisible();
}

async function scan(page: Page, code: string) {
  // The fake code is put in place before the camera is tapped, so that the scanner finds it as it
  // opens. No outcome is awaited, because that depends on the code.
  await hook(page, 'barcode', 'useFake', code, 100);
  await camera(page).click();
}

async function toId(page: Page, code = SIM.ok) {
  await toSim(page);
  await scan(page, code);
  await expect(route(page, 'EkycID')).toBeVisible();
  await noProgress(page);
  // From here on the camera is replaced for both the document and the selfie, so later steps only
  // tap the button. The code is a parameter so that the time-out tour can enter with another SIM.
  await hook(page, 'capture', 'useFake');
}

async function toDetails(page: Page, picture?: string) {
  await toId(page);
  if (picture) {
    // Overrides the next capture only and must therefore come before the tap. Without a picture
    // the fake's own answer is used, as toFace does.
    await hook(page, 'capture', 'answerNext', JSON.stringify({ fullDocumentImage: picture }));
  }
  await camera(page).click();
  await expect(byId(page, ID_IDS.retake)).toBeVisible();
  await noProgress(page);
}

async function openAllSections(page: Page) {
  // The section headers are the buttons that open and close.
  const headers = page.locator('[role="button"][aria-expanded]').filter({ visible: true });
  // The count is read again on every round, so headers that appear when a section opens are
  // reached too.
  for (let i = 0; i < (await headers.count()); i += 1) {
    const header = headers.nth(i);
    // A tap toggles the section, so one that is already open is left alone; tapping it would close
    // it.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  }
}

async function toFace(page: Page) {
  await toDetails(page);
  await byId(page, ID_IDS.next).click();
  await expect(route(page, 'EkycFace')).toBeVisible();
}

const refused = [/status of 400/];

const entries: TourEntry[] = [
  {
    name: 'ekyc-guide-language',
    reach: async (page) => {
      await toGuide(page);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'ekyc-guide',
    reach: async (page) => {
      await toGuide(page);
      await page.getByTestId(OVERLAY_IDS.optionModalCard).getByRole('button').last().click();
      await byId(page, GUIDE_IDS.agree).click();
    },
    fullPage: true,
  },
  { name: 'ekyc-sim', reach: toSim },
  {
    name: 'ekyc-sim-scanner',
    reach: async (page) => {
      await toSim(page);
      // With null there is no code to read, so the scanner stays open and can be shown. A real
      // code would close it and move on.
      await hook(page, 'barcode', 'useFake', null);
      await camera(page).click();
      await expect(byId(page, SIM_IDS.scanner)).toBeVisible();
    },
  },
  {
    name: 'ekyc-sim-camera-refused',
    reach: async (page) => {
      await toSim(page);
      // The permission is refused for good before the tap, so the app answers with a dialog
      // instead of opening the scanner.
      await hook(page, 'permissions', 'set', 'android.permission.CAMERA', 'never_ask_again');
      await camera(page).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'ekyc-sim-notice',
    reach: async (page) => {
      await toSim(page);
      // The SIM is accepted only with a notice, so toId, which waits for the ID step, cannot be
      // used. Unlike the retake case, no refused request is expected.
      await scan(page, SIM.reported);
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'ekyc-sim-retake',
    reach: async (page) => {
      await toSim(page);
      await scan(page, SIM.retake);
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
    allowConsoleErrors: refused,
  },
  {
    name: 'ekyc-cancel',
    reach: async (page) => {
      await toSim(page);
      await byId(page, CANCEL_ID).click();
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'ekyc-session-timeout',
    reach: async (page) => {
      // Sending the app to the background and back makes it look at the session again, and with
      // this SIM the time-out dialog follows.
      await toId(page, SIM.quick);
      await hook(page, 'appState', 'set', 'background');
      await hook(page, 'appState', 'set', 'active');
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  { name: 'ekyc-id-capture', reach: async (page) => toId(page), fullPage: true },
  { name: 'ekyc-id-details', reach: async (page) => toDetails(page, pictures.mykad) },
  {
    name: 'ekyc-id-details-form',
    reach: async (page) => {
      await toDetails(page, pictures.mykad);
      await openAllSections(page);
    },
    fullPage: true,
  },
  {
    name: 'ekyc-id-report',
    reach: async (page) => {
      await toDetails(page, pictures.mykad);
      await byId(page, ID_IDS.reportIncorrectHere).click();
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
  },
  {
    name: 'ekyc-id-mandatory',
    reach: async (page) => {
      await toDetails(page, pictures.passport);
      // The sections are opened before the form is sent, so that the full-page picture shows the
      // fields and not just closed headers.
      await openAllSections(page);
      await byId(page, ID_IDS.next).click();
      await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toBeVisible();
    },
    fullPage: true,
  },
  {
    name: 'ekyc-id-check-refused',
    reach: async (page) => {
      // The details view opens even for this picture, so toDetails completes; the refusal dialog
      // comes on top of it.
      await toDetails(page, pictures.blurry);
      await expect(page.getByTestId(OVERLAY_IDS.modalCard)).toBeVisible();
    },
    allowConsoleErrors: refused,
  },
  { name: 'ekyc-face', reach: toFace, fullPage: true },
  {
    name: 'ekyc-success',
    reach: async (page) => {
      await toFace(page);
      await camera(page).click();
      await expect(route(page, 'EkycSuccess')).toBeVisible();
      await noProgress(page);
    },
  },
  {
    name: 'ekyc-unsuccessful',
    reach: async (page) => {
      await toFace(page);
      // Set only after toFace, because the document capture on the way there would otherwise use
      // up the one-time answer.
      await hook(
        page,
        'capture',
        'answerNext',
        JSON.stringify({ selfieImage: pictures.selfieMismatch }),
      );
      await camera(page).click();
      // A mismatched selfie ends on the same route as a match. What sets this tour apart is the
      // answered picture and the status 400 it allows.
      await expect(route(page, 'EkycSuccess')).toBeVisible();
      await noProgress(page);
    },
    allowConsoleErrors: refused,
  },
  {
    name: 'ekyc-failure',
    reach: async (page) => {
      await toSim(page);
      // This code skips the ID step altogether and leads from the SIM step to the failure screen.
      await scan(page, SIM.store);
      await expect(route(page, 'EkycFailure')).toBeVisible();
      await noProgress(page);
    },
    allowConsoleErrors: refused,
  },
];

tour('ekyc', entries);
