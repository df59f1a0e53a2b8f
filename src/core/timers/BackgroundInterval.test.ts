/*
 * Checks that the background interval counts its ticks against the wall clock, runs one at a time
 * and goes quiet once cleared. In the first group vitest's fake timers move the clock and run the
 * callbacks together. The second group installs a hand-fired timer in the platform slot, so the
 * clock can jump ahead while no callback runs. The interval under test is module state shared by
 * the tests, which is why it is cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundTimerSlot, type BackgroundTimer } from '../../platform/timers';
import { BackgroundInterval } from './BackgroundInterval';

/** A timer facility whose intervals fire only when the test says so, as a hidden page's do. */
function throttledTimer() {
  // Holds the intervals still live, by id; clearing one deletes its entry, so the map's size shows
  // whether the code under test let go of its timer.
  const callbacks = new Map<number, () => void>();
  let next = 1;
  const timer: BackgroundTimer = {
    setInterval: (cb) => {
      callbacks.set(next, cb);
      return next++;
    },
    clearInterval: (id) => {
      callbacks.delete(id);
    },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  };
  // The values are copied into an array first, so a callback that clears its own interval while
  // firing does not disturb the loop.
  return { timer, fire: () => [...callbacks.values()].forEach((cb) => cb()), callbacks };
}

/** An OTP-style countdown: ticks down to zero and then clears the interval itself. */
function countdown(from: number) {
  const state = { left: from, ticks: 0 };
  const listener = BackgroundInterval.setInterval(() => {
    state.ticks += 1;
    state.left -= 1;
    // `listener` is already assigned here, because the first tick comes only from a later timer or
    // visibility event, never from inside `setInterval` itself.
    if (state.left <= 0) BackgroundInterval.clearInterval(listener);
  }, 1000);
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
});

afterEach(() => {
  // Without this, an interval left running would keep its `visibilitychange` handler on the shared
  // document and tick during a later test.
  BackgroundInterval.clearInterval();
  vi.useRealTimers();
});

describe('the background interval', () => {
  it('ticks once every period until the countdown clears it', () => {
    const c = countdown(3);
    vi.advanceTimersByTime(999);
    expect(c.ticks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.left).toBe(2);
    vi.advanceTimersByTime(10_000);
    expect(c).toEqual({ left: 0, ticks: 3 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never ticks when cleared at once with its listener', () => {
    const tick = vi.fn();
    const listener = BackgroundInterval.setInterval(tick, 1000);
    BackgroundInterval.clearInterval(listener);
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
  });

  it('does nothing when cleared with nothing started', () => {
    expect(() => BackgroundInterval.clearInterval()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one interval at a time: starting another stops the one before', () => {
    const first = vi.fn();
    const second = vi.fn();
    BackgroundInterval.setInterval(first, 1000);
    vi.advanceTimersByTime(1000);
    BackgroundInterval.setInterval(second, 1000);
    vi.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when its listener is removed', () => {
    const tick = vi.fn();
    const listener = BackgroundInterval.setInterval(tick, 1000);
    vi.advanceTimersByTime(1000);
    listener.remove();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

describe('keeping wall-clock time while the page is hidden', () => {
  it('makes up the periods a throttled timer missed', () => {
    const t = throttledTimer();
    backgroundTimerSlot.install(t.timer);
    const c = countdown(60);
    vi.setSystemTime(Date.now() + 5_000);
    t.fire();
    // One firing delivers every period due: floor((5000 + 25) / 1000) = 5 ticks, and 60 - 5 = 55.
    expect(c.left).toBe(55);
    vi.setSystemTime(Date.now() + 20_400);
    t.fire();
    // Periods are counted from the start, not from the last firing: 25,400 ms in all make 25 due,
    // 5 are already delivered, so 20 more bring 55 down to 35.
    expect(c.left).toBe(35);
  });

  it('catches up as soon as the page is visible again', () => {
    const t = throttledTimer();
    backgroundTimerSlot.install(t.timer);
    const c = countdown(60);
    vi.setSystemTime(Date.now() + 42_000);
    // The timer is not fired here; the event alone must deliver the 42 periods due.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(c.left).toBe(18);
  });

  it('stops catching up when the countdown ends on the way', () => {
    const t = throttledTimer();
    backgroundTimerSlot.install(t.timer);
    const c = countdown(3);
    vi.setSystemTime(Date.now() + 30_000);
    // Thirty periods are due, but the loop checks before each tick that the interval is still
    // active, so it ends after the third.
    t.fire();
    expect(c).toEqual({ left: 0, ticks: 3 });
    expect(t.callbacks.size).toBe(0);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(c.ticks).toBe(3);
  });

  it('leaves a cleared interval alone when the page becomes visible', () => {
    const t = throttledTimer();
    backgroundTimerSlot.install(t.timer);
    const tick = vi.fn();
    BackgroundInterval.setInterval(tick, 1000);
    BackgroundInterval.clearInterval();
    vi.setSystemTime(Date.now() + 10_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(tick).not.toHaveBeenCalled();
  });
});
