/*
 * Checks how months and dates read in each app language, and that an invoice's file name does not
 * follow the language. Each test switches the language and calls the formatting functions
 * directly, with no screen mounted.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAllLanguages, resetLanguageForTests, setLanguage } from '../../strings/strings';
import { historyDate, historyMonth } from './historyRows';
import { invoiceRows, shownInvoiceMonth } from './invoices';

beforeAll(() => loadAllLanguages());
// The language is shared by the whole module, so without this the next test would start in the
// last one set.
afterEach(() => resetLanguageForTests());

const LANGS = [1, 2, 3] as const;

describe("the history in the app's language", () => {
  // The last row is not a month and year, so it comes back as sent in all three languages.
  it.each([
    ['March 2025', 'March 2025', 'Mac 2025', '2025年3月'],
    ['August 2024', 'August 2024', 'Ogos 2024', '2024年8月'],
    ['Earlier payments', 'Earlier payments', 'Earlier payments', 'Earlier payments'],
  ])('the month title %j reads %j, %j and %j', async (sent, ...shown) => {
    for (const [i, lang] of LANGS.entries()) {
      await setLanguage(lang);
      expect(historyMonth(sent)).toBe(shown[i]);
    }
  });

  it("a row's date names its month in the language", async () => {
    await setLanguage(2);
    // 12:15 UTC is 20:15 at UTC+8; language 3 also changes the order and uses the 24-hour clock.
    expect(historyDate('2025-08-05T12:15:00Z')).toBe('05 Ogos 2025, 08:15 pm');
    await setLanguage(3);
    expect(historyDate('2025-08-05T12:15:00Z')).toBe('2025年8月5日 20:15');
  });

  it('an invoice shows its month in the language while its file and id keep the English month', async () => {
    await setLanguage(3);
    const [row] = invoiceRows([{ date: '2021-03-10T04:00:00Z', pdf: 'JVBER' }]);
    expect(row).toMatchObject({ month: 'March 2021', file: 'TaxInvoice_March 2021.pdf' });
    expect(shownInvoiceMonth(row!)).toBe('2021年3月');
    // The same row is reused: its shown month is worked out from `date` at each call, not fixed
    // when the row was made.
    await setLanguage(2);
    expect(shownInvoiceMonth(row!)).toBe('Mac 2021');
  });
});
