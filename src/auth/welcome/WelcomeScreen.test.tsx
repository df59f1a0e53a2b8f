/*
 * Renders the welcome screen on fake platform services and checks what it shows and where its
 * buttons lead. Configuration and HTTP answers have to be in place before rendering, because the
 * screen reads the first while drawing and sends the public access request on mounting. The
 * promises started there are then drained before anything is asserted. Dialogs and the
 * configuration override outlive a render, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { overrideConfigForTests } from '../../platform/config';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { dialogButton, renderSignInScreen, topDialogText } from '../testing';
import { environmentRecordFor } from './environments';
import { NEW_LINE_ERROR_DELAY_MS, WelcomeScreen } from './WelcomeScreen';

/**
 * The four addresses differ, so finding a stage by its address is unambiguous unless a test makes
 * two equal.
 */
const STAGES = {
  STAGE1: 'https://s1.example/',
  STAGE2: 'https://s2.example/',
  STAGE3: 'https://s3.example/',
  STAGE4: 'https://s4.example/',
};

/**
 * Undoes the override in force; `settings` replaces it and the clean-up calls it.
 */
let restore: () => void;
/**
 * Drops the previous override before setting the next, so a test may call this again after
 * `beforeEach` without stacking them. `extra` is spread last and wins, even with undefined: `{
 * CHANGE_URL: undefined }` replaces 'false'.
 */
function settings(extra: Record<string, string | undefined> = {}) {
  restore?.();
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    CHANGE_URL: 'false',
    SECURE_API: 'false',
    ...STAGES,
    ...extra,
  });
}
beforeEach(() => settings());
// Dialogs are closed inside `act` because mounted components may redraw on it. Real timers come
// back here since one test replaces them, and it may fail before its end.
afterEach(() => {
  act(() => ModalManager.hideAll());
  restore();
  vi.useRealTimers();
});

function answer(part: string, status: number, body: unknown) {
  platformFakes().http.on(part, { status, text: JSON.stringify(body) });
}

/** The button with the test id. */
const button = (id: string) =>
  screen.queryAllByTestId(id).find((el) => el.getAttribute('role') === 'button') ?? null;
