/*
 * Checks the enquiry rules as plain functions, without drawing the form. One valid input serves as
 * the base, and the cases spoil or extend it, so a failure points at a single rule. The cases
 * cover the order of the checks, both sides of each limit and the shape of the request body.
 */
import { describe, expect, it } from 'vitest';
import { enquiryFailure, enquiryRequest, photoFits, photoSizeText } from './enquiryRules';

/**
 * Passes each check as it stands; cases spread it and override what they test.
 */
const good = { email: 'a@mail.example', issueId: 1, feedback: 'No signal at home' };

describe('the enquiry checks', () => {
  // The first row breaks all three fields to pin the order; the others break one each.
  it.each([
    [
      'everything empty: the e-mail first',
      { email: '', issueId: '', feedback: '' },
      'email',
      'Email is a required field',
    ],
    ['a malformed e-mail', { ...good, email: 'a@mail' }, 'email', 'Please enter valid email ID'],
    ['no issue chosen', { ...good, issueId: '' }, 'issue', 'Issue Type is required field'],
    [
      'feedback of blanks only',
      { ...good, feedback: '   ' },
      'feedback',
      'Feedback is a required field',
    ],
    [
      'feedback of 501 characters',
      { ...good, feedback: 'x'.repeat(501) },
      'feedback',
      'Feedback is a required field',
    ],
  ] as const)('%s', (_n, input, field, message) => {
    expect(enquiryFailure(input)).toEqual({ field, message });
  });

  // 500 is the last length allowed, against 501 above.
  it('an enquiry of 500 characters with blanks around the e-mail passes', () => {
    expect(
      enquiryFailure({ ...good, email: ' a@mail.example ', feedback: 'x'.repeat(500) }),
    ).toBeNull();
  });
});

describe('the photo', () => {
  // The two neighbours of the limit show that it is exclusive.
  it.each([
    [4_999_999, true],
    [5_000_000, false],
  ])('%s bytes fits: %s', (bytes, fits) => {
    expect(photoFits(bytes)).toBe(fits);
  });
  // Decimals are kept and whole results carry none.
  it.each([
    [1_234_567, '1234.567KB'],
    [250_000, '250KB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(photoSizeText(bytes)).toBe(text);
  });
});

describe('the enquiry request', () => {
  const device = { brand: 'Velmora', model: 'V1', version: '14' };
  it('with a photo and a position: every member, trimmed', () => {
    expect(
      enquiryRequest({
        ...good,
        feedback: ' No signal ',
        device,
        os: 'android',
        name: 'Aisyah',
        position: { latitude: 3.15, longitude: 101.7 },
        attachment: 'stored-Issue_001.jpeg',
      }),
    ).toEqual({
      issueId: 1,
      email: 'a@mail.example',
      feedback: 'No signal',
      device: 'Velmora V1',
      osVersion: '14',
      os: 'android',
      name: 'Aisyah',
      latitude: 3.15,
      longitude: 101.7,
      attachment: 'stored-Issue_001.jpeg',
    });
  });
  // Compares the keys, because toEqual would overlook members that are present but undefined.
  it('without a photo or a position those members are left out', () => {
    const body = enquiryRequest({ ...good, device, os: 'ios', name: 'Aisyah' });
    expect(Object.keys(body)).toEqual([
      'issueId',
      'email',
      'feedback',
      'device',
      'osVersion',
      'os',
      'name',
    ]);
  });
});
