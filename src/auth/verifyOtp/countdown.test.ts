/*
 * Checks the OTP countdown rules as plain functions, with no timer or screen involved. `at` builds
 * a state and `run` feeds `otpTick` its own result until a tick asks to stop, so a countdown of
 * minutes is walked through in one loop. Single ticks are compared first, then whole countdowns,
 * the states the back-end codes produce, and the mm:ss text. Where a test applies a code and then
 * one tick, it shows which effect is immediate and which waits for the interval.
 */
import { describe, expect, it } from 'vitest';
import {
  expiredByBackEnd,
  freshCountdown,
  lockedByBackEnd,
  otpTick,
  secondsToMin,
  spentByVerification,
  wholeSeconds,
  type OtpCountdown,
} from './countdown';

/**
 * The defaults equal what `freshCountdown` gives for the same seconds: line counting, resend
 * closed. `over` is spread last, so a row names just the flags that differ from that start.
 */
const at = (otpCounter: number, resendLimit: number, over: Partial<OtpCountdown> = {}) => ({
  otpCounter,
  resendLimit,
  isDisabled: true,
  disableResend: true,
  ...over,
});

/** Ticks until the countdown stops (or `max` ticks), returning every state seen. */
function run(start: OtpCountdown, max = 10_000) {
  // The start state is not recorded: `seen[i]` is the state after tick i + 1.
  const seen: OtpCountdown[] = [];
  let c = start;
  // The bound keeps a countdown that fails to stop from hanging the test; it then comes back with
  // `stoppedAfter: null`.
  for (let i = 0; i < max; i++) {
    const { countdown, stop } = otpTick(c);
    c = countdown;
    seen.push(c);
    if (stop) return { seen, stoppedAfter: i + 1, last: c };
  }
  return { seen, stoppedAfter: null, last: c };
}

describe('one tick, first rule that applies', () => {
  it.each([
    ['above the threshold: one second less', at(300, 240), at(299, 240), false],
    ['one above the threshold', at(241, 240), at(240, 240), false],
    [
      'at the threshold: one less and the resend opens',
      at(240, 240),
      at(239, 240, { disableResend: false }),
      false,
    ],
    [
      'below it',
      at(10, 240, { disableResend: false }),
      at(9, 240, { disableResend: false }),
      false,
    ],
    ['none left: expired, resend as it was', at(0, 240), at(0, 240, { isDisabled: false }), true],
    [
      'none left after the resend opened',
      at(0, 240, { disableResend: false }),
      at(0, 240, { isDisabled: false, disableResend: false }),
      true,
    ],
    [
      'the expiry mark: expired, resend open',
      at(-1, 240),
      at(-1, 240, { isDisabled: false, disableResend: false }),
      true,
    ],
    [
      'the lock mark: expired, resend closed',
      at(-2, 240, { disableResend: false }),
      at(-2, 240, { isDisabled: false, disableResend: true }),
      true,
    ],
    [
      'zero threshold, zero left: rule 1 does not apply',
      at(0, 0),
      at(0, 0, { isDisabled: false }),
      true,
    ],
    [
      'a threshold not below the validity opens at the first tick',
      at(60, 60),
      at(59, 60, { disableResend: false }),
      false,
    ],
  ])('%s', (_rule, before, after, stop) => {
    // `toEqual` compares the whole state, so each row also proves that the fields its rule does
    // not mention stay unchanged.
    expect(otpTick(before)).toEqual({ countdown: after, stop });
  });
});

