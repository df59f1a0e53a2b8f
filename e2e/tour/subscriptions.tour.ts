/**
 * The tour of the subscription screens: digital services (list, loading, busy, unavailable,
 * details, purchase page), roaming and IDD offers, and the Covana insurance screens.
 */
import type { Page } from '@playwright/test';
import { DGS_IDS } from '../../src/subscriptions/dgsList/dgsIds';
import { COVANA_IDS } from '../../src/subscriptions/insurance/shared/covanaIds';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { DIALOG_IDS } from '../../src/ui/dialogs/dialogIds';
import { HYBRID_PAGE_IDS } from '../../src/pages/hybrid/hybridPageIds';
import { buttonId } from '../../src/ui/buttons/buttonIds';
import { answers, busy, holds } from './standInAnswers';
import { tour, type TourEntry } from './tour';

/**
 * The three list paths are where entries change the back-end's answer, to hold it back, fail it or
 * empty it. They must match the paths the app requests, or the change has no effect.
 */
const DGS = '/app-subscriptions-mgt/dgs';
const ROAMING = '/app-subscriptions-mgt/roaming';
const INSURANCE = '/app-subscriptions-mgt/dfs';

/**
 * Starts from the home screen, so it can also be relied on at the start of a visit. Members of
 * `extra` are spread after `targetValue`, so one of the same name would replace it. It returns
 * when the route is open, which may be before its data has loaded.
 */
async function openRoute(page: Page, route: string, extra: object = {}) {
  await at(page, SHELL_HOME);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: route, ...extra },
  });
  await at(page, ['Home', route]);
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Waits for the top loading bar to be gone from the page. It hands back the promise of the
 * expectation, so the caller has to await it.
 */
const settled = (page: Page) => expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The attribute is compared whole, so the name must be given exactly as the list has it. That is
 * why some callers pass a name ending in a space.
 */
const cell = (page: Page, id: number, name: string) =>
  page.locator(`[data-testid="${COVANA_IDS.cell(id, name)}"]`).filter({ visible: true });
/**
 * The plan detail's main button has one id whatever it leads to: the certificate for a held plan,
 * the sign-up steps for a new one, or a dialog when the plan cannot be taken.
 */
const action = (page: Page) => visible(page, COVANA_IDS.subscribe);
/** The certificate's bottom button, whatever its label's language. */
const terminateButton = (page: Page) =>
  visible(page, COVANA_IDS.certificate).getByTestId(/^button_/);
/**
 * Its answer decides whether the sign-up may start. One entry replaces it to have the line refused
 * before the first step.
 */
const CHECK = '/app-subscriptions-mgt/v1/dfs-covana-insurance/check-subscription-status';
/**
 * Called at the end of the sign-up; entries hold it back or have it refuse.
 */
const SUBSCRIBE = '/app-subscriptions-mgt/v1/dfs-covana-insurance/subscribe';

/** The sign-up of Covana Basic for the line that holds no plan. */
async function signUp(page: Page) {
  // The helpers build on one another: `signUp`, `toDeclaration`, `toTerms`, `toConfirmation`,
  // `sent`. Each runs all the steps before it, so a change in an early step reaches every later
  // entry.
  await planDetail(page, 1, 'Covana Basic ');
  await action(page).click();
  await at(page, ['Home', 'CovanaStepper']);
  return visible(page, COVANA_IDS.stepper);
}
/**
 * The steps share one button, so the caller has to wait for the new step's content before pressing
 * it again, or the press could fall on the step being left.
 */
const next = (page: Page) => visible(page, COVANA_IDS.next).click();

async function toDeclaration(page: Page) {
  const stepper = await signUp(page);
  // The confirmation is the only field filled in, so the step's other fields must already hold
  // acceptable values for this account.
  await stepper.getByTestId(COVANA_IDS.confirmEmail).fill('meiling.chong@mail.example');
  await next(page);
  // The box belongs to the next step, so seeing it proves that the details were accepted.
  await expect(stepper.getByTestId(COVANA_IDS.declarationBox)).toBeVisible();
  return stepper;
}

