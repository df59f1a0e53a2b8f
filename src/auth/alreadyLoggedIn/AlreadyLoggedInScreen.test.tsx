import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { overrideConfigForTests } from '../../platform/config';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import type { BiometryType } from '../../platform/biometrics';
import { platformFakes } from '../../platform/fakes';
import {
  answerSignIn,
  renderHeaderLeft,
  renderSignInScreen,
  sentBody,
  signInRequests,
  topDialogText,
} from '../testing';
import { AlreadyLoggedInScreen, REJECTION_ALERT_DELAY_MS } from './AlreadyLoggedInScreen';

const NUMBER = '60123456789';
const STORED_PIN = '123456';
const accepted = { statusCode: 200, data: { token: 'tok-back' } };

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    CHANGE_URL: 'false',
    SECURE_API: 'false',
  });
});
afterEach(() => {
  act(() => ModalManager.hideAll());
  restore();
  vi.useRealTimers();
});

async function stored({
  msisdn = NUMBER,
  pin = STORED_PIN,
  flag = '0',
}: { msisdn?: string | null; pin?: string; flag?: string } = {}) {
  if (msisdn !== null) await localData.store(key.msisdn, JSON.stringify(msisdn));
  await localData.store(key.pin, JSON.stringify(pin));
  await localData.store(key.isBioAuth, flag);
}

function sensor(kind: BiometryType | null, outcome: 'success' | 'cancel' | 'failure' = 'success') {
  const b = platformFakes().biometrics;
  b.supported = kind;
  b.outcome = outcome;
  return b;
}

const pinField = () => screen.getByTestId('alreadyLogin_textfield_pin') as HTMLInputElement;
const loginButton = () => screen.getByTestId('button_login');
const text = () => document.body.textContent ?? '';

async function open() {
  const r = renderSignInScreen(AlreadyLoggedInScreen);
  await waitFor(() => expect(text()).toContain(NUMBER));
  return r;
}

async function type(value: string) {
  await act(async () => void fireEvent.change(pinField(), { target: { value } }));
}

