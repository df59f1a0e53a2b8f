/*
 * Compares the three built string tables with the key manifest: which paths exist, in what order,
 * how many per group and which texts are empty. The manifest is first checked against its own
 * published counts, then each table is flattened into path and text pairs and held against it.
 * Malay and Chinese may lack paths, but only those listed as missing. Adding, removing or moving a
 * text therefore needs a matching change in the manifest. A last suite checks that the builders
 * share no records between calls.
 */
import { chineseStringTable, englishStringTable, malayStringTable } from './tables';
import {
  EMPTY_VALUES,
  GROUP_ORDER,
  GROUP_SIZE_EXCEPTIONS,
  GROUP_SIZES,
  KEY_MANIFEST,
  LEAF_COUNTS,
  MISSING_PATHS,
  TOP_LEVEL_ORDER,
  type GroupName,
} from './manifest';
import { leafEntries } from './paths';

/**
 * Built once and read by the suites below. The builder test, which changes a record, makes tables
 * of its own so that these stay as built.
 */
const tables = {
  en: englishStringTable(),
  ms: malayStringTable(),
  zh: chineseStringTable(),
} as const;
type Lang = keyof typeof tables;
const langs = Object.keys(tables) as Lang[];

/**
 * English is the complete table and has no list of missing paths. For Malay, "banners.days" is
 * such a path: its group leaves the key out and the English fallback supplies the text.
 */
const missing = (lang: Lang): readonly string[] => (lang === 'en' ? [] : MISSING_PATHS[lang]);

/** The manifest's paths, in the order of that table, less the ones the table lacks. */
function expectedPaths(lang: Lang): string[] {
  // The first entry is langType, a plain text and not a group, so it is cut off here and put back
  // in front as a path of its own.
  const groups = TOP_LEVEL_ORDER[lang].slice(1) as GroupName[];
  const all = groups.flatMap((g) => KEY_MANIFEST[g].map((k) => `${g}.${k}`));
  return ['langType', ...all.filter((p) => !missing(lang).includes(p))];
}

describe('key manifest', () => {
  it('agrees with the published group sizes and table sizes', () => {
    // The group name goes into both sides of the comparison so that a failure shows which group is
    // wrong, not just two numbers.
    for (const g of GROUP_ORDER) expect([g, KEY_MANIFEST[g].length]).toEqual([g, GROUP_SIZES[g]]);
    for (const lang of langs) {
      expect(expectedPaths(lang)).toHaveLength(LEAF_COUNTS[lang]);
    }
    expect(GROUP_ORDER).toHaveLength(47);
  });

  it('names key paths of two to four keys, each once', () => {
    // Drops langType, the one path with a single key. The range then runs from "addons.title" with
    // two keys to "covana.stepperPage.declaration.yes" with four.
    const all = expectedPaths('en').slice(1);
    expect(new Set(all).size).toBe(all.length);
    for (const p of all) expect(p.split('.').length, p).toBeGreaterThanOrEqual(2);
    for (const p of all) expect(p.split('.').length, p).toBeLessThanOrEqual(4);
  });
});

describe.each(langs)('the %s table', (lang) => {
  const table = tables[lang];
  const leaves = leafEntries(table);

  it('has the top-level entries in its own order, langType first', () => {
    // Array equality respects order, so a group moved to another place in the table fails even
    // when no key is lost.
    expect(Object.keys(table)).toEqual(TOP_LEVEL_ORDER[lang]);
    expect(table.langType).toBe({ en: '1', ms: '2', zh: '3' }[lang]);
  });

  it('holds every key path of the manifest in table order, less exactly its missing ones', () => {
    expect(leaves.map(([p]) => p)).toEqual(expectedPaths(lang));
    expect(leaves).toHaveLength(LEAF_COUNTS[lang]);
  });

  it('has the published number of leaves in each group', () => {
    for (const g of GROUP_ORDER) {
      // The dot after the name keeps a group from also counting another whose name merely begins
      // the same way. It also leaves langType out of the count.
      const size = leaves.filter(([p]) => p.startsWith(`${g}.`)).length;
      const published =
        lang === 'en' ? GROUP_SIZES[g] : (GROUP_SIZE_EXCEPTIONS[lang][g] ?? GROUP_SIZES[g]);
      expect([g, size]).toEqual([g, published]);
    }
  });

  it('holds only texts, empty exactly where the empty text is meant', () => {
    for (const [p, v] of leaves) expect(typeof v, p).toBe('string');
    // An empty text is allowed only where the manifest lists it, so a translation left blank by
    // accident fails here.
    const empty = leaves.filter(([, v]) => v === '').map(([p]) => p);
    // Both sides are sorted because the manifest's list need not follow table order. The list is
    // copied first, since sort works in place and would reorder the shared manifest.
    expect(empty.sort()).toEqual([...EMPTY_VALUES[lang]].sort());
  });
});

describe('table builders', () => {
  it('return a new record on every call', () => {
    const first = englishStringTable();
    const second = englishStringTable();
    expect(second).not.toBe(first);
    expect(second.modal).not.toBe(first.modal);
    // The cast permits the write. It changes the first record, and the next line shows that a
    // table built afterwards still has "OK".
    (first.modal as { ok: string }).ok = 'changed';
    expect(englishStringTable().modal.ok).toBe('OK');
    expect(malayStringTable().login).not.toBe(malayStringTable().login);
  });
});
