/*
 * Mounts the number-and-PIN screen on the platform fakes, drives it by typing and clicking, and
 * checks the requests, dialogs, storage and state that result. The order of typing matters
 * throughout: a sixth PIN digit submits by itself when the number already has 9 digits. Tests that
 * want a filled but unsent form therefore type the PIN first, and those that want a submission
 * type the number first. Configuration overrides go in before each test and come out after it,
 * once the open dialogs are closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { overrideConfigForTests } from '../../platform/config';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import {
  answerSignIn,
  renderHeaderLeft,
  renderSignInScreen,
  sentBody,
  signInRequests,
  topDialogText,
} from '../testing';
import { developmentSignIn, numberLooksComplete } from './newLogin';
import { NewLogInScreen } from './NewLogInScreen';

/**
 * Held outside the hooks so that a test can put in its own overrides and leave their undo function
 * here for afterEach to call.
 */
let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    CHANGE_URL: 'false',
    SECURE_API: 'false',
    AUTO_LOGIN: undefined,
  });
});
afterEach(() => {
  // The dialog list is shared between tests, so one left open here would be read by the next
  // test's topDialogText or counted in its modals.
  act(() => ModalManager.hideAll());
  restore();
});

const accepted = { statusCode: 200, data: { token: 'tok-new' } };
const mobile = () => screen.getByTestId('newLogin_textfield_mobile') as HTMLInputElement;
const pin = () => screen.getByTestId('newLogin_textfield_pin') as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

/**
 * The PIN handler stores its digits in a promise callback. The awaited act lets that callback run,
 * so the next step sees the updated field.
 */
async function type(input: HTMLInputElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
}

function open() {
  return renderSignInScreen(NewLogInScreen);
}

