/*
 * Runs the pure lifecycle functions over tables of cases, with no store and no screen. The
 * `inputs` helper builds a complete, quiet set of inputs, and a row names just the rules and
 * readings it is about. Results are compared as whole lists, so a surplus dialog fails a row just
 * as a missing one does. Separate blocks cover prepaid accounts, postpaid accounts and the in-app
 * event name.
 */
import { describe, expect, it } from 'vitest';
import type { Threshold } from '../../core/utils';
import {
  inAppEvent,
  lifecycleDialogs,
  validityReminder,
  type LifecycleDialog,
  type LifecycleInputs,
  type RuleCondition,
} from './lifecycleRules';

/**
 * The message carries the threshold, so `rule(5)` yields "message 5", the text `credit()` expects
 * by default. Both parameters are `unknown` because a status may also arrive as text.
 */
const rule = (threshold: unknown, status: unknown = 1): Threshold => ({
  threshold,
  status,
  message: `message ${String(threshold)}`,
});

type Rules = Partial<Record<RuleCondition, Threshold>>;

/**
 * With no overrides this gives no dialog at all: without rules there is no limit to meet, even
 * though the data percentage is 24.
 */
function inputs(over: Partial<LifecycleInputs> & { rules?: Rules } = {}): LifecycleInputs {
  // `rules` is taken out first because it is not a field of `LifecycleInputs`; it only feeds the
  // lookup below.
  const { rules = {}, ...rest } = over;
  return {
    isPrepaid: true,
    isPostpaid: false,
    // A condition the row leaves out gives an empty record, as the `rule` contract asks. Its
    // threshold then reads as NaN, and comparisons with NaN are false.
    rule: (c) => rules[c] ?? {},
    creditBalance: 12.34,
    supervisionExpiryRemainingDays: '27',
    // Any value other than 0 selects the reminder sentence; 0 would select the expired rule's
    // message instead.
    daysToExpiry: () => 2,
    daysToExpiryText: () => '2 days',
    dataPercent: 24,
    // There is no space before the number, and `low` further down repeats the same wording, so the
    // two must change together.
    lowDataText: (p) => `You have used${p}% of your high speed internet quota.`,
    ...rest,
  };
}

const credit = (text = 'message 5'): LifecycleDialog => ({ kind: 'lowCredit', text });
const validity = (text: string): LifecycleDialog => ({ kind: 'validity', text });

