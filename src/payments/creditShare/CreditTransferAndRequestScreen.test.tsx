/*
 * Drives the transfer-or-request screen from the typed number to the result page, against a fake
 * back end. A transfer is validated, gets a verification method in a dialog, goes to `VerifyPin`
 * and is sent once the `creditShare` event arrives; a request is confirmed in a dialog and sent
 * from there. Navigation is a mock, so the tests emit that event themselves. The outcomes are read
 * from the recorded requests, the `navigate` calls and the topmost dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import type { CreditShareParams } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { dialogButton, topDialogText } from '../../core/overlays/testing';
import { key, localData } from '../../core/storage';
import { createAppStore } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { FakeAnswer } from '../../platform/network/fake';
import { setPlatformOsForTests } from '../../platform/os';
import { strings } from '../../strings';
import {
  CreditTransferAndRequestScreen,
  type CreditTransferAndRequestScreenProps,
} from './CreditTransferAndRequestScreen';
import { creditShareParams } from './modes';

/**
 * Amounts in sen, as the landing screen hands them over, so 1234 is RM12.34; the validity is
 * already display text.
 */
const BALANCES = { creditSen: 1234, creditShareSen: 500, validity: '30 April 2025' };
const VALIDATE = '/v1/credit/validate-msisdn';
const TRANSFER = '/v1/credit/transfer-v2';
const REQUEST = '/v1/credit/request';
const WALLET = '/v1/wallet/info';

let restore: () => void;
// Sets up a back end that accepts everything. A test that needs another outcome registers its own
// answer for the path before it presses the button.
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  answer(VALIDATE, ok(null));
  answer(TRANSFER, { text: JSON.stringify({ status: true, message: 'Transferred' }) });
  answer(REQUEST, { text: JSON.stringify({ status: true, message: 'Requested' }) });
  answer(WALLET, ok({ creditBalance: 734, wallet: [] }));
});
// Dialogs and bus listeners outlive the rendered screen. A listener left from one test could react
// to the confirmation of the next and send a second transfer.
afterEach(() => {
  restore();
  act(() => ModalManager.hideAll());
  EventBus.removeAllListeners();
});

/**
 * The envelope carries the code under both `statusCode` and `status`.
 */
const ok = (data: unknown): FakeAnswer => ({
  text: JSON.stringify({ statusCode: 200, status: 200, data }),
});

/**
 * A fixed answer is wrapped in a function, so the fake is always given something to call for each
 * request; passing a function lets the answer depend on the moment.
 */
function answer(path: string, a: FakeAnswer | (() => FakeAnswer)) {
  platformFakes().http.on(path, typeof a === 'function' ? a : () => a);
}

/**
 * Returns the parsed bodies in the order they were sent, so an empty list proves that nothing went
 * out. It suits paths whose requests carry a JSON body; wallet requests are counted directly
 * instead.
 */
const sent = (path: string) =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes(path))
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

/**
 * Flushes promise chains and their renders without timers; the flow awaits several steps in a row,
 * so one turn would not be enough.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};

/**
 * The params are built with the same `creditShareParams` the landing screen uses, so the test
 * cannot drift from what the screen really receives.
 */
function open(mode: 'transfer' | 'request' = 'transfer') {
  const navigation = { navigate: vi.fn(), setOptions: vi.fn(), goBack: vi.fn() };
  const data: CreditShareParams = creditShareParams(mode, BALANCES);
  const { store } = createAppStore(platformFakes().storage);
  const route = { key: 'c1', name: 'CreditTransferAndRequest', params: { data } };
  const view = render(
    <Provider store={store}>
      <CreditTransferAndRequestScreen
        navigation={navigation as unknown as CreditTransferAndRequestScreenProps['navigation']}
        route={route as CreditTransferAndRequestScreenProps['route']}
      />
      <ModalManager />
    </Provider>,
  );
  // These helpers read the mock when they are called, so the same function can be used before and
  // after a step to see what was added.
  const verifyPinParams = () =>
    navigation.navigate.mock.calls.filter(([name]) => name === 'VerifyPin').map(([, p]) => p);
  const resultPages = () =>
    navigation.navigate.mock.calls
      .filter(([name]) => name === 'SuccessPage')
      .map(([, p]) => (p as { data: Record<string, unknown> }).data);
  return { navigation, store, view, verifyPinParams, resultPages };
}

