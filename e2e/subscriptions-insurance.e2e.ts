/**
 * The Covana insurance screens in Chromium against the stand-in: the plan list from the side
 * menu with the held plan marked, a plan's detail and its document, the subscription checks'
 * refusals, and the certificate of a held plan with its termination.
 */
import type { Page } from '@playwright/test';
import { COVANA_IDS } from '../src/subscriptions/insurance/shared/covanaIds';
import sessions from '../backend/fixtures/accounts/sessions.json' with { type: 'json' };
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { MENU_IDS, menuCellId } from '../src/home/menu/testIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import {
  at,
  currentRoute,
  expect,
  hook,
  SHELL_HOME,
  signedInAtHome,
  test,
  WELCOME,
} from './fixtures';

const CHECK = '/app-subscriptions-mgt/v1/dfs-covana-insurance/check-subscription-status';
const CANCEL = '/app-subscriptions-mgt/v1/dfs-covana-insurance/unsubscribe';

/** Signs in the line that holds no Covana plan and has RM5.00 of credit. */
async function signedInAsCovanaLine(page: Page) {
  // Takes the token and the number from the same account entry, so they belong together. With no
  // entry named 'covana' the next use of line throws.
  const line = sessions.accounts.find((a) => a.account === 'covana')!;
  await page.goto('/');
  await at(page, WELCOME);
  // Signs in through the hook rather than the form, and the app moves on to the shell without a
  // reload.
  await hook(page, 'account', 'signIn', line.token, { msisdn: line.msisdn });
  await at(page, SHELL_HOME);
}

async function openMenu(page: Page) {
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  // Waits for the drawer's state, since the click returns before the menu is open.
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  return page.getByTestId(MENU_IDS.screen).filter({ visible: true });
}

async function openPlanList(page: Page) {
  // Goes to the list directly, so tests that are not about the menu do not depend on it.
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'CovanaListPage' },
  });
  await at(page, ['Home', 'CovanaListPage']);
  return page.getByTestId(COVANA_IDS.list).filter({ visible: true });
}

/**
 * Takes the plan's number and its name as the tests spell it; plan 1 is 'Covana Basic ' with a
 * trailing space, which must be kept.
 */
const cell = (page: Page, id: number, name: string) =>
  page.locator(`[data-testid="${COVANA_IDS.cell(id, name)}"]`).filter({ visible: true });
/**
 * One button serves several states: it reads Subscribe for a plan that can be taken, View
 * Certificate for the held one, and is absent while another plan is active.
 */
