/*
 * Checks, by exact string, what normaliseMsisdn returns for each typed number: the three prefix
 * rules, and inputs of no more than three characters, which get their prefix by the same rules
 * instead of being refused.
 */
import { describe, expect, it } from 'vitest';
import { normaliseMsisdn } from './msisdn';

describe('the number sent at sign-in', () => {
  it.each([
    ['60123456789', '60123456789', 'starts with 60: as typed'],
    ['0123456789', '60123456789', 'starts with 0: "6" in front, one digit longer'],
    ['0198765432', '60198765432', 'another 01 number'],
    ['123456789', '60123456789', 'any other digit: "60" in front'],
    ['6123456789', '606123456789', 'starts with 6 but not 60: still "60" in front'],
    ['600', '600', 'a short number that starts with 60'],
    ['0', '60', 'a lone 0'],
    ['', '60', 'nothing typed'],
  ])('%s → %s (%s)', (typed, sent) => {
    expect(normaliseMsisdn(typed)).toBe(sent);
  });
});
