/**
 * The one strings object. Its own properties are the top-level entries of the active table,
 * so a text is read as `strings.<group>.<key path>` at the moment it is needed. English is
 * active until `setLanguage` picks another table, and a path that the Malay or Chinese table
 * lacks reads the English text.
 */
import { englishStringTable } from './en';
import { TOP_LEVEL_ORDER } from './manifest';
import { malayStringTable } from './ms';
import type { LanguageId, StringTable } from './types';
import { chineseStringTable } from './zh';

export interface LanguageControl {
  /** Makes the table of `id` the active one; throws, changing nothing, for an id without a table. */
  setLanguage(id: LanguageId | `${LanguageId}`): void;
  /** The active language, English (1) before the first accepted `setLanguage`. */
  getLanguage(): LanguageId;
}

export type Strings = StringTable & LanguageControl;

const LANGUAGE_IDS: readonly LanguageId[] = [1, 2, 3];

/**
 * The language id that a value stands for: the numbers 1 to 3 or their texts "1" to "3", as
 * the persisted setting may hold either; anything else stands for none.
 */
export function toLanguageId(value: unknown): LanguageId | undefined {
  if (typeof value === 'string' && /^[123]$/.test(value)) return Number(value) as LanguageId;
  return LANGUAGE_IDS.find((id) => id === value);
}

export function isLanguageId(value: unknown): value is LanguageId {
  return toLanguageId(value) !== undefined;
}

type Node = { [key: string]: string | Node };

/** `table` with every path that only `fallback` holds filled in from `fallback`. */
function withFallback(table: Node, fallback: Node): Node {
  const out: Node = {};
  for (const [key, value] of Object.entries(table)) {
    const base = fallback[key];
    out[key] =
      typeof value === 'string' ? value : withFallback(value, typeof base === 'object' ? base : {});
  }
  for (const [key, value] of Object.entries(fallback)) {
    if (!(key in out)) out[key] = value;
  }
  return Object.freeze(out);
}

let tables: Record<LanguageId, StringTable> | undefined;
let active: LanguageId = 1;

/** The three tables, built once, on first use, with the English fallback applied. */
function loadTables(): Record<LanguageId, StringTable> {
  if (!tables) {
    const english = withFallback(englishStringTable(), {}) as unknown as StringTable;
    const complete = (table: object) =>
      withFallback(table as Node, english as unknown as Node) as unknown as StringTable;
    tables = { 1: english, 2: complete(malayStringTable()), 3: complete(chineseStringTable()) };
  }
  return tables;
}

function activeTable(): StringTable {
  return loadTables()[active];
}

export function setLanguage(id: LanguageId | `${LanguageId}`): void {
  const next = toLanguageId(id);
  if (next === undefined) throw new RangeError(`No texts for language ${String(id)}`);
  active = next;
}

export function getLanguage(): LanguageId {
  return active;
}

/** The value of the `lang-id` request header: the active language id as text. */
export function getLangId(): '1' | '2' | '3' {
  return activeTable().langType as '1' | '2' | '3';
}

function createStrings(): Strings {
  const target = {} as Strings;
  Object.defineProperties(target, {
    setLanguage: { value: setLanguage },
    getLanguage: { value: getLanguage },
  });
  for (const key of TOP_LEVEL_ORDER.en) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => activeTable()[key as keyof StringTable],
    });
  }
  return target;
}

export const strings: Strings = createStrings();

/** Tests only: English again, as after a fresh start. */
export function resetLanguageForTests(): void {
  active = 1;
}
