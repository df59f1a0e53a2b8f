/*
 * Pins down how refusals and answers of the PIN check are turned into an attempt id and a result
 * the caller can act on. The id is threaded by hand here: each result goes back in as the next
 * call's `previous`.
 */
import { describe, expect, it } from 'vitest';
import { nextAttemptId, readPinAnswer, readPinRejection } from './pinCheck';

/**
 * Shaped like a rejected call: the attempt id and the logout flag sit inside `data`, while the
 * message stays beside it.
 */
const refusal = (data: unknown, message = 'Incorrect PIN.') => ({ statusCode: 400, message, data });

describe('the attempt id of the PIN check', () => {
  it('the first check carries none; each refusal hands its id to the next check', () => {
    let id = null as ReturnType<typeof nextAttemptId>;
    id = nextAttemptId(id, refusal({ id: 'PIN-1', logout: false }));
    expect(id).toBe('PIN-1');
    id = nextAttemptId(id, refusal({ id: 'PIN-2', logout: false }));
    expect(id).toBe('PIN-2');
  });

  // Each row is tried with an id already carried and with none, so a missing or empty id neither
  // clears 'PIN-1' nor invents one.
  it.each([
    ['a refusal without data', refusal(undefined)],
    ['a refusal without an id', refusal({ logout: false })],
    ['an empty id', refusal({ id: '' })],
    ['nothing at all', undefined],
  ])('%s keeps the id carried so far', (_case, reason) => {
    expect(nextAttemptId('PIN-1', reason)).toBe('PIN-1');
    expect(nextAttemptId(null, reason)).toBeNull();
  });

  it('a numeric id is carried as it came', () => {
    expect(nextAttemptId(null, refusal({ id: 7 }))).toBe(7);
  });
});

describe('how a PIN check ends', () => {
  // Status 200 is not enough: an `error` beside it gives 'reported', and a missing answer gives
  // the empty object as its error.
  it('an accepted answer passes; one that reports an error or cannot be read does not', () => {
    expect(readPinAnswer({ statusCode: 200, data: null })).toEqual({ kind: 'passed' });
    expect(readPinAnswer({ statusCode: 200, error: 'Try later', data: null })).toEqual({
      kind: 'reported',
      error: 'Try later',
    });
    expect(readPinAnswer(undefined)).toEqual({ kind: 'reported', error: {} });
  });

  it('a refusal with data.logout signs out with its message, carrying its id', () => {
    expect(readPinRejection(refusal({ id: 'PIN-1', logout: true }, 'Logged out.'), null)).toEqual({
      kind: 'logout',
      message: 'Logged out.',
      attemptId: 'PIN-1',
    });
  });

  it('any other refusal is shown and its id carried', () => {
    const reason = refusal({ id: 'PIN-3', logout: false });
    expect(readPinRejection(reason, 'PIN-2')).toEqual({
      kind: 'refused',
      reason,
      attemptId: 'PIN-3',
    });
  });
});
