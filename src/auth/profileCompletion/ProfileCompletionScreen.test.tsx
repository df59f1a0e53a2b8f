/*
 * Walks through profile completion from the location step, over the biometric step where the phone
 * allows one, to the returning-user login. Each test describes a phone with `phone`, opens the
 * route with `open` and taps buttons; the results are read from the stored biometric flag, the
 * `loginDetails` event and the navigation mock. The phone has to be set up before the buttons are
 * tapped, because its lock and biometric kind decide whether the second step appears. The
 * remaining tests cover the Malay texts, the labels of the biometric kinds and the hidden header.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import type { BiometryType } from '../../platform/biometrics';
import { renderScreen } from '../../testing/renderScreen';
import { biometryLabel } from './biometry';

let heard: ReturnType<typeof vi.fn<(value: number) => void>>;
// A new spy is registered for each test, so calls heard in one do not count in the next.
beforeEach(() => {
  heard = vi.fn<(value: number) => void>();
  EventBus.addListener('test', EventBus.events.loginDetails, heard, true);
});
// The Malay test switches the language to 2; going back to 1 keeps the English texts and button
// ids valid for the other tests.
afterEach(() => setLanguage(1));

const skip = () => screen.getByTestId('profileCompletion_button_skip');
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * Returns the text of the whole screen, not just its heading, which is why the tests use
 * `toContain`.
 */
const title = () => screen.getByTestId('route_ProfileCompletion').textContent ?? '';

/** The phone: screen lock and biometric kind (null: none usable). */
function phone(lock: boolean, kind: BiometryType | null) {
  // The two settings are independent: a phone can report a biometric kind without a screen lock,
  // and the tests rely on that combination.
  const f = platformFakes();
  f.device.set({ pinOrFingerprintSet: lock });
  f.biometrics.supported = kind;
}

async function open() {
  const view = await renderScreen('ProfileCompletion');
  // One more turn for asynchronous work that begins when the screen opens, so that the first tap
  // meets a settled screen.
  await act(async () => undefined);
  return view;
}

describe('the way through', () => {
  // Each row lacks something the biometric step needs. On the Enable Location path either a
  // missing lock or missing biometrics ends the journey; on the SKIP path the missing biometrics
  // do.
  it.each([
    ['Enable Location, no screen lock', false, 'FaceID' as const, 'location'],
    ['Enable Location, a lock but no usable biometrics', true, null, 'location'],
    ['SKIP on the location step, no screen lock and no biometrics', false, null, 'skip'],
  ])('%s: straight to the returning-user login with "0" stored', async (_w, lock, kind, how) => {
    phone(lock, kind);
    const { navigation } = await open();
    await tap(how === 'skip' ? skip() : screen.getByTestId('button_Enable Location'));
    // The flag comes back from storage as the number 0, not as text.
    expect(await localData.retrive(key.isBioAuth)).toBe(0);
    expect(heard).toHaveBeenCalledWith(-1);
    expect(navigation.navigate).toHaveBeenCalledWith('AlreadyLoggedIn');
    // Navigation is a mock, so the screen stays rendered; the location text shows that the
    // biometric step did not appear on the way.
    expect(title()).toContain('Location Access');
  });

  it('SKIP on the location step still checks biometrics, without asking about the lock', async () => {
    // The same lack of a screen lock ends the journey after Enable Location, but not after SKIP,
    // which looks at the biometric kind alone.
    phone(false, 'TouchID');
    const { navigation } = await open();
    await tap(skip());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(title()).toContain('Security');
    expect(screen.getByTestId('button_Enable Touch ID')).toBeTruthy();
  });

  // Only `FaceID` gets the face picture and its own name on the button. A plain `true` and the
  // unspecific `Biometrics` share the general wording and the touch picture.
  it.each([
    ['a plain yes', true, 'Enable Biometrics', 'image_touchId'],
    ['a face sensor', 'FaceID', 'Enable Face ID', 'image_faceId'],
    ['another kind', 'Biometrics', 'Enable Biometrics', 'image_touchId'],
  ] as const)('%s: the biometric step offers "%s"', async (_w, kind, label, picture) => {
    phone(true, kind);
    const { navigation } = await open();
    await tap(screen.getByTestId('button_Enable Location'));
    expect(title()).toContain('Security');
    expect(title()).toContain('Enable touch id for additional security');
    expect(screen.getByTestId(picture)).toBeTruthy();
    await tap(screen.getByTestId(`button_${label}`));
    // Enabling stores 1, yet the event value and the destination are the same as when biometrics
    // are skipped; only the flag differs.
    expect(await localData.retrive(key.isBioAuth)).toBe(1);
    expect(heard).toHaveBeenCalledWith(-1);
    expect(navigation.navigate).toHaveBeenCalledWith('AlreadyLoggedIn');
  });

  it('a refused location goes on exactly as a granted one', async () => {
    phone(true, 'FaceID');
    // Location is switched off and the permission is denied as well, and the biometric step must
    // still follow.
    platformFakes().location.enabled = false;
    platformFakes().permissions.answers = { 'android.permission.ACCESS_FINE_LOCATION': 'denied' };
    await open();
    await tap(screen.getByTestId('button_Enable Location'));
    expect(title()).toContain('Security');
  });

  it('SKIP on the biometric step stores "0" on a phone that supports biometrics', async () => {
    phone(true, 'FaceID');
    const { navigation } = await open();
    await tap(screen.getByTestId('button_Enable Location'));
    await tap(skip());
    // The flag records the subscriber's choice, not what the phone can do.
    expect(await localData.retrive(key.isBioAuth)).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith('AlreadyLoggedIn');
  });

  it('the flag is stored before the returning-user login hears of it', async () => {
    phone(false, null);
    // A starting value that storage would not return, so a listener that was never called cannot
    // pass for a stored flag.
    let flagWhenHeard: unknown = 'not heard';
    heard.mockImplementation(() => {
      // The read starts at the moment of the event. If the event came before the write, this could
      // pick up the missing flag instead of 0.
      void localData.retrive(key.isBioAuth).then((f) => (flagWhenHeard = f));
    });
    await open();
    await tap(skip());
    await act(async () => undefined);
    expect(flagWhenHeard).toBe(0);
  });

  it('finishes once, however often the buttons are tapped', async () => {
    phone(false, null);
    const { navigation } = await open();
    // Both clicks happen in one `act`, with no waiting between them, so the second arrives before
    // the asynchronous work of the first has finished.
    await act(async () => {
      fireEvent.click(skip());
      fireEvent.click(screen.getByTestId('button_Enable Location'));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('languages', () => {
  it('in Malay everything follows the language, the biometric button too', async () => {
    setLanguage(2);
    phone(true, 'FaceID');
    await open();
    expect(title()).toContain('Akses Lokasi');
    await tap(screen.getByTestId('button_Aktifkan Lokasi'));
    expect(title()).toContain('Keselamatan');
    // The button's test id contains its text, so finding it by id also proves the translation.
    // "Face ID" itself stays untranslated.
    expect(screen.getByTestId('button_Dayakan Face ID')).toBeTruthy();
  });
});

// A plain `true` names no kind and falls back to `TouchId`, spelt differently from the platform's
// `TouchID`, which passes through unchanged like `FaceID`.
it.each([
  [true, 'TouchId'],
  ['FaceID', 'FaceID'],
  ['TouchID', 'TouchID'],
] as const)('the kind %j is shown as %s', (kind, label) => {
  expect(biometryLabel(kind)).toBe(label);
});

it('hides the navigation header', async () => {
  const { navigation } = await open();
  expect(navigation.options.headerShown).toBe(false);
});
