/**
 * The description the back-end sends for a plan or a contract entry: the JSON text of a list
 * of rows. A text that is not a JSON list draws nothing; it is logged (by its length, never
 * its content) and never breaks the screen.
 */
import { LogTracker } from '../../core/log';
import { isRecord } from '../../core/utils';

export interface PlanDescriptionItem {
  id?: string | number;
  /** 1 (or "1"): a row of two columns; anything else a single block. */
  type?: unknown;
  leftText?: string;
  rightText?: string;
  singleText?: string;
}

/**
 * The rows of a description: "" gives an empty list; text that is not JSON, or JSON that is
 * not a list, gives none. Rows that are not records are left out.
 */
export function parseDescription(text: unknown): PlanDescriptionItem[] | undefined {
  if (text === '' || text === null || text === undefined) return [];
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    LogTracker.warn(`A plan description is not JSON (${text.length} characters)`);
    return undefined;
  }
  if (!Array.isArray(parsed)) {
    LogTracker.warn('A plan description is not a list');
    return undefined;
  }
  return parsed.filter(isRecord) as PlanDescriptionItem[];
}

/** The rows to draw, or an empty list for a description that has none or cannot be read. */
export const descriptionRows = (text: unknown): PlanDescriptionItem[] =>
  parseDescription(text) ?? [];

export const isTwoColumn = (item: PlanDescriptionItem) => item.type === 1 || item.type === '1';

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export { textOf };
