/**
 * The back-end answers display texts in the language of the request's `lang-id`. The fixtures
 * hold them in English; backend/fixtures/texts/displayTexts.json gives the Malay and Chinese
 * form of each one the subscriber reads in the side menu, the usage details and the page
 * layouts. `localised` swaps them in the fields that are drawn as text, and only there:
 * `actual_name` and the targets stay as they are, since the app matches on them.
 *
 * Some texts stay English on purpose: product and plan names ("Covana Insurance",
 * "CreditShare", "Velmora Jimat 30"), the usage group "Data" (the app finds the line that
 * carries the shared-plan members by that name) and "MOBILE HOTSPOT" (the app retitles it on a
 * member line by that name).
 */
import { fixture } from './fixtures';

export type Language = 'en' | 'ms' | 'zh';

interface DisplayTextsFixture {
  texts: Record<string, Record<Exclude<Language, 'en'>, string>>;
}

/** The fields of menu entries, usage records and layout items that are shown as text. */
const DISPLAY_FIELDS = new Set([
  'name',
  'title',
  'component_name',
  'header_title',
  'containerName',
]);

let table: DisplayTextsFixture['texts'] | undefined;

/** An English display text of the fixtures in a language; English and unknown texts as they are. */
export function displayText(english: string, lang: Language): string {
  if (lang === 'en') return english;
  table ??= fixture<DisplayTextsFixture>('texts/displayTexts').texts;
  return (Object.hasOwn(table, english) ? table[english]?.[lang] : undefined) ?? english;
}

/** A copy of a fixture answer with its display texts in the language. */
export function localised<T>(value: T, lang: Language): T {
  if (lang === 'en') return value;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    return Object.fromEntries(
      Object.entries(v).map(([k, member]) => [
        k,
        typeof member === 'string' && DISPLAY_FIELDS.has(k)
          ? displayText(member, lang)
          : walk(member),
      ]),
    );
  };
  return walk(value) as T;
}
