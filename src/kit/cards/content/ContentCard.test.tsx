/*
 * Draws the usage card from fixture records and compares what it shows with hand-written
 * expectations. One table holds the figures of each record as the details screen reads them, a
 * second one only the differences on the home screen, and small helpers turn both into whole lines
 * in three languages. The clock, the language and the pop-up layer are shared by the tests, so
 * they are set before a test or put back after it. The number forms and the choice of a pop-up are
 * also called directly, and pop-up buttons are pressed through the recorded arguments of the call
 * that opened them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../backend/fixtures/usage/contentCards.json';
import { resolveDates } from '../../../../backend/relativeDates';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import { ModalManager } from '../../../core/overlays';
import { colors } from '../../../core/theme';
import { provideAccountState } from '../../../core/utils';
import { setLanguage } from '../../../strings';
import { sameColor, styleOf } from '../../../ui/testHelpers';
import { ContentCard } from './ContentCard';
import {
  dataUsedText,
  gigabytesOf,
  megabytesOf,
  minutesOf,
  unlimitedUsageText,
} from './usageFigures';
import { usagePopUpFor } from './usagePopUp';
import type { UsageComponent } from './usageTypes';

/**
 * The fixture's dates are resolved against this instant and the faked clock is set to it as well.
 * Both must stay the same, or the expected counts of days drift from what the card works out.
 */
const NOW = new Date('2026-06-01T10:00:00+08:00');
type Lang = 'en' | 'ms' | 'zh';
/**
 * The numbers setLanguage takes. The card compares getLanguage() with 2 and 3 to pick its word
 * order, so a wrong id here changes the order as well as the words.
 */
const LANG_ID = { en: 1, ms: 2, zh: 3 } as const;

/** The fixture records, dates resolved against the test's clock. */
function records(): Record<string, UsageComponent> {
  // The cast adds `case`, the name that links a record to its row in the tables below.
  const list = resolveDates(fixture.components, NOW.getTime()) as (UsageComponent & {
    case: string;
  })[];
  // Case names must be unique: a second record with the same name would replace the first one
  // here.
  return Object.fromEntries(list.map((c) => [c.case, c]));
}

/** The labels of each language, as they read on the card. */
const LABELS = {
  en: { left: 'left', used: 'Used', unlimited: 'Unlimited', validFor: 'Valid For', days: 'day(s)' },
  ms: {
    left: 'lagi',
    used: 'Digunakan',
    unlimited: 'Tanpa Had',
    validFor: 'Sah Selama',
    days: 'hari',
  },
  zh: { left: '剩余', used: '已使用', unlimited: '无限', validFor: '有效期', days: '天' },
} as const;
/**
 * The amount comes first in Malay and last in the other two, so one record reads "My Usage 1 GB"
 * but "1 GB digunakan".
 */
const MY_USAGE = {
  en: (a: string) => `My Usage ${a}`,
  ms: (a: string) => `${a} digunakan`,
  zh: (a: string) => `我的用量 ${a}`,
};
/**
 * The space at the end belongs to the card's text and is compared exactly. Chinese puts the word
 * for today before the time, the others after it.
 */
const VALID_TILL = {
  en: 'Valid Till 11:30pm today ',
  ms: 'Sah Sehingga 11:30pm hari ini ',
  zh: '有效至 今日23:30 ',
};

/**
 * What one drawing of a record should show. Null means that the element is absent, while an empty
 * string means that it is drawn without an amount.
 */
interface Expected {
  /** The amount left; "unlimited" for the unlimited word; null when the line is left out. */
  left: string | null;
  /** The used amount (without the label); null when there is no used text; `my:` for unlimited. */
  used: string | null;
  /** Days of validity, "hour" for the hourly line, null for none. */
  valid: number | 'hour' | null;
  /**
   * Read by the bar tests only, which draw the card off the home screen. "none" keeps a record out
   * of the colour test.
   */
  bar?: 'red' | 'green' | 'primary' | 'none';
}

