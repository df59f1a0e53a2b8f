/*
 * Checks the record builders of the plan card by calling them directly with plain objects and
 * comparing the texts and records they return. The clock stands at one fixed moment in all cases,
 * because wallet validity is counted from the current time. The expected texts depend on the
 * active language, which is shared state: a case that switches it relies on the clean-up after it.
 * The groups follow the card's own decisions: its kind, the prepaid balances with their warning,
 * the postpaid amount due, and the plan-change link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../strings';
import { loadAllLanguages, resetLanguageForTests } from '../../strings/strings';
import {
  dueDateText,
  lowCreditWarning,
  mainBalanceValidity,
  planCardKind,
  postpaidRecord,
  prepaidRecords,
  upgradeLink,
  walletValidity,
} from './planCardRecords';

/**
 * 10:00 at UTC+8 is 02:00 UTC on the same day; the expiry offsets below are counted from this
 * instant.
 */
const NOW = new Date('2025-04-03T10:00:00+08:00');
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

beforeEach(() => {
  // Faking Date alone leaves real timers running, so a case that awaits the language loading is
  // not held up by a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  setLanguage(1);
});

/**
 * A rule that warns for balances under RM5; the cases below spread it and change one field at a
 * time.
 */
const LOW_CREDIT = {
  condition: 'LOW_CREDIT_BALANCE',
  threshold: 5,
  status: 1,
  condition_text: 'Your credit is running low',
};

describe('which card a line gets', () => {
  // Both flags must be exactly false for a postpaid card, so a null limit gives no card. The
  // account type name has to be non-empty text, but its wording is not compared.
  it.each([
    ['a prepaid line', { isPrepaid: true }, 'prepaid'],
    [
      'a postpaid line that is neither a principal nor limited',
      { isPrincipleLine: false, limited: false, accountType: { name: 'postpaid' } },
      'postpaid',
    ],
    [
      'a principal postpaid line',
      { isPrincipleLine: true, limited: false, accountType: { name: 'postpaid' } },
      null,
    ],
    [
      'a line whose limit is unknown',
      { isPrincipleLine: false, limited: null, accountType: { name: 'postpaid' } },
      null,
    ],
    [
      'a line without an account type name',
      { isPrincipleLine: false, limited: false, accountType: { name: '' } },
      null,
    ],
    ['no basic details', undefined, null],
  ])('%s: %s', (_case, basic, kind) => {
    expect(planCardKind(basic)).toBe(kind);
  });
});