const typeNumber = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Contact Number' }), {
    target: { value: text },
  });

/**
 * Presses the main button, whose test id depends on the mode's label, then waits until the number
 * has been checked and the next dialog or alert is open.
 */
async function pressStart(mode: 'transfer' | 'request' = 'transfer') {
  const label =
    mode === 'transfer' ? strings.creditTopUp.Transfer_Credit : strings.creditTopUp.Request_c;
  fireEvent.click(screen.getByTestId(`button_${label}`));
  await settle();
}

/**
 * Needs the method dialog to be open. A choice takes two steps, marking the method and then
 * "Continue".
 */
async function chooseMethod(title: string) {
  fireEvent.click(screen.getByRole('radio', { name: title }));
  fireEvent.click(dialogButton(strings.modal.continue));
  await settle();
}

/**
 * Plays the part of the verification screen: it announces on the bus that the user was verified,
 * which is what a waiting transfer is sent on.
 */
const confirm = async () => {
  act(() => EventBus.emit(EventBus.events.creditShare, -1));
  await settle();
};

describe('the number', () => {
  // The cases are no number at all, nine digits, a plus sign in front, and ten digits that do not
  // begin with 0.
  it.each(['', '012345678', '+60123456789', '1234567890'])(
    '%j is refused before anything is sent',
    async (number) => {
      open();
      await settle();
      typeNumber(number);
      await pressStart();
      expect(topDialogText()).toContain(strings.creditTopUp.valid_number);
      expect(sent(VALIDATE)).toEqual([]);
    },
  );

  // The prefix is added for the check alone: "0123456789" is validated as "60123456789", while the
  // verification params and the transfer carry the number as typed.
  it('a ten-digit number beginning with 0 is validated with "6" in front and sent as entered', async () => {
    const { verifyPinParams } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    expect(sent(VALIDATE)).toEqual([{ msisdn: '60123456789' }]);
    await chooseMethod(strings.creditTopUp.mobilePin);
    expect(verifyPinParams()[0]).toMatchObject({ data: { destination_number: '0123456789' } });
    await confirm();
    expect(sent(TRANSFER)[0]).toMatchObject({ phone_number_destination: '0123456789' });
  });

  it("the back-end's refusal of the number is shown and nothing goes on", async () => {
    // The code says 200, yet the `error` text makes the answer a refusal, so a success code alone
    // must not let the flow continue.
    answer(VALIDATE, {
      text: JSON.stringify({ statusCode: 200, error: 'This number cannot receive credit.' }),
    });
    const { verifyPinParams } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    expect(topDialogText()).toContain('This number cannot receive credit.');
    expect(screen.queryByTestId('optionModalCard')).toBeNull();
    expect(verifyPinParams()).toEqual([]);
  });

  // An answer has to say yes clearly. The back end's message is shown where there is one; a list
  // or a bare `eligible: false` has none, so the general "unavailable" text takes its place.
  it.each([
    ['status false', { status: false, message: 'Not eligible today.' }, 'Not eligible today.'],
    ['a list', [], strings.home.currently_unavailable],
    [
      'data that says no',
      { statusCode: 200, data: { eligible: false } },
      strings.home.currently_unavailable,
    ],
  ])('an odd check answer (%s) is a failure with its message', async (_case, body, shown) => {
    answer(VALIDATE, { text: JSON.stringify(body) });
    const { verifyPinParams } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    expect(topDialogText()).toContain(shown);
    expect(screen.queryByTestId('optionModalCard')).toBeNull();
    expect(verifyPinParams()).toEqual([]);
  });

  // The field takes digits without a plus sign, so a contact is reduced to "60123456789" before it
  // is filled in; otherwise a number from the phone book would be refused.
  it('a picked contact written with "+", blanks and dashes fills the field with its digits', async () => {
    platformFakes().contacts.pickNumbers('+60 12-345 6789');
    open();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    await settle();
    expect(screen.getByRole('textbox', { name: 'Contact Number' })).toHaveProperty(
      'value',
      '60123456789',
    );
  });

  // Covers the alert under the default test platform; the iPhone dialog is covered by the last
  // test of the file, which switches the platform first.
  it('a refused contacts permission shows its alert on Android, the settings dialog on iPhones', async () => {
    platformFakes().contacts.denyPermission();
    open();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    await settle();
    expect(topDialogText()).toContain(strings.creditTopUp.permission_contact);
  });
});