/** Every fixture record as the usage details screen shows it (not on the home screen). */
const DETAILS: Record<string, Expected> = {
  'voice-59-seconds': { left: '59.00 SECS', used: '9.02/10.00 MINS', valid: 5, bar: 'red' },
  'voice-60-seconds': { left: '1.00 MINS', used: '9.00/10.00 MINS', valid: 5, bar: 'red' },
  'voice-90-used': { left: '8.50 MINS', used: '1.50/10.00 MINS', valid: 12, bar: 'green' },
  'voice-negative-usage': { left: '2.00 MINS', used: '2.00/10.00 MINS', valid: 3, bar: 'green' },
  'data-below-1024': { left: '1023.99 MB', used: '1.00/2.00 GB', valid: 20, bar: 'green' },
  'data-1024-left': { left: '1.00 GB', used: '1.00/2.00 GB', valid: 20, bar: 'green' },
  'data-decimal-rounding': { left: '374.55 MB', used: '125.46/500.00 MB', valid: 7, bar: 'green' },
  'data-unit-by-quota': { left: '100.00 MB', used: '0.90/1.00 GB', valid: 2, bar: 'red' },
  'data-bar-at-90-percent': { left: '100.00 MB', used: '900.00/1000.00 MB', valid: 1, bar: 'red' },
  'data-bar-at-89-percent': {
    left: '110.00 MB',
    used: '890.00/1000.00 MB',
    valid: 1,
    bar: 'green',
  },
  'data-zero-quota': { left: '0.00 MB', used: '0.00/0.00 MB', valid: 1, bar: 'green' },
  sms: { left: '20 SMS', used: '30/50 SMS', valid: 5, bar: 'green' },
  'unlimited-base-data': { left: 'unlimited', used: 'my:1 GB', valid: 14, bar: 'primary' },
  'unlimited-my-usage': { left: 'unlimited', used: 'my:1.5 GB', valid: null, bar: 'primary' },
  'unlimited-small-usage': { left: 'unlimited', used: 'my:512.30 MB', valid: null, bar: 'primary' },
  'unlimited-negative-usage': {
    left: 'unlimited',
    used: 'my:0.00 MB',
    valid: null,
    bar: 'primary',
  },
  'cms-no-bar': { left: '2.00 GB', used: null, valid: 30, bar: 'none' },
  'gx-no-amounts': { left: null, used: null, valid: 4, bar: 'none' },
  'hourly-validity': { left: '3.00 GB', used: '2.00/5.00 GB', valid: 'hour', bar: 'green' },
  'shared-data-principal': { left: '30.00 GB', used: '20.00/50.00 GB', valid: 15, bar: 'green' },
  'unknown-unit': { left: '', used: '', valid: 60, bar: 'green' },
};

/** Where the home carousel differs: the plan's date, and no unlimited usage of base data. */
const ON_HOME: Record<string, Partial<Expected>> = {
  'unlimited-base-data': { used: null },
  'unlimited-my-usage': { valid: 14 },
  'unlimited-small-usage': { valid: 14 },
  'unlimited-negative-usage': { valid: 14 },
};

/**
 * An empty amount still gets the space and the label: "unknown-unit" must read " left" in English,
 * since the card draws both even when it has no figure.
 */
function leftLine(e: Expected, lang: Lang): string | null {
  if (e.left === null) return null;
  if (e.left === 'unlimited') return LABELS[lang].unlimited;
  return `${e.left} ${LABELS[lang].left}`;
}

/**
 * The prefix "my:" marks an unlimited allowance, whose label and order differ. It is cut off by
 * slice(3), so "my:1.5 GB" becomes "My Usage 1.5 GB", while "30/50 SMS" becomes "30/50 SMS Used".
 */
function usedLine(e: Expected, lang: Lang): string | null {
  if (e.used === null) return null;
  if (e.used.startsWith('my:')) return MY_USAGE[lang](e.used.slice(3));
  return `${e.used} ${LABELS[lang].used}`;
}

/**
 * The hourly line is a fixed text per language; a number is wrapped in the labels, so 5 gives
 * "Valid For 5 day(s)".
 */
function validLine(e: Expected, lang: Lang): string | null {
  if (e.valid === null) return null;
  if (e.valid === 'hour') return VALID_TILL[lang];
  return `${LABELS[lang].validFor} ${e.valid} ${LABELS[lang].days}`;
}

