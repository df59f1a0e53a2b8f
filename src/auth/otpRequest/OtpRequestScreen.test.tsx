/*
 * Runs one set of tests over both screens that request an OTP, forgotten PIN and first-time
 * registration, and then tests what each does alone. The JOURNEYS table supplies the request path,
 * test ids and texts that differ, so a behaviour tested in the shared block must hold for both.
 * Each shared test types a number, presses the button and follows the answer to either the
 * hand-over to VerifyOtp or a dialog. The separate blocks cover the number prefilled from a link
 * and the stored number that forgotten PIN must not pick up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { ModalManager } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { EnterMobileScreen } from '../enterMobile/EnterMobileScreen';
import { prefilledNumber } from '../handOver';
import { ForgotPinScreen } from '../forgotPin/ForgotPinScreen';
import {
  answer,
  bodiesSent,
  renderHeaderLeft,
  renderSignInScreen,
  withSignInTestSettings,
  topDialogText,
} from '../testing';

withSignInTestSettings();

/**
 * The two durations differ on purpose of the checks: 240 must arrive as resendLimit and 300 as
 * otpCounter, so swapping them would fail the hand-over test. Without an email the key disappears
 * when the answer is turned into JSON.
 */
const otpAnswer = (msisdn: string, email?: string) => ({
  statusCode: 200,
  message: 'An OTP has been sent to your number.',
  data: { msisdn, email, resend_OTP: 240, OTP_validity_period: 300, message: 'sent' },
});

/** The two screens that start an OTP journey, with what sets them apart. */
const JOURNEYS = [
  {
    name: 'Forgot PIN',
    Screen: ForgotPinScreen,
    path: 'forgotPassword',
    field: 'forgotPin_textField_mobile',
    button: 'forgotPin_button_login',
    back: 'forgotPin_goBack_button',
    title: 'Forgot PIN',
    firstTimeLogin: false,
    screenName: 'Forgot PIN',
  },
  {
    name: 'first-time registration',
    Screen: EnterMobileScreen,
    path: 'createUser',
    field: 'firstTimeLogin_testfield_mobile',
    button: 'firstTimeLogin_button_continue',
    back: 'firstTimeLogin_goBack_button',
    title: 'First Time Login',
    firstTimeLogin: true,
    screenName: 'Enter Mobile',
  },
] as const;

/**
 * The union of the two rows with their literal values, which "as const" on the table preserves.
 */
type Journey = (typeof JOURNEYS)[number];

