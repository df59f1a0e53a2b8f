/*
 * Drives the transfer confirmation screen through its three methods against faked HTTP, storage
 * and biometrics. `answer` sets the replies for a path, `open` renders the screen with the dialog
 * host beside it, and `sent` reads back the request bodies. Success is observed from outside, by
 * counting `creditShare` events in `confirmations`, so most cases end by checking that count.
 * Promise chains are flushed with `settle`, while steps behind a timer need `otpTakenIn` or a fake
 * clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import type { VerifyPinParams } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { dialogButton, topDialogText } from '../../core/overlays/testing';
import { key, localData } from '../../core/storage';
import { createAppStore } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { FakeAnswer } from '../../platform/network/fake';
import { strings } from '../../strings';
import { loadSchemas } from '../validation';
import { LOGOUT_CLEANUP_DELAY_MS } from './forcedLogout';
import { VerifyPinScreen, type VerifyPinScreenProps } from './VerifyPinScreen';

/**
 * None of these paths is contained in another, which `sent` relies on because it matches requests
 * with `includes`.
 */
const PIN = '/v2/auth/validatePin';
const LOGOUT = '/v1/auth/logout';
const OTP = '/v1/credit/otp';
const VERIFY = '/v1/credit/verify-otp';
const RESEND = '/v1/credit/resend-otp';

/**
 * Both are set afresh before each test: the undo of the configuration override, and the number of
 * success events heard so far.
 */
let restore: () => void;
let confirmations: number;
// The OTP check loads its schemas on first use; loaded here, the first check needs no more
// than the few turns `settle` gives it, however slow the machine.
beforeAll(() => loadSchemas());
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  confirmations = 0;
  // Takes the place of the transfer screen's listener, but counts instead of sending, so a double
  // confirmation would show up as 2.
  EventBus.addListener('test', EventBus.events.creditShare, () => confirmations++, true);
  answer(LOGOUT, ok(null));
  // Default replies, so a test only states the one it changes. `ok` and `OTP_DATA` are declared
  // further down, which works because this hook runs after the module has been evaluated.
  answer(OTP, ok(OTP_DATA, 'An OTP has been sent.'));
  answer(VERIFY, ok(null));
});
afterEach(() => {
  restore();
  // Some tests switch to fake timers and leave them on; resetting here covers a test that fails
  // halfway too.
  vi.useRealTimers();
  act(() => ModalManager.hideAll());
  EventBus.removeAllListeners();
});

/**
 * A validity of 300 s starts the line at 05:00, and the threshold of 240 s keeps the resend closed
 * for the first minute.
 */
const OTP_DATA = {
  msisdn: '60123456789',
  email: 'a@b.my',
  resend_OTP: 240,
  OTP_validity_period: 300,
  id: 'CS-OTP-1',
  message: 'An OTP has been sent.',
};

const ok = (data: unknown, message = 'Success'): FakeAnswer => ({
  text: JSON.stringify({ statusCode: 200, status: 200, message, data }),
});
/**
 * The status goes into both the HTTP reply and the body. `data` is either a record or a bare code
 * text, since the screen meets refusals in both shapes.
 */
const refusal = (data: unknown, message: string, status = 400): FakeAnswer => ({
  status,
  text: JSON.stringify({ statusCode: status, status, message, data }),
});

function answer(path: string, ...replies: FakeAnswer[]) {
  let n = 0;
  // Replies are used in order and the last one repeats: with two replies, requests 1, 2 and 3 get
  // the first, second and second. The counter belongs to this call, so setting a path again starts
  // over.
  platformFakes().http.on(path, () => replies[Math.min(n++, replies.length - 1)]!);
}

/**
 * Bodies come in the order the requests were made, with null for a request without one, so
 * comparing the whole list also proves how many were sent.
 */
const sent = (path: string) =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes(path))
    .map((r) => (r.body ? (JSON.parse(String(r.body)) as Record<string, unknown>) : null));

const settle = async () => {
  // Gives pending promise chains twenty turns, each inside `act` so that React applies the
  // resulting updates. It does not wait for the clock, so the pause before the OTP answer is taken
  // in is not covered.
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};

/**
 * The OTP's answer is taken in after a short pause, whose end shows the answer's message: a
 * test waits for that rather than for a fixed time, which a loaded machine may overrun.
 */