describe('a whole countdown', () => {
  it('300 s with a threshold of 240: the resend opens as the line shows 03:59', () => {
    const { seen, stoppedAfter, last } = run(freshCountdown(300, 240));
    const opened = seen.findIndex((c) => !c.disableResend);
    // Ticks 1 to 60 take 300 down to 240 with the link closed. Tick 61 finds 240, which is no
    // longer above the threshold, so it gives 239 and opens the link; that state has index 60.
    expect(opened).toBe(60);
    expect(secondsToMin(seen[opened - 1]!.otpCounter)).toBe('04:00');
    expect(seen[opened - 1]!.disableResend).toBe(true);
    expect(secondsToMin(seen[opened]!.otpCounter)).toBe('03:59');
    // 300 decrements to 0, then one more tick to see the 0 and stop.
    expect(stoppedAfter).toBe(301);
    // The stopping tick leaves the resend flag alone, so the link opened at 239 is still open at
    // the end.
    expect(last).toEqual(at(0, 240, { isDisabled: false, disableResend: false }));
  });

  it('a threshold of 0 never opens the resend: "OTP Expired" with the link closed', () => {
    const { seen, last } = run(freshCountdown(5, 0));
    // With a threshold of 0, each of the counters 5 to 1 is above it and takes the plain
    // decrement. The 0 then stops the countdown, so the rule that opens the link is not reached.
    expect(seen.every((c) => c.disableResend)).toBe(true);
    expect(last).toEqual(at(0, 0, { isDisabled: false, disableResend: true }));
  });

  it.each([
    ['missing values', undefined, undefined, at(0, 0)],
    ['digit texts', '300', ' 240 ', at(300, 240)],
    ['negative and fractional seconds', -5, 59.9, at(0, 59)],
    ['words', 'soon', {}, at(0, 0)],
  ])('starts from %s as whole seconds, so it always ends', (_what, validity, threshold, start) => {
    expect(freshCountdown(validity, threshold)).toEqual(start);
    // Whole, non-negative seconds are what guarantee an end. A counter of 0.5 would go to -0.5 and
    // -1.5, missing 0 and both marks, and NaN would stay NaN on each tick.
    expect(run(freshCountdown(validity, threshold)).stoppedAfter).not.toBeNull();
  });

  it.each([
    [0, 0],
    ['12', 12],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads %j as %d seconds', (v, n) => expect(wholeSeconds(v)).toBe(n));
});

describe('the back-end codes', () => {
  it('expiry: "OTP Expired" at once, and the next tick opens the resend', () => {
    const expired = expiredByBackEnd(at(200, 240));
    expect(expired).toEqual(at(-1, 240, { isDisabled: false }));
    // The expiry code leaves `disableResend` as it was; the tick that reads the mark -1 is what
    // opens the link.
    expect(otpTick(expired)).toEqual({
      countdown: at(-1, 240, { isDisabled: false, disableResend: false }),
      stop: true,
    });
  });

  it('lock: "OTP Expired" with the resend closed at once, and the next tick stops', () => {
    const locked = lockedByBackEnd(at(120, 240, { disableResend: false }));
    expect(locked).toEqual(at(-2, 240, { isDisabled: false, disableResend: true }));
    // A locked state is a fixed point: a tick returns equal values and only asks the interval to
    // stop.
    expect(otpTick(locked)).toEqual({ countdown: locked, stop: true });
  });

  it('after a lock, an expiry moves the counter but leaves the stopped link closed', () => {
    const later = expiredByBackEnd(lockedByBackEnd(at(0, 240, { isDisabled: false })));
    // The expiry code does not touch the resend flag, so the lock's value survives. One more tick
    // would read -1 and open the link, so the result holds because the interval has already
    // stopped.
    expect(later).toEqual(at(-1, 240, { isDisabled: false, disableResend: true }));
  });

  it('a verified OTP reads as expired with the resend open', () => {
    expect(spentByVerification(at(250, 240))).toEqual(
      at(250, 240, { isDisabled: false, disableResend: false }),
    );
  });
});

describe('the time shown', () => {
  // Only the remainder within the hour is shown: 3661 % 3600 is 61, hence 01:01, and a full 3600
  // leaves 0.
  it.each([
    [300, '05:00'],
    [239, '03:59'],
    [59, '00:59'],
    [0, '00:00'],
    [3600, '00:00'],
    [3661, '01:01'],
    [7199, '59:59'],
  ])('%d s shows %s (hours dropped)', (s, text) => expect(secondsToMin(s)).toBe(text));
});