const actionButton = (page: Page) =>
  page.getByTestId(COVANA_IDS.subscribe).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('Covana insurance', () => {
  test('lists the plans from the side menu, the held plan marked, and opens a plan’s document', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    const menu = await openMenu(page);
    await menu.getByTestId(menuCellId('Covana Insurance')).click();
    await at(page, ['Home', 'CovanaListPage']);
    const list = page.getByTestId(COVANA_IDS.list).filter({ visible: true });
    await expect(cell(page, 1, 'Covana Basic ').getByTestId(COVANA_IDS.status)).toHaveText(
      'ACTIVE',
    );
    // The count covers the entire list, so the mark on Basic is the only one.
    await expect(list.getByTestId(COVANA_IDS.status)).toHaveCount(1);

    await cell(page, 3, 'Covana Family').click();
    await at(page, ['Home', 'CovanaDetailPage']);
    await expect(
      page.getByText('Covana Family', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Another plan while Basic is active: no action.
    await expect(actionButton(page)).toHaveCount(0);
    await page.getByTestId(COVANA_IDS.download(1)).filter({ visible: true }).click();
    const pdf = `${backend.url}/app-subscriptions-mgt/web/covana/family-policy.pdf`;
    // The app hands the address to the system, where the hook records it; no page opens here, so
    // the test fetches the document itself.
    await expect.poll(() => hook<string[]>(page, 'linking', 'opened')).toEqual([pdf]);
    const answer = await page.request.get(pdf);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // A PDF begins with these five characters, so the body is proved to be a document and not just
    // labelled as one.
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('refuses Subscribe for a prepaid balance below the premium, and offers a top-up', async ({
    page,
  }) => {
    await signedInAsCovanaLine(page);
    await openPlanList(page);
    // The plan matters: the same line gets past the check for Basic in openSignUp, while its
    // RM5.00 does not cover the premium of Family.
    await cell(page, 3, 'Covana Family').click();
    await expect(actionButton(page)).toHaveText('Subscribe');
    await actionButton(page).click();
    await expect(
      dialog(page).getByText(
        'Your prepaid account has insufficient credit to subscribe to this service. Kindly reload and try again. Thank you.',
      ),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Top up now' }).click();
    await at(page, ['Home', 'CreditTopup']);
  });

  test('shows the back-end’s refusal for a plan already held', async ({ page, backend }) => {
    await signedInAsCovanaLine(page);
    await openPlanList(page);
    await cell(page, 1, 'Covana Basic ').click();
    // The status is asked for when the button is pressed, so the fault can be set after the detail
    // page has opened. The refusal sits in the body of a 200 answer, with eligiblity false and the
    // text to show in errorMsg.
    backend.fault({
      path: CHECK,
      status: 200,
      body: {
        statusCode: 200,
        message: 'Success',
        data: {
          product: [
            {
              eligiblity: false,
              subscibed: true,
              errorMsg: 'You already have an active Covana plan.',
            },
          ],
        },
      },
    });
    await actionButton(page).click();
    await expect(dialog(page).getByText('You already have an active Covana plan.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // A refusal leaves the user on the detail page with the action still offered.
    await expect(actionButton(page)).toHaveText('Subscribe');
    await at(page, ['Home', 'CovanaDetailPage']);
  });

  test('shows the certificate of the held plan and terminates it; the list then marks no plan', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await openPlanList(page);
    await cell(page, 1, 'Covana Basic ').click();
    // The account signed in by default holds Basic, so the button leads to the certificate instead
    // of the sign-up.
    await expect(actionButton(page)).toHaveText('View Certificate');
    await actionButton(page).click();
    await at(page, ['Home', 'CovanaCertificate']);
    const certificate = page.getByTestId(COVANA_IDS.certificate).filter({ visible: true });
    await expect(certificate.getByText('CVN-E-2024-0081273')).toBeVisible();
    await expect(certificate.getByText('5 January 2024')).toBeVisible();
    await expect(certificate.getByTestId(COVANA_IDS.status)).toHaveText('ACTIVE');

    await page.getByTestId(buttonId('Terminate policy')).filter({ visible: true }).click();
    // The screen's button reads 'Terminate policy' and opens a confirmation; it is the dialog's
    // own Terminate that goes ahead.
    await dialog(page).getByRole('button', { name: 'Terminate' }).click();
    await expect(
      dialog(page).getByText('Your termination request has been submitted.'),
    ).toBeVisible();
    // Exactly one request went out for the two presses, the one on the screen and the one in the
    // dialog.
    expect(backend.requests(CANCEL)).toHaveLength(1);
    // The certificate behind the dialog has already changed before OK is pressed; OK then leads
    // back to the home screen.
    await expect(certificate.getByTestId(COVANA_IDS.status)).toHaveText('TERMINATED');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await at(page, SHELL_HOME);

    await openPlanList(page);
    // The plan's row and the end of loading are awaited first, because a count of zero marks would
    // also pass on a list that had not arrived yet.
    await expect(cell(page, 1, 'Covana Basic ')).toBeVisible();
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    await expect(
      page.getByTestId(COVANA_IDS.list).filter({ visible: true }).getByTestId(COVANA_IDS.status),
    ).toHaveCount(0);
  });
});

const SUBSCRIBE = '/app-subscriptions-mgt/v1/dfs-covana-insurance/subscribe';

/** From the plan list to the sign-up's first step for Covana Basic. */
async function openSignUp(page: Page) {
  // Uses the line without a plan, for which the check on Basic passes, so the action button opens
  // the stepper instead of a refusal.
  await signedInAsCovanaLine(page);
  await openPlanList(page);
  await cell(page, 1, 'Covana Basic ').click();
  await actionButton(page).click();
  await at(page, ['Home', 'CovanaStepper']);
  return page.getByTestId(COVANA_IDS.stepper).filter({ visible: true });
}

/**
 * The same button moves through all three steps; on the last one it reads Subscribe.
 */
const nextButton = (page: Page) => page.getByTestId(COVANA_IDS.next).filter({ visible: true });

/** Through the personal details (the e-mail confirmed) to the declaration. */
async function passPersonalDetails(page: Page) {
  const stepper = page.getByTestId(COVANA_IDS.stepper).filter({ visible: true });
  // The address typed here is the one the subscribe request is later expected to carry, so
  // changing it means changing that expectation too.
  await stepper.getByTestId(COVANA_IDS.confirmEmail).fill('meiling.chong@mail.example');
  await nextButton(page).click();
  // The radio belongs to the declaration, so seeing it proves that the details were accepted
  // before callers go on.
  await expect(stepper.getByRole('radio', { name: 'Yes' })).toBeVisible();
  return stepper;
}

test.describe('Covana sign-up', () => {
  test('signs up through the three steps, goes home, and the plan is then held with its certificate', async ({
    page,
    backend,
  }) => {
    const stepper = await openSignUp(page);
    await expect(stepper.getByTestId(COVANA_IDS.fullName)).toContainText('Mei Ling Chong');
    await expect(stepper.getByTestId(COVANA_IDS.nric)).toContainText('920315105566');
    await passPersonalDetails(page);
    // The health answer and the tick are both given before Next.
    await stepper.getByRole('radio', { name: 'Yes' }).click();
    await stepper.getByTestId(COVANA_IDS.declarationBox).click();
    await nextButton(page).click();
    await expect(stepper.getByText(/TERMS OF USE OF VELMORA CARRIER BILLING/)).toBeVisible();
    await page.getByTestId(COVANA_IDS.agree).filter({ visible: true }).click();
    // On the terms step Next opens a confirmation; the request goes out after Yes is pressed
    // there.
    await nextButton(page).click();
    await expect(
      dialog(page).getByText(/You have selected to subscribe to Covana Basic/),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page).getByText('Thank you for subscribing')).toBeVisible();
    const sent = backend.requests(SUBSCRIBE);
    expect(sent).toHaveLength(1);
    // The whole body is compared, so a further field with a value would fail. The name and the
    // identity number are those the first step showed, and the product is sent as a code, not by
    // its display name.
    expect(sent[0]!.decoded).toEqual({
      product: 'CVNBASIC',
      nric: '920315105566',
      fullName: 'Mei Ling Chong',
      nationality: 'Malaysian',
      email: 'meiling.chong@mail.example',
    });
    // Takes the reference out of the dialog's text before the dialog is closed: "reference number
    // CVN-E-2024-0081273)" would give CVN-E-2024-0081273. If the text or the match is missing the
    // result is undefined, which the next check reports.
    const reference = /reference number (CVN-E-[\d-]+)\)/.exec(
      (await dialog(page).textContent()) ?? '',
    )?.[1];
    expect(reference).toBeTruthy();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await at(page, SHELL_HOME);

    // The list is opened afresh, so the mark and the certificate come from what the sign-up
    // changed. Finding the same reference there ties the certificate to this subscription.
    await openPlanList(page);
    await expect(cell(page, 1, 'Covana Basic ').getByTestId(COVANA_IDS.status)).toHaveText(
      'ACTIVE',
    );
    await cell(page, 1, 'Covana Basic ').click();
    await actionButton(page).click();
    await at(page, ['Home', 'CovanaCertificate']);
    await expect(
      page.getByTestId(COVANA_IDS.certificate).filter({ visible: true }).getByText(reference!),
    ).toBeVisible();
  });

  test('rejects a "No" to the health question', async ({ page }) => {
    const stepper = await openSignUp(page);
    await passPersonalDetails(page);
    // The box is ticked as in the successful run, so the answer No is what brings the rejection.
    await stepper.getByRole('radio', { name: 'No' }).click();
    await stepper.getByTestId(COVANA_IDS.declarationBox).click();
    await nextButton(page).click();
    await expect(dialog(page).getByText('Application Rejected')).toBeVisible();
    await expect(
      dialog(page).getByText(
        'Sorry, your application is not successful. Kindly refer to FAQs for further details.',
      ),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // After OK the user is still on the declaration with the answer kept, and can change it.
    await expect(stepper.getByRole('radio', { name: 'No' })).toBeChecked();
  });

  test('refuses the terms without the tick, and shows the back-end’s refusal', async ({
    page,
    backend,
  }) => {
    const stepper = await openSignUp(page);
    await passPersonalDetails(page);
    await stepper.getByRole('radio', { name: 'Yes' }).click();
    await stepper.getByTestId(COVANA_IDS.declarationBox).click();
    // Two presses on purpose: the first leaves the declaration for the terms, the second tries to
    // pass the terms without the tick.
    await nextButton(page).click();
    await nextButton(page).click();
    await expect(
      dialog(page).getByText(
        'Please click the tick box if you agree to accept the terms and conditions above',
      ),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Put in place before the confirmation, since Yes sends the request. The answer is a 200 whose
    // data.status is false, and its top-level message is what the dialog must show.
    backend.fault({
      path: SUBSCRIBE,
      status: 200,
      body: {
        statusCode: 200,
        status: 200,
        message: 'Your line cannot take Covana now.',
        data: { status: false },
      },
    });
    await page.getByTestId(COVANA_IDS.agree).filter({ visible: true }).click();
    await nextButton(page).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page).getByText('Your line cannot take Covana now.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The label Subscribe marks the last step, so the refusal has left the sign-up where it was
    // instead of closing it or going back.
    await expect(nextButton(page)).toHaveText('Subscribe');
    await at(page, ['Home', 'CovanaStepper']);
  });
});
