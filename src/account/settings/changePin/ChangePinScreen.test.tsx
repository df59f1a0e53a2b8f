import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { key, localData } from '../../../core/storage';
import { actionTypes } from '../../../core/store';
import {
  answer,
  bodyOf,
  dialogButton,
  ok,
  renderScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  withAccountTestSettings,
} from '../../testing';
import { CHANGE_PIN_IDS } from './changePinIds';

withAccountTestSettings();

const CHANGE = 'v1/user/changePassword';
const LOGOUT = 'v1/auth/logout';

function type(id: string, text: string) {
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
}

async function fillAndSend(current: string, next: string, confirm = next) {
  type(CHANGE_PIN_IDS.currentPin, current);
  type(CHANGE_PIN_IDS.newPin, next);
  type(CHANGE_PIN_IDS.confirmPin, confirm);
  fireEvent.click(screen.getByTestId(CHANGE_PIN_IDS.update));
  await settle();
}

async function signedInStore() {
  const store = storeOf('prepaid');
  store.dispatch({
    type: actionTypes.LOGIN_DATA,
    payload: { token: 't-1', msisdn: '60123456789' },
  });
  await localData.store(key.token, JSON.stringify('t-1'));
  await localData.store(key.pin, JSON.stringify('123456'));
  return store;
}

describe('change PIN', () => {
  it('only the first failure shows, under its field, and nothing is sent', async () => {
    await renderScreen('ChangePin');
    await fillAndSend('', '', '');
    expect(screen.getByText('Current pin is required')).toBeTruthy();
    expect(screen.queryByText('New pin is required')).toBeNull();
    type(CHANGE_PIN_IDS.currentPin, '12ab34');
    expect((screen.getByTestId(CHANGE_PIN_IDS.currentPin) as HTMLInputElement).value).toBe('1234');
    // Typing empties the field's message.
    expect(screen.queryByText('Current pin is required')).toBeNull();
    expect(requests(CHANGE)).toHaveLength(0);
  });

  it('accepted: the new PIN is stored at once; Logout signs out and says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(CHANGE, 200, ok(null, 'Your PIN has been changed successfully.'));
    answer(LOGOUT, 200, ok(null, 'Logged out'));
    const store = await signedInStore();
    const { navigation } = await renderScreen('ChangePin', { store });
    expect(navigation.options.title).toBe('Change PIN');
    await fillAndSend('123456', '654321');
    expect(bodyOf(requests(CHANGE)[0]!)).toEqual({ oldPin: '123456', newPin: '654321' });
    expect(await localData.retrive(key.pin)).toBe('654321');
    await act(async () => void vi.advanceTimersByTime(100));
    expect(topDialogText()).toBe('SuccessYour PIN has been changed successfully.Logout');
    // A second press while the change is done is not taken.
    fireEvent.click(screen.getByTestId(CHANGE_PIN_IDS.update));
    await settle();
    expect(requests(CHANGE)).toHaveLength(1);
    act(() => fireEvent.click(dialogButton('Logout')));
    await settle();
    await act(async () => void vi.advanceTimersByTime(100));
    await settle();
    expect(requests(LOGOUT)).toHaveLength(1);
    expect(store.getState().Home.loginData?.token ?? '').toBe('');
    expect(await localData.retrive(key.token)).toBeNull();
    expect(topDialogText()).toContain('You are logged out.');
  });

  it.each([
    [
      'a refusal in the answer',
      200,
      { statusCode: 200, error: 'The current PIN you entered is incorrect.' },
      'The current PIN you entered is incorrect.OK',
    ],
    ['a rejected request', 400, { statusCode: 400, message: 'Bad request' }, 'Bad requestOK'],
  ])('%s: its message; the button works again; the PIN stays', async (_n, status, body, shown) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(CHANGE, status, body);
    const store = await signedInStore();
    await renderScreen('ChangePin', { store });
    await fillAndSend('111111', '654321');
    await act(async () => void vi.advanceTimersByTime(100));
    expect(topDialogText()).toBe(shown);
    expect(await localData.retrive(key.pin)).toBe('123456');
    act(() => fireEvent.click(dialogButton('OK')));
    fireEvent.click(screen.getByTestId(CHANGE_PIN_IDS.update));
    await settle();
    expect(requests(CHANGE)).toHaveLength(2);
  });

  it('a failed logout leaves the subscriber signed in with the new PIN stored', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(CHANGE, 200, ok(null, 'Changed.'));
    answer(LOGOUT, 500, { statusCode: 500, message: 'Logout failed' });
    const store = await signedInStore();
    await renderScreen('ChangePin', { store });
    await fillAndSend('123456', '654321');
    await act(async () => void vi.advanceTimersByTime(100));
    act(() => fireEvent.click(dialogButton('Logout')));
    await settle();
    expect(topDialogText()).toBe('Logout failedOK');
    expect(store.getState().Home.loginData?.token).toBe('t-1');
    expect(await localData.retrive(key.pin)).toBe('654321');
  });
});