async function toTerms(page: Page) {
  const stepper = await toDeclaration(page);
  // The first radio is the answer that lets the sign-up go on; the rejected entry picks the second
  // one. The box has to be ticked as well before the next step opens.
  await stepper.getByTestId(COVANA_IDS.declarationRadio).first().click();
  await stepper.getByTestId(COVANA_IDS.declarationBox).click();
  await next(page);
  await expect(visible(page, COVANA_IDS.agree)).toBeVisible();
  return stepper;
}

/**
 * Stops at the final dialog with nothing sent, so callers can look at the question or go on with
 * `sent`.
 */
async function toConfirmation(page: Page) {
  await toTerms(page);
  await visible(page, COVANA_IDS.agree).click();
  await next(page);
  await expect(dialog(page)).toBeVisible();
}

async function planDetail(page: Page, id: number, name: string) {
  await openRoute(page, 'CovanaListPage');
  // The click itself waits for the cell to appear, so the list needs no separate wait.
  await cell(page, id, name).click();
  await at(page, ['Home', 'CovanaDetailPage']);
}

/** The held plan's button: its certificate. */
async function heldCertificate(page: Page) {
  // Returns straight after the click. Callers either check the certificate's route or go on to a
  // button that exists only there, which does the waiting.
  await planDetail(page, 1, 'Covana Basic ');
  await action(page).click();
}

/** The certificate opened by its target, after the insurance list has loaded. */
async function certificateByTarget(page: Page) {
  // `openRoute` is used for the list but not for the certificate: it would insist on the
  // certificate's route, while an account without one gets a dialog. The callers decide which of
  // the two to expect.
  await openRoute(page, 'CovanaListPage');
  await settled(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'CovanaCertificate' },
  });
}

/** The sign-up confirmed in its last dialog. */
async function sent(page: Page) {
  // Does not wait for the outcome, because its callers need different ones: a request still under
  // way, thanks, or a refusal.
  await toConfirmation(page);
  await dialog(page).getByRole('button').first().click();
}

/** The list of `route` while its load, at `path`, is held back: the loading bar. */
const loading = (
  name: string,
  account: TourEntry['account'],
  route: string,
  path: string,
): TourEntry => ({
  name,
  account,
  setup: holds(path),
  // The bar has to be caught while it is up, which the minute's delay from `holds` allows.
  // `settled` must not be called here, as it waits for the opposite.
  reach: async (page) => {
    await openRoute(page, route);
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toBeVisible();
  },
});

/** The web page the hybrid page frames. */
async function framedPage(page: Page) {
  await at(page, ['Home', 'HybridPage']);
  // `contentFrame` gives a handle for looking inside the iframe and does not itself wait for the
  // page there to load; the expectations made through it do.
  return page.getByTestId(HYBRID_PAGE_IDS.webView).locator('iframe').contentFrame();
}

