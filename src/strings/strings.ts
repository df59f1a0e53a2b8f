/**
 * The one strings object. Its own properties are the top-level entries of the active table,
 * so a text is read as `strings.<group>.<key path>` at the moment it is needed. English is
 * active until `setLanguage` picks another table, and a path that the Malay or Chinese table
 * lacks reads the English text.
 *
 * Each language's table is its own chunk, loaded when first asked for (`loadLanguage`, or
 * `setLanguage` for a table not loaded yet); start-up loads the stored language's table before
 * the first screen. The English texts of the paths Malay and Chinese lack stay loaded on their
 * own (`en/fallback.ts`), so those tables are complete without the English one.
 */
import { englishFallback } from './en/fallback';
import { TOP_LEVEL_ORDER } from './manifest';
import type { LanguageId, StringTable } from './types';

export interface LanguageControl {
  /**
   * Makes the table of `id` the active one. With the table loaded, the change is made before
   * it returns (the promise is already settled); otherwise the table is loaded first and the
   * promise settles once it is active, or rejects, changing nothing, when it cannot be loaded.
   * A later call wins over an earlier one still loading. Throws, changing nothing, for an id
   * without a table.
   */
  setLanguage(id: LanguageId | `${LanguageId}`): Promise<void>;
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

/** The fallback texts as a nested record, built once. */
let fallbackTree: Node | undefined;
function fallbackNode(): Node {
  if (!fallbackTree) {
    fallbackTree = {};
    for (const [path, text] of Object.entries(englishFallback)) {
      const keys = path.split('.');
      let node = fallbackTree;
      for (const key of keys.slice(0, -1)) node = (node[key] ??= {}) as Node;
      node[keys[keys.length - 1]!] = text;
    }
  }
  return fallbackTree;
}

/**
 * `table` completed in place from `fallback` and frozen throughout: one walk, no second copy
 * of a whole table. `table` is a fresh copy that no one else holds, or, for English, which has
 * nothing to complete, the table itself.
 */
function completeAndFreeze(table: Node, fallback: Node): Node {
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') {
      const base = fallback[key];
      completeAndFreeze(value, typeof base === 'object' ? base : {});
    }
  }
  for (const [key, value] of Object.entries(fallback)) {
    if (!(key in table))
      table[key] = typeof value === 'string' ? value : completeAndFreeze({ ...value }, {});
  }
  return Object.freeze(table);
}

/** Each language's table as its own chunk. */
const LOADERS: Record<LanguageId, () => Promise<object>> = {
  1: () => import('./en').then((m) => m.englishTableItself()),
  2: () => import('./ms').then((m) => m.malayStringTable()),
  3: () => import('./zh').then((m) => m.chineseStringTable()),
};

const tables: Partial<Record<LanguageId, StringTable>> = {};
const loading: Partial<Record<LanguageId, Promise<void>>> = {};
let active: LanguageId = 1;
/** Counts `setLanguage` calls, so that a table arriving late does not undo a later choice. */
let choice = 0;

function validId(id: unknown): LanguageId {
  const next = toLanguageId(id);
  if (next === undefined) throw new RangeError(`No texts for language ${String(id)}`);
  return next;
}

/** True once the table of `id` is loaded and `setLanguage(id)` takes effect at once. */
export function isLanguageLoaded(id: LanguageId): boolean {
  return tables[id] !== undefined;
}

/**
 * Loads the table of `id` (once; a failed load is tried again on the next call). Throws for
 * an id without a table.
 */
export function loadLanguage(id: LanguageId | `${LanguageId}`): Promise<void> {
  const lang = validId(id);
  if (tables[lang]) return Promise.resolve();
  loading[lang] ??= LOADERS[lang]().then(
    (table) => {
      const fallback = lang === 1 ? {} : fallbackNode();
      tables[lang] = completeAndFreeze(table as Node, fallback) as unknown as StringTable;
    },
    (e: unknown) => {
      delete loading[lang];
      throw e;
    },
  );
  return loading[lang];
}

export function setLanguage(id: LanguageId | `${LanguageId}`): Promise<void> {
  const next = validId(id);
  const mine = ++choice;
  if (tables[next]) {
    active = next;
    return Promise.resolve();
  }
  return loadLanguage(next).then(() => {
    if (mine === choice) active = next;
  });
}

export function getLanguage(): LanguageId {
  return active;
}

/** The value of the `lang-id` request header: the active language id as text. */
export function getLangId(): '1' | '2' | '3' {
  return String(active) as '1' | '2' | '3';
}

function activeTable(): StringTable {
  const table = tables[active];
  if (!table) throw new Error(`The texts of language ${active} are read before they are loaded`);
  return table;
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
  choice += 1;
}

/** Tests and tools: every table loaded, so that any language can be chosen at once. */
export function loadAllLanguages(): Promise<void> {
  return Promise.all(LANGUAGE_IDS.map(loadLanguage)).then(() => undefined);
}