describe('a transfer', () => {
  // The label "RM10" goes out as the text "10", without the currency mark. The 2 given to
  // `VerifyPin` for the SMS or email method appears again as `validationType` in the transfer.
  it('RM1 is chosen at first; RM10 sends "10" and its summary names 7 days', async () => {
    const { verifyPinParams } = open();
    await settle();
    expect(screen.getByTestId('cell_RM1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('cell_RM10'));
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.smsOrEmail);
    const params = verifyPinParams()[0] as { data: Record<string, unknown> };
    expect(params.data).toMatchObject({ value: 2, selectedItem: { label: 'RM10' } });
    expect(params.data.content).toBe(
      'You have requested a Credit Transfer of RM10 ( Validity - 7 days) to 0123456789. RM0.50 service fee will be charged to your mobile number.',
    );
    await confirm();
    expect(sent(TRANSFER)).toEqual([
      expect.objectContaining({ amount: '10', validationType: 2, channel: 'stringchannel' }),
    ]);
  });

  // The fake device reports no biometrics unless a test sets `supported`, so the third method is
  // missing here.
  it('without biometrics on the device only the OTP and PIN are offered', async () => {
    open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    const titles = within(screen.getByTestId('optionModalCard'))
      .getAllByRole('radio')
      .map((r) => r.textContent);
    expect(titles).toEqual([strings.creditTopUp.smsOrEmail, strings.creditTopUp.mobilePin]);
  });

  // A marked method must not survive closing the dialog, or "Continue" would go on with a choice
  // the user no longer sees.
  it('Continue without a method asks for one above the dialog; opened again, none is chosen', async () => {
    open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    fireEvent.click(screen.getByRole('radio', { name: strings.creditTopUp.mobilePin }));
    act(() => ModalManager.hideAll()); // closed by back
    await pressStart();
    fireEvent.click(dialogButton(strings.modal.continue));
    // An exact match: it shows that the alert is the topmost dialog and that nothing else is mixed
    // into its text.
    expect(topDialogText()).toBe(strings.settings.optionError + strings.modal.ok);
    // The dialog stays open under the alert (only the newest dialog is drawn).
    expect(ModalManager.modals).toHaveLength(2);
    // Closing the alert removes only that alert, so the user is back at the methods and need not
    // start again.
    fireEvent.click(dialogButton(strings.modal.ok));
    expect(screen.getByTestId('optionModalCard')).toBeTruthy();
  });

  // Choosing biometrics while it is switched off asks first. "Yes" stores the setting and goes on
  // to verification; "No" leaves it at 0 and stops the flow.
  it.each([
    ['Yes', true, '1'],
    ['No', false, '0'],
  ])('biometrics chosen while biometric sign-in is off: %s', async (_answer, yes, flag) => {
    platformFakes().biometrics.supported = 'TouchID';
    await localData.store(key.isBioAuth, '0');
    const { verifyPinParams } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.bioMetrics);
    expect(topDialogText()).toContain(strings.creditTopUp.plsEnableBio);
    fireEvent.click(dialogButton(yes ? strings.modal.yes : strings.modal.no));
    await settle();
    // The setting is stored as text but read back as a number, hence the conversion before
    // comparing.
    expect(await localData.retrive(key.isBioAuth)).toBe(Number(flag));
    expect(verifyPinParams()).toHaveLength(yes ? 1 : 0);
  });

  it('one confirmation sends one transfer, and a later emission sends nothing', async () => {
    const { resultPages } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    // Opening the verification screen must not send anything yet; money moves only after the
    // confirmation.
    expect(sent(TRANSFER)).toEqual([]);
    await confirm();
    // The second emission finds no transfer waiting, so a repeated event cannot charge the user
    // twice.
    await confirm();
    expect(sent(TRANSFER)).toHaveLength(1);
    expect(resultPages()).toEqual([
      expect.objectContaining({
        status: 'SUCCESS',
        headerText: strings.creditTopUp.credit_transfer_success,
        isHomeButton: true,
      }),
    ]);
  });

  // The first attempt was left without confirmation and must be dropped when a new one starts. If
  // both waited for the event, one confirmation would send RM1 and RM5.
  it('back from the confirmation, another amount, confirmed again: one transfer, of the new amount', async () => {
    open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    fireEvent.click(screen.getByTestId('cell_RM5'));
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    expect(sent(TRANSFER)).toEqual([]);
    await confirm();
    // Splitting off the first body lets the test check that there is no other transfer and that
    // the one sent has the new amount.
    const [only, ...more] = sent(TRANSFER);
    expect(more).toEqual([]);
    expect(only).toMatchObject({ amount: '5' });
  });

  it('a confirmation left on the bus from before never sends a new transfer', async () => {
    // Emitted before the screen exists, so it belongs to no transfer of this test; the one started
    // afterwards must still wait for its own confirmation.
    act(() => EventBus.emit(EventBus.events.creditShare, -1));
    open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    await settle();
    expect(sent(TRANSFER)).toEqual([]);
  });

  // The id identifies one attempt, so two deliberate transfers of the same amount to the same
  // number need different ids, or the second could be taken for a repeat of the first.
  it('each transfer carries a client request id of its own', async () => {
    open();
    await settle();
    typeNumber('0123456789');
    for (let i = 0; i < 2; i++) {
      await pressStart();
      await chooseMethod(strings.creditTopUp.mobilePin);
      await confirm();
    }
    const ids = sent(TRANSFER).map((b) => b.client_request_id);
    expect(ids).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means the two ids differ.
    expect(new Set(ids).size).toBe(2);
  });

  // After either failure it is unknown whether the transfer was carried out, so the page claims
  // neither success nor failure and the balance is read again.
  it.each([
    ['a time-out', { transportError: 'timeout', message: 'timeout' } as FakeAnswer],
    [
      'a dropped connection',
      { transportError: 'network', message: 'Failed to fetch' } as FakeAnswer,
    ],
  ])('%s shows "being checked" and refreshes the balance', async (_case, failure) => {
    answer(TRANSFER, failure);
    const { resultPages } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    // Counted just before the confirmation, so wallet requests made earlier do not matter and the
    // check sees exactly one more.
    const walletAsks = platformFakes().http.requests.filter((r) => r.url.includes(WALLET)).length;
    await confirm();
    expect(resultPages()).toEqual([
      expect.objectContaining({
        status: 'TIMEOUT',
        headerText: strings.creditTopUp.credit_transfer_checking,
        description: strings.creditTopUp.request_checking,
      }),
    ]);
    expect(platformFakes().http.requests.filter((r) => r.url.includes(WALLET)).length).toBe(
      walletAsks + 1,
    );
    expect(topDialogText()).toBe('');
  });

  // A repeat is recognised in two ways: by HTTP status 409, or by the error code in the body of a
  // 400 answer. Both mean the first sending reached the back end, so showing a failure would
  // invite the user to pay again.
  it.each([
    [
      'HTTP 409',
      { status: 409, text: JSON.stringify({ statusCode: 409, message: 'Already received.' }) },
    ],
    [
      'the "already processed" code',
      {
        status: 400,
        text: JSON.stringify({
          statusCode: 400,
          message: 'Already received.',
          errorObject: { brismaErrorCode: '80900409' },
        }),
      },
    ],
  ] as [string, FakeAnswer][])(
    'a repeated request id refused with %s was carried out: success, and the balance is read again',
    async (_case, repeat) => {
      answer(TRANSFER, repeat);
      const { resultPages } = open();
      await settle();
      typeNumber('0123456789');
      await pressStart();
      await chooseMethod(strings.creditTopUp.mobilePin);
      const walletAsks = platformFakes().http.requests.filter((r) => r.url.includes(WALLET)).length;
      await confirm();
      expect(resultPages()).toEqual([
        expect.objectContaining({
          status: 'SUCCESS',
          headerText: strings.creditTopUp.credit_transfer_success,
        }),
      ]);
      expect(platformFakes().http.requests.filter((r) => r.url.includes(WALLET)).length).toBe(
        walletAsks + 1,
      );
    },
  );

  // `error` outweighs the 200 codes beside it. The refusal is shown in a dialog with the back
  // end's own text, and no result page opens.
  it('an answer carrying `error` is a refusal with its text, never the success page', async () => {
    answer(TRANSFER, {
      text: JSON.stringify({ statusCode: 200, status: 200, error: 'Receiver is barred.' }),
    });
    const { resultPages } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    await confirm();
    expect(resultPages()).toEqual([]);
    expect(topDialogText()).toContain('Receiver is barred.');
  });

  // A refusal with an HTTP error status opens the failure page with its fixed description; the
  // answer's "Insufficient balance" is not used as that description.
  it('a refusal of the back-end shows the unsuccessful page', async () => {
    answer(TRANSFER, {
      status: 400,
      text: JSON.stringify({ statusCode: 400, message: 'Insufficient balance' }),
    });
    const { resultPages } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    await confirm();
    expect(resultPages()).toEqual([
      expect.objectContaining({
        status: 'FAILED',
        headerText: strings.creditTopUp.credit_transfer_unsuccess,
        description: strings.creditTopUp.request_unprocessed,
      }),
    ]);
  });

  // Here the call itself succeeds with `status: false`, which leads to a dialog with the message
  // and not to the failure page.
  it("an answer that does not take it shows the back-end's message; OK refreshes home and goes there", async () => {
    answer(TRANSFER, { text: JSON.stringify({ status: false, message: 'Limit reached today.' }) });
    const refreshes: unknown[] = [];
    // Records the refresh events in an array, so the test can tell one refresh from none or
    // several; the listener is removed again after the test.
    EventBus.addListener('t', EventBus.events.refreshHomepage, () => refreshes.push(1), true);
    const { navigation } = open();
    await settle();
    typeNumber('0123456789');
    await pressStart();
    await chooseMethod(strings.creditTopUp.mobilePin);
    await confirm();
    expect(topDialogText()).toContain('Limit reached today.');
    fireEvent.click(dialogButton(strings.modal.ok));
    expect(refreshes).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
  });
});