/**
 * Joins the text of nested elements, so a bold part inside a line is compared together with the
 * rest. A missing element gives null rather than a failure, which lets absence be expected like a
 * text.
 */
const text = (id: string, within_: HTMLElement) =>
  within(within_).queryByTestId(id)?.textContent ?? null;

/**
 * The width of 360 is what the bar test's 180px rests on, as the bar takes half of it. The props
 * come last and can override it.
 */
function draw(c: UsageComponent, props: Partial<Parameters<typeof ContentCard>[0]> = {}) {
  return render(<ContentCard data={c} width={360} {...props} />);
}

// Only Date is faked; timers stay real, so asynchronous work such as a language change can still
// finish.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Later tests look for English words and open their own pop-ups, so a language or a pop-up left
// behind would change their result.
afterEach(async () => {
  vi.useRealTimers();
  ModalManager.hideAll();
  await setLanguage(1);
});

describe('the usage card, line by line, for every fixture record', () => {
  const cases = Object.keys(DETAILS);
  // Compares the names in both directions: a new fixture record without expectations fails here,
  // and so does an expectation whose record is gone. Sorting makes the order in the fixture
  // irrelevant.
  it('covers every record of the fixture', () => {
    expect(Object.keys(records()).sort()).toEqual([...cases].sort());
  });

  describe.each(['en', 'ms', 'zh'] as const)('in %s', (lang) => {
    // The result is returned, not dropped, so that the runner can wait for the language before the
    // card is drawn.
    beforeEach(() => setLanguage(LANG_ID[lang]));

    it.each(cases)('%s, usage details and home screen', (name) => {
      const c = records()[name]!;
      for (const fromHome of [false, true]) {
        // Home values replace only the fields they name. For "unlimited-my-usage" the validity
        // goes from null to 14, because the card turns to the plan's date on the home screen,
        // while the used text stays as it is.
        const e = { ...DETAILS[name]!, ...(fromHome ? ON_HOME[name] : {}) };
        const { container, unmount } = draw(c, { fromHome });
        const where = `${name} ${fromHome ? 'home' : 'details'}`;
        expect(text('content_remaining', container), where).toBe(leftLine(e, lang));
        expect(text('content_used', container), where).toBe(usedLine(e, lang));
        expect(text('content_validity', container), where).toBe(validLine(e, lang));
        unmount();
      }
    });
  });
});

describe('the usage bar', () => {
  const colour = (bar: HTMLElement) => (bar.firstElementChild as HTMLElement).style.backgroundColor;
  // The colours depend on the share used: 900 of 1000 MB is red and 890 of 1000 green, so the
  // change lies at 90 %. An unlimited allowance takes the primary colour instead.
  it.each(Object.entries(DETAILS).filter(([, e]) => e.bar !== 'none'))('%s', (name, e) => {
    draw(records()[name]!);
    const bar = screen.getByTestId('content_bar');
    // The cast only satisfies the index type; records with "none" were filtered out above.
    const want = { red: colors.RED, green: colors.GREEN_3, primary: colors.PRIMARY }[
      e.bar as 'red'
    ];
    expect(sameColor(colour(bar), want)).toBe(true);
    expect(bar.style.width).toBe('180px');
  });

  it('is full for an unlimited allowance and empty for a quota of 0', () => {
    draw(records()['unlimited-my-usage']!);
    expect(screen.getByTestId('content_bar').getAttribute('aria-valuenow')).toBe('100');
    // The first card is still mounted, and getByTestId throws on two matches, so its bar is taken
    // out before the second card is drawn.
    screen.getByTestId('content_bar').remove();
    draw(records()['data-zero-quota']!);
    expect(screen.getByTestId('content_bar').getAttribute('aria-valuenow')).toBe('0');
  });

  it('is left out with the CMS and GX keys, and the validity row moves down', () => {
    draw(records()['gx-no-amounts']!);
    expect(screen.queryByTestId('content_bar')).toBeNull();
    // Two steps up from the text: first the box around the validity, then the row that carries the
    // margin.
    const row = screen.getByTestId('content_validity').parentElement!.parentElement!;
    expect(styleOf(row).marginTop).toBe('10px');
  });
});

