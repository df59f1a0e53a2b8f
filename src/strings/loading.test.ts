/*
 * Checks how the strings module loads its tables on demand and when a language choice takes
 * effect. Each test works on its own new copy of the module, because loaded tables and the active
 * language live in module state and would otherwise carry over. The tests then look at that state
 * before and after the promises settle: first load, switch to a loaded table, two competing
 * choices, refused ids and a failed load with a later retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the strings module, with no table loaded, as at the app's start. */
async function freshStrings() {
  // Empties the module cache, so the import that follows evaluates the module anew. Without it the
  // import would return the earlier copy, with its tables and its active language.
  vi.resetModules();
  return import('./strings');
}

afterEach(() => {
  // Takes away the failing './ms' even when the test that set it ended early; otherwise later
  // tests would get the mock when they load Malay.
  vi.doUnmock('./ms');
  vi.resetModules();
});

describe('tables loaded on demand', () => {
  it('loads a table only when asked, and completes Malay without the English table', async () => {
    const s = await freshStrings();
    expect([1, 2, 3].map((id) => s.isLanguageLoaded(id as 1 | 2 | 3))).toEqual([
      false,
      false,
      false,
    ]);
    // The promise is kept rather than awaited, so the next line can see the state while the table
    // is still loading.
    const chosen = s.setLanguage(2);
    expect(s.getLanguage()).toBe(1); // not yet: the table is on its way
    await chosen;
    expect(s.getLanguage()).toBe(2);
    expect(s.strings.langType).toBe('2');
    expect(s.strings.banners.days).toBe('day(s)'); // English, from the fallback texts
    // Together with the English "day(s)" above, this shows that a text Malay lacks is filled in
    // without the whole English table being loaded.
    expect(s.isLanguageLoaded(1)).toBe(false);
    expect(s.isLanguageLoaded(3)).toBe(false);
  });

  it('switches at once to a loaded table', async () => {
    const s = await freshStrings();
    await s.loadLanguage(3);
    // The promise is dropped on purpose: the language is read in the same turn, with no await
    // between, so a switch delayed by even one microtask would fail here.
    void s.setLanguage(3);
    expect(s.getLanguage()).toBe(3);
    expect(s.getLangId()).toBe('3');
  });

  it('lets the latest choice win when an earlier table arrives later', async () => {
    const s = await freshStrings();
    await s.loadLanguage(1);
    // Malay is chosen first but must still load, while English is ready and chosen second. When
    // Malay arrives it is kept as loaded, yet it must not replace the newer choice.
    const malay = s.setLanguage(2);
    void s.setLanguage(1);
    await malay;
    expect(s.getLanguage()).toBe(1);
    expect(s.isLanguageLoaded(2)).toBe(true);
  });

  it('refuses an unknown id at once, and reports texts read before any table as a fault', async () => {
    const s = await freshStrings();
    // The call is wrapped in a function because the error is thrown directly, not delivered as a
    // rejected promise. The casts let ids outside the type through.
    expect(() => s.setLanguage(4 as never)).toThrow(RangeError);
    expect(() => s.loadLanguage('x' as never)).toThrow(RangeError);
    expect(() => s.strings.modal.ok).toThrow(/before they are loaded/);
  });

  it('keeps the active language when a table cannot be loaded, and loads it on a later try', async () => {
    // doMock is not hoisted, unlike mock, so it affects only imports made after this point; it
    // therefore has to come before Malay is first loaded.
    vi.doMock('./ms', () => {
      throw new Error('chunk failed');
    });
    const s = await freshStrings();
    await s.loadLanguage(1);
    void s.setLanguage(1);
    await expect(s.setLanguage(2)).rejects.toThrow();
    expect(s.getLanguage()).toBe(1);
    expect(s.strings.modal.cancel).toBe('Cancel');
    vi.doUnmock('./ms');
    // Uses the same module copy as the failed attempt, with no reset between, so it proves that
    // the failure is not remembered and the table is requested again.
    await s.setLanguage(2);
    expect(s.getLanguage()).toBe(2);
  });
});
