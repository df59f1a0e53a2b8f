import { describe, expect, it } from 'vitest';
import { receiverMsisdn } from './receiver';

describe("the other party's number", () => {
  it.each([
    ['ten digits beginning with 0', '0123456789', '60123456789'],
    ['eleven digits beginning with 60', '60123456789', '60123456789'],
    ['beginning with 6 but not 60', '6512345678', '6512345678'],
    ['fourteen characters', '01234567890123', '601234567890123'],
  ])('%s is validated as %s', (_case, entered, formed) => {
    expect(receiverMsisdn(entered)).toBe(formed);
  });

  it.each([
    ['empty', ''],
    ['nine digits', '012345678'],
    ['beginning with +', '+60123456789'],
    ['beginning with 1', '1234567890'],
  ])('%s is refused', (_case, entered) => {
    expect(receiverMsisdn(entered)).toBeUndefined();
  });
});