describe('the number forms, on decimals', () => {
  // The wanted values fit whole units being divided: 59.9 seconds count as 59, and 59 / 60 gives
  // 0.98; 1029.12 MB count as 1029, which gives 1.00 GB. Megabytes round on their decimal digits:
  // 1.005 must give 1.01, where toFixed(2) alone gives 1.00 because the binary value lies slightly
  // lower. A tiny negative must not read "-0.00", and text that is no number reads as zero.
  it.each([
    ['minutes', minutesOf, '59.9', '0.98'],
    ['minutes', minutesOf, '90', '1.50'],
    ['MB', megabytesOf, '125.456', '125.46'],
    ['MB', megabytesOf, '1.005', '1.01'],
    ['MB', megabytesOf, 1.005, '1.01'],
    ['MB', megabytesOf, '2.675', '2.68'],
    ['MB', megabytesOf, '-0.001', '0.00'],
    ['GB', gigabytesOf, '1535.99', '1.50'],
    ['GB', gigabytesOf, '1536', '1.50'],
    ['GB', gigabytesOf, '1029.12', '1.00'],
    ['MB', megabytesOf, 'abc', '0.00'],
  ])('%s of %s', (_form, fn, value, want) => {
    expect(fn(value)).toBe(want);
  });

  // With a balance below 1024 the quota decides. 1023.995 reads as 1024.00 at two decimals and so
  // moves the text to GB, with 900 / 1024 giving 0.88; 1023.99 stays in MB. Used and quota share
  // one unit.
  it('chooses the unit of the used text by the balance first, then the quota', () => {
    expect(dataUsedText({ balance: '100', usage: '924', quota: '1024' })).toBe('0.90/1.00 GB');
    expect(dataUsedText({ balance: '100', usage: '900', quota: '1023.995' })).toBe('0.88/1.00 GB');
    expect(dataUsedText({ balance: '100', usage: '900', quota: '1023.99' })).toBe(
      '900.00/1023.99 MB',
    );
  });

  // Gigabytes drop trailing zeros here, unlike in the used text of a limited plan: 2048 reads "2
  // GB", and 1100 / 1024 = 1.074 reads "1.07 GB". A negative usage reads "0.00 MB", but a plain 0
  // reads "0 MB".
  it.each([
    ['1024', '1 GB'],
    ['1536.7', '1.5 GB'],
    ['2048', '2 GB'],
    ['1100', '1.07 GB'],
    ['-5', '0.00 MB'],
    ['100.5', '100.5 MB'],
    [0, '0 MB'],
  ])('unlimited usage %s reads %s', (usage, want) => {
    expect(unlimitedUsageText(usage)).toBe(want);
  });
});

