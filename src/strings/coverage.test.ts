import { chineseStringTable, englishStringTable, malayStringTable } from './tables';
import { keptInEnglish, untranslatedPaths } from './coverage';
import { leafEntries, valueAt } from './paths';

const english = englishStringTable();
const englishPaths = new Set(leafEntries(english).map(([p]) => p));

describe('untranslated and English-kept paths', () => {
  it('name real paths, each once', () => {
    for (const list of [untranslatedPaths, keptInEnglish.ms, keptInEnglish.zh]) {
      expect(new Set(list).size).toBe(list.length);
      for (const p of list) expect(englishPaths.has(p), p).toBe(true);
    }
    // A path that stays English in both tables has nothing left to translate.
    for (const p of keptInEnglish.ms.filter((p) => keptInEnglish.zh.includes(p))) {
      expect(untranslatedPaths.includes(p), p).toBe(false);
    }
  });

  it.each([
    ['ms', malayStringTable()],
    ['zh', chineseStringTable()],
  ] as const)('account for every %s value that reads the English text', (lang, table) => {
    const kept = new Set(keptInEnglish[lang]);
    const untranslated = new Set(untranslatedPaths);
    const unexplained = leafEntries(table)
      .filter(([p, v]) => p !== 'langType' && v !== '' && v === valueAt(english, p))
      .map(([p]) => p)
      .filter((p) => !kept.has(p) && !untranslated.has(p));
    expect(unexplained).toEqual([]);
    for (const p of kept) expect(valueAt(table, p), p).toBe(valueAt(english, p));
  });
});
