/*
 * Checks the pure rules of the bill screen with tables of cases: which texts the amount field
 * takes, which amounts are refused and with what message, and how a stored bill becomes display
 * text. The field and the payment check are tested apart because the field judges only the form of
 * a text, while the range counts at payment.
 */
import { describe, expect, it } from 'vitest';
import postpaid from '../../../backend/fixtures/accounts/postpaid.json';
import { acceptsAmountText, amountRefusal, billFigures } from './billRules';

describe('the amount field', () => {
  // A trailing point is completed before matching, so "12." is tested as "12.00" and passes, while
  // "." becomes ".00" and fails for want of a leading digit. "30000.01" is taken although it is
  // too much to pay.
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.50', true],
    ['0', true],
    ['00012', true],
    ['30000.01', true],
    ['.', false],
    ['.5', false],
    ['12.505', false],
    ['1,000', false],
    ['-5', false],
    ['1.2.3', false],
    ['12 ', false],
    ['1e3', false],
    ['RM12', false],
  ])('%j is taken: %s', (text, taken) => {
    expect(acceptsAmountText(text)).toBe(taken);
  });
});

describe('Pay Now', () => {
  const MORE = 'Payment amount must be more than RM1';
  const LESS = 'Payment amount must be less than RM30,000';
  // Both limits are inclusive: "1" is 100 sen and "30000" is 3,000,000 sen, and both pass; 99 sen
  // and 3,000,001 sen do not.
  it.each([
    ['.', 'Please enter valid amount.'],
    ['', MORE],
    ['0', MORE],
    ['0.99', MORE],
    ['00.50', MORE],
    ['1', undefined],
    ['1.00', undefined],
    ['12.', undefined],
    ['150.50', undefined],
    ['30000', undefined],
    ['30000.00', undefined],
    ['30000.01', LESS],
    ['99999', LESS],
  ])('%j: %s', (amount, refusal) => {
    expect(amountRefusal(amount)).toBe(refusal);
  });
});

describe('the figures of the bill summary', () => {
  const details = postpaid.basicDetails;

  it("shows the postpaid fixture's bill", () => {
    expect(billFigures(postpaid.bill, details)).toEqual({
      billingAccountNo: 'BA30021877',
      dueAmount: 'RM128.00',
      dueDate: '8 Apr 2025',
      unBilledAmount: 'RM42.60',
      creditLimit: 'RM500.00',
      amount: '128.00',
      overdueStatus: '',
      understandBill: details.constantUrls.understandBill,
    });
  });

  // The shown amount and the prefill part ways below RM1: "0.80" is shown but leaves the field
  // empty. 1.005 guards the rounding, since in floating point 1.005 * 100 falls just under 100.5
  // and plain rounding would give RM1.00.
  it.each([
    [150.5, 'RM150.50', '150.50'],
    ['150.5', 'RM150.50', '150.50'],
    [-20, '-RM20.00', ''],
    [0, 'RM0.00', ''],
    ['0.80', 'RM0.80', ''],
    [1, 'RM1.00', '1.00'],
    [1.005, 'RM1.01', '1.01'],
  ])('an amount due of %j shows %s and fills the field with %j', (curBalance, due, amount) => {
    const f = billFigures({ curBalance }, details);
    expect(f.dueAmount).toBe(due);
    expect(f.amount).toBe(amount);
  });

  // 16:30 UTC on 5 June is already 6 June in Malaysia; the day expected is the UTC one, whatever
  // zone the tests run in.
  it.each([
    ['2024-06-05T16:30:00Z', '5 Jun 2024'],
    ['2024-06-05T23:59:59.000Z', '5 Jun 2024'],
    ['2024-06-05', '5 Jun 2024'],
    ['next Tuesday', 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [20240605, 'N/A'],
  ])('a due date of %j shows %s in every time zone', (dueDate, shown) => {
    expect(billFigures({ dueDate }, details).dueDate).toBe(shown);
  });

  it('shows no figure for a summary that has not arrived or holds no numbers', () => {
    // An empty string must not turn into zero, or a missing bill would look like a paid one.
    for (const bill of [
      undefined,
      null,
      {},
      { curBalance: '', unbilledAmt: 'n/a', creditLimit: null },
    ]) {
      const f = billFigures(bill, details);
      expect([f.dueAmount, f.unBilledAmount, f.creditLimit]).toEqual(['–', '–', '–']);
      expect(f.amount).toBe('');
      expect(f.dueDate).toBe('N/A');
    }
    expect(billFigures(postpaid.bill, undefined)).toMatchObject({
      billingAccountNo: '',
      understandBill: undefined,
    });
  });

  // The status appears only when the flag is exactly `true` and the status is a string; a boolean
  // status gives an empty text.
  it.each([
    [true, 'Overdue since 8 Apr 2025', 'Overdue since 8 Apr 2025'],
    [true, '', ''],
    [true, false, ''],
    [true, true, ''],
    [false, 'Overdue since 8 Apr 2025', ''],
    [undefined, 'Overdue since 8 Apr 2025', ''],
  ])(
    'an account with isKelvraUser %j and overdue status %j shows %j',
    (kelvra, overdueStatus, shown) => {
      const f = billFigures(
        { ...postpaid.bill, overdueStatus },
        { ...details, isKelvraUser: kelvra },
      );
      expect(f.overdueStatus).toBe(shown);
    },
  );
});