describe('what the card shows besides the amounts', () => {
  it('names a shared hotspot line and lists the principal and each member', () => {
    draw(records()['shared-data-principal']!);
    expect(screen.getByText('MOBILE HOTSPOT / DATA SHARING')).toBeTruthy();
    const footer = screen.getByTestId('content_sharedData');
    // The rows are joined without separators, since textContent puts none between elements. The
    // principal's 12.00 is its own usage, while the line beside the bar shows 20.00 for the same
    // record.
    expect(footer.textContent).toBe(
      'Your Usage' +
        '60198765432 (Principal-Line) : 12.00/50.00 GB' +
        "Other's Usage" +
        '60198765433 (Member Line) : 6.00/10.00 GB' +
        '60198765434 (Member Line) : 0.50/10.00 GB',
    );
  });

  // The kind hides the validity alone; the amount left must still be there.
  it('shows no validity line for accounts of kind 12', () => {
    const user = { basicDetail: { accountType: { secUserAccType: 12 } } };
    draw(records().sms!, { user, fromHome: true });
    expect(screen.queryByTestId('content_validity')).toBeNull();
    expect(screen.getByTestId('content_remaining').textContent).toBe('20 SMS left');
  });

  // Test ids must not serve as accessible names, or a screen reader would read them aloud.
  it('names the info icon for a reader, and the card by none of its ids', () => {
    draw(records()['voice-90-used']!);
    expect(screen.getByRole('button', { name: 'Info' })).toBe(screen.getByTestId('info_IDD_VOICE'));
    expect(screen.queryByLabelText(/^(content|info)_/)).toBeNull();
  });

  it('offers the info icon off the home screen only, for a key and the flag', () => {
    const c = records()['voice-90-used']!;
    const { unmount } = draw(c);
    expect(screen.getByTestId('info_IDD_VOICE')).toBeTruthy();
    // Unmounted first, or its icon would still be found by the check that the home card has none.
    unmount();
    draw(c, { fromHome: true });
    expect(screen.queryByTestId('info_IDD_VOICE')).toBeNull();
    draw({ ...c, show_more_icon: false });
    expect(screen.queryByTestId('info_IDD_VOICE')).toBeNull();
  });

  describe('the low-data warning', () => {
    // Sets up the stored account that the warning reads, as the card gets neither figure through
    // its props. The usage is the percentage times 100 against a quota of 10000, so 80 becomes
    // 8000 of 10000. A null rule gives an empty list.
    function account(percentUsed: number, rule: Record<string, unknown> | null) {
      provideAccountState({
        getUserData: () => ({
          usageDetails: {
            detailedComponents: [
              {
                listComponents: [
                  {
                    display_category: 'base_data',
                    actual_name: 'HIGH SPEED INTERNET',
                    usage: String(percentUsed * 100),
                    quota: '10000',
                  },
                ],
              },
            ],
          },
        }),
        getBasicDetailsDataFromState: () => ({
          lifeCycleData: rule
            ? [{ condition: 'LOW_DATA', condition_text: 'Running low on data', ...rule }]
            : [],
        }),
      });
    }
    afterEach(() => provideAccountState(undefined));

    // The columns are name, percentage used, rule, unit, home screen or not, and whether the
    // warning shows. The case of 0 % needs its own check in the card, because 0 >= 0 would
    // otherwise meet the threshold.
    it.each([
      [
        'at the threshold, on every home data card',
        80,
        { threshold: 80, status: 1 },
        'MB',
        true,
        true,
      ],
      ['below the threshold', 79, { threshold: 80, status: 1 }, 'MB', true, false],
      ['with the rule off', 95, { threshold: 80, status: 0 }, 'MB', true, false],
      [
        'with 0 % used, even at a threshold of 0',
        0,
        { threshold: 0, status: 1 },
        'MB',
        true,
        false,
      ],
      ['without a rule', 95, null, 'MB', true, false],
      ['on a voice card', 95, { threshold: 80, status: 1 }, 'Seconds', true, false],
      ['off the home screen', 95, { threshold: 80, status: 1 }, 'MB', false, false],
    ])('%s', (_name, percent, rule, unit, fromHome, shown) => {
      // The account has to be in place before the drawing, because the card reads it while it
      // renders.
      account(percent, rule);
      draw({ ...records()['data-1024-left']!, unit_type_desc: unit }, { fromHome });
      expect(screen.queryByText('Running low on data') !== null).toBe(shown);
    });
  });
});

