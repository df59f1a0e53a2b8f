/**
 * The OTP countdown of a screen on the app's one background interval: `show` replaces the
 * values at once (a back-end code, a new OTP), `start` counts from the current values (a
 * running countdown stops first), and the interval stops by itself on its last tick and
 * when the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundInterval, type IntervalListener } from '../../core/timers';
import { useMounted } from '../screenHooks';
import { otpTick, type OtpCountdown } from './countdown';

export const TICK_MS = 1000;

export function useOtpCountdown(initial: () => OtpCountdown) {
  const [countdown, setCountdown] = useState(initial);
  const ref = useRef(countdown);
  const timer = useRef<IntervalListener | null>(null);
  const mounted = useMounted();

  const show = useCallback(
    (next: OtpCountdown) => {
      ref.current = next;
      if (mounted.current) setCountdown(next);
    },
    [mounted],
  );

  const stop = useCallback(() => {
    timer.current?.remove();
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    const listener = BackgroundInterval.setInterval(() => {
      const { countdown: next, stop: last } = otpTick(ref.current);
      show(next);
      if (last && timer.current === listener) stop();
    }, TICK_MS);
    timer.current = listener;
  }, [show, stop]);

  useEffect(() => stop, [stop]);

  return { countdown, ref, show, start, stop };
}