const otpTakenIn = () =>
  waitFor(() => expect(topDialogText()).toBe('An OTP has been sent.' + strings.modal.ok));

function open(value: 1 | 2 | 3, over: Partial<VerifyPinParams> = {}) {
  const navigation = { navigate: vi.fn(), setOptions: vi.fn(), goBack: vi.fn() };
  const actions = { clearData: vi.fn(), setBaseUrl: vi.fn(), storeLoginData: vi.fn() };
  // The label "RM10" is where the amount "10" in the expected requests comes from; the screen is
  // given no separate amount.
  const data: VerifyPinParams = {
    title: 'Credit Transfer',
    content: 'You have requested a Credit Transfer of RM10 ( Validity - 7 days) to 0129876543.',
    value,
    destination_number: '0129876543',
    filteredData: undefined,
    selectedItem: { label: 'RM10', validity: 'Validity - 7 days' },
    ...over,
  };
  const { store } = createAppStore(platformFakes().storage);
  // `ModalManager` is rendered next to the screen, not inside it, so a dialog does not depend on
  // the screen staying mounted.
  const view = render(
    <Provider store={store}>
      <VerifyPinScreen
        navigation={navigation as unknown as VerifyPinScreenProps['navigation']}
        route={{ key: 'v', name: 'VerifyPin', params: { data } } as VerifyPinScreenProps['route']}
        actions={actions}
      />
      <ModalManager />
    </Provider>,
  );
  return { navigation, actions, view };
}

const typePin = async (pin: string) => {
  // The whole PIN arrives in one change event, so six digits start the check without a button
  // press.
  fireEvent.change(screen.getByTestId('verifyPin_textField_mobile'), { target: { value: pin } });
  await settle();
};

describe('the PIN', () => {
  it('a right PIN confirms once, sending the number as held and the whole ringgit', async () => {
    answer(PIN, ok(null));
    open(3);
    await typePin('123456');
    // Comparing the full list shows that one check was made. Its `id` is null because no earlier
    // attempt was refused.
    expect(sent(PIN)).toEqual([
      { pin: '123456', id: null, destination_msisdn: '0129876543', amount: '10' },
    ]);
    expect(confirmations).toBe(1);
  });

  it('each refusal is shown and its attempt id goes with the next check', async () => {
    answer(
      PIN,
      refusal({ id: 'PIN-1', logout: false }, 'Incorrect PIN. You have 2 attempt(s) left.'),
      refusal({ id: 'PIN-1', logout: false }, 'Incorrect PIN. You have 1 attempt(s) left.'),
    );
    open(3);
    await typePin('000000');
    expect(topDialogText()).toContain('Incorrect PIN. You have 2 attempt(s) left.');
    fireEvent.click(dialogButton(strings.modal.ok));
    // The PIN stays in the field: the round button tries it again.
    fireEvent.click(screen.getByTestId('verifyPin_button'));
    await settle();
    // The first check has no attempt id to send; the second carries the one from the first
    // refusal.
    expect(sent(PIN).map((b) => b?.id)).toEqual([null, 'PIN-1']);
    expect(confirmations).toBe(0);
  });

  it('an answer that reports an error is shown and confirms nothing', async () => {
    // The HTTP call itself succeeds here; the `error` member of the body alone keeps it from
    // counting as a right PIN.
    answer(PIN, { text: JSON.stringify({ statusCode: 200, error: 'Please try later.' }) });
    open(3);
    await typePin('123456');
    expect(topDialogText()).toContain('Please try later.');
    expect(confirmations).toBe(0);
  });

  it('a late answer after the screen closed confirms nothing', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    // The reply is held back until `release` is called. `release` is replaced only when the
    // request is made, so the PIN has to be typed before it is used.
    platformFakes().http.on(PIN, () => new Promise<FakeAnswer>((r) => (release = r)));
    const { view } = open(3);
    await typePin('123456');
    view.unmount();
    release(ok(null));
    await settle();
    expect(confirmations).toBe(0);
  });

  describe('the forced logout', () => {
    const LOCKED = 'You have entered an incorrect PIN too many times.';

    async function toLogout() {
      answer(PIN, refusal({ id: 'PIN-1', logout: true }, LOCKED));
      // A token and a number are stored beforehand, so that the later checks can tell what the
      // logout removes from what it keeps.
      await localData.store(key.token, JSON.stringify('session-token'));
      await localData.store(key.msisdn, JSON.stringify('60123456789'));
      const opened = open(3);
      await typePin('000000');
      expect(topDialogText()).toBe(LOCKED + strings.modal.ok);
      // Only its OK closes it.
      platformFakes().backButton.press();
      expect(topDialogText()).toBe(LOCKED + strings.modal.ok);
      return opened;
    }

    // Both rows expect the same outcome: the local sign-out does not depend on the logout call
    // succeeding.
    it.each([
      ['answers', ok(null)],
      ['fails', refusal(null, 'Service unavailable', 500)],
    ])('when the logout call %s: state cleared, token removed, number kept', async (_c, reply) => {
      answer(LOGOUT, reply);
      const { actions } = await toLogout();
      // The clock is faked before OK is pressed, so that the cleanup delay is scheduled on it and
      // can be advanced by hand.
      vi.useFakeTimers();
      fireEvent.click(dialogButton(strings.modal.ok));
      await settle();
      expect(sent(LOGOUT)).toHaveLength(1);
      // The logout request has gone out, but the state is still there until the delay has passed.
      expect(actions.clearData).not.toHaveBeenCalled();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(LOGOUT_CLEANUP_DELAY_MS);
      });
      await settle();
      expect(actions.clearData).toHaveBeenCalledTimes(1);
      expect(await localData.retrive(key.token)).toBeNull();
      expect(await localData.retrive(key.msisdn)).toBe('60123456789');
      expect(topDialogText()).toBe(strings.settings.changePin.successMsg + strings.modal.ok);
      expect(confirmations).toBe(0);
    });
  });
});

