/**
 * Credit share in Chromium against the stand-in: transfers confirmed by the app PIN, by the
 * SMS / e-mail OTP and by the biometric stand-in, each posting exactly one transfer and
 * lowering the balance once; a request; the forced logout after repeated wrong PINs; a second
 * transfer right after a first; a transfer whose answer never comes.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { VERIFY_PIN_IDS } from '../src/auth/verifyPin/verifyPinIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { SUCCESS_PAGE_IDS } from '../src/payments/result/successPageIds';
import { amountCellId } from '../src/payments/shared/amountCellIds';
import { at, currentRoute, expect, hook, signedInAtHome, test, WELCOME } from './fixtures';

const TRANSFER = '/app-voucher-recharge-mgt/v1/credit/transfer-v2';
const REQUEST = '/app-voucher-recharge-mgt/v1/credit/request';
const VALIDATE = '/app-voucher-recharge-mgt/v1/credit/validate-msisdn';
const PIN_CHECK = '/app-user-mgt/v2/auth/validatePin';
const LOGOUT = '/app-user-mgt/v1/auth/logout';
/**
 * This is the local form of the number. The validity check is expected to send it with a 6 in
 * front (60129876543), while the transfer, the PIN check and the credit request carry it as
 * written here.
 */
const FRIEND = '0129876543';
const PIN = '123456';
/**
 * Read from the fixture rather than written out, so the code typed in the tests follows the
 * fixture when that changes.
 */
const OTP = fixture<{ otp: string }>('payments/creditShare').otp;
/**
 * The exclamation mark only satisfies the type checker. Without an account named 'prepaid' in the
 * fixture, the value is undefined and signInTo fails as it reads the number.
 */
const prepaid = fixture<SessionsFixture>('accounts/sessions').accounts.find(
  (a) => a.account === 'prepaid',
)!;

/**
 * Only the part of the account state that is read here. The balance is optional, so a wallet
 * without one reads as undefined, but user and creditWallet have to exist or the read throws.
 */
interface State {
  user: { creditWallet: { creditBalance?: number } };
}
/**
 * Takes the balance from the app's own state, once and without waiting. The tests wrap it in
 * expect.poll, because the balance may still be changing when the result page opens.
 */
const creditBalance = async (page: Page) =>
  (await hook<State>(page, 'account', 'state')).user.creditWallet.creditBalance;

/**
 * The same test id can be in the page more than once, so hidden matches are dropped. Playwright
 * refuses an action on several matches, which is why callers add first() or last() where two
 * visible ones are possible.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Takes the last visible match in document order, so a button of the same name earlier in the page
 * is passed over. The exact match matters for short names: without it 'OK' would match any button
 * name containing those letters.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Signed in as the prepaid account, its number stored as after a sign-in. */
async function signInTo(page: Page) {
  // An init script runs before the page's own scripts on each load, so the number is already
  // stored when the app starts. It has to be registered before the sign-in below. The number goes
  // in as an argument because the function runs in the browser and cannot see the variables of
  // this module.
  await page.addInitScript(
    (n) => window.localStorage.setItem('@velmora:msisdn', n),
    prepaid.msisdn,
  );
  await signedInAtHome(page);
}

/**
 * Opens the landing through the navigation hook instead of tapping through the home screen, then
 * waits for the exact route path, so callers can use the screen at once.
 */
async function openLanding(page: Page) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'CreditShare' },
  });
  await at(page, ['Home', 'CreditShare']);
}

/** From the landing to the method dialog of a transfer of `amount` to `number`. */
async function startTransfer(page: Page, amount = 'RM5', number = FRIEND) {
  // The landing and the form each have a button with this label, and so with the same id. first()
  // is meant for the landing's button here and last() for the form's further down.
  await visible(page, buttonId('Transfer Credit')).first().click();
  await at(page, ['Home', 'CreditTransferAndRequest']);
  await page.getByRole('textbox', { name: 'Contact Number' }).fill(number);
  // The amount is the label on the cell, such as 'RM5', and has to be one of the amounts on offer.
  // The requests carry the bare number, '5'.
  await visible(page, `cell_${amount}`).click();
  await visible(page, buttonId('Transfer Credit')).last().click();
  // Waiting for the dialog is what lets a caller read the recorded number validation straight
  // afterwards without polling.
  await expect(visible(page, OVERLAY_IDS.optionModalCard)).toBeVisible();
}

async function chooseMethod(page: Page, title: string) {
  await page.getByRole('radio', { name: title }).click();
  await dialogButton(page, 'Continue').click();
}

/**
 * Successful and still-being-checked transfers end on the same route, so the heading tells them
 * apart. It is read from the route's parameters, not from the drawn text. The wait comes first
 * because the read throws if there is no route or it has no data.
 */
