/**
 * The active-user report on a fake clock: reported at the start, and again on a return to the
 * foreground after a pause longer than the back-end allows or on another day of the month.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiServices } from '../../core/api';
import { actionTypes, getAppStore, type AppDispatch } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { ActiveUserSession } from './activeUser';

const store = () => getAppStore().store;
const session = () => store().getState().user.session;
const MINUTE = 60_000;

type Answer = Awaited<ReturnType<typeof ApiServices.updateActiveUser>>;
/**
 * Answers for the coming reports, taken from the front. An `Error` makes that report reject; once
 * the queue is empty, a limit of 30 minutes is answered.
 */
let answers: (Answer | Error)[];
let reports: number;

/**
 * The clock is set before the session starts, because the session stores `Date.now()` as its start
 * when the answer arrives.
 */
function start(at: string) {
  vi.setSystemTime(new Date(at));
  const s = new ActiveUserSession(store().dispatch as AppDispatch, () => store().getState());
  s.start();
  return s;
}

/** Lets the report's answer arrive. */
const answered = () => vi.advanceTimersByTimeAsync(0);
/**
 * Moves the fake `Date` along with the timers, so the time away grows by exactly this many
 * minutes.
 */
const later = (minutes: number) => vi.advanceTimersByTimeAsync(minutes * MINUTE);
const move = (state: 'active' | 'inactive' | 'background') => platformFakes().appState.set(state);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  reports = 0;
  answers = [];
  vi.spyOn(ApiServices, 'updateActiveUser').mockImplementation(() => {
    reports += 1;
    const next = answers.shift() ?? { statusCode: 200, data: { limit: 30 } };
    return (next instanceof Error ? Promise.reject(next) : Promise.resolve(next)) as ReturnType<
      typeof ApiServices.updateActiveUser
    >;
  });
});
afterEach(() => vi.useRealTimers());

describe('the active-user report', () => {
  it('reports at the start and keeps the allowed pause with the time of the answer', async () => {
    start('2025-03-03T09:00:00+08:00');
    await answered();
    expect(reports).toBe(1);
    // `sessionEnd` holds the allowed pause in minutes, not a time. `sessionStart` equals the
    // starting time because waiting for the answer moves the clock by 0 ms.
    expect(session()).toEqual({
      sessionStart: Date.parse('2025-03-03T09:00:00+08:00'),
      sessionEnd: 30,
    });
  });

  // Each row gives the start, the minutes away and whether a second report follows. The limit is
  // 30 and the comparison is strict: 31 > 30 reports, 30 > 30 does not. In the last two rows the
  // pause is within the limit, but 23:55 plus 10 minutes is 00:05 of the next day, so the day
  // check reports.
  it.each<[string, string, number, boolean]>([
    ['a pause longer than the limit', '2025-03-03T09:00:00+08:00', 31, true],
    ['a pause exactly at the limit', '2025-03-03T09:00:00+08:00', 30, false],
    ['a shorter pause on the same day', '2025-03-03T09:00:00+08:00', 10, false],
    ['a short pause across midnight', '2025-03-03T23:55:00+08:00', 10, true],
    ['a short pause into the next month', '2025-03-31T23:59:00+08:00', 2, true],
  ])('%s: reported again %s', async (_name, at, pause, again) => {
    start(at);
    await answered();
    move('background');
    await later(pause);
    move('active');
    await answered();
    // The first report comes from `start` itself, so a return that reports makes two.
    expect(reports).toBe(again ? 2 : 1);
  });

  it('measures the time away: every change restarts the session', async () => {
    start('2025-03-03T09:00:00+08:00');
    await answered();
    // In front for an hour, then away for ten minutes: no new report.
    await later(60);
    // The move to the background stores a new start, so the return compares 10 minutes with the
    // limit, not 70.
    move('background');
    await later(10);
    move('active');
    await answered();
    expect(reports).toBe(1);
    // The return restarts the session too, even though it sent no report.
    expect(session().sessionStart).toBe(Date.now());
    expect(session().sessionEnd).toBe(30);
  });

  it('an iPhone passing through "inactive" counts as a return', async () => {
    start('2025-03-03T09:00:00+08:00');
    await answered();
    move('inactive');
    await later(45);
    move('active');
    await answered();
    expect(reports).toBe(2);
  });

  it('a change from active to active is no return', async () => {
    start('2025-03-03T09:00:00+08:00');
    await answered();
    await later(45);
    // 45 minutes exceed the limit of 30, but time is compared only when the last state seen was
    // `inactive` or `background`.
    move('active');
    await answered();
    expect(reports).toBe(1);
  });

  it('after a failed report the limit is 0 and every return reports again', async () => {
    answers = [new Error('offline')];
    start('2025-03-03T09:00:00+08:00');
    await answered();
    expect(session()).toEqual({ sessionStart: 0, sessionEnd: 0 });
    move('background');
    // With a stored limit of 0, one minute away is already too long: 1 > 0.
    await later(1);
    move('active');
    await answered();
    expect(reports).toBe(2);
  });

  it('an answer without data leaves the session as it was', async () => {
    // The second answer has no `data`, so `report` returns before it stores anything or changes
    // the kept limit of 30.
    answers = [{ statusCode: 200, data: { limit: 30 } }, { statusCode: 200 } as Answer];
    start('2025-03-03T09:00:00+08:00');
    await answered();
    move('background');
    await later(40);
    // Read just before the return: the start expected below is the one the state change stores,
    // not one from the answer.
    const before = Date.now();
    move('active');
    await answered();
    expect(reports).toBe(2);
    expect(session()).toEqual({ sessionStart: before, sessionEnd: 30 });
  });

  it('a return that reports again stores the old limit at once, the new one with its answer', async () => {
    answers = [
      { statusCode: 200, data: { limit: 30 } },
      { statusCode: 200, data: { limit: 5 } },
    ];
    start('2025-03-03T09:00:00+08:00');
    await answered();
    move('background');
    await later(40);
    move('active');
    // The state change stores the kept limit synchronously; the new answer is handled only once
    // pending promises run.
    expect(session().sessionEnd).toBe(30);
    await answered();
    expect(session().sessionEnd).toBe(5);
  });

  it('ends with 0 and 0 and hears no more changes', async () => {
    const s = start('2025-03-03T09:00:00+08:00');
    await answered();
    s.end();
    expect(session()).toEqual({ sessionStart: 0, sessionEnd: 0 });
    move('background');
    await later(60);
    // Away for 60 minutes against a stored limit of 0, this return would report if the session
    // still listened.
    move('active');
    await answered();
    expect(reports).toBe(1);
    expect(session()).toEqual({ sessionStart: 0, sessionEnd: 0 });
  });
});