describe.each(JOURNEYS)('$name', (j: Journey) => {
  const field = () => screen.getByTestId(j.field) as HTMLInputElement;
  const button = () => screen.getByTestId(j.button);
  const disabled = () => button().getAttribute('aria-disabled') === 'true';
  const type = (text: string) =>
    act(async () => void fireEvent.change(field(), { target: { value: text } }));
  const press = () => act(async () => void fireEvent.click(button()));
  // The cast lets the one helper take the screen of either row, whatever props it declares.
  const open = (params?: unknown) => renderSignInScreen(j.Screen as never, params);

  it('reports its screen name and shows its title beside the back chevron', () => {
    const init = vi.spyOn(Analytics, 'init');
    const { navigation } = open();
    expect(init).toHaveBeenCalledWith(j.screenName);
    const header = renderHeaderLeft(navigation);
    expect(header.container.textContent).toBe(j.title);
    fireEvent.click(header.getByTestId(j.back));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The button goes by the digits kept, not by the characters typed: "0123-4567" leaves 8 digits
  // and stays off, whereas the number-and-PIN screen turns active for the same text. "+60 12-345
  // 6789" leaves 11 digits and is accepted.
  it.each([
    ['8 digits', '01234567', '01234567', false],
    ['9 digits', '012345678', '012345678', true],
    ['12 digits', '601234567890', '601234567890', true],
    ['dashes, blanks and a plus', '+60 12-345 6789', '60123456789', true],
    ['8 digits among 9 characters', '0123-4567', '01234567', false],
  ])('with %s (%j) the field keeps %j; button on: %s', async (_w, typed, kept, on) => {
    open();
    await type(typed);
    expect(field().value).toBe(kept);
    expect(disabled()).toBe(!on);
  });

  it('takes at most 12 digits', () => {
    open();
    expect(field().maxLength).toBe(12);
  });

  it.each([
    ['0123456789', '60123456789'],
    ['60123456789', '60123456789'],
    ['123456789', '60123456789'],
  ])('sends %s as %s', async (typed, sent) => {
    answer(j.path, 200, otpAnswer(sent));
    open();
    await type(typed);
    await press();
    // Compares the whole list of bodies, so a second request or an additional property in the body
    // would fail as well.
    expect(bodiesSent(j.path)).toEqual([{ msisdn: sent }]);
  });

  it('hands the answer over to OTP verification 250 ms later and leaves the form empty', async () => {
    // Installed before the screen is opened, so that the delay before the hand-over runs on the
    // fake clock.
    vi.useFakeTimers();
    answer(j.path, 200, otpAnswer('60123456789', 'a@mail.example'));
    const { navigation } = open();
    await type('0123456789');
    await press();
    // The progress dialog has to be gone as soon as the answer is in, before the delay has passed.
    expect(topDialogText()).toBe('');
    // Stopping at 249 ms and then adding 1 ms fixes the delay from both sides: earlier or later
    // navigation would fail.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyOtp', {
      data: {
        mobile: '60123456789',
        email: 'a@mail.example',
        resendLimit: 240,
        otpCounter: 300,
        firstTimeLogin: j.firstTimeLogin,
      },
    });
    expect(field().value).toBe('');
    expect(disabled()).toBe(true);
  });

  it('shows "Please wait..." while the answer is awaited, closed by no back press', async () => {
    let release!: () => void;
    platformFakes().http.on(
      j.path,
      () =>
        new Promise((r) => {
          // Keeps the answer back until the test calls release, so that the waiting dialog can be
          // observed.
          release = () => r({ status: 200, text: JSON.stringify(otpAnswer('60123456789')) });
        }),
    );
    open();
    await type('0123456789');
    await press();
    expect(topDialogText()).toContain('Please wait...');
    // Calls the dialog's back handler directly; false is its answer that a back press does not
    // close it.
    expect(ModalManager.modals[0]?.onBackClose()).toBe(false);
    await act(async () => release());
    expect(topDialogText()).toBe('');
  });

  // An HTTP status of 200 is not enough to go on: the second row carries an error, and the third
  // lacks the data from which the next screen gets its number and durations.
  it.each([
    [
      'a refusal with a message',
      400,
      { statusCode: 400, message: 'This number is not registered.', data: '80100111' },
      'This number is not registered.',
    ],
    [
      'an answer reporting an error',
      200,
      { statusCode: 200, error: 'Try later', data: null },
      'Try later',
    ],
    // An acceptance that tells nothing about the OTP cannot go on: the generic error.
    [
      'an acceptance without data',
      200,
      { statusCode: 200, message: 'ok' },
      'temporarily unavailable',
    ],
  ])('shows %s, keeps the number and goes nowhere', async (_w, status, body, text) => {
    vi.useFakeTimers();
    answer(j.path, status, body);
    const { navigation } = open();
    await type('0123456789');
    await press();
    // Twice the 250 ms of a successful hand-over, so a navigation wrongly scheduled after a
    // failure would have happened by now.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(topDialogText()).toContain(text);
    expect(field().value).toBe('0123456789');
    expect(disabled()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a failure the request layer has shown, shows nothing more', async () => {
    // No HTTP answer arrives at all here, unlike the refusals above, and the request layer reports
    // this kind of failure itself.
    platformFakes().http.on(j.path, { transportError: 'network', message: 'Failed to fetch' });
    open();
    await type('0123456789');
    await press();
    // Only the request layer's own dialog, and no progress dialog left behind.
    expect(ModalManager.modals).toHaveLength(1);
    expect(topDialogText()).not.toContain('Please wait');
    expect(field().value).toBe('0123456789');
  });
});

describe('the number a link hands to first-time registration', () => {
  // A link may carry the number as a number or with separators; both end as a string of digits. An
  // empty or missing value, or no parameters at all, gives an empty string instead of an error.
  it.each([
    [{ targetData: { targetDataId: '0123456789' } }, '0123456789'],
    [{ targetData: { targetDataId: 60123456789 } }, '60123456789'],
    [{ targetData: { targetDataId: '012-345 6789' } }, '0123456789'],
    [{ targetData: { targetDataId: '' } }, ''],
    [{ targetData: {} }, ''],
    [undefined, ''],
  ])('%j prefills %j', (params, number) => {
    expect(prefilledNumber(params)).toBe(number);
  });

  it('enables Continue at once, whatever the length; the schema refuses a short one on submit', async () => {
    // "0123-45" is reduced to the 6 digits 012345. Typed by hand, these would leave the button
    // off; prefilled, they leave it on, and the minimum of 9 is enforced only when the form is
    // submitted.
    renderSignInScreen(EnterMobileScreen, { targetData: { targetDataId: '0123-45' } });
    const field = screen.getByTestId('firstTimeLogin_testfield_mobile') as HTMLInputElement;
    expect(field.value).toBe('012345');
    const button = screen.getByTestId('firstTimeLogin_button_continue');
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => void fireEvent.click(button));
    expect(screen.getByTestId('error_Mobile number must be at least 9 digits')).toBeTruthy();
    expect(bodiesSent('createUser')).toHaveLength(0);
  });
});

describe('Forgot PIN', () => {
  it('never starts with the stored number', async () => {
    const { key, localData } = await import('../../core/storage');
    // The stored value is put in place before the screen opens, so a screen that read it on
    // opening would find it.
    await localData.store(key.msisdn, '"60123456789"');
    renderSignInScreen(ForgotPinScreen);
    // An empty awaited act lets pending promises settle, so a number read from storage after
    // opening would already be in the field when it is checked.
    await act(async () => undefined);
    expect((screen.getByTestId('forgotPin_textField_mobile') as HTMLInputElement).value).toBe('');
  });
});