describe('the OTP', () => {
  it('is asked for at opening with the number and amount; its answer starts the countdown', async () => {
    vi.useFakeTimers();
    open(2);
    // Before the answer the countdown holds 0 seconds but is not marked expired, so the line shows
    // 00:00 and not the expired text.
    expect(screen.getByTestId('creditShare_text_expiry').textContent).toBe(
      `${strings.firstTimeLogin.verifyOtp.otpExpiry}00:00`,
    );
    await settle();
    expect(sent(OTP)).toEqual([{ phone_number_destination: '0129876543', amount: '10' }]);
    await act(async () => {
      // Long enough for the pause before the answer is taken in, yet short of the first one-second
      // tick.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(topDialogText()).toBe('An OTP has been sent.' + strings.modal.ok);
    expect(screen.getByTestId('verifyPin_text_sentTo').textContent).toBe(
      'We have sent your OTP via Email to a@b.my as well as SMS to 60123456789',
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // One tick has passed since the countdown started: 300 becomes 299, shown as 04:59.
    expect(screen.getByTestId('creditShare_text_expiry').textContent).toContain('04:59');
  });

  it('six digits verify it with the OTP id and confirm; the field and line stay', async () => {
    open(2);
    // The OTP id reaches the screen with this answer; digits typed earlier would be sent without
    // it.
    await otpTakenIn();
    fireEvent.change(screen.getByTestId('verifyOtp_textfield_CreditShare'), {
      target: { value: '246810' },
    });
    await settle();
    expect(sent(VERIFY)).toEqual([{ otp: '246810', id: 'CS-OTP-1' }]);
    expect(confirmations).toBe(1);
    expect(screen.getByTestId('verifyOtp_textfield_CreditShare')).toHaveProperty('value', '246810');
  });

  // In this refusal the lock code sits in `data.errCode`; the verification test below has it as
  // `data` itself. Both lead to the same dialog.
  it.each([['the OTP request', OTP, refusal({ errCode: 'ERR10004' }, 'OTP limit reached.')]])(
    'a lock from %s: its dialog, whose OK goes back',
    async (_c, path, reply) => {
      answer(path, reply);
      const { navigation } = open(2);
      await settle();
      expect(topDialogText()).toBe('OTP limit reached.' + strings.modal.ok);
      platformFakes().backButton.press();
      // The hardware back button neither closes the dialog nor leaves the screen; only OK does.
      expect(navigation.goBack).not.toHaveBeenCalled();
      fireEvent.click(dialogButton(strings.modal.ok));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a lock from a verification, and an expired OTP', async () => {
    // The first verification meets the expiry code, the second the lock code.
    answer(VERIFY, refusal('ERR10009', 'Your OTP has expired.'), refusal('ERR10004', 'Locked.'));
    const { navigation } = open(2);
    await otpTakenIn();
    fireEvent.click(dialogButton(strings.modal.ok));
    const field = screen.getByTestId('verifyOtp_textfield_CreditShare');
    fireEvent.change(field, { target: { value: '111111' } });
    await settle();
    expect(topDialogText()).toBe('Your OTP has expired.' + strings.modal.ok);
    // The line changes with the refusal itself, without waiting for the next tick.
    expect(screen.getByTestId('creditShare_text_expiry').textContent).toBe(
      strings.firstTimeLogin.verifyOtp.otpExpired,
    );
    fireEvent.click(dialogButton(strings.modal.ok));
    // The six digits are still in the field, so the button sends them again and receives the
    // second reply.
    fireEvent.click(screen.getByTestId('verifyOtp_button_CreditShare'));
    await settle();
    expect(topDialogText()).toBe('Locked.' + strings.modal.ok);
    fireEvent.click(dialogButton(strings.modal.ok));
    // Exactly one call: OK on the expiry message only closes it, while OK on the lock dialog goes
    // back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(confirmations).toBe(0);
  });

  it('an OTP request answered with an error leaves the line at 00:00 and the link closed', async () => {
    answer(OTP, { text: JSON.stringify({ statusCode: 200, error: 'Not now.' }) });
    open(2);
    await settle();
    expect(topDialogText()).toContain('Not now.');
    expect(screen.getByTestId('creditShare_text_expiry').textContent).toContain('00:00');
    // No countdown was started, so the link keeps its initial closed state and the tap returns
    // before making a request.
    fireEvent.click(screen.getByTestId('creditShare_resendOTPButton'));
    await settle();
    expect(sent(RESEND)).toEqual([]);
  });

  it('an OTP answer without an e-mail names the SMS alone', async () => {
    answer(OTP, ok({ ...OTP_DATA, email: '' }));
    open(2);
    await otpTakenIn();
    expect(screen.getByTestId('verifyPin_text_sentTo').textContent).toBe(
      'We have sent your OTP via SMS to 60123456789',
    );
  });
});

describe('biometrics', () => {
  it('with biometric sign-in off nothing starts by itself; a tap checks and confirms', async () => {
    platformFakes().biometrics.supported = 'TouchID';
    await localData.store(key.isBioAuth, '0');
    open(1);
    await settle();
    // Opening stops at the stored setting, so the prompt count stays at 0 until the picture is
    // tapped.
    expect(platformFakes().biometrics.prompts).toBe(0);
    fireEvent.click(screen.getByTestId('verifyPin_button_biometrics'));
    await settle();
    expect(platformFakes().biometrics.prompts).toBe(1);
    expect(confirmations).toBe(1);
  });

  it('with it on the check starts at opening, with the face picture for a face sensor', async () => {
    platformFakes().biometrics.supported = 'FaceID';
    await localData.store(key.isBioAuth, '1');
    open(1);
    await settle();
    expect(platformFakes().biometrics.prompts).toBe(1);
    // The face picture appears because opening asked for the sensor type; a sensor type not yet
    // known shows the touch picture.
    expect(screen.getByTestId('image_faceId')).toBeTruthy();
    expect(screen.getByText(strings.creditTopUp.faceSubHeading)).toBeTruthy();
  });

  it.each([
    ['a cancelled prompt shows nothing', 'cancel' as const, ''],
    [
      'a failed one says so',
      'failure' as const,
      strings.login.alreadyLoggedIn.cannotAccessBiometry +
        strings.creditTopUp.tryAgain +
        strings.modal.ok,
    ],
  ])('%s and confirms nothing', async (_c, outcome, shown) => {
    platformFakes().biometrics.supported = 'TouchID';
    platformFakes().biometrics.outcome = outcome;
    open(1);
    await settle();
    fireEvent.click(screen.getByTestId('verifyPin_button_biometrics'));
    await settle();
    // A cancelled prompt returns before any dialog is opened. For a failed one the text is
    // heading, message and button label joined in that order.
    expect(topDialogText()).toBe(shown);
    expect(confirmations).toBe(0);
  });
});