describe('the form', () => {
  // The last row shows that the button goes by the characters typed: "0123-4567" has 9, which
  // turns it on, although the field keeps only the 8 digits 01234567.
  it.each([
    ['8 characters', '01234567', false],
    ['9 characters', '012345678', true],
    ['12 characters', '601234567890', true],
    ['9 characters holding 8 digits', '0123-4567', true],
  ])('with %s in the number and a full PIN the button is enabled: %s', async (_w, typed, on) => {
    open();
    // With the number still empty, the sixth digit starts no submission, which is why the request
    // count at the end can be zero even for complete numbers.
    await type(pin(), '123456');
    await type(mobile(), typed);
    expect(isDisabled(loginButton())).toBe(!on);
    expect(mobile().value).toBe(typed.replace(/\D/g, ''));
    expect(signInRequests()).toHaveLength(0);
  });

  it.each([
    ['', false],
    ['12345678', false],
    ['123456789', true],
    ['1234567890123', false],
  ])('the number %j looks complete: %s', (typed, complete) => {
    expect(numberLooksComplete(typed)).toBe(complete);
  });

  it('keeps the number field to 12 characters', () => {
    open();
    expect(mobile().maxLength).toBe(12);
    expect(pin().maxLength).toBe(6);
  });

  it('shows the minimum-length message under the number when the pasted text had too few digits', async () => {
    open();
    await type(pin(), '123456');
    await type(mobile(), '0123-4567');
    // The button is on because 9 characters were typed, but the check receives the 8 digits
    // 01234567 and refuses them before any request is made.
    await act(async () => void fireEvent.click(loginButton()));
    await waitFor(() =>
      expect(screen.getByTestId('error_Mobile number must be at least 9 digits')).toBeTruthy(),
    );
    expect(signInRequests()).toHaveLength(0);
    // Typing in the field clears the message.
    await type(mobile(), '0123-45678');
    expect(screen.queryByTestId('error_Mobile number must be at least 9 digits')).toBeNull();
  });

  it('drops a letter typed into the PIN and keeps the PIN as it was', async () => {
    open();
    await type(pin(), '12');
    await type(pin(), '12a');
    expect(pin().value).toBe('12');
    // A following valid digit has to extend "12", which shows that the refused letter did not
    // disturb the PIN that the next check starts from.
    await type(pin(), '123');
    expect(pin().value).toBe('123');
  });

  it('flips the mask with the eye without changing the PIN', async () => {
    open();
    await type(pin(), '1234');
    expect(pin().type).toBe('password');
    // The eye is looked up by its role beside the input, so this depends on it being the first
    // button inside the input's parent element.
    const eye = pin().parentElement!.querySelector('[role="button"]')!;
    await act(async () => void fireEvent.click(eye));
    expect(pin().type).not.toBe('password');
    expect(pin().value).toBe('1234');
  });

  it.each([
    ['the forgotten-PIN link', 'Forgot PIN?', 'newLogin_button_forgotPin', 'ForgotPin'],
    ['the first-time link', 'First time login', 'button_quickaccess', 'EnterMobile'],
  ])('%s, named %j (test id %s), opens %s', async (_w, name, id, route) => {
    const { navigation } = open();
    const link = screen.getByRole('button', { name });
    expect(link.getAttribute('data-testid')).toBe(id);
    fireEvent.click(link);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('has a header with the back chevron and "Login", which goes back', () => {
    const { navigation } = open();
    expect(navigation.options).toMatchObject({ title: '' });
    // The header is given to the navigator as an option and is not part of the screen's own
    // output, so it is rendered separately before its button can be clicked.
    renderHeaderLeft(navigation);
    expect(screen.getAllByText('Login').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(screen.getByTestId('login_goBack_button')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reports "New login" when it opens', () => {
    const init = vi.spyOn(Analytics, 'init');
    open();
    expect(init).toHaveBeenCalledWith('New login');
  });
});

describe('signing in', () => {
  it.each([
    ['0123456789', '60123456789'],
    ['60123456789', '60123456789'],
    ['123456789', '60123456789'],
  ])('the sixth digit sends %s as %s, behind "Logging In..."', async (typed, sent) => {
    // The handler keeps its resolve function here, so the request stays open until the test calls
    // release and the progress dialog can be examined meanwhile.
    let release!: () => void;
    platformFakes().http.on(
      'validateLogin',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, text: JSON.stringify(accepted) });
        }),
    );
    open();
    await type(mobile(), typed);
    await type(pin(), '123456');
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(topDialogText()).toContain('Logging In...');
    expect(sentBody()).toMatchObject({ msisdn: sent, pin: '123456' });
    // The dialog does not give way to the back button.
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain('Logging In...');
    await act(async () => release());
    await waitFor(() => expect(ModalManager.modals).toHaveLength(0));
  });

  it('does not send when the number is completed after the PIN', async () => {
    open();
    // Completing the number never submits; only the PIN handler does that. In this order the
    // subscriber has to press Login, as the second half of the test does.
    await type(pin(), '123456');
    await type(mobile(), '0123456789');
    expect(signInRequests()).toHaveLength(0);
    answerSignIn(200, accepted);
    await act(async () => void fireEvent.click(loginButton()));
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
  });

  it('stores the session with the flag "0", puts the record in the state and empties the form', async () => {
    answerSignIn(200, accepted);
    const { store, actions } = open();
    await type(mobile(), '0123456789');
    await type(pin(), '123456');
    await waitFor(() => expect(actions.storeLoginData).toHaveBeenCalled());
    expect(await localData.retrive(key.token)).toBe('tok-new');
    expect(await localData.retrive(key.pin)).toBe('123456');
    // The record carries the boolean false, while storage holds the number 0 for the same setting.
    expect(await localData.retrive(key.isBioAuth)).toBe(0);
    // The PIN checked in storage just above must be blank in the state, and the number is the
    // normalised one, not the one typed.
    expect(store.getState().Home.loginData).toMatchObject({
      token: 'tok-new',
      pin: '',
      msisdn: '60123456789',
      loginRef: 'newLogin',
      isBioAuth: false,
    });
    // The form is emptied only after signIn has resolved, which is later than the storeLoginData
    // call awaited above, so this needs its own wait.
    await waitFor(() => expect(mobile().value).toBe(''));
    expect(pin().value).toBe('');
    expect(isDisabled(loginButton())).toBe(true);
    expect(ModalManager.modals).toHaveLength(0);
    expect(platformFakes().keyboard.dismissals).toBeGreaterThan(0);
  });

  // The status alone does not decide: the first and last rows both answer 200 and still fail, one
  // for its error text and one for its missing token, which gives the general message.
  it.each([
    [
      'an answer with error',
      200,
      { statusCode: 200, error: 'Your account is barred.' },
      'Your account is barred.',
    ],
    [
      'a refusal of the PIN',
      400,
      { statusCode: 400, message: 'The PIN you entered is incorrect.' },
      'The PIN you entered is incorrect.',
    ],
    ['an acceptance without token', 200, { statusCode: 200, data: {} }, 'temporarily unavailable'],
  ])('%s shows its alert, keeps the form and stores nothing', async (_w, status, body, text) => {
    answerSignIn(status, body);
    const { actions } = open();
    await type(mobile(), '0123456789');
    await type(pin(), '123456');
    await waitFor(() => expect(topDialogText()).toContain(text));
    // The progress dialog has to be closed by the time the alert is on top.
    expect(topDialogText()).not.toContain('Logging In...');
    expect(actions.storeLoginData).not.toHaveBeenCalled();
    expect(platformFakes().storage.data.has(key.token)).toBe(false);
    // The field still shows the number as typed; the "6" in front goes only into the request.
    expect(mobile().value).toBe('0123456789');
    expect(pin().value).toBe('123456');
  });

  it('shows nothing more for an empty rejection, and the progress dialog is gone', async () => {
    // Being offline ends the attempt with no text to show, so no dialog may remain, and the PIN
    // stays for another try.
    platformFakes().reachability.setConnected(false);
    open();
    await type(mobile(), '0123456789');
    await type(pin(), '123456');
    await waitFor(() => expect(ModalManager.modals).toHaveLength(0));
    expect(pin().value).toBe('123456');
  });

  it('stops with an error when the token cannot be stored', async () => {
    answerSignIn(200, accepted);
    // The back-end accepts, but writing to storage fails. The state must then not receive a
    // session that storage does not hold.
    platformFakes().storage.failOn('setItem');
    const { actions } = open();
    await type(mobile(), '0123456789');
    await type(pin(), '123456');
    await waitFor(() => expect(topDialogText()).toContain('temporarily unavailable'));
    expect(actions.storeLoginData).not.toHaveBeenCalled();
  });
});

