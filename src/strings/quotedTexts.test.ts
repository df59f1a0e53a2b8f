/*
 * Checks the English, Malay and Chinese string tables against quoted texts and against each other.
 * The first suite compares exact wording by dotted path, and the second checks forms that code or
 * joined sentences depend on, such as distinct labels, edge spaces and line breaks. Both read the
 * same three tables, which are built once and never changed here.
 */
import { chineseStringTable, englishStringTable, malayStringTable } from './tables';
import {
  englishInChinese,
  quotedChinese,
  quotedEnglish,
  quotedMalay,
  sameInEveryLanguage,
} from './fixtures/quotedTexts';
import { leafEntries, valueAt } from './paths';

/**
 * The tables must exist before the suites are defined, because it.each receives them while the
 * tests are being collected.
 */
const en = englishStringTable();
const ms = malayStringTable();
const zh = chineseStringTable();

/** The groups whose texts are complete in all three tables. */
const CORE_GROUPS = [
  'homeInitial',
  'vas',
  'tutorial',
  'addons',
  'home',
  'usageDetails',
  'firstTimeLogin',
  'login',
  'accountValidityExtension',
  'myAccount',
  'notifications',
  'profile',
  'menu',
  'settings',
  'hCards',
  'modal',
  'logout',
  'oib',
  'location',
  'tempUnbare',
  'successError',
  'validatePin',
  'usagePopUp',
  'errors',
  'update',
];
/**
 * Matches the whole first segment, so "homeInitial.openMenu" is tested as "homeInitial" and never
 * as "home".
 */
const inCore = (path: string) => CORE_GROUPS.includes(path.split('.')[0]!);
/**
 * The cast isn't checked at run time; the comparison below relies on core English leaves being
 * strings.
 */
const coreLeaves = leafEntries(en).filter(([p]) => inCore(p)) as [string, string][];

describe('quoted texts', () => {
  it.each(Object.entries(quotedEnglish))('English %s', (path, text) => {
    expect(valueAt(en, path)).toBe(text);
  });

  it.each(Object.entries(quotedMalay))('Malay %s', (path, text) => {
    expect(valueAt(ms, path)).toBe(text);
  });

  it.each(Object.entries(quotedChinese))('Chinese %s', (path, text) => {
    expect(valueAt(zh, path)).toBe(text);
  });

  it.each(sameInEveryLanguage)('%s reads the same in all three tables', (path) => {
    expect(valueAt(ms, path)).toBe(valueAt(en, path));
    expect(valueAt(zh, path)).toBe(valueAt(en, path));
  });

  it('gives the value-added services and the last tutorial lines their Chinese', () => {
    for (const path of englishInChinese) {
      expect(valueAt(zh, path), path).not.toEqual(valueAt(en, path));
    }
  });

  // Keeps the fixtures within the groups that are complete in all three tables.
  it('belong to the core groups only', () => {
    const all = [quotedEnglish, quotedMalay, quotedChinese].flatMap((m) => Object.keys(m));
    for (const path of [...all, ...sameInEveryLanguage, ...englishInChinese]) {
      expect(inCore(path), path).toBe(true);
    }
  });
});

describe('forms that translations keep', () => {
  it('keeps the three labels that pick the error dialog’s destination apart in every language', () => {
    for (const table of [en, ms, zh]) {
      const labels = [table.modal.topup_now, table.modal.top_up, table.myAccount.crp.selectPlan];
      // If any two labels were equal, the set would shrink to two and the dialog could not tell
      // them apart.
      expect(new Set(labels).size).toBe(3);
    }
  });

  it('gives the Malay alert and warning the same title', () => {
    expect(ms.modal.Alert).toBe(ms.modal.warning);
  });

  it('ends the Malay registration PIN sentence with its own space', () => {
    expect(ms.firstTimeLogin.pin.pinText.endsWith(' ')).toBe(true);
    expect(en.firstTimeLogin.pin.pinText.endsWith(' ')).toBe(false);
  });

  it('letters the declaration clauses a), b), c) and in Malay a., b., c.', () => {
    const clauses = (t: typeof en | typeof ms) => [
      t.profile.declaration_conditions_2,
      t.profile.declaration_conditions_3,
      t.profile.declaration_conditions_4,
    ];
    expect(clauses(en).map((c) => c.slice(0, 2))).toEqual(['a)', 'b)', 'c)']);
    expect(clauses(ms).map((c) => c.slice(0, 2))).toEqual(['a.', 'b.', 'c.']);
  });

  it('keeps the two plan-change tails apart only by the days granted', () => {
    for (const t of [en, ms, zh]) {
      const { unlimitedTarvoMsg2: ten, switchConfirm2: five } = t.myAccount.crp;
      expect(ten).toContain('10');
      // With a string pattern, replace changes only the first "10", so the day count must be the
      // first one in the text.
      expect(five).toBe(ten.replace('10', '5'));
    }
  });

  // Joined texts keep their edge spaces, except where a language joins without them.
  const noEdgeSpace: Record<'ms' | 'zh', string[]> = {
    ms: [
      'usageDetails.Expires_on',
      'firstTimeLogin.pin.pinText',
      'home.internet_text_1',
      'modal.Buy_Add_ons',
    ],
    zh: [
      'usageDetails.Bill_Date',
      'usageDetails.Expires_on',
      'myAccount.prepaidLines.activationDate',
      'hCards.contentCard.today',
    ],
  };
  it.each([
    ['ms', ms],
    ['zh', zh],
  ] as const)('%s keeps the edge spaces and line breaks of the English texts', (lang, table) => {
    // Collects every mismatch before asserting, so a failure lists all the paths concerned at
    // once.
    const differing = coreLeaves.filter(([path, english]) => {
      const text = valueAt(table, path);
      // Leaves out texts without a counterpart to compare and the exceptions listed above.
      if (typeof text !== 'string' || english === '' || noEdgeSpace[lang].includes(path)) {
        return false;
      }
      // Compares whether an edge space exists, not how many there are. Line breaks are compared by
      // number: "a\n\nb" splits into three parts and needs three in the translation.
      return (
        text.startsWith(' ') !== english.startsWith(' ') ||
        text.endsWith(' ') !== english.endsWith(' ') ||
        text.split('\n').length !== english.split('\n').length
      );
    });
    expect(differing.map(([path]) => path)).toEqual([]);
  });
});
