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
import { LONG_MONTHS } from './fixtureDay';
import { fixture } from './fixtures';

export type Language = 'en' | 'ms' | 'zh';

interface DisplayTextsFixture {
  texts: Record<string, Record<Exclude<Language, 'en'>, string>>;
  /**
   * Sentences of messages (notifications and the like), some holding a date as "{day}"
   * ("12 April") or "{month}" ("March") where the fixture writes one out.
   */
  sentences: Record<string, Record<Exclude<Language, 'en'>, string>>;
}

/** The fields of menu entries, usage records, layout items and page bodies shown as text. */
const DISPLAY_FIELDS = new Set([
  'name',
  'title',
  'description',
  'btnText',
  'text',
  'linkText',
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

const MALAY_MONTHS = [
  'Januari',
  'Februari',
  'Mac',
  'April',
  'Mei',
  'Jun',
  'Julai',
  'Ogos',
  'September',
  'Oktober',
  'November',
  'Disember',
];
const MONTH = `(${LONG_MONTHS.join('|')})`;

let sentences:
  { pattern: RegExp; holes: string[]; forms: Record<'ms' | 'zh', string> }[] | undefined;

function sentenceTable() {
  sentences ??= Object.entries(fixture<DisplayTextsFixture>('texts/displayTexts').sentences).map(
    ([english, forms]) => {
      const holes: string[] = [];
      const source = english
        .split(/(\{day\}|\{month\})/)
        .map((part) => {
          if (part === '{day}' || part === '{month}') {
            holes.push(part.slice(1, -1));
            return part === '{day}' ? `(\\d{1,2}) ${MONTH}` : MONTH;
          }
          return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('');
      return { pattern: new RegExp(`^${source}$`), holes, forms };
    },
  );
  return sentences;
}

/** A date the English sentence wrote out, in the language: "12 Ogos", "8月12日", "Ogos", "8月". */
function writtenDate(kind: string, day: string | undefined, month: string, lang: 'ms' | 'zh') {
  const index = LONG_MONTHS.indexOf(month);
  if (lang === 'zh') return kind === 'day' ? `${index + 1}月${day}日` : `${index + 1}月`;
  return kind === 'day' ? `${day} ${MALAY_MONTHS[index]}` : MALAY_MONTHS[index]!;
}

/**
 * A message sentence of the fixtures in a language, with the dates it holds written in that
 * language; English, and a sentence the table does not know, as they are.
 */
export function displaySentence(english: string, lang: Language): string {
  if (lang === 'en') return english;
  for (const { pattern, holes, forms } of sentenceTable()) {
    const m = pattern.exec(english);
    if (!m) continue;
    const found = m.slice(1);
    const dates = holes.map((kind) =>
      kind === 'day'
        ? writtenDate(kind, found.shift(), found.shift()!, lang)
        : writtenDate(kind, undefined, found.shift()!, lang),
    );
    return forms[lang].replace(/\{(day|month)\}/g, () => dates.shift() ?? '');
  }
  return displayText(english, lang);
}

/**
 * An answer's body with the message of a refusal (an error status, or `error` set inside a
 * success answer) in the language; a success's message and texts the table does not know as
 * they are.
 */
export function refusalIn(body: unknown, status: number, lang: Language): unknown {
  if (lang === 'en' || body === null || typeof body !== 'object' || Array.isArray(body)) {
    return body;
  }
  const b = body as Record<string, unknown>;
  const refusal = status >= 400 || (typeof b.error === 'string' && b.error !== '');
  if (!refusal) return body;
  const out = { ...b };
  for (const key of ['message', 'error']) {
    if (typeof b[key] === 'string') out[key] = displaySentence(b[key], lang);
  }
  return out;
}