describe('the development sign-in', () => {
  it('fills and sends the form when AUTO_LOGIN is "1"', async () => {
    // The overrides of beforeEach are undone before new ones are set, so that afterEach returns to
    // the real starting configuration with a single call.
    restore();
    restore = overrideConfigForTests({
      BASE_URL: 'https://b.example/',
      CHANGE_URL: 'false',
      SECURE_API: 'false',
      AUTO_LOGIN: '1',
      LOGIN_MOBILE_NUMBER: '0198765432',
      LOGIN_PIN: '654321',
    });
    answerSignIn(200, accepted);
    open();
    // Nothing is typed or clicked here: opening the screen fills the form and submits it. The
    // number is normalised on this path too, 0198765432 becoming 60198765432.
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ msisdn: '60198765432', pin: '654321' });
  });

  // The last column says whether the form is filled. The third row is the counterpart that does
  // fill it, with both conditions met.
  it.each([
    ['any other value', 'true', true, false],
    ['a release build', '1', false, false],
    ['a development build', '1', true, true],
  ])('with %s nothing is filled', (_w, autoLogin, developmentBuild, fills) => {
    const undo = overrideConfigForTests({
      AUTO_LOGIN: autoLogin,
      LOGIN_MOBILE_NUMBER: '0123456789',
      LOGIN_PIN: '1',
    });
    try {
      expect(developmentSignIn(developmentBuild) !== null).toBe(fills);
    } finally {
      // These overrides lie on top of those from beforeEach, so they are removed here first, even
      // when the expectation fails.
      undo();
    }
  });
});

describe('the soft keyboard', () => {
  it('resizes while open on Android, also at every show and hide, and pans again when closed', () => {
    const k = platformFakes().keyboard;
    const { view } = open();
    expect(k.modes).toEqual(['resize']);
    k.show();
    k.hide();
    // One entry comes from opening the screen, one from the show and one from the hide.
    expect(k.modes).toEqual(['resize', 'resize', 'resize']);
    view.unmount();
    expect(k.modes.at(-1)).toBe('pan');
    expect(k.listenerCount('keyboardDidShow') + k.listenerCount('keyboardDidHide')).toBe(0);
  });

  it('leaves the mode alone on iPhones, and a failing switch changes nothing', () => {
    setPlatformOsForTests('ios');
    const k = platformFakes().keyboard;
    // The unmount is included because closing the screen is what sets "pan" on Android; neither
    // mode may be recorded here.
    open().view.unmount();
    expect(k.modes).toEqual([]);
    // Back on Android, so that the second screen really attempts the mode switch that is set to
    // fail.
    setPlatformOsForTests('android');
    k.modeFailure = new Error('no window');
    open();
    expect(mobile()).toBeTruthy();
  });
});