describe('the lifecycle rules of a prepaid account', () => {
  const LOW_CREDIT = { LOW_CREDIT_BALANCE: rule(5) };
  // The comparison is strict and works on the leading number: "4.99 RM" reads as 4.99 and is below
  // 5, while "RM 3" and null read as NaN, not 0, and open nothing.
  it.each<[string, Partial<LifecycleInputs> & { rules?: Rules }, LifecycleDialog[]]>([
    ['balance below the threshold', { rules: LOW_CREDIT, creditBalance: 3.2 }, [credit()]],
    [
      'balance equal to the threshold: strictly below only',
      { rules: LOW_CREDIT, creditBalance: 5 },
      [],
    ],
    [
      'balance read from its leading number',
      { rules: LOW_CREDIT, creditBalance: '4.99 RM' },
      [credit()],
    ],
    ['a balance that is no number', { rules: LOW_CREDIT, creditBalance: 'RM 3' }, []],
    ['no wallet yet (balance null)', { rules: LOW_CREDIT, creditBalance: null }, []],
    [
      'status as the text "1"',
      { rules: { LOW_CREDIT_BALANCE: rule(5, '1') }, creditBalance: 1 },
      [credit()],
    ],
    ['status 0', { rules: { LOW_CREDIT_BALANCE: rule(5, 0) }, creditBalance: 1 }, []],
    ['no such rule', { creditBalance: 1 }, []],
    ['a rule with another name', { rules: { LOW_DATA: rule(5) }, creditBalance: 1 }, []],
  ])('low credit: %s', (_name, given, expected) => {
    // The percentage of 0 keeps data dialogs out. Without it the row holding only a LOW_DATA rule
    // of 5 would open one, since the default of 24 is past that limit.
    expect(lifecycleDialogs(inputs({ dataPercent: 0, ...given }))).toEqual(expected);
  });

  // The fixed message shows which rule supplied the text. `R` says "reminder", a text no row
  // expects, because the reminder dialog writes its own sentence.
  const X = (threshold: unknown, status: unknown = 1) => ({
    ...rule(threshold, status),
    message: 'expired',
  });
  const R = (threshold: unknown, status: unknown = 1) => ({
    ...rule(threshold, status),
    message: 'reminder',
  });
  // With both thresholds at 3, days of -3 or less give the expired dialog, -2 and -1 give nothing,
  // 0 to 3 give the reminder, and 4 gives nothing. The sign of the expired threshold is ignored,
  // and that rule is tested first, which settles the case of threshold 0 with 0 days.
  it.each<[string, Partial<LifecycleInputs> & { rules?: Rules }, LifecycleDialog[]]>([
    [
      'days at −|threshold| of the expired rule',
      { rules: { TOPUP_REMINDER_EXPIRED: X(-3) }, supervisionExpiryRemainingDays: '-3' },
      [validity('expired')],
    ],
    [
      'days beyond −|threshold|',
      { rules: { TOPUP_REMINDER_EXPIRED: X(3) }, supervisionExpiryRemainingDays: -10 },
      [validity('expired')],
    ],
    [
      'days above −|threshold| but below 0: neither dialog',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: -1,
      },
      [],
    ],
    [
      'expired threshold 0 and days 0: the expired dialog, not the reminder',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(0), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: '0',
      },
      [validity('expired')],
    ],
    [
      'within the reminder range: the sentence with the days',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: '2',
      },
      [validity(validityReminder('2 days'))],
    ],
    [
      'within the range, expiry less than a day away or past: the expired rule’s message',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: '1',
        // The remaining days say 1 but the count to the expiry date is 0, so the reminder branch
        // is entered and then shows the expired message.
        daysToExpiry: () => 0,
      },
      [validity('expired')],
    ],
    [
      'within the range with an empty expiry date: "N/A" for the days',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: '1',
        // The text "N/A" is not equal to 0, so the sentence is still written, with "N/A" in place
        // of the days.
        daysToExpiry: () => 'N/A',
        daysToExpiryText: () => 'N/A',
      },
      [
        validity(
          'Your account will be inactive in N/A, please top up to enjoy uninterrupted service.',
        ),
      ],
    ],
    [
      'within the range while the expired rule is off: no reminder, whatever the reminder’s status',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3, 0), TOPUP_REMINDER: R(3, 1) },
        supervisionExpiryRemainingDays: '2',
      },
      [],
    ],
    [
      'within the range with the reminder rule off: the expired rule decides',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3, '1'), TOPUP_REMINDER: R(3, 0) },
        supervisionExpiryRemainingDays: '2',
      },
      [validity(validityReminder('2 days'))],
    ],
    [
      'above the reminder range',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: '4',
      },
      [],
    ],
    [
      'days that are no number',
      {
        rules: { TOPUP_REMINDER_EXPIRED: X(3), TOPUP_REMINDER: R(3) },
        supervisionExpiryRemainingDays: '',
      },
      [],
    ],
  ])('validity: %s', (_name, given, expected) => {
    expect(lifecycleDialogs(inputs({ dataPercent: 0, ...given }))).toEqual(expected);
  });

  const D = (threshold: number, status: unknown = 1) => ({
    ...rule(threshold, status),
    message: 'crossed',
  });
  // For a prepaid account the message "low" must not surface: the low-data dialog takes its text
  // from `lowDataText`.
  const L = (threshold: number, status: unknown = 1) => ({
    ...rule(threshold, status),
    message: 'low',
  });
  // The number is the percentage used, not the threshold: 120 used against a limit of 80 reads
  // 120.
  const low = (p: number): LifecycleDialog => ({
    kind: 'data',
    text: `You have used${p}% of your high speed internet quota.`,
    button: 'Buy_Add_ons',
  });
  const crossed: LifecycleDialog = { kind: 'data', text: 'crossed', button: 'Add_ons' };
  // The crossed rule is tried first, and a switched-off one falls through to low data. A
  // percentage of 0 would satisfy a threshold of 0, so that row depends on the separate check for
  // 0. An explicit `undefined` does replace the default of 24, because the spread copies it.
  it.each<[string, Partial<LifecycleInputs> & { rules?: Rules }, LifecycleDialog[]]>([
    [
      'at the limit-crossed threshold',
      { rules: { DATA_LIMIT_CROSSED: D(100), LOW_DATA: L(80) }, dataPercent: 100 },
      [crossed],
    ],
    [
      'at the low-data threshold',
      { rules: { DATA_LIMIT_CROSSED: D(100), LOW_DATA: L(80) }, dataPercent: 80 },
      [low(80)],
    ],
    ['below both', { rules: { DATA_LIMIT_CROSSED: D(100), LOW_DATA: L(80) }, dataPercent: 79 }, []],
    [
      'limit crossed but that rule off: low data applies',
      { rules: { DATA_LIMIT_CROSSED: D(100, 0), LOW_DATA: L(80) }, dataPercent: 120 },
      [low(120)],
    ],
    [
      'the prepaid data rules need the number 1',
      { rules: { DATA_LIMIT_CROSSED: D(100, '1'), LOW_DATA: L(80, '1') }, dataPercent: 120 },
      [],
    ],
    [
      'a percentage of 0 even with a threshold of 0',
      { rules: { LOW_DATA: L(0) }, dataPercent: 0 },
      [],
    ],
    ['no percentage', { rules: { LOW_DATA: L(0) }, dataPercent: undefined }, []],
    ['a percentage that is no number', { rules: { LOW_DATA: L(0) }, dataPercent: Number.NaN }, []],
  ])('data: %s', (_name, given, expected) => {
    expect(lifecycleDialogs(inputs(given))).toEqual(expected);
  });

  // Each reading meets its own rule: 1 is below 5, 2 days lie within 0 to 3, and 90 is past 80.
  it('opens the three in the order low credit, validity, data (data ends on top)', () => {
    const dialogs = lifecycleDialogs(
      inputs({
        rules: {
          LOW_CREDIT_BALANCE: rule(5),
          TOPUP_REMINDER_EXPIRED: X(3),
          TOPUP_REMINDER: R(3),
          LOW_DATA: L(80),
        },
        creditBalance: 1,
        supervisionExpiryRemainingDays: '2',
        dataPercent: 90,
      }),
    );
    expect(dialogs.map((d) => d.kind)).toEqual(['lowCredit', 'validity', 'data']);
  });
});