async function resultHeading(page: Page) {
  await at(page, ['Home', 'SuccessPage']);
  const route = await currentRoute(page);
  return (route?.params as { data: { headerText: string } }).data.headerText;
}

/** The transfers the stand-in received, as it read them. */
const transfers = (backend: { requests(p: string): { decoded?: unknown }[] }) =>
  backend.requests(TRANSFER).map((r) => r.decoded as Record<string, unknown>);

test.describe('credit share', () => {
  test('a transfer confirmed by the app PIN: one transfer, the result page, the balance lower once', async ({
    page,
    backend,
  }) => {
    await signInTo(page);
    await openLanding(page);
    await expect(visible(page, 'creditShare_card_credit_amount')).toHaveText('RM12.34');
    await expect(visible(page, 'creditShare_card_share_amount')).toHaveText('RM5.00');
    await startTransfer(page, 'RM5');
    // The number typed as 0129876543 is validated as 60129876543, once.
    expect(backend.requests(VALIDATE).map((r) => r.decoded)).toEqual([{ msisdn: '60129876543' }]);
    await chooseMethod(page, 'Mobile App PIN Verification');
    await at(page, ['Home', 'VerifyPin']);
    await expect(visible(page, VERIFY_PIN_IDS.content)).toHaveText(
      'You have requested a Credit Transfer of RM5 ( Validity - 5 days) to 0129876543. RM0.50 service fee will be charged to your mobile number.',
    );
    // No button is pressed after this: entering the last of the six digits starts the check.
    await visible(page, VERIFY_PIN_IDS.pin).pressSequentially(PIN);

    expect(await resultHeading(page)).toBe('Credit Transfer Successful');
    await expect(visible(page, SUCCESS_PAGE_IDS.screen)).toBeVisible();
    // Comparing the whole list checks the count as well as the content, so a second posting would
    // fail here. The validation type follows the chosen method: 3 for the app PIN, 2 for the OTP
    // and 1 for biometrics.
    expect(transfers(backend)).toEqual([
      expect.objectContaining({
        phone_number_destination: FRIEND,
        amount: '5',
        validationType: 3,
        client_request_id: expect.any(String),
      }),
    ]);
    // The id is null because no earlier attempt was refused. The wrong PIN test below shows the id
    // that later checks carry.
    expect(backend.requests(PIN_CHECK).map((r) => r.decoded)).toEqual([
      { pin: PIN, id: null, destination_msisdn: FRIEND, amount: '5' },
    ]);
    // RM5 and the RM0.50 fee off RM12.34.
    await expect.poll(() => creditBalance(page)).toBe(6.84);
  });

  test('a transfer confirmed by the OTP sent by SMS and e-mail', async ({ page, backend }) => {
    await signInTo(page);
    await openLanding(page);
    await startTransfer(page, 'RM10');
    await chooseMethod(page, 'SMS / Email OTP Verification');
    await at(page, ['Home', 'VerifyPin']);
    await expect(page.getByText(/An OTP has been sent to you/)).toBeVisible();
    // The notice that the OTP was sent lies over the screen and is closed before the code is
    // typed.
    await dialogButton(page, 'OK').click();
    await expect(visible(page, VERIFY_PIN_IDS.sentTo)).toHaveText(
      'We have sent your OTP via Email to aisyah.rahman@mail.example as well as SMS to 60123456789',
    );
    // The countdown is running while it is read, so the pattern accepts anything from 04:00 to
    // 05:59 rather than one exact second.
    await expect(visible(page, VERIFY_PIN_IDS.expiry)).toHaveText(/OTP expires in 0[45]:\d\d/);
    await visible(page, VERIFY_PIN_IDS.otp).pressSequentially(OTP);

    expect(await resultHeading(page)).toBe('Credit Transfer Successful');
    expect(transfers(backend)).toEqual([
      expect.objectContaining({ amount: '10', validationType: 2 }),
    ]);
    // RM10 and the fee off RM12.34.
    await expect.poll(() => creditBalance(page)).toBe(1.84);
  });

  test('a transfer confirmed by the biometric stand-in, biometric sign-in turned on first', async ({
    page,
    backend,
  }) => {
    await signInTo(page);
    // Support and outcome are set before the transfer starts, so both are in place when the method
    // dialog offers biometrics and when the check runs.
    await hook(page, 'biometrics', 'setSupported', 'TouchID');
    await hook(page, 'biometrics', 'setOutcome', 'success');
    await openLanding(page);
    await startTransfer(page, 'RM1');
    await chooseMethod(page, 'Biometrics Verification');
    await expect(page.getByText(/biometric authentication is disabled/)).toBeVisible();
    await dialogButton(page, 'Yes').click();
    // Turned on: the check runs as the confirmation opens.
    expect(await resultHeading(page)).toBe('Credit Transfer Successful');
    // Turning biometrics on and confirming the transfer share a single prompt. A count of 2 would
    // mean the subscriber was asked twice.
    expect(await hook(page, 'biometrics', 'prompts')).toBe(1);
    expect(transfers(backend)).toEqual([
      expect.objectContaining({ amount: '1', validationType: 1 }),
    ]);
    // RM1 and the RM0.50 fee off RM12.34 leave RM10.84.
    await expect.poll(() => creditBalance(page)).toBe(10.84);
  });

  test('a credit request', async ({ page, backend }) => {
    await signInTo(page);
    await openLanding(page);
    await visible(page, buttonId('Request Credit')).first().click();
    await at(page, ['Home', 'CreditTransferAndRequest']);
    await page.getByRole('textbox', { name: 'Contact Number' }).fill(FRIEND);
    await visible(page, amountCellId('RM3')).click();
    await visible(page, buttonId('Request Credit')).last().click();
    // A request has its own fee, RM0.20 instead of the RM0.50 of a transfer, and is confirmed in
    // this dialog without a PIN or OTP.
    await expect(page.getByText(/from 0129876543\. RM0\.20 service fee/)).toBeVisible();
    await dialogButton(page, 'Request').click();
    expect(await resultHeading(page)).toBe('Credit Request Successful');
    expect(backend.requests(REQUEST).map((r) => r.decoded)).toEqual([
      expect.objectContaining({ phone_number_destination: FRIEND, amount: '3' }),
    ]);
    // A request only asks the other person for credit, so nothing may be posted to the transfer
    // address.
    expect(transfers(backend)).toEqual([]);
  });

  test.describe('wrong PINs', () => {
    // A refused PIN check is answered with status 400, which Chromium writes to the console as a
    // failed load. The pattern is set for this group alone, so the other tests do not accept such
    // messages.
    test.use({ allowConsoleErrors: [/status of 400/] });

    test('three wrong PINs end in a logout: the token gone, the number kept', async ({
      page,
      backend,
    }) => {
      await signInTo(page);
      await openLanding(page);
      await startTransfer(page);
      await chooseMethod(page, 'Mobile App PIN Verification');
      await at(page, ['Home', 'VerifyPin']);
      await visible(page, VERIFY_PIN_IDS.pin).pressSequentially('000000');
      // The digits are typed once and sent three times. The first refusal says 2 attempts are
      // left, and the PIN button sends the second check. That refusal says 1 is left, and the loop
      // stops after closing its dialog.
      for (const left of [2, 1]) {
        await expect(
          page.getByText(`Incorrect PIN. You have ${left} attempt(s) left.`),
        ).toBeVisible();
        await dialogButton(page, 'OK').click();
        if (left === 1) break;
        await visible(page, VERIFY_PIN_IDS.pinButton).click();
      }
      // The third check stays outside the loop because its refusal brings a different dialog, the
      // one that ends in the logout.
      await visible(page, VERIFY_PIN_IDS.pinButton).click();
      await expect(page.getByText(/incorrect PIN too many times/)).toBeVisible();
      // The attempt id of each refusal went with the next check.
      const ids = backend.requests(PIN_CHECK).map((r) => (r.decoded as { id: unknown }).id);
      expect(ids[0]).toBeNull();
      expect(ids[1]).toEqual(expect.any(String));
      // The id given with the first refusal is kept for the whole series: the three checks carry
      // null, the id, and the same id again.
      expect(ids[2]).toBe(ids[1]);

      await dialogButton(page, 'OK').click();
      await at(page, WELCOME);
      await expect(page.getByText(/You are logged out\./)).toBeVisible();
      expect(backend.requests(LOGOUT)).toHaveLength(1);
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
      // Only the session is dropped. The stored number survives the logout, unlike the token
      // checked just above.
      expect(
        await page.evaluate(() => window.localStorage.getItem('@velmora:msisdn')),
      ).not.toBeNull();
      expect(transfers(backend)).toEqual([]);
    });
  });

  test.describe('a failing logout call', () => {
    test.use({ allowConsoleErrors: [/status of (400|500)/] });

    test('still signs out on the phone', async ({ page, backend }) => {
      // Both answers are set up before the app starts, so they are waiting when the calls come.
      // The logout call itself fails here, and the token still has to go.
      backend.fault({ path: LOGOUT, status: 500, body: { statusCode: 500, message: 'Down' } });
      // The refusal carries the logout flag on the first wrong PIN, so one entry is enough and the
      // three attempts of the test above are not needed.
      backend.fault({
        path: PIN_CHECK,
        status: 400,
        body: {
          statusCode: 400,
          message: 'Logged out for your security.',
          data: { id: 'P', logout: true },
        },
      });
      await signInTo(page);
      await openLanding(page);
      await startTransfer(page);
      await chooseMethod(page, 'Mobile App PIN Verification');
      await visible(page, VERIFY_PIN_IDS.pin).pressSequentially('000000');
      await dialogButton(page, 'OK').click();
      await at(page, WELCOME);
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    });
  });

  test('a second transfer right after a first waits for its own confirmation', async ({
    page,
    backend,
  }) => {
    await signInTo(page);
    await openLanding(page);
    await startTransfer(page, 'RM1');
    await chooseMethod(page, 'Mobile App PIN Verification');
    await visible(page, VERIFY_PIN_IDS.pin).pressSequentially(PIN);
    expect(await resultHeading(page)).toBe('Credit Transfer Successful');
    await expect.poll(() => creditBalance(page)).toBe(10.84);

    // Straight into a second transfer from the result page's way home.
    await hook(page, 'navigation', 'navigate', 'Home');
    // This expects the path to be exactly Home and CreditShare, so it also shows that the first
    // transfer's result page has left the stack.
    await openLanding(page);
    await startTransfer(page, 'RM3');
    await chooseMethod(page, 'SMS / Email OTP Verification');
    await at(page, ['Home', 'VerifyPin']);
    await dialogButton(page, 'OK').click();
    // Something that must not happen cannot be polled for. The fixed pause gives a confirmation
    // left over from the first transfer time to post the second one before the count is checked.
    await page.waitForTimeout(500);
    expect(transfers(backend)).toHaveLength(1);

    await visible(page, VERIFY_PIN_IDS.otp).pressSequentially(OTP);
    expect(await resultHeading(page)).toBe('Credit Transfer Successful');
    expect(transfers(backend).map((t) => t.amount)).toEqual(['1', '3']);
    const [first, second] = transfers(backend);
    expect(second?.client_request_id).not.toBe(first?.client_request_id);
    // From RM10.84 after the first transfer, RM3 and the RM0.50 fee leave RM7.34.
    await expect.poll(() => creditBalance(page)).toBe(7.34);
  });

  test.describe('no answer', () => {
    test.use({ allowConsoleErrors: [/ERR_EMPTY_RESPONSE/] });

    test('a transfer whose answer never comes is being checked, and the balance is asked again', async ({
      page,
      backend,
    }) => {
      // The connection is closed without an answer, so the app cannot tell whether the credit has
      // moved. It must report neither success nor failure.
      backend.fault({ path: TRANSFER, drop: true });
      await signInTo(page);
      await openLanding(page);
      await startTransfer(page);
      await chooseMethod(page, 'Mobile App PIN Verification');
      // Counted just before the PIN is typed, because signing in and opening the screens may
      // already have asked for the wallet. Only the increase after the transfer matters.
      const walletAsks = backend.requests('/v1/wallet/info').length;
      await visible(page, VERIFY_PIN_IDS.pin).pressSequentially(PIN);
      expect(await resultHeading(page)).toBe('Credit Transfer Being Checked');
      await expect.poll(() => backend.requests('/v1/wallet/info').length).toBe(walletAsks + 1);
      await expect(page.getByText('Credit Transfer Unsuccessful')).toHaveCount(0);
    });
  });

  test.describe('a lost answer', () => {
    test.use({ allowConsoleErrors: [/409 \(Conflict\)/] });

    test('a transfer carried out whose answer was lost, sent again and refused as a repeat, is successful', async ({
      page,
      backend,
    }) => {
      // The first sending reaches the stand-in, its answer is lost and the same request goes
      // out again: the stand-in refuses the repeat with 409, the credit has moved once.
      await page.route(`**${TRANSFER}`, async (route) => {
        // The first answer is thrown away and only the second reaches the page. Both calls send
        // the same intercepted request, so they share one client_request_id.
        await route.fetch();
        await route.fulfill({ response: await route.fetch() });
      });
      await signInTo(page);
      await openLanding(page);
      await startTransfer(page, 'RM5');
      await chooseMethod(page, 'Mobile App PIN Verification');
      await visible(page, VERIFY_PIN_IDS.pin).pressSequentially(PIN);
      // The app sees nothing but the 409, and has to read the refusal of a repeat as proof that
      // the transfer was carried out.
      expect(await resultHeading(page)).toBe('Credit Transfer Successful');
      expect(transfers(backend)).toHaveLength(2);
      // Two requests arrived, but a single distinct id among them shows that they are one transfer
      // sent twice.
      expect(new Set(transfers(backend).map((t) => t.client_request_id)).size).toBe(1);
      // The balance falls once, by RM5.50 from RM12.34, although the request arrived twice.
      await expect.poll(() => creditBalance(page)).toBe(6.84);
      await expect(page.getByText('Credit Transfer Unsuccessful')).toHaveCount(0);
    });
  });
});