/**
 * Lets chains of promises settle by yielding twenty times, each inside `act` so state updates are
 * drawn. It waits on no timer, so it also works while `setTimeout` is faked.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};

describe('what the welcome screen shows', () => {
  it('greets, offers Login and New Line, and hides its header', async () => {
    const { navigation } = renderSignInScreen(WelcomeScreen);
    await flush();
    expect(screen.getByText('Welcome Aboard')).toBeTruthy();
    expect(
      screen.getByText('Login to manage your account, enjoy special privileges and more!'),
    ).toBeTruthy();
    expect(button('welcome_button_login')).toBe(screen.getByRole('button', { name: 'Login' }));
    expect(button('button_newLineSelfRegistration')).toBe(
      screen.getByRole('button', { name: 'New Line Self-Registration' }),
    );
    // The screen sets its options in a promise step after mounting, so this holds only after the
    // flush.
    expect(navigation.options).toMatchObject({ headerShown: false, gestureEnabled: false });
  });

  // The value is trimmed but its case counts: '  true \n' shows the button, 'TRUE' does not.
  it.each([
    [undefined, false],
    ['false', false],
    ['TRUE', false],
    ['true', true],
    ['  true \n', true],
  ])('with CHANGE_URL %j the environment button is shown: %s', async (value, shown) => {
    settings({ CHANGE_URL: value });
    renderSignInScreen(WelcomeScreen);
    await flush();
    expect(button('button_environmentSettings') !== null).toBe(shown);
  });

  // Only `data: true` brings the button. A failed request is swallowed by the screen, hence the
  // check that no dialog is open.
  it.each([
    ['enabled', 200, { statusCode: 200, data: true }, true],
    ['disabled', 200, { statusCode: 200, data: false }, false],
    ['refused', 500, { statusCode: 500, message: 'down' }, false],
  ])(
    'public access %s: the button shown is %s, and nothing else',
    async (_w, status, body, shown) => {
      answer('quick-access?checkIsEnabled=true', status, body);
      const { navigation } = renderSignInScreen(WelcomeScreen);
      await flush();
      const quick = button('button_quickaccess');
      expect(quick !== null).toBe(shown);
      if (quick) expect(screen.getByRole('button', { name: 'Public Access' })).toBe(quick);
      expect(ModalManager.modals).toHaveLength(0);
      if (quick) {
        fireEvent.click(quick);
        expect(navigation.navigate).toHaveBeenCalledWith('QuickAccess');
      }
    },
  );

  it('reports "Login" and, with Google services, gives crash reports the device id', async () => {
    const init = vi.spyOn(Analytics, 'init');
    vi.spyOn(Analytics, 'isGMS').mockReturnValue(true);
    renderSignInScreen(WelcomeScreen);
    await flush();
    expect(init).toHaveBeenCalledWith('Login');
    expect(platformFakes().crash.records).toContainEqual({
      call: 'setUserId',
      args: ['test-unique-id'],
    });
  });

  // The first render has Google services but no id, the second an id but no Google services;
  // either gap alone must prevent the call.
  it('sets no crash user without a unique id, nor without Google services', async () => {
    vi.spyOn(Analytics, 'isGMS').mockReturnValue(true);
    platformFakes().device.set({ uniqueId: null });
    renderSignInScreen(WelcomeScreen).view.unmount();
    vi.spyOn(Analytics, 'isGMS').mockReturnValue(false);
    platformFakes().device.set({ uniqueId: 'x' });
    renderSignInScreen(WelcomeScreen);
    await flush();
    expect(platformFakes().crash.records.filter((r) => r.call === 'setUserId')).toEqual([]);
  });
});

describe('Login', () => {
  // The screen only asks whether a number is stored, so JSON text and bare digits lead to the same
  // route. It catches nothing itself: the last row needs `retrive` to turn a failed read into null
  // or undefined.
  it.each([
    [
      'a stored number',
      async () => localData.store(key.msisdn, JSON.stringify('60123456789')),
      'AlreadyLoggedIn',
    ],
    [
      'a number stored as plain digits',
      async () => platformFakes().storage.setItem(key.msisdn, '60123456789'),
      'AlreadyLoggedIn',
    ],
    ['no stored number', async () => undefined, 'NewLogIn'],
    ['a failed read', async () => platformFakes().storage.failOn('getItem'), 'NewLogIn'],
  ])('with %s opens the right login', async (_w, arrange, route) => {
    // Storage is prepared before the press, which is when the screen reads it.
    await arrange();
    const { navigation } = renderSignInScreen(WelcomeScreen);
    fireEvent.click(button('welcome_button_login')!);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
  });
});

describe('New Line Self-Registration', () => {
  it.each([
    [true, 'EkycGuide'],
    [false, null],
  ])('with the journey open %s: "Loading..." until the answer, then %s', async (open, route) => {
    let release!: () => void;
    // The answer is held back until the test calls `release`, which keeps the progress dialog open
    // long enough to inspect.
    platformFakes().http.on(
      'check-ekyc-maintenance',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, text: JSON.stringify({ statusCode: 200, data: open }) });
        }),
    );
    const init = vi.spyOn(Analytics, 'init');
    const { navigation } = renderSignInScreen(WelcomeScreen);
    fireEvent.click(button('button_newLineSelfRegistration')!);
    expect(init).toHaveBeenCalledWith('New Line Self-Registration');
    expect(topDialogText()).toContain('Loading...');
    // The progress dialog must survive the back button while the request is pending.
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain('Loading...');
    // `release` is assigned only once the request reaches the fake, which may be some promise
    // steps after the press.
    await waitFor(() => expect(release).toBeTypeOf('function'));
    await act(async () => release());
    await flush();
    expect(ModalManager.modals).toHaveLength(0);
    // A closed journey just ends the progress dialog: no alert and no navigation.
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a rejection 150 ms after the progress dialog closes', async () => {
    answer('check-ekyc-maintenance', 400, {
      statusCode: 400,
      message: 'Registration is closed today.',
    });
    renderSignInScreen(WelcomeScreen);
    // Only the timeout functions are faked, so promises still run and `flush` can bring the
    // rejection in. This must precede the press, as the screen sets its timeout after the
    // rejection.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button('button_newLineSelfRegistration')!);
    await flush();
    expect(ModalManager.modals).toHaveLength(0);
    // Checks both sides of the limit: nothing at 149 ms, the alert at 150.
    await act(async () => void vi.advanceTimersByTime(NEW_LINE_ERROR_DELAY_MS - 1));
    expect(ModalManager.modals).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(topDialogText()).toContain('Registration is closed today.');
  });
});

describe('the environment choice', () => {
  // Runs after the outer `beforeEach`, replacing its 'false' so that the environment button is
  // drawn.
  beforeEach(() => settings({ CHANGE_URL: 'true' }));

  it('offers the four stages in a dialog the back button does not close', async () => {
    renderSignInScreen(WelcomeScreen);
    fireEvent.click(button('button_environmentSettings')!);
    expect(topDialogText()).toContain('Select the BASE URL');
    for (const stage of ['Stage 1', 'Stage 2', 'Stage 3', 'Stage 4'])
      expect(topDialogText()).toContain(stage);
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain('Select the BASE URL');
  });

  it('asks for a choice on OK without one, and returns to the dialog', async () => {
    const { actions } = renderSignInScreen(WelcomeScreen);
    fireEvent.click(button('button_environmentSettings')!);
    // With nothing picked, OK puts an error over the chooser and leaves it open. The next OK
    // answers that error, which brings the chooser back into view.
    act(() => void fireEvent.click(dialogButton('OK')));
    expect(topDialogText()).toContain('Please select the Base URL');
    act(() => void fireEvent.click(dialogButton('OK')));
    expect(topDialogText()).toContain('Select the BASE URL');
    expect(actions.setBaseUrl).not.toHaveBeenCalled();
  });

  it('stores the chosen stage and closes the dialog', async () => {
    const { actions, store } = renderSignInScreen(WelcomeScreen);
    fireEvent.click(button('button_environmentSettings')!);
    // Picking a stage only remembers it; the store changes on OK.
    act(() => void fireEvent.click(screen.getByText('Stage 2')));
    act(() => void fireEvent.click(dialogButton('OK')));
    expect(actions.setBaseUrl).toHaveBeenCalledWith({ url: STAGES.STAGE2, value: 'Stage 2' });
    expect(store.getState().Device.baseUrl).toEqual({ url: STAGES.STAGE2, value: 'Stage 2' });
    expect(ModalManager.modals).toHaveLength(0);
  });

  // Stages 2 and 3 share an address here, and the earlier name wins. An unknown address gives
  // undefined, which the screen ignores, keeping any earlier pick.
  it('names a chosen address by the first stage that holds it', () => {
    settings({ CHANGE_URL: 'true', STAGE3: STAGES.STAGE2 });
    expect(environmentRecordFor(STAGES.STAGE2)).toEqual({ url: STAGES.STAGE2, value: 'Stage 2' });
    expect(environmentRecordFor('https://elsewhere.example/')).toBeUndefined();
  });
});