describe('the lifecycle rules of a postpaid account', () => {
  const L = (threshold: number, status: unknown = 1) => ({
    ...rule(threshold, status),
    message: 'low',
  });
  const postpaid = { isPrepaid: false, isPostpaid: true };
  // Unlike the prepaid data rules, the text "1" counts as on here, and the dialog shows the rule's
  // own message.
  it.each<[string, Partial<LifecycleInputs> & { rules?: Rules }, LifecycleDialog[]]>([
    [
      'at the threshold: the rule’s message and Add-Ons',
      { rules: { LOW_DATA: L(90) }, dataPercent: 90 },
      [{ kind: 'data', text: 'low', button: 'Add_ons' }],
    ],
    [
      'status as the text "1" counts',
      { rules: { LOW_DATA: L(90, '1') }, dataPercent: 95 },
      [{ kind: 'data', text: 'low', button: 'Add_ons' }],
    ],
    ['below the threshold', { rules: { LOW_DATA: L(90) }, dataPercent: 89 }, []],
    ['a percentage of 0', { rules: { LOW_DATA: L(0) }, dataPercent: 0 }, []],
    [
      'credit and validity are not checked',
      {
        rules: {
          LOW_CREDIT_BALANCE: rule(5),
          TOPUP_REMINDER_EXPIRED: rule(3),
          TOPUP_REMINDER: rule(3),
        },
        creditBalance: 1,
        supervisionExpiryRemainingDays: '1',
        dataPercent: 0,
      },
      [],
    ],
  ])('%s', (_name, given, expected) => {
    expect(lifecycleDialogs(inputs({ ...postpaid, ...given }))).toEqual(expected);
  });

  // A balance of 0 under a limit of 5 would open the low-credit dialog on a prepaid account, so
  // the empty list comes from the two flags alone.
  it('an account that is neither prepaid nor postpaid gets none', () => {
    expect(
      lifecycleDialogs(
        inputs({
          isPrepaid: false,
          isPostpaid: false,
          rules: { LOW_CREDIT_BALANCE: rule(5) },
          creditBalance: 0,
        }),
      ),
    ).toEqual([]);
  });
});

describe('the in-app trigger of the lifecycle status', () => {
  // Prepaid wins when both flags are set, the status must match in capitals, and a passive
  // postpaid account has no event.
  it.each([
    [true, false, 'ACTIVE', 'app_prepaidactive'],
    [true, false, 'PASSIVE', 'app_prepaidpassive'],
    [true, true, 'ACTIVE', 'app_prepaidactive'],
    [false, true, 'ACTIVE', 'app_postpaidactive'],
    [false, true, 'PASSIVE', undefined],
    [true, false, 'Active', undefined],
    [false, false, 'ACTIVE', undefined],
  ])('prepaid %s, postpaid %s, status %s: %s', (pre, post, status, event) => {
    expect(inAppEvent(pre, post, status)).toBe(event);
  });
});