describe('the add-on family pop-ups', () => {
  // Keys match in either case and with other text around the family name. Where one family's name
  // lies inside another key, the more specific family must win: GLOBAL_ROAMPLUX_DAILY also
  // contains ROAMPLUX but opens ROAMPLUX_GLOBAL. The last column is the name of the page in
  // `constantUrls`; a "findMore" form may have none.
  it.each([
    ['VIDPLUX_7D', 'VIDEOPLUX', 'findMore', 'vidplox'],
    ['musplux_weekly', 'MUSICPLUX', 'findMore', 'musicplox'],
    ['GLOBAL_ROAMPLUX_DAILY', 'ROAMPLUX_GLOBAL', 'findMore', 'roamploxGlobal'],
    ['roamplux_asean', 'ROAMPLUX', 'findMore', 'roamplox'],
    ['GAMPLUX_1D', 'GAMEPLOXPLUX', 'findMore', 'gameplox'],
    ['POSTAPPPLUXWASAPFBMSGWECET_30', 'APPPLUX_WHATSAPP_FB_WECHAT', 'ok', undefined],
    ['postwasapwecet', 'WHATSAPP_WECHET', 'ok', undefined],
    ['PREWASAPWECET_7D', 'WHATSAPP_WECHET', 'findMore', 'zenqa'],
    ['APPPLUX_MONTHLY', 'APPPLUX', 'findMore', 'appplox'],
    ['callplux_30', 'CALLPLUX', 'findMore', 'callplox'],
    ['PREPAID_IDD_MINS_100', 'PREPAID_IDD_MINS', 'findMore', undefined],
    ['BIDD_FREE_ID', 'BIDD_FREE_', 'ok', undefined],
    ['zentro_video', 'ZENTROVID3', 'ok', undefined],
  ])('%s opens %s', (hybridKey, key, form, target) => {
    expect(usagePopUpFor(hybridKey)).toEqual({ key, form, ...(target ? { target } : {}) });
  });

  // The key comes from account data, so a value that is not a string must give no pop-up instead
  // of throwing.
  it.each([[undefined], [''], ['UNLIMITED_SOCIAL'], [42]])('%s opens none', (hybridKey) => {
    expect(usagePopUpFor(hybridKey)).toBeUndefined();
  });

  const ROAMING = {
    target: 'web',
    targetData: { targetValue: 'https://x.example/roam', name: 'Roam' },
  };

  // Draws off the home screen, where the info icon exists. The record needs an `entity_type_key`,
  // since the icon's test id is built from it.
  function pressInfo(c: UsageComponent, constantUrls: unknown) {
    draw(c, { constantUrls });
    fireEvent.click(screen.getByTestId(`info_${c.entity_type_key}`));
  }

  it('find out more closes the pop-up, then opens the family page', () => {
    const go = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    const modals = vi.spyOn(ModalManager, 'createModal');
    pressInfo(records()['hourly-validity']!, { roamploxGlobal: ROAMING });
    // createModal takes the header, the body and the back-close flag first; the remaining
    // arguments are the buttons, in order.
    const [header, body, backClose, ...buttons] = modals.mock.calls[0]!;
    expect(header).toEqual({ text: 'Roam-Plux Global™' });
    expect(body).toEqual({
      text: 'Stay connected in more than 100 destinations worldwide with a single roaming pass.',
    });
    expect(backClose).toBe(true);
    expect(buttons.map((b) => (b as { title: string }).title)).toEqual(['Find out more', 'Cancel']);
    // Spied on only now, so that it records just what the button does. The real hide still runs,
    // which is why the press is wrapped in act.
    const hide = vi.spyOn(ModalManager, 'hide');
    act(() => (buttons[0] as unknown as { press(): void }).press());
    // The order matters: the pop-up closes before the page opens.
    expect(hide).toHaveBeenCalledBefore(go);
    expect(go).toHaveBeenCalledWith(ROAMING);
  });

  it('the combined app key gets a single OK; a family without a page only closes', () => {
    const go = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    const modals = vi.spyOn(ModalManager, 'createModal');
    // A page for `appplox` is supplied on purpose: the combined key has no page of its own, so
    // pressing OK must not open this one.
    pressInfo(records()['unlimited-small-usage']!, { appplox: ROAMING });
    const [header, , , ...buttons] = modals.mock.calls[0]!;
    expect(header).toEqual({ text: 'APP-PLUX + WHATSAPP + FB MSGR + WECHAT' });
    expect(buttons.map((b) => (b as { title: string }).title)).toEqual(['OK']);
    const hide = vi.spyOn(ModalManager, 'hide');
    act(() => (buttons[0] as unknown as { press(): void }).press());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('the IDD pop-up and a page missing from the account only close', () => {
    const go = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    const modals = vi.spyOn(ModalManager, 'createModal');
    pressInfo(records()['voice-90-used']!, { zenqa: ROAMING });
    // Both cards are on the page at once, so the second gets its own key; otherwise two icons
    // would share a test id and the lookup would throw. Its empty `constantUrls` leaves the button
    // without a page.
    pressInfo({ ...records()['data-decimal-rounding']!, entity_type_key: 'V2' }, {});
    for (const call of modals.mock.calls) {
      // Index 3 is the first button, after the header, the body and the flag.
      act(() => (call[3] as unknown as { press(): void }).press());
    }
    // Proves that both pop-ups opened; with no recorded calls the loop above would press nothing
    // and the last check would pass regardless.
    expect(modals).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
  });
});
