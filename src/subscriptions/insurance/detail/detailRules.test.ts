/*
 * Checks the three pure rules of the plan detail with tables of cases, without rendering a screen
 * or calling a service. One table covers the choice of action, one the reading of the back-end's
 * answer and one the comparison of balance and premium. The rules share no state, so the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { checkOutcome, creditCovers, planAction } from './detailRules';

describe('the one action a plan allows', () => {
  // An active plan is decided on first: CVNPLUS gets "none" while CVNBASIC is active, although it
  // is not marked held. The held mark counts only when the active plan is ''.
  it.each([
    ['the plan of the active policy', 'CVNBASIC', false, 'CVNBASIC', 'viewCertificate'],
    ['another plan while one is active', 'CVNPLUS', false, 'CVNBASIC', 'none'],
    ['a plan marked held without an active plan', 'CVNPLUS', true, '', 'none'],
    ['a plan that may be bought', 'CVNPLUS', false, '', 'subscribe'],
  ] as const)('%s', (_case, product_id, subscibed, active, expected) => {
    expect(planAction({ product_id, subscibed }, active)).toBe(expected);
  });
});

describe('the subscription check', () => {
  // In the "not eligible" row the second record is eligible, yet the result is a refusal, which
  // pins down that only the first record counts. An empty list and a missing list must also stay
  // apart, as the screen shows a message for the first and nothing for the second.
  it.each([
    [
      'eligible, not held',
      { product: [{ eligiblity: true, subscibed: false }] },
      { kind: 'credit' },
    ],
    ['eligible without a held mark', { product: [{ eligiblity: true }] }, { kind: 'credit' }],
    [
      'held',
      { product: [{ eligiblity: true, subscibed: true, errorMsg: 'Held' }] },
      { kind: 'refused', message: 'Held' },
    ],
    [
      'not eligible',
      { product: [{ eligiblity: false, errorMsg: 'No' }, { eligiblity: true }] },
      { kind: 'refused', message: 'No' },
    ],
    ['refused without a text', { product: [{}] }, { kind: 'refused', message: '' }],
    ['an empty list', { product: [] }, { kind: 'invalidIdentity' }],
    ['no list', {}, { kind: 'unread' }],
    ['no data', undefined, { kind: 'unread' }],
  ])('%s', (_case, data, expected) => {
    expect(checkOutcome(data)).toEqual(expected);
  });
});

describe('the prepaid credit check, in whole sen', () => {
  // Balances are in ringgit and premiums in sen: 12.34 becomes 1234 and covers 300, and 2.99
  // becomes 299 and does not. Equality is enough. An unknown balance or premium fails for a
  // prepaid line, while a postpaid one passes even with no balance.
  it.each([
    ['postpaid never checks', false, undefined, 1000, true],
    ['a balance above the premium', true, 12.34, 300, true],
    ['a balance equal to the premium', true, 3, 300, true],
    ['one sen less', true, 2.99, 300, false],
    ['a float sum just under', true, 0.1 + 0.2, 30, true],
    ['a balance that has not arrived', true, null, 300, false],
    ['a premium that cannot be read', true, 50, undefined, false],
  ])('%s', (_case, prepaid, balance, premiumSen, covers) => {
    expect(creditCovers(prepaid, balance, premiumSen)).toBe(covers);
  });
});