describe('what the screen offers', () => {
  it('with the flag "0": the PIN only, and no prompt', async () => {
    await stored({ flag: '0' });
    const b = sensor('FaceID');
    await open();
    expect(text()).toContain(`Use Your PIN login to ${NUMBER}`);
    expect(text()).toContain('Enter your 6 digits PIN');
    expect(screen.queryByTestId('image_faceId')).toBeNull();
    expect(screen.queryByTestId('image_touchId')).toBeNull();
    expect(b.prompts).toBe(0);
  });

  it.each([
    ['FaceID', 'image_faceId', 'Use FaceID to login to'],
    ['TouchID', 'image_touchId', 'Use TouchID to login to'],
    ['Biometrics', 'image_touchId', 'Use TouchID to login to'],
    [true, 'image_touchId', 'Use TouchID to login to'],
  ] as const)(
    'with the flag "1" and a %s sensor: its picture, its sentence and the prompt at once',
    async (kind, picture, sentence) => {
      await stored({ flag: '1' });
      answerSignIn(200, accepted);
      const b = sensor(kind, 'cancel');
      await open();
      await waitFor(() => expect(screen.getByTestId(picture)).toBeTruthy());
      expect(text()).toContain(`${sentence} ${NUMBER}`);
      expect(text()).toContain('or just use your PIN instead');
      await waitFor(() => expect(b.prompts).toBe(1));
    },
  );

  it('with the flag "1" on a phone without biometrics: the PIN-only texts, without a message', async () => {
    await stored({ flag: '1' });
    sensor(null);
    await open();
    await waitFor(() => expect(text()).toContain('Use Your PIN login to'));
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('hands a screen without a stored number to the number-and-PIN login', async () => {
    await stored({ msisdn: null });
    const { navigation } = renderSignInScreen(AlreadyLoggedInScreen);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('NewLogIn'));
    expect(signInRequests()).toHaveLength(0);
  });

  it('has a header with the back chevron and "Login", and reports "Already logged in"', async () => {
    const init = vi.spyOn(Analytics, 'init');
    await stored();
    const { navigation } = await open();
    expect(init).toHaveBeenCalledWith('Already logged in');
    renderHeaderLeft(navigation);
    fireEvent.click(screen.getByTestId('AlreadyLoggedIn_goBack_button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('biometric sign-in', () => {
  it('a recognised face signs in with the stored PIN although the field is empty', async () => {
    await stored({ flag: '1' });
    answerSignIn(200, accepted);
    sensor('FaceID', 'success');
    const { store } = await open();
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ msisdn: NUMBER, pin: STORED_PIN });
    expect(pinField().value).toBe('');
    await waitFor(() => expect(store.getState().Home.loginData.token).toBe('tok-back'));
    expect(store.getState().Home.loginData).toMatchObject({
      loginRef: 'alreadyLoggedIn',
      pin: '',
      isBioAuth: true,
    });
    expect(await localData.retrive(key.isBioAuth)).toBe(1);
  });

  it('a dismissed prompt shows nothing; a failed recognition shows the alert', async () => {
    await stored({ flag: '1' });
    const b = sensor('FaceID', 'cancel');
    await open();
    await waitFor(() => expect(b.prompts).toBe(1));
    expect(ModalManager.modals).toHaveLength(0);

    // The picture's button reads what it does, in the app's language.
    const bio = screen.getByRole('button', { name: 'Biometrics Login' });
    expect(bio.contains(screen.getByTestId('image_faceId'))).toBe(true);
    b.outcome = 'failure';
    await act(async () => void fireEvent.click(screen.getByTestId('image_faceId')));
    await waitFor(() => expect(topDialogText()).toContain('Cannot access Biometrics'));
    expect(topDialogText()).toContain('Login using your 6 digit PIN');
    expect(topDialogText()).not.toContain('Warning');
    expect(signInRequests()).toHaveLength(0);
  });

  it('shows the alert when the sensor is gone by the time of the tap', async () => {
    await stored({ flag: '1' });
    const b = sensor('TouchID', 'cancel');
    await open();
    await waitFor(() => expect(b.prompts).toBe(1));
    b.supported = null;
    await act(async () => void fireEvent.click(screen.getByTestId('image_touchId')));
    await waitFor(() => expect(topDialogText()).toContain('Cannot access Biometrics'));
  });

  it('reads the credentials again and prompts again when they change while it is open', async () => {
    await stored({ flag: '1' });
    const b = sensor('FaceID', 'cancel');
    await open();
    await waitFor(() => expect(b.prompts).toBe(1));
    await stored({ msisdn: '60198765432', pin: '654321', flag: '1' });
    await act(async () => EventBus.emit(EventBus.events.loginDetails, 1));
    await waitFor(() => expect(text()).toContain('60198765432'));
    await waitFor(() => expect(b.prompts).toBe(2));
  });

  it('runs the check twice when the credentials changed before it opened, and signs in once', async () => {
    EventBus.emit(EventBus.events.loginDetails, 1);
    await stored({ flag: '1' });
    answerSignIn(200, accepted);
    const b = sensor('FaceID', 'success');
    await open();
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(b.calls.filter((c) => c === 'isSupported').length).toBeGreaterThanOrEqual(3);
    expect(signInRequests()).toHaveLength(1);
  });

  it('stops listening for changed credentials when it closes', async () => {
    await stored({ flag: '1' });
    const b = sensor('FaceID', 'cancel');
    const { view } = await open();
    await waitFor(() => expect(b.prompts).toBe(1));
    view.unmount();
    const calls = b.calls.length;
    EventBus.emit(EventBus.events.loginDetails, 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(b.calls.length).toBe(calls);
  });
});

describe('PIN sign-in', () => {
  it('the sixth digit sends the stored number unchanged with the typed PIN', async () => {
    await stored({ msisdn: '0123456789', flag: '0' });
    answerSignIn(200, accepted);
    renderSignInScreen(AlreadyLoggedInScreen);
    await waitFor(() => expect(text()).toContain('0123456789'));
    await type('98765');
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
    expect(signInRequests()).toHaveLength(0);
    await type('987654');
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ msisdn: '0123456789', pin: '987654' });
    await waitFor(() => expect(ModalManager.modals).toHaveLength(0));
    expect(await localData.retrive(key.isBioAuth)).toBe(0);
    expect(pinField().value).toBe('987654');
  });

  it('drops a typed letter', async () => {
    await stored();
    await open();
    await type('12');
    await type('12x');
    expect(pinField().value).toBe('12');
  });

  it('shows a rejection 250 ms after the progress dialog closes', async () => {
    await stored();
    answerSignIn(400, { statusCode: 400, message: 'The PIN you entered is incorrect.' });
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('111111');
    // Let the request and its answer run without moving the clock.
    for (let i = 0; i < 50; i++) await act(async () => await Promise.resolve());
    expect(signInRequests()).toHaveLength(1);
    expect(ModalManager.modals).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(REJECTION_ALERT_DELAY_MS - 1));
    expect(ModalManager.modals).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(topDialogText()).toContain('The PIN you entered is incorrect.');
    expect(pinField().value).toBe('111111');
  });

  it('shows an answer that carries error', async () => {
    await stored();
    answerSignIn(200, { statusCode: 200, error: 'Your line is suspended.' });
    const { actions } = await open();
    await type('111111');
    await waitFor(() => expect(topDialogText()).toContain('Your line is suspended.'));
    expect(actions.storeLoginData).not.toHaveBeenCalled();
  });

  it.each([
    ['Change Number', 'alreadyLogin_button_changeNumber', 'NewLogIn'],
    ['Forgot PIN?', 'alreadyLogin_button_forgetPassword', 'ForgotPin'],
  ])('"%s" empties the PIN and opens its screen', async (_w, id, route) => {
    await stored();
    const { navigation } = await open();
    await type('1234');
    fireEvent.click(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    await waitFor(() => expect(pinField().value).toBe(''));
  });

  it('the first-time link opens the registration entry', async () => {
    await stored();
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('alreadyLoggedIn_firstTimeLogin'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterMobile');
  });
});
