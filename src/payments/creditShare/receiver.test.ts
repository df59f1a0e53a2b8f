/*
 * Covers both steps for the other party's number: forming it from what was entered, and reading
 * the back-end's answer about it. Forming looks at length and first character alone. Reading lets
 * the subscriber go on only with a record that carries no objection, so the refusals include
 * values that are no record at all.
 */
import { describe, expect, it } from 'vitest';
import { readReceiverCheck, receiverMsisdn } from './receiver';

describe("the other party's number", () => {
  // Only the first character decides the prefix, so "65..." stays as it is. There is no upper
  // limit: fourteen characters become fifteen.
  it.each([
    ['ten digits beginning with 0', '0123456789', '60123456789'],
    ['eleven digits beginning with 60', '60123456789', '60123456789'],
    ['beginning with 6 but not 60', '6512345678', '6512345678'],
    ['fourteen characters', '01234567890123', '601234567890123'],
  ])('%s is validated as %s', (_case, entered, formed) => {
    expect(receiverMsisdn(entered)).toBe(formed);
  });

  // "+60123456789" is long enough and fails on its first character, whereas "012345678" begins
  // correctly and fails on length.
  it.each([
    ['empty', ''],
    ['nine digits', '012345678'],
    ['beginning with +', '+60123456789'],
    ['beginning with 1', '1234567890'],
  ])('%s is refused', (_case, entered) => {
    expect(receiverMsisdn(entered)).toBeUndefined();
  });
});

describe("the back-end's check of the number", () => {
  it.each([
    ["the stand-in's acceptance", { statusCode: 200, status: 200, data: { eligible: true } }],
    ['an accepted answer without data', { statusCode: 200 }],
    ['status true', { status: true, message: 'OK' }],
  ])('%s lets the subscriber go on', (_case, answer) => {
    expect(readReceiverCheck(answer)).toEqual({ kind: 'eligible' });
  });

  // The first case shows that an error outranks a statusCode of 200. Where the answer brings
  // neither error nor message, the refusal carries an empty object.
  it.each([
    ['an error', { statusCode: 200, error: 'Barred.' }, 'Barred.'],
    ['status false with a message', { status: false, message: 'Not eligible.' }, 'Not eligible.'],
    ['status 0', { status: 0 }, {}],
    ['a status code of a failure', { statusCode: 500, message: 'Down.' }, 'Down.'],
    ['a status code written as text', { statusCode: '400' }, {}],
    ['data that says no', { statusCode: 200, data: { eligible: false } }, {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a text', 'OK', {}],
    ['a list', [], {}],
    ['a number', 200, {}],
  ])('%s is a refusal', (_case, answer, error) => {
    expect(readReceiverCheck(answer)).toEqual({ kind: 'refused', error });
  });
});
