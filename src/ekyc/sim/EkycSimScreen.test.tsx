/*
 * Drives the SIM step from the camera button to the next screen, with fakes for the barcode
 * reader, permissions, back key, app state and back-end. A test queues an answer, opens the
 * scanner, sends a read and lets the pending promises settle before it checks requests, the stored
 * session, dialogs and navigation. The second group starts a session in the same way, then moves
 * the clock while the app is in the background. The order matters: a read before the scanner is
 * open reaches nobody.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ModalManager } from '../../core/overlays';
import { createAppStore, ekycActions } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { PERMISSIONS } from '../../platform/permissions';
import {
  answer,
  dialogButton,
  journeyStore,
  ok,
  renderJourneyScreen,
  sentBodies,
  settle,
  topDialogText,
} from '../testing';

/**
 * A fixed start, so that stored session times can be compared exactly.
 */
const NOW = Date.UTC(2026, 0, 5, 9, 0, 0);
const HOUR = 3_600_000;
const SIM = '8960120000000000011';
const OKAYID = '/v1/ekyc/okayid';

let restore: () => void;
beforeEach(() => {
  // The returned function puts the old configuration back and is called after each test.
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  // `Date` is faked along with the timers, so advancing by 400 ms also moves `Date.now()` by 400,
  // which the scan window and the session depend on. Other timing functions stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: NOW });
});
afterEach(() => {
  act(() => ModalManager.hideAll());
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const CAM = `footerCamera_Scan Now_button`;

/**
 * The permission is answered through a promise, so the scanner is open only after settling.
 */
async function openScanner() {
  fireEvent.click(screen.getByTestId(CAM));
  await settle();
}

/**
 * The fake's own `read` returns a number that tests below use as a probe: 1 with the scanner open,
 * 0 with it closed.
 */
function read(code: string) {
  act(() => void platformFakes().barcode.read(code));
}

/**
 * The store can be passed in, for tests that have to prepare or inspect the session themselves.
 */
async function renderSim(pushToken = 'push-1', store = journeyStore()) {
  return renderJourneyScreen('EkycSIM', { targetData: { pushToken, ekycType: 1 } }, store);
}

describe('the SIM step', () => {
  it('sends one request per burst of reads and goes on to the ID step with the journey id', async () => {
    answer(OKAYID, 200, ok({ journeyId: 'J100', sessionTimeOut: 2 }));
    const { navigation, store } = await renderSim('');
    await openScanner();
    read(SIM);
    // 400 ms is inside the one-second window, so the second read must not send a request.
    act(() => void vi.advanceTimersByTime(400));
    read(SIM);
    await settle();
    expect(sentBodies(OKAYID)).toEqual([
      { fcmToken: '', barcode: true, ekycType: 1, SIMCardNo: SIM },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('EkycID', {
      targetData: { journeyId: 'J100' },
    });
    // The session starts when the answer is handled, not when the card is read. The clock had
    // moved by 400 ms before the answer was settled, hence `NOW + 400`.
    expect(store.getState().Ekyc.session).toEqual({ sessionStart: NOW + 400, sessionEnd: 2 });
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('accepts a read again once the window has passed', async () => {
    // Without `data` the step does not go on, which leaves the screen ready for a second scan.
    answer(OKAYID, 200, { statusCode: 200 });
    await renderSim();
    await openScanner();
    read(SIM);
    await settle();
    await openScanner();
    // Exactly 1000 ms after the first read the difference is no longer below the window, so the
    // read counts.
    act(() => void vi.advanceTimersByTime(1000));
    read(SIM);
    await settle();
    expect(sentBodies(OKAYID)).toHaveLength(2);
  });

  it('stores the session of an answer with a notice, and goes on 100 ms after Okay', async () => {
    answer(OKAYID, 200, {
      statusCode: 200,
      data: { journeyId: 'J7', sessionTimeOut: 0.5 },
      error: { header: 'SIM Already Scanned', message: 'Scanned before', errorId: 'E-7' },
    });
    const { navigation, store } = await renderSim();
    await openScanner();
    read(SIM);
    await settle();
    // Checked before Okay is pressed: the session must already run while the notice is open.
    expect(store.getState().Ekyc.session).toEqual({ sessionStart: NOW, sessionEnd: 0.5 });
    expect(topDialogText()).toContain('SIM Already Scanned');
    expect(topDialogText()).toContain('Error ID :  E-7');
    act(() => fireEvent.click(dialogButton('Okay')));
    // One millisecond short of the delay, so nothing may have navigated yet.
    act(() => void vi.advanceTimersByTime(99));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('EkycID', { targetData: { journeyId: 'J7' } });
  });

  it('stores nothing for an answer without data and lets the person scan again', async () => {
    // The progress dialog has to close here too, although the answer is otherwise dropped.
    answer(OKAYID, 200, { statusCode: 200, data: null });
    const { navigation, store } = await renderSim();
    await openScanner();
    read(SIM);
    await settle();
    expect(store.getState().Ekyc.session).toEqual({ sessionStart: 0, sessionEnd: 0 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('routes a refusal, and its Retake asks for the camera and opens the scanner again', async () => {
    // A 400 rejects the request, so it takes the error routing and never reaches the code that
    // stores a session.
    answer(OKAYID, 400, { categoryId: 2, header: 'Unclear', message: 'Scan again', errorId: 'E2' });
    const { store } = await renderSim();
    await openScanner();
    read(SIM);
    await settle();
    expect(store.getState().Ekyc.session.sessionStart).toBe(0);
    expect(topDialogText()).toContain('Scan again');
    // Opening the scanner has already asked once, so the test compares with this count and not
    // with zero.
    const asked = platformFakes().permissions.requests.length;
    act(() => fireEvent.click(dialogButton('Retake')));
    await settle();
    expect(platformFakes().permissions.requests.length).toBe(asked + 1);
    // One scanner received the read, which proves that Retake opened it again.
    expect(platformFakes().barcode.read(SIM)).toBe(1);
  });

  // A plain refusal is silent, since the system can ask again. A refusal for good shows the dialog
  // that points to the settings.
  it.each([
    ['refused', 'denied', false],
    ['refused for good', 'never_ask_again', true],
  ] as const)('a camera %s opens no scanner', async (_case, status, dialog) => {
    platformFakes().permissions.answers = { [PERMISSIONS.CAMERA]: status };
    await renderSim();
    await openScanner();
    expect(platformFakes().barcode.read(SIM)).toBe(0);
    expect(topDialogText().includes('You must change the camera access privileges')).toBe(dialog);
  });

  it('closes the scanner by its back arrow and by the back key without sending', async () => {
    await renderSim();
    await openScanner();
    fireEvent.click(screen.getByTestId('ekycSIM_scanner_back'));
    expect(platformFakes().barcode.read(SIM)).toBe(0);
    await openScanner();
    // The key has to close the scanner alone; the screen beneath stays, and nothing is sent.
    act(() => void platformFakes().backButton.press());
    expect(platformFakes().barcode.read(SIM)).toBe(0);
    expect(sentBodies(OKAYID)).toHaveLength(0);
  });
});

describe('the session time-out', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The time-out dialog navigates through the shared service, so its calls are caught here and
    // not on the screen's `navigation`.
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  // Runs a whole successful scan, so the session is stored by the screen's own code with the given
  // length in hours.
  async function startedSession(sessionTimeOut: number | undefined) {
    answer(OKAYID, 200, ok({ journeyId: 'J1', sessionTimeOut }));
    const rendered = await renderSim();
    await openScanner();
    read(SIM);
    await settle();
    return rendered;
  }

  // The check runs on the change to 'active', so the time has to pass between the two state
  // changes.
  const comeBackAfter = (ms: number) =>
    act(() => {
      platformFakes().appState.set('background');
      vi.advanceTimersByTime(ms);
      platformFakes().appState.set('active');
    });

  // The limit itself is still valid: 2 h is 7,200,000 ms, and being away exactly that long shows
  // nothing, while 1000 ms more times out. A length of 0 is a real limit that a second exceeds; a
  // missing length means no limit, even after 50 h.
  it.each([
    ['2 h, back after 2 h 1 s', 2, 2 * HOUR + 1000, true],
    ['2 h, back after exactly 2 h', 2, 2 * HOUR, false],
    ['0 h, back after a second', 0, 1000, true],
    ['no length', undefined, 50 * HOUR, false],
  ])('%s', async (_case, sessionTimeOut, away, timedOut) => {
    await startedSession(sessionTimeOut);
    comeBackAfter(away);
    expect(topDialogText().includes('registration session has timed out')).toBe(timedOut);
  });

  it('offers to register again from the guide or to go back home', async () => {
    await startedSession(0);
    comeBackAfter(1000);
    // Going back cannot dismiss the dialog; one of its two buttons has to be chosen.
    expect(ModalManager.modals[0]!.onBackClose()).toBe(false);
    act(() => fireEvent.click(dialogButton('Register Now')));
    expect(navigate).toHaveBeenCalledWith('EkycGuide');
    // Navigation is mocked, so the screen stays mounted with its expired session, and the next
    // return raises the dialog again.
    comeBackAfter(1000);
    act(() => fireEvent.click(dialogButton('Back to Home')));
    expect(navigate).toHaveBeenLastCalledWith('Login');
  });

  it('resets a session left by an earlier journey when it opens, and its own when it closes', async () => {
    // The store's own saving (which listens for the app leaving) is stopped: only the screen's listener is counted.
    const { store, persistor } = createAppStore(platformFakes().storage);
    await settle();
    persistor.stop();
    // Ten hours old with a length of one hour: it would time out on the first return if opening
    // the screen did not reset it.
    store.dispatch(ekycActions.updateSessionTime({ sessionStart: NOW - 10 * HOUR, sessionEnd: 1 }));
    const { unmount } = await renderSim('t', store);
    expect(store.getState().Ekyc.session).toEqual({ sessionStart: 0, sessionEnd: 0 });
    comeBackAfter(1000);
    expect(topDialogText()).toBe('');
    act(() => {
      // Puts a session in place again, so that the reset on closing has something to clear.
      store.dispatch(ekycActions.updateSessionTime({ sessionStart: NOW, sessionEnd: 1 }));
    });
    unmount();
    expect(store.getState().Ekyc.session).toEqual({ sessionStart: 0, sessionEnd: 0 });
    // A listener left behind would go on checking sessions after the journey has ended.
    expect(platformFakes().appState.listenerCount).toBe(0);
  });
});
