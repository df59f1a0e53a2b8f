/*
 * Renders the PIN creation screen against canned back-end answers and fake platform services, then
 * checks what is shown, sent, stored and navigated to. Tests type through `fill`, submit with
 * `press`, and read the result from the top dialog, the recorded request bodies, local storage or
 * the navigation mock. Those that reach the success dialog install fake timers before rendering,
 * because it opens only after `SUCCESS_DIALOG_DELAY_MS`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { createPasswordTarget } from '../handOver';
import { REGISTRATION_EVENT } from '../registration';
import {
  answer,
  bodiesSent,
  dialogButton,
  renderHeaderLeft,
  renderSignInScreen,
  withSignInTestSettings,
  topDialogText,
} from '../testing';
import { CreatePasswordScreen, SUCCESS_DIALOG_DELAY_MS } from './CreatePasswordScreen';

withSignInTestSettings();

const MSISDN = '60123456789';
const accepted = {
  statusCode: 200,
  message: 'Your new PIN has been set.',
  data: { msisdn: MSISDN },
};

const newPin = () => screen.getByTestId('newPin_textfield_mobile') as HTMLInputElement;
const confirmPin = () => screen.getByTestId('confirmPin_textfield_mobile') as HTMLInputElement;
const button = () => screen.getByTestId('createPassword_button_login');
const disabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * The async `act` lets promises started by the change settle, so the next line sees the updated
 * field.
 */
const type = (input: HTMLInputElement, text: string) =>
  act(async () => void fireEvent.change(input, { target: { value: text } }));
const press = () => act(async () => void fireEvent.click(button()));
/**
 * Needs `vi.useFakeTimers()` earlier in the same test.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The default is the PIN reset; passing true opens the first-time registration, which has another
 * title and another next screen.
 */
function open(firstLogin = false) {
  return renderSignInScreen(CreatePasswordScreen, {
    targetData: createPasswordTarget(MSISDN, firstLogin),
  });
}

/**
 * One argument fills both fields alike; the second is for a confirmation that differs or is
 * incomplete.
 */
async function fill(a: string, b = a) {
  await type(newPin(), a);
  await type(confirmPin(), b);
}

describe('the two fields', () => {
  // The second row has two different PINs and still expects the button on: it depends on both
  // fields being complete, and equality is checked only on pressing.
  it.each([
    ['5 and 6 digits', '12345', '123456', false],
    ['6 and 6 digits', '123456', '654321', true],
    // Six characters, five digits: the field shows the digits and is not complete.
    ['a pasted "12a456"', '12a456', '123456', false],
  ])('%s: the button is on: %s', async (_w, a, b, on) => {
    open();
    await fill(a, b);
    expect(disabled()).toBe(!on);
    expect(newPin().value).toBe(a.replace(/\D/g, ''));
  });

  // Both PINs are complete, so the press gets through to the comparison. Shortening the
  // confirmation to five digits is enough to clear the message.
  it('different PINs: the mismatch under the confirmation, no request, gone when edited', async () => {
    open();
    await fill('123456', '123457');
    await press();
    expect(screen.getByTestId('error_This PIN does not match with the above.')).toBeTruthy();
    expect(bodiesSent('setNewPin')).toHaveLength(0);
    await type(confirmPin(), '12345');
    expect(screen.queryByTestId('error_This PIN does not match with the above.')).toBeNull();
  });

  // Each field has its own eye: revealing the new PIN must leave the confirmation masked.
  it('masks both PINs until the eye is tapped', async () => {
    open();
    await fill('123456');
    expect(newPin().type).toBe('password');
    const eye = newPin().parentElement!.querySelector('[role="button"]')!;
    await act(async () => void fireEvent.click(eye));
    expect(newPin().type).not.toBe('password');
    expect(confirmPin().type).toBe('password');
  });
});

