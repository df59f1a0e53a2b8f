/** The SIM step: the scan, its request, the session it starts and the session's time-out check. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiServices } from '../../core/api';
import { LogTracker } from '../../core/log';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { appState, type AppStateStatus } from '../../platform/appState';
import { strings } from '../../strings';
import { showCameraAccessDialog, showSessionTimedOut } from '../frame/cancel';
import { askCameraPermission } from '../frame/cameraPermission';
import { errorIdBody, handleEkycError } from '../frame/errorRouting';
import {
  isSessionTimedOut,
  NO_SESSION,
  sessionFromAnswer,
  type EkycSession,
} from '../frame/session';
import { useEkycActions, useEkycState } from '../store';

/** Reads closer together than this after an accepted one are the same scan. */
export const SCAN_WINDOW_MS = 1000;
/** The step goes on this long after the answer's notice is closed. */
export const NOTICE_CONTINUE_MS = 100;

/**
 * Decides whether a rejection carries anything to route. Null, plain values and {} give false, and
 * so does `new Error('x')`, whose message is not an enumerable key; those end without an error
 * dialog.
 */
const isRecordWithFields = (v: unknown) =>
  typeof v === 'object' && v !== null && Object.keys(v).length > 0;
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The values may change between renders; the hook uses the newest ones when a request is sent or
 * answered.
 */
export interface SimStepParams {
  /**
   * May be empty; it is then sent as an empty string.
   */
  pushToken: string;
  ekycType: number;
  /** Opens the ID step with the journey id. */
  toIdStep: (journeyId: string) => void;
}

export function useSimStep({ pushToken, ekycType, toIdStep }: SimStepParams) {
  const actions = useEkycActions();
  const { session } = useEkycState();
  const [isVisible, setVisible] = useState(false);
  // Time of the last accepted read, null before the first one. A ref, because a second read can
  // arrive before React has rendered again.
  const lastScan = useRef<number | null>(null);
  // False once the screen has closed, so that late answers neither navigate nor touch the session.
  const alive = useRef(true);
  // Pending continue timers, kept so that closing the screen can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ pushToken, ekycType, toIdStep, actions });
  // Written on every render, so the memoised callbacks below read current values without being
  // rebuilt.
  latest.current = { pushToken, ekycType, toIdStep, actions };
  const sessionNow = useRef<EkycSession>(session);
  // The app-state listener is registered once and would otherwise keep the session of the first
  // render, which has not started yet.
  sessionNow.current = session;

  const triggerCam = useCallback(() => {
    void askCameraPermission().then((outcome) => {
      // The permission can be answered after the person has left the step.
      if (!alive.current) return;
      if (outcome === 'granted') setVisible(true);
      else if (outcome === 'blocked') showCameraAccessDialog();
    });
  }, []);

  const okayIdCall = useCallback(
    (progress: ModalDescriptor, barcodeNo: string) => {
      const { pushToken: token, ekycType: type } = latest.current;
      ApiServices.captureBarcode(token, true, type, barcodeNo).then(
        (answer) => {
          // Comes before the checks, so the progress dialog also closes when the screen is gone or
          // the answer holds no data.
          ModalManager.hide(progress);
          if (!alive.current || !answer || !answer.data) return;
          const { actions: a, toIdStep: next } = latest.current;
          // Stored before the notice or the next step, so the time spent reading the notice
          // already counts.
          a.updateSessionTime(sessionFromAnswer(answer.data.sessionTimeOut, Date.now()));
          const journeyId = String(answer.data.journeyId ?? '');
          if (!answer.error) {
            next(journeyId);
            return;
          }
          // An error that is truthy but not an object, such as a text, still shows the notice,
          // with an empty header and no message or id.
          const e = (typeof answer.error === 'object' ? answer.error : {}) as Record<
            string,
            unknown
          >;
          const modal = ModalManager.createModal(
            { text: textOf(e.header) },
            { text: errorIdBody(e.message, e.errorId) },
            false,
            ModalManager.createPrimaryButton(strings.modal.okay, () => {
              ModalManager.hide(modal);
              // The timer is recorded so that leaving within the delay cancels the move to the ID
              // step.
              timers.current.push(setTimeout(() => next(journeyId), NOTICE_CONTINUE_MS));
            }),
          );
        },
        (reason: unknown) => {
          ModalManager.hide(progress);
          // `triggerCam` is passed along so that Retake asks for the permission again before it
          // opens the scanner.
          if (alive.current && isRecordWithFields(reason))
            handleEkycError(reason, progress, triggerCam);
        },
      );
    },
    [triggerCam],
  );

  const onRead = useCallback(
    (code: string) => {
      const now = Date.now();
      // The window counts from the last accepted read, and ignored reads do not extend it: after a
      // read at 0 ms, one at 400 is dropped and one at 1000 is accepted.
      if (lastScan.current !== null && now - lastScan.current < SCAN_WINDOW_MS) return;
      lastScan.current = now;
      // Closes the scanner before the request starts, so the progress dialog is not opened over a
      // running camera.
      setVisible(false);
      const progress = ModalManager.createProgressModal(
        strings.covana.certificate.processing,
        false,
      );
      okayIdCall(progress, code);
    },
    [okayIdCall],
  );

  // A session left by an earlier journey (the app stopped during it) must not time this one out.
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // the effect once more on the same refs.
    alive.current = true;
    latest.current.actions.updateSessionTime(NO_SESSION);
    let previous: AppStateStatus = appState.currentState;
    const sub = appState.addEventListener('change', (next) => {
      try {
        // Just a return from outside counts; a change to 'active' from any other state is ignored.
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          if (isSessionTimedOut(sessionNow.current, Date.now())) showSessionTimedOut();
        }
      } catch (e) {
        LogTracker.debug('Session check failed', e instanceof Error ? e.name : '');
      }
      // Outside the `try`, so the state is tracked even when a check fails; otherwise the next
      // comparison would use an old value.
      previous = next;
    });
    // The array is only added to, never replaced, so this reference also holds the timers pushed
    // later.
    const pending = timers.current;
    return () => {
      // Set before the rest of the cleanup, so an answer that arrives afterwards cannot start a
      // session again.
      alive.current = false;
      sub.remove();
      for (const t of pending) clearTimeout(t);
      try {
        latest.current.actions.updateSessionTime(NO_SESSION);
      } catch {
        // The store is gone with the app: nothing to reset.
      }
    };
  }, []);

  return { isVisible, setVisible, triggerCam, onRead };
}
