/*
 * Checks the sign-up's pure rules without drawing a screen: where a press on the indicator leads,
 * which alert a declaration raises, what the request carries and how the texts are put together.
 * Results are compared as whole objects or full English sentences, so an extra request field or a
 * doubled blank fails a test. Only the prefill case depends on the date, and it sets its own
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  confirmationText,
  declarationOutcome,
  indicatorMove,
  prefill,
  subscriptionBody,
  thankYouText,
} from './stepperRules';

describe('the step indicator', () => {
  // Positions count from 0, so 3 is already past the last step. A press on 2 from 0 gives target
  // 1, since the target is worked out from the current step and not from the press.
  it.each([
    ['the step on show', 1, 1, { kind: 'show', position: 1 }],
    ['a step back', 2, 0, { kind: 'show', position: 0 }],
    ['the next step, through its check', 0, 1, { kind: 'check', target: 1 }],
    ['two steps on: only to the next, through its check', 0, 2, { kind: 'check', target: 1 }],
    ['no such step', 0, 3, { kind: 'stay' }],
  ] as const)('%s', (_case, current, pressed, move) => {
    expect(indicatorMove(current, pressed)).toEqual(move);
  });
});

describe('the declaration check', () => {
  // The health answer is judged before the tick: the first two rows are ticked and still raise the
  // health alerts, and the tick's message appears only after a "Yes".
  it.each([
    [null, true, 'Declaration', 'Please agree to our declaration to continue.'],
    [
      false,
      true,
      'Application Rejected',
      'Sorry, your application is not successful. Kindly refer to FAQs for further details.',
    ],
    [
      true,
      false,
      'Declaration',
      'Please click the tick box if you agree to accept the terms and conditions above',
    ],
  ] as const)('health %j, ticked %j: %s', (goodHealth, confirm, title, message) => {
    expect(declarationOutcome({ goodHealth, confirm })).toEqual({ kind: 'alert', title, message });
  });

  it('passes a "Yes" with the tick', () => {
    expect(declarationOutcome({ goodHealth: true, confirm: true })).toEqual({ kind: 'pass' });
  });
});

describe('the sign-up’s texts and request', () => {
  it('sends the held values of five fields and nothing else', () => {
    // The blanks around the name and the e-mail are there on purpose: the field checks trim their
    // own copy, while the request sends the record untouched.
    const body = subscriptionBody('CVNBASIC', {
      fullname: ' Mei ',
      nricNumber: '920315105566',
      age: 33,
      gender: 'Female',
      emailAddress: ' mei@mail.example ',
      confirmEmailAddress: 'mei@mail.example',
      mobileNumber: '60121110005',
      nationality: 'Malaysian',
    });
    expect(body).toEqual({
      product: 'CVNBASIC',
      nric: '920315105566',
      fullName: ' Mei ',
      nationality: 'Malaysian',
      email: ' mei@mail.example ',
    });
  });

  it('names the plan with a blank before it, and quotes the premium as it came', () => {
    expect(confirmationText('Covana Plus')).toBe(
      'You have selected to subscribe to Covana Plus. Click Yes to proceed with your subscription.',
    );
    // The amount is passed as text, so "6.00" keeps its two decimals.
    expect(thankYouText('Covana Plus', '6.00', 'CVN-E-1')).toBe(
      'Thank you for purchasing our Covana Plus plan. You have been charged RM6.00. An e-certificate (reference number CVN-E-1) will be sent to you via SMS/Email within 3 working days.',
    );
  });

  it('prefills from the account, an unreadable birth date giving no age', () => {
    // Only `Date` is faked, leaving the other timers real. On 3 April 2025 the birthday of 15
    // March has passed, so 2025 less 1992 gives the full 33.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-04-03T04:00:00Z') });
    expect(
      prefill(
        { id: '920315105566', msisdn: '60121110005' },
        {
          fName: 'Mei',
          dob: '15 Mar 1992',
          gender: 'Female',
          email: 'm@x.example',
          nationality: 'Malaysian',
        },
      ),
    ).toEqual({
      fullname: 'Mei',
      nricNumber: '920315105566',
      age: 33,
      gender: 'Female',
      emailAddress: 'm@x.example',
      confirmEmailAddress: '',
      mobileNumber: '60121110005',
      nationality: 'Malaysian',
    });
    // This date form is not read as a birth date, and the age ends as NaN, which needs its own
    // matcher because NaN does not equal itself.
    expect(prefill({}, { dob: '1992-03-15' }).age).toBeNaN();
    vi.useRealTimers();
  });
});