describe('setting the PIN', () => {
  // Storage is checked before the dialog delay has passed, which proves that saving does not
  // depend on OK. The biometric setting is switched on beforehand to show that storing new
  // credentials leaves it on.
  it('sends the number and the PIN, and stores both as soon as the back-end accepts', async () => {
    vi.useFakeTimers();
    answer('setNewPin', 200, accepted);
    await localData.store(key.isBioAuth, '1');
    open();
    await fill('246810');
    await press();
    expect(bodiesSent('setNewPin')).toEqual([{ newPin: '246810', msisdn: MSISDN }]);
    // Before the dialog is even up: an app closed now keeps the new PIN.
    await wait(0);
    expect(await localData.retrive(key.pin)).toBe('246810');
    // `String` lets the comparison hold whether storage hands the number back as text or as a
    // numeric value.
    expect(String(await localData.retrive(key.msisdn))).toBe(MSISDN);
    expect(await localData.retrive(key.isBioAuth)).toBe(1);
    expect(topDialogText()).toBe('');
    // The dialog was still absent after `wait(0)`; advancing the full delay brings it up.
    await wait(SUCCESS_DIALOG_DELAY_MS);
    expect(topDialogText()).toContain('Success');
    expect(topDialogText()).toContain('Your new PIN has been set.');
    // Only OK closes it.
    expect(ModalManager.modals[0]?.onBackClose()).toBe(false);
  });

  // Searches the whole fake storage rather than one key, so a readable copy of the PIN under any
  // name would fail the test.
  it('never keeps the PIN in plain text', async () => {
    vi.useFakeTimers();
    answer('setNewPin', 200, accepted);
    open();
    await fill('246810');
    await press();
    await wait(SUCCESS_DIALOG_DELAY_MS);
    expect(JSON.stringify([...platformFakes().storage.data])).not.toContain('246810');
  });

  // The last column is the number of registration events expected: none after a reset, one after a
  // first login.
  it.each([
    [false, 'AlreadyLoggedIn', 0],
    [true, 'ProfileCompletion', 1],
  ])(
    'OK tells the returning-user login, then goes on (first login %s: %s)',
    async (firstLogin, route, registrations) => {
      vi.useFakeTimers();
      answer('setNewPin', 200, accepted);
      const heard = vi.fn();
      EventBus.addListener('test', EventBus.events.loginDetails, heard, true);
      const { navigation } = open(firstLogin);
      await fill('246810');
      await press();
      await wait(SUCCESS_DIALOG_DELAY_MS);
      // The dialog is already open here, so the announcement has to come from OK and not from the
      // accepted answer.
      expect(heard).not.toHaveBeenCalled();
      await act(async () => void fireEvent.click(dialogButton('OK')));
      expect(heard).toHaveBeenCalledWith(-1);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      const events = platformFakes()
        .analytics.events('facebook')
        .map(([name]) => name);
      expect(events.filter((n) => n === REGISTRATION_EVENT)).toHaveLength(registrations);
    },
  );

  // The first row arrives with status 200 and is still a failure, because its body carries an
  // error. No timers are advanced: these alerts do not wait for the success delay. The kept PINs
  // and the enabled button let the subscriber try again.
  it.each([
    [
      'an answer reporting an error',
      200,
      { statusCode: 200, error: 'PIN too simple' },
      'PIN too simple',
    ],
    [
      'a refusal',
      400,
      { statusCode: 400, message: 'Please verify your number.' },
      'verify your number',
    ],
  ])('%s: the alert, nothing stored, the PINs kept', async (_w, status, body, text) => {
    answer('setNewPin', status, body);
    const { navigation } = open();
    await fill('246810');
    await press();
    expect(topDialogText()).toContain(text);
    expect(await localData.retrive(key.pin)).toBeNull();
    expect(newPin().value).toBe('246810');
    expect(disabled()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // The chevron must only open the question; `goBack` staying uncalled shows that nothing has been
  // left yet.
  it('the header shows the title handed over, and its chevron asks first', async () => {
    const { navigation } = open(true);
    const header = renderHeaderLeft(navigation);
    expect(header.container.textContent).toBe('Create PIN');
    await act(async () => fireEvent.click(header.getByTestId('createpassword_goBack_button')));
    expect(topDialogText()).toContain(
      'Are you sure you would like to cancel setting up your new PIN?',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The question is asked twice in one rendering, so staying must leave the screen able to ask
  // again.
  it('the back button asks too: "No, continue" keeps the PINs, "Yes, Exit" goes to the welcome screen', async () => {
    const { navigation } = open();
    await fill('123456');
    act(() => void platformFakes().backButton.press());
    await act(async () => void fireEvent.click(dialogButton('No, continue')));
    expect(topDialogText()).toBe('');
    expect(newPin().value).toBe('123456');
    act(() => void platformFakes().backButton.press());
    await act(async () => void fireEvent.click(dialogButton('Yes, Exit')));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('leaves the back button to an open dialog and to the screens on top', () => {
    const { navigation } = open();
    act(() => void platformFakes().backButton.press());
    expect(ModalManager.modals).toHaveLength(1);
    // A second press closes the question instead of asking again.
    act(() => void platformFakes().backButton.press());
    expect(ModalManager.modals).toHaveLength(0);
    // Simulates a screen opened on top: the handler is still registered, but has to return false
    // so that the press passes on, and no question may appear.
    navigation.isFocused.mockReturnValue(false);
    expect(platformFakes().backButton.press()).toBe(false);
    expect(ModalManager.modals).toHaveLength(0);
  });
});
