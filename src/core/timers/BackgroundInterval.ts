/**
 * The one countdown interval of the app that keeps time while the app is in the background
 * (the OTP screens' resend countdown). Only one runs at a time: starting one clears the one
 * before.
 *
 * Timers of a hidden page are throttled, so ticks are counted against the wall clock: every
 * time the interval fires, and when the page becomes visible again, the function is called
 * once for every period that has passed since the start and was not ticked yet.
 */
import { backgroundTimer, type TimerId } from '../../platform/timers';

/** What `setInterval` returns: removing it stops that interval. */
export interface IntervalListener {
  remove(): void;
}

/** A tick that fires a little early still counts. */
const EARLY_TOLERANCE_MS = 25;

interface Running {
  listener: IntervalListener;
  handle: TimerId;
  stop(): void;
}

let running: Running | null = null;

function start(tick: () => void, periodMs: number): Running {
  const period = Math.max(1, periodMs);
  const startedAt = Date.now();
  const tolerance = Math.min(EARLY_TOLERANCE_MS, period / 4);
  let delivered = 0;
  let active = true;

  const catchUp = () => {
    const due = Math.floor((Date.now() - startedAt + tolerance) / period);
    while (active && delivered < due) {
      delivered += 1;
      tick();
    }
  };
  const onVisibility = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') catchUp();
  };

  const handle = backgroundTimer.setInterval(catchUp, period);
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);

  const run: Running = {
    handle,
    listener: {
      remove: () => {
        if (running === run) clearInterval();
        else run.stop();
      },
    },
    stop: () => {
      if (!active) return;
      active = false;
      backgroundTimer.clearInterval(handle);
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibility);
      }
    },
  };
  return run;
}

/** Starts calling `tick` every `periodMs` milliseconds, after clearing the interval before. */
function setInterval(tick: () => void, periodMs: number): IntervalListener {
  clearInterval();
  running = start(tick, periodMs);
  return running.listener;
}

/** Stops the running interval, if any; the listener argument is accepted for the callers. */
function clearInterval(_listener?: IntervalListener | null): void {
  const run = running;
  running = null;
  run?.stop();
}

export const BackgroundInterval = Object.freeze({ setInterval, clearInterval });
