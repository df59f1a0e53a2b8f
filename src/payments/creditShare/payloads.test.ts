/*
 * Checks the bodies built for a credit request and a credit transfer from an offered option. A
 * fixed time is passed in, which makes the time stamp exact, while the random request id can only
 * be checked by its shape and by differing between calls. Options whose label is no whole ringgit
 * amount must throw.
 */
import { describe, expect, it } from 'vitest';
import { creditShareAmounts } from './amounts';
import { InvalidAmountError, requestPayload, transferPayload, utcTimestamp } from './payloads';

/**
 * The 678 milliseconds show that the fraction is cut off, not rounded up to :10.
 */
const AT = new Date('2025-04-03T08:05:09.678Z');
const [rm1, , , rm10] = creditShareAmounts();

describe('credit-share payloads', () => {
  it('a request sends the number as entered and whole ringgit', () => {
    expect(requestPayload('0123456789', rm1, AT)).toEqual({
      phone_number_destination: '0123456789',
      amount: '1',
      channel: 'stringchannel',
      timestamp: '2025-04-03T08:05:09Z',
    });
  });

  it('a transfer adds the method and a fresh client request id', () => {
    const first = transferPayload('60123456789', rm10, 2, AT);
    // Same arguments as the first call, so a differing id can only come from the call itself.
    const second = transferPayload('60123456789', rm10, 2, AT);
    expect(first).toMatchObject({
      amount: '10',
      validationType: 2,
      timestamp: '2025-04-03T08:05:09Z',
    });
    expect(first.client_request_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.client_request_id).not.toBe(first.client_request_id);
  });

  it.each([
    ['no option', undefined],
    ['a label with cents', { label: 'RM1.50', validity: '' }],
    ['a label without the mark', { label: '10', validity: '' }],
  ])('%s is refused before anything is built', (_case, option) => {
    expect(() => requestPayload('0123456789', option, AT)).toThrow(InvalidAmountError);
    // transferPayload builds on requestPayload, so the same amount check stops it before an id is
    // made.
    expect(() => transferPayload('0123456789', option, 3, AT)).toThrow(InvalidAmountError);
  });

  it('the time stamp is UTC to the second', () => {
    // Rounding here would carry the stamp into 2026.
    expect(utcTimestamp(new Date('2025-12-31T23:59:59.999Z'))).toBe('2025-12-31T23:59:59Z');
  });
});
