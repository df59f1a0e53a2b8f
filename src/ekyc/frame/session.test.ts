/*
 * Checks the session rules with the current time passed in as an argument, so the cases need no
 * fake timers. They cover the edge of the allowed length, clocks that run backwards, missing
 * values, and how the answer's length is turned into a number or null.
 */
import { describe, expect, it } from 'vitest';
import { isSessionTimedOut, sessionAgeHours, sessionFromAnswer } from './session';

const HOUR = 3_600_000;
/**
 * Built in UTC, so the value is the same in whatever time zone the tests run.
 */
const START = Date.UTC(2026, 0, 5, 9, 0, 0);

describe('the session time-out rule', () => {
  // The age is an absolute difference: a clock set back 3 h gives |-3| = 3, which is more than 2
  // and times out. Exactly 2 h against 2 does not.
  it.each([
    ['2 h, back after 2 h 1 s', 2, START + 2 * HOUR + 1000, true],
    ['2 h, back after exactly 2 h', 2, START + 2 * HOUR, false],
    ['2 h, back after 1 h', 2, START + HOUR, false],
    ['half an hour, back after 31 min', 0.5, START + 31 * 60_000, true],
    ['half an hour, back after 29 min', 0.5, START + 29 * 60_000, false],
    ['0 h, back after a second', 0, START + 1000, true],
    ['0 h, back at once', 0, START, false],
    ['2 h, the clock set back 3 h', 2, START - 3 * HOUR, true],
    ['no length sent', null, START + 100 * HOUR, false],
    ['length absent', undefined, START + 100 * HOUR, false],
  ])('%s', (_case, sessionEnd, now, timedOut) => {
    expect(isSessionTimedOut({ sessionStart: START, sessionEnd }, now)).toBe(timedOut);
  });

  // A start of 0 means no session, so even a length of 0 hours cannot run out.
  it.each([
    ['a start of 0', { sessionStart: 0, sessionEnd: 0 }],
    ['no session', undefined],
  ])('never times out with %s', (_case, session) => {
    expect(sessionAgeHours(session, START)).toBeUndefined();
    expect(isSessionTimedOut(session, START + 1000 * HOUR)).toBe(false);
  });

  it('keeps the fraction of an hour', () => {
    // 90 minutes are 5,400,000 ms, and divided by 3,600,000 that is 1.5.
    expect(sessionAgeHours({ sessionStart: START, sessionEnd: 1 }, START + 90 * 60_000)).toBe(1.5);
  });

  // The text "3" is converted to 3, while "soon" gives NaN and is kept as null, which means no
  // time limit.
  it.each([
    [2, 2],
    [0.5, 0.5],
    [0, 0],
    ['3', 3],
    [undefined, null],
    [null, null],
    ['soon', null],
  ])('starts a session of %s hours from the answer as %s', (sent, kept) => {
    expect(sessionFromAnswer(sent, START)).toEqual({ sessionStart: START, sessionEnd: kept });
  });
});
