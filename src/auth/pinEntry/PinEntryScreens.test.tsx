/*
 * Runs both PIN entry screens against a faked platform, first through one shared suite for what
 * they have in common, then through a suite each for what happens after the sign-in. A test
 * prepares the answer, renders the screen with a number, changes the field and looks at the
 * request body, storage, the state, the dialog or the navigation mock. The sign-in starts by
 * itself at six digits, so typing is all that most of these tests need to do. Tests of the delays
 * switch to fake timers before rendering, because the screens' timers must be created on the fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { loadAllLanguages, resetLanguageForTests, setLanguage } from '../../strings/strings';
import { REGISTRATION_EVENT } from '../registration';
import {
  answerSignIn,
  renderSignInScreen,
  withSignInTestSettings,
  sentBody,
  signInRequests,
  topDialogText,
} from '../testing';
import { EnterPinScreen, PROFILE_DELAY_MS } from './EnterPinScreen';
import { REJECTION_ALERT_DELAY_MS, ResetPinScreen } from './ResetPinScreen';

withSignInTestSettings();

const accepted = { statusCode: 200, data: { token: 'tok-pin' } };
const wrongPin = { statusCode: 400, message: 'The PIN you entered is incorrect.' };
/**
 * Moves the fake clock and lets promises settle in between, inside `act` so that the resulting
 * renders are applied. It needs `vi.useFakeTimers()` to have been called first.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const SCREENS = [
  { name: 'ResetPin', Screen: ResetPinScreen, field: 'resetPin_textField_mobile' },
  { name: 'EnterPin', Screen: EnterPinScreen, field: 'firstTimeLogin_testfield_pin' },
] as const;

// Each test in this block runs once per row of `SCREENS`, so a change to the shared behaviour has
// to hold for both screens.
describe.each(SCREENS)('$name', ({ Screen, field }) => {
  const input = () => screen.getByTestId(field) as HTMLInputElement;
  // A change event replaces the whole text instead of adding a key press, so each call passes the
  // complete content of the field.
  const type = (text: string) =>
    act(async () => void fireEvent.change(input(), { target: { value: text } }));

  it('the sixth digit signs in; a letter vanishes', async () => {
    answerSignIn(200, accepted);
    renderSignInScreen(Screen as never, { mobile: '0123456789' });
    await type('12345');
    // The letter is dropped and five digits remain, which is one short of the length that starts a
    // sign-in.
    await type('12345x');
    expect(input().value).toBe('12345');
    expect(signInRequests()).toHaveLength(0);
    await type('123456');
    // Gives the form check and the request, which run asynchronously after the change event,
    // another turn to finish before they are counted.
    await act(async () => undefined);
    expect(signInRequests()).toHaveLength(1);
  });

  it('"Incorrect Number?" goes back without sending anything', async () => {
    const { navigation } = renderSignInScreen(Screen as never, { mobile: '0123456789' });
    const link = screen.getByRole('button', { name: 'Incorrect Number?' });
    expect(link.getAttribute('data-testid')).toBe('pinEntry_button_incorrectNumber');
    fireEvent.click(link);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(signInRequests()).toHaveLength(0);
  });

  it.each([1, 2, 3] as const)(
    'in language %i the sent-to line and the number stand one blank apart',
    async (lang) => {
      await loadAllLanguages();
      await setLanguage(lang);
      try {
        renderSignInScreen(Screen as never, { mobile: '0123456789' });
        const line = screen.getByText('0123456789').parentElement!.textContent!;
        // Exactly one blank may stand before the number. A sentence that kept its own trailing
        // blank would give two, and the `\S` would then fail to match.
        expect(line).toMatch(/\S 0123456789$/);
      } finally {
        // In `finally`, so that a failed expectation does not leave the language switched for the
        // tests that follow.
        resetLanguageForTests();
      }
    },
  );

  it('shows no navigation header', () => {
    const { navigation } = renderSignInScreen(Screen as never, { mobile: '0123456789' });
    expect(navigation.options.headerShown).toBe(false);
  });
});

describe('ResetPin', () => {
  const type = (text: string) =>
    act(async () =>
      fireEvent.change(screen.getByTestId('resetPin_textField_mobile'), {
        target: { value: text },
      }),
    );

  // The columns are a description, the flag in storage beforehand and the flag expected
  // afterwards. With nothing stored, the sign-in must leave "0" behind.
  it.each([
    ['"1"', '1', '1'],
    ['none', null, '0'],
  ])(
    'with the stored flag %s signs in and stores the session with that flag',
    async (_w, flag, kept) => {
      if (flag !== null) await localData.store(key.isBioAuth, flag);
      answerSignIn(200, accepted);
      const { store } = renderSignInScreen(ResetPinScreen, { mobile: '0123456789' });
      await type('123456');
      await act(async () => undefined);
      // `ResetPin` normalises the number before sending: 0123456789 goes out as 60123456789. The
      // biometric flag is kept on the phone and is not part of the body.
      expect(sentBody()).toMatchObject({ msisdn: '60123456789', pin: '123456' });
      expect(sentBody()).not.toHaveProperty('isBioAuth');
      // Compared as text, because the stored flag may come back as a number.
      expect(String(await localData.retrive(key.isBioAuth))).toBe(kept);
      expect(await localData.retrive(key.token)).toBe('tok-pin');
      // The login state receives the record with an empty `pin`, although the request carried the
      // real one.
      expect(store.getState().Home.loginData).toMatchObject({ loginRef: 'resetPin', pin: '' });
    },
  );

  it('a rejection is shown 300 ms after the request layer', async () => {
    vi.useFakeTimers();
    answerSignIn(400, wrongPin);
    renderSignInScreen(ResetPinScreen, { mobile: '0123456789' });
    await type('111111');
    // At 299 ms there must be no dialog yet; one more millisecond reaches the 300 ms delay. The
    // typed digits stay in the field after the rejection.
    await wait(REJECTION_ALERT_DELAY_MS - 1);
    expect(topDialogText()).toBe('');
    await wait(1);
    expect(topDialogText()).toContain('The PIN you entered is incorrect.');
    expect((screen.getByTestId('resetPin_textField_mobile') as HTMLInputElement).value).toBe(
      '111111',
    );
  });

  it('its round back button goes back', () => {
    const { navigation } = renderSignInScreen(ResetPinScreen, { mobile: '0123456789' });
    fireEvent.click(screen.getByTestId('resetPin_button_goBack'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('EnterPin', () => {
  const type = (text: string) =>
    act(async () =>
      fireEvent.change(screen.getByTestId('firstTimeLogin_testfield_pin'), {
        target: { value: text },
      }),
    );

  it('sends the number as handed over, stores nothing and opens profile completion 250 ms later', async () => {
    vi.useFakeTimers();
    answerSignIn(200, accepted);
    const { navigation, store } = renderSignInScreen(EnterPinScreen, { mobile: '0123456789' });
    await type('482913');
    // Advances by nothing, just to let the pending promises run, so that the request has gone out
    // and the 250 ms countdown has begun.
    await wait(0);
    // Unlike `ResetPin`, the number is sent without the 60 prefix, exactly as the route delivered
    // it.
    expect(sentBody()).toMatchObject({ msisdn: '0123456789', pin: '482913' });
    await wait(PROFILE_DELAY_MS - 1);
    expect(navigation.push).not.toHaveBeenCalled();
    await wait(1);
    const [route, params] = navigation.push.mock.calls[0] as [
      string,
      { data: Record<string, unknown> },
    ];
    expect(route).toBe('ProfileCompletion');
    expect(params.data).toMatchObject({ token: 'tok-pin', loginRef: 'pin', msisdn: '0123456789' });
    // The record handed on never carries the PIN.
    expect(JSON.stringify(params)).not.toContain('482913');
    // Neither the token nor the PIN may reach storage, and the login state must hold no token
    // either: an accepted PIN here does not sign the app in.
    expect(await localData.retrive(key.token)).toBeNull();
    expect(await localData.retrive(key.pin)).toBeNull();
    expect(store.getState().Home.loginData?.token ?? '').toBe('');
    // The fake records each event with its name first, so only the names are kept for the check.
    const events = platformFakes()
      .analytics.events('facebook')
      .map(([name]) => name);
    expect(events).toContain(REGISTRATION_EVENT);
  });

  it('covers the screen while the request runs', async () => {
    // Filled in by the handler below when the request arrives. Until it is called the answer stays
    // pending, which keeps the loader on screen long enough to be examined.
    let release!: () => void;
    platformFakes().http.on(
      'validateLogin',
      () =>
        new Promise((r) => (release = () => r({ status: 200, text: JSON.stringify(accepted) }))),
    );
    renderSignInScreen(EnterPinScreen, { mobile: '0123456789' });
    await type('123456');
    await vi.waitFor(() => expect(screen.getByTestId('loadingModal')).toBeTruthy());
    // The loading overlay holds the back button until the answer is in.
    expect(platformFakes().backButton.press()).toBe(true);
    await act(async () => release());
    // With the answer in, the overlay no longer handles the back button, so the press is reported
    // as unhandled.
    expect(platformFakes().backButton.press()).toBe(false);
  });

  it('a refusal with a message is shown and goes nowhere', async () => {
    answerSignIn(400, wrongPin);
    const { navigation } = renderSignInScreen(EnterPinScreen, { mobile: '0123456789' });
    await type('111111');
    await vi.waitFor(() => expect(topDialogText()).toContain('incorrect'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