tour('subscriptions', [
  {
    name: 'subscriptions-dgs-list',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      // The card is awaited before `settled`, since a missing loading bar alone could also mean
      // that loading has not begun.
      await expect(visible(page, DGS_IDS.card('Vidplox Premium'))).toBeVisible();
      await settled(page);
    },
  },
  loading('subscriptions-dgs-loading', 'postpaid', 'DgsListPage', DGS),
  {
    name: 'subscriptions-dgs-busy',
    account: 'postpaid',
    allowConsoleErrors: [/503/],
    setup: busy(DGS),
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      // The button is looked up by its English name, so this step relies on the visit being in
      // English.
      await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-unavailable',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await settled(page);
      // The id comes from the button's label. Since the click asks for a single match, only one
      // visible service in the list may carry it.
      await visible(page, buttonId('Coming soon')).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-details',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await visible(page, DGS_IDS.card('Vidplox Premium')).click();
      await at(page, ['Home', 'DgsDetailsPage']);
      // The first link row marks this service's page as filled in. The plain entry opens a service
      // without waiting for links and looks for the "Coming soon" button.
      await expect(visible(page, DGS_IDS.linkRow(0))).toBeVisible();
      await settled(page);
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'subscriptions-dgs-details-plain',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      await visible(page, DGS_IDS.card('Gameplox Pass')).click();
      await at(page, ['Home', 'DgsDetailsPage']);
      await expect(visible(page, buttonId('Coming soon'))).toBeVisible();
    },
  },
  {
    name: 'subscriptions-dgs-purchase',
    account: 'postpaid',
    reach: async (page) => {
      await openRoute(page, 'DgsListPage');
      // The button on the list goes straight to the framed purchase page, without passing through
      // the details.
      await visible(page, buttonId('Subscribe')).click();
      const frame = await framedPage(page);
      // The element is looked for inside the frame, so the check covers the framed page and not
      // just the app's screen around it.
      await expect(frame.locator('#buy')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'subscriptions-roaming-list',
    account: 'prepaid',
    reach: async (page) => {
      await openRoute(page, 'RomingListPage');
      await expect(page.getByRole('button', { name: 'ASEAN Roam Pass' })).toBeVisible();
      await settled(page);
      await page.waitForTimeout(500);
    },
  },
  loading('subscriptions-roaming-loading', 'prepaid', 'RomingListPage', ROAMING),
  {
    name: 'subscriptions-roaming-page',
    account: 'prepaid',
    reach: async (page) => {
      await openRoute(page, 'RomingListPage');
      await page.getByRole('button', { name: 'ASEAN Roam Pass' }).click();
      const frame = await framedPage(page);
      // The heading is sought within the frame, because the list the visit came from shows the
      // same name on a button.
      await expect(frame.getByRole('heading', { name: 'ASEAN Roam Pass' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'subscriptions-covana-list',
    account: 'prepaid',
    reach: async (page) => {
      await openRoute(page, 'CovanaListPage');
      await expect(visible(page, COVANA_IDS.status)).toBeVisible();
      await settled(page);
    },
  },
  loading('subscriptions-covana-list-loading', 'prepaid', 'CovanaListPage', INSURANCE),
  {
    name: 'subscriptions-covana-list-empty',
    account: 'prepaid',
    setup: answers(INSURANCE, { list: [] }, { message: 'Success' }),
    reach: async (page) => {
      await openRoute(page, 'CovanaListPage');
      // The answer is a success whose `list` has no members, so the screen shows its empty notice
      // and not an error.
      await expect(visible(page, COVANA_IDS.empty)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-detail-held',
    account: 'prepaid',
    reach: async (page) => {
      await planDetail(page, 1, 'Covana Basic ');
      // The same check as for a plan that can be subscribed to: the button keeps its id, and only
      // the account and the plan differ.
      await expect(action(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-detail-subscribe',
    account: 'covana',
    reach: async (page) => {
      await planDetail(page, 3, 'Covana Family');
      await expect(action(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-detail-full',
    account: 'covana',
    fullPage: true,
    reach: async (page) => {
      await planDetail(page, 2, 'Covana Plus');
      await expect(action(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-insufficient',
    account: 'covana',
    reach: async (page) => {
      await planDetail(page, 3, 'Covana Family');
      await action(page).click();
      // The same account can start the sign-up for plan 1, so it is the choice of plan 3 that
      // leads to a dialog here.
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-refused',
    account: 'covana',
    setup: answers(
      CHECK,
      {
        product: [
          {
            eligiblity: false,
            subscibed: true,
            errorMsg: 'You already have an active Covana plan.',
          },
        ],
      },
      { message: 'Success' },
    ),
    // The account and plan are those `signUp` uses with success. Only the replaced check differs,
    // its `eligiblity` being false, so the dialog comes from that answer.
    reach: async (page) => {
      await planDetail(page, 1, 'Covana Basic ');
      await action(page).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-certificate',
    account: 'prepaid',
    reach: async (page) => {
      await heldCertificate(page);
      await at(page, ['Home', 'CovanaCertificate']);
      await expect(visible(page, COVANA_IDS.status)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-certificate-terminated',
    account: 'postpaid',
    reach: async (page) => {
      // This account's certificate is opened by target and not through a plan's button.
      await certificateByTarget(page);
      await at(page, ['Home', 'CovanaCertificate']);
      await expect(visible(page, COVANA_IDS.status)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-terminate-confirm',
    account: 'prepaid',
    reach: async (page) => {
      await heldCertificate(page);
      await terminateButton(page).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-terminated',
    account: 'prepaid',
    reach: async (page) => {
      await heldCertificate(page);
      await terminateButton(page).click();
      // The first button of the dialog is the one that confirms. It is taken by position, so
      // swapping the dialog's buttons would change what this visit does.
      await dialog(page).getByRole('button').first().click();
      await expect(dialog(page)).toBeVisible();
      // The confirmation and the result are both dialogs, so the button's disappearance from the
      // certificate is what shows that the termination went through.
      await expect(terminateButton(page)).toHaveCount(0);
    },
  },
  {
    name: 'subscriptions-covana-no-certificate',
    account: 'covana',
    reach: async (page) => {
      await certificateByTarget(page);
      // The target does not open a certificate for an account that holds none; a dialog answers it
      // instead.
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-details',
    account: 'covana',
    reach: async (page) => {
      const stepper = await signUp(page);
      await expect(stepper.getByTestId(COVANA_IDS.fullName)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-details-errors',
    account: 'covana',
    reach: async (page) => {
      const stepper = await signUp(page);
      // An address cut off after the @ fails the form's check. The confirmation is not filled in
      // either, so more than one message may show, and the first is enough.
      await stepper.getByTestId(COVANA_IDS.email).fill('meiling@');
      await next(page);
      // The messages under the fields, in the language of the visit.
      await expect(stepper.getByTestId(/^error_.+/).first()).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-declaration',
    account: 'covana',
    reach: async (page) => {
      await toDeclaration(page);
    },
  },
  {
    name: 'subscriptions-covana-stepper-unanswered',
    account: 'covana',
    reach: async (page) => {
      await toDeclaration(page);
      // Neither a radio nor the box is touched, so pressing on brings a dialog and not the terms.
      await next(page);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-rejected',
    account: 'covana',
    reach: async (page) => {
      const stepper = await toDeclaration(page);
      // `nth(1)` is the second radio, the answer that stops the sign-up. The box stays unticked,
      // as the dialog is expected without it.
      await stepper.getByTestId(COVANA_IDS.declarationRadio).nth(1).click();
      await next(page);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-terms',
    account: 'covana',
    reach: async (page) => {
      await toTerms(page);
    },
  },
  {
    name: 'subscriptions-covana-stepper-untick',
    account: 'covana',
    reach: async (page) => {
      await toTerms(page);
      // Goes on without ticking the agreement, the one step left out compared with
      // `toConfirmation`.
      await next(page);
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-confirm',
    account: 'covana',
    reach: async (page) => {
      await toConfirmation(page);
    },
  },
  {
    name: 'subscriptions-covana-stepper-processing',
    account: 'covana',
    setup: holds(SUBSCRIBE),
    reach: async (page) => {
      await sent(page);
      // The request is held back, so the button stays disabled long enough to be seen. Being
      // disabled, it cannot send the sign-up a second time.
      await expect(visible(page, COVANA_IDS.next)).toBeDisabled();
    },
  },
  {
    name: 'subscriptions-covana-stepper-thanks',
    account: 'covana',
    reach: async (page) => {
      await sent(page);
      // Only the fixed start of the text is matched, so what follows it may vary. It also tells
      // this dialog from the confirmation that came before.
      await expect(dialog(page).getByText(/CVN-E-/)).toBeVisible();
    },
  },
  {
    name: 'subscriptions-covana-stepper-refused',
    account: 'covana',
    setup: answers(SUBSCRIBE, { status: false }, { message: 'Your line cannot take Covana now.' }),
    reach: async (page) => {
      await sent(page);
      // The refusal arrives as a 200 record with `status` false, so no console error has to be
      // allowed. The dialog must show the record's own message, which the check compares with the
      // text given in the set-up.
      await expect(dialog(page).getByText('Your line cannot take Covana now.')).toBeVisible();
    },
  },
]);