describe('the prepaid balance cards', () => {
  // The main creditBalance is in ringgit, while balances inside the wallet list are in sen: 12.5
  // shows RM12.50, and 250 in the list shows RM2.50.
  const wallet = (over: Record<string, unknown> = {}) => ({
    creditBalance: 12.5,
    supervisionExpiry: '27',
    wallet: [],
    ...over,
  });
  const rates = (w: unknown) => prepaidRecords(w, []).map((r) => [r.title, r.rate]);

  // As binary doubles, 2.675 and 1.005 lie just under the half sen, so a plain toFixed(2) would
  // give 2.67 and 1.00. These two rows pin the decimal rounding.
  it.each([
    [0, 'RM0.00'],
    [-3.5, '-RM3.50'],
    [8, 'RM8.00'],
    [null, 'RM0.00'],
    ['12.30', 'RM12.30'],
    ['not a number', 'RM0.00'],
    [2.675, 'RM2.68'],
    [1.005, 'RM1.01'],
  ])('a main balance of %j ringgit shows %s', (creditBalance, rate) => {
    expect(rates(wallet({ creditBalance }))).toEqual([['Credit Balance', rate]]);
  });

  it('without a wallet record the main balance reads N/A', () => {
    // N/A belongs to a missing wallet record; a record whose balance is null reads RM0.00 instead.
    expect(rates(undefined)).toEqual([['Credit Balance', 'N/A']]);
  });

  it('orders the main credit, the CreditShare credit, then the other wallets as listed', () => {
    const records = prepaidRecords(
      wallet({
        wallet: [
          { daKey: 'WALLET_BONUS', name: 'Bonus Credit', balance: 250, expiry: hoursFromNow(30) },
          { daKey: 'WALLET_CREDIT_SHARE', name: 'Credit Share', balance: 500, expiry: '' },
          { daKey: 'PRI_PRE_DA', name: 'PRIHATIN', balance: '1000', expiry: hoursFromNow(5) },
          { daKey: 'WALLET_DEBT', name: 'Owed', balance: -120 },
        ],
      }),
      [LOW_CREDIT],
    );
    // The number in an id is the position in the wallet list, counted with the CreditShare entry
    // in it, hence 0, 2 and 3. The bonus expires in 30 hours, which rounds up to 2 days.
    // PRI_PRE_DA shows no validity although it has an expiry, and a debt of -120 sen reads RM0.00.
    expect(records).toEqual([
      {
        id: 'creditBalance',
        title: 'Credit Balance',
        rate: 'RM12.50',
        buttonText: 'Top Up',
        buttonAction: 'topUp',
        warningMessage: '',
        activeFor: { value: '27', unit: '', subText: '' },
      },
      {
        id: 'WALLET_CREDIT_SHARE',
        title: 'CreditShare Balance',
        rate: 'RM5.00',
        buttonText: 'CreditShare',
        buttonAction: 'creditShare',
        activeFor: { value: '', unit: '', subText: '' },
      },
      {
        id: 'WALLET_BONUS:0',
        title: 'Bonus Credit',
        rate: 'RM2.50',
        activeFor: { value: '2', unit: 'Days', subText: '' },
      },
      {
        id: 'PRI_PRE_DA:2',
        title: 'PRIHATIN',
        rate: 'RM10.00',
        activeFor: { value: '', unit: '', subText: '' },
      },
      {
        id: 'WALLET_DEBT:3',
        title: 'Owed',
        rate: 'RM0.00',
        activeFor: { value: 'N/A', unit: '', subText: '' },
      },
    ]);
  });

  // The loop over the other wallets skips the CreditShare key, so an empty one does not come back
  // as an ordinary wallet card.
  it('a CreditShare wallet with nothing in it gives no card at all', () => {
    const records = prepaidRecords(
      wallet({ wallet: [{ daKey: 'WALLET_CREDIT_SHARE', name: 'Credit Share', balance: 0 }] }),
      [],
    );
    expect(records.map((r) => r.title)).toEqual(['Credit Balance']);
  });

  // An entry is dropped when both its key and its name are blank; one of the two is enough to keep
  // it.
  it('leaves out the empty wallet entry the stored wallet starts with', () => {
    const records = prepaidRecords(
      wallet({ wallet: [{ daId: '', name: '', dispSeq: '', daKey: '' }] }),
      [],
    );
    expect(records).toHaveLength(1);
  });

  it('reads its texts in the active language', () => {
    setLanguage(3);
    const records = prepaidRecords(
      wallet({ wallet: [{ daKey: 'WALLET_CREDIT_SHARE', balance: 500 }] }),
      [],
    );
    expect(records.map((r) => [r.title, r.buttonText])).toEqual([
      ['话费余额', '加额'],
      ['CreditShare 余额', 'CreditShare'],
    ]);
  });

  // Blank values must be caught before the numeric tests, since Number('') and Number(null) are 0
  // and would read "0". A day such as "30 Apr 2025" is NaN as a number, fails both comparisons and
  // goes on to the date formatting.
  it.each([
    ['0', '0'],
    [0, '0'],
    [-1, 'Expired'],
    ['-1', 'Expired'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['27', '27'],
    ['30 Apr 2025', '30 Apr 2025'],
  ])('a main balance valid for %j reads %j', (supervisionExpiry, value) => {
    expect(mainBalanceValidity(supervisionExpiry)).toEqual({ value, unit: '', subText: '' });
  });

  // The day is parsed with its English month and written in the active language, so "Aug" becomes
  // "Ogs". "27" matches no day pattern and stays as sent.
  it.each([
    [2, '30 Apr 2025', '30 Apr 2025'],
    [2, '5 Aug 2025', '5 Ogs 2025'],
    [3, '30 Apr 2025', '2025年4月30日'],
    [3, '27', '27'],
  ] as const)('in language %d a validity of %j reads %j', async (lang, sent, shown) => {
    await loadAllLanguages();
    await setLanguage(lang);
    try {
      expect(mainBalanceValidity(sent).value).toBe(shown);
    } finally {
      // Runs in finally so that a failed expectation does not leave this language state to later
      // cases.
      resetLanguageForTests();
    }
  });

  // Hours are divided by 24 and rounded up: 30 gives 1.25, so 2; -5 gives about -0.2, so 0; -30
  // gives -1.25, so -1, which reads as expired. The unit is singular up to 1, including 0.
  it.each([
    ['in 5 hours', hoursFromNow(5), '1', 'Day'],
    ['in 30 hours', hoursFromNow(30), '2', 'Days'],
    ['in 24 hours', hoursFromNow(24), '1', 'Day'],
    ['5 hours ago', hoursFromNow(-5), '0', 'Day'],
    ['30 hours ago', hoursFromNow(-30), 'Expired', ''],
    ['as a back-end time stamp', '20250415235959', '13', 'Days'],
    ['never', undefined, 'N/A', ''],
    ['on a date that does not parse', 'soon', 'N/A', ''],
  ])('a dedicated wallet expiring %s reads %j %j', (_case, expiry, value, unit) => {
    expect(walletValidity({ daKey: 'WALLET_BONUS', expiry })).toEqual({
      value,
      unit,
      subText: '',
    });
  });
});

describe('the low-credit warning', () => {
  // The comparison is strict and made in sen: 499 is below 500, but 500 is not. A null balance
  // gives no warning, though the card shows it as RM0.00. The first rule with the condition
  // decides alone, so one that is off hides a later one that is on.
  it.each([
    ['below the threshold', 4.99, [LOW_CREDIT], 'Your credit is running low'],
    ['at the threshold', 5, [LOW_CREDIT], ''],
    ['above it', 12, [LOW_CREDIT], ''],
    ['a rule that is off', 1, [{ ...LOW_CREDIT, status: 0 }], ''],
    [
      'a threshold sent as text',
      1,
      [{ ...LOW_CREDIT, threshold: '5.00' }],
      LOW_CREDIT.condition_text,
    ],
    ['no balance', null, [LOW_CREDIT], ''],
    ['another rule only', 1, [{ ...LOW_CREDIT, condition: 'LOW_BALANCE' }], ''],
    [
      'the first matching rule',
      1,
      [
        { ...LOW_CREDIT, status: 0 },
        { ...LOW_CREDIT, condition_text: 'second' },
      ],
      '',
    ],
    ['no rules', 1, undefined, ''],
  ])('%s', (_case, balance, rules, warning) => {
    expect(lowCreditWarning(balance, rules)).toBe(warning);
  });

  it('stands on the main balance card', () => {
    const [main] = prepaidRecords({ creditBalance: 2, wallet: [] }, [LOW_CREDIT]);
    expect(main?.warningMessage).toBe('Your credit is running low');
  });
});

describe('the postpaid amount due', () => {
  // The due date is 23:59:59 at UTC+8, so it falls on 8 April in both zones.
  it('shows the amount, the due date, View Bill and the bill message', () => {
    expect(
      postpaidRecord({
        curBalance: '128.00',
        dueDate: '2025-04-08T15:59:59.000Z',
        specialMsg: 'Your bill is overdue.',
      }),
    ).toEqual({
      id: 'totalAmountDue',
      title: 'Total Amount Due',
      rate: 'RM128.00',
      activeFor: { value: '8 Apr 2025', unit: '', subText: '' },
      buttonText: 'View Bill',
      buttonAction: 'viewBill',
      warningMessage: 'Your bill is overdue.',
    });
  });

  // The minus sign stands before the currency mark, and a blank or missing amount reads as zero
  // rather than N/A.
  it.each([
    [-12.5, 'RM', '-RM12.50'],
    ['', 'RM', 'RM0.00'],
    [undefined, 'RM', 'RM0.00'],
  ])('an amount due of %j shows %s', (curBalance, _mark, rate) => {
    expect(postpaidRecord({ curBalance }).rate).toBe(rate);
  });

  it.each([
    // 20:00 UTC is already the next day in Kuala Lumpur: the UTC day is shown.
    ['2025-01-04T20:00:00.000Z', '4 Jan 2025'],
    ['2025-01-05T00:00:00Z', '5 Jan 2025'],
    ['2025-12-25', '25 Dec 2025'],
    ['not a date', 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [{}, 'N/A'],
  ])('a due date of %j reads %j', (dueDate, shown) => {
    expect(dueDateText(dueDate)).toBe(shown);
  });
});

describe('the upgrade link', () => {
  const entry = (name: string, type?: string) => ({
    name,
    type,
    target: 'inapp',
    targetData: { targetValue: name },
  });

  // Each later match replaces the earlier one: "Plans" first yields "Switch", then "More" replaces
  // it with "Upgrade". "Settings" has neither type nor children and leaves that result alone.
  it('links to the last group with a plan-change child, and its first such child', () => {
    const menu = [
      { name: 'Account', child: [entry('Profile')] },
      { name: 'Plans', child: [entry('Switch', 'switch_plan'), entry('Switch 2', 'switch_plan')] },
      { name: 'More', child: [entry('Other'), entry('Upgrade', 'upgrade_plan')] },
      entry('Settings'),
    ];
    const link = upgradeLink(menu);
    expect(link?.shown).toBe(true);
    expect(link?.target.name).toBe('Upgrade');
  });

  it('a top-level plan-change entry is itself the target', () => {
    const link = upgradeLink([entry('Upgrade', 'upgrade_plan')]);
    expect(link).toEqual({ shown: true, target: entry('Upgrade', 'upgrade_plan') });
  });

  // In the odd menu, the bare text is no record and the text under child is no list, so the
  // matching words in them are not taken for entries.
  it.each([
    ['an empty menu', []],
    ['a menu without a plan change', [entry('Profile'), { name: 'G', child: [entry('x')] }]],
    ['a menu that is no list', { name: 'odd' }],
    ['a menu of odd entries', [null, 3, 'upgrade_plan', { child: 'upgrade_plan' }]],
  ])('%s offers no link', (_case, menu) => {
    expect(upgradeLink(menu)).toEqual({ shown: false, target: {} });
  });

  it('no menu at all gives no answer, so the card keeps the link it had', () => {
    expect(upgradeLink(undefined)).toBeUndefined();
    expect(upgradeLink(null)).toBeUndefined();
  });
});