describe('a request', () => {
  // A request skips the verification methods. Its summary says "from" instead of "to", names a fee
  // of RM0.20 where a transfer costs RM0.50, and gives RM1 a validity of 1 day.
  it('asks without a verification dialog; Request sends it, Cancel sends nothing', async () => {
    const { resultPages } = open('request');
    await settle();
    typeNumber('60123456789');
    await pressStart('request');
    expect(screen.queryByTestId('optionModalCard')).toBeNull();
    expect(topDialogText()).toContain(
      'You have requested a Credit Transfer of RM1 ( Validity - 1 day ) from 60123456789. RM0.20 service fee will be charged to your mobile number.',
    );
    fireEvent.click(dialogButton(strings.modal.cancel));
    await settle();
    expect(sent(REQUEST)).toEqual([]);

    // Starting again after "Cancel" shows that the cancelled request left nothing behind: the
    // single body found below belongs to this second attempt.
    await pressStart('request');
    fireEvent.click(dialogButton(strings.modal.Request));
    await settle();
    // The whole body is compared, so an added field would fail the test. The timestamp is in UTC
    // to the second, without the milliseconds `toISOString` would give.
    expect(sent(REQUEST)).toEqual([
      {
        phone_number_destination: '60123456789',
        amount: '1',
        channel: 'stringchannel',
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      },
    ]);
    expect(resultPages()[0]).toMatchObject({
      status: 'SUCCESS',
      headerText: strings.creditTopUp.credit_request_success,
    });
  });

  it('on an iPhone a refused contacts access opens the dialog that leads to the settings', async () => {
    // The platform is set before the screen is opened, so everything it does from the first render
    // on already runs as on an iPhone.
    setPlatformOsForTests('ios');
    platformFakes().contacts.denyPermission();
    open('request');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    await settle();
    expect(topDialogText()).toContain(strings.creditTopUp.contact_access);
    fireEvent.click(dialogButton(strings.modal.settings));
    await settle();
    // The fake linking records addresses instead of opening them; this one leads to the app's own
    // page in the iOS settings, where contacts access can be granted.
    expect(platformFakes().linking.opened).toEqual(['app-settings:']);
  });
});
