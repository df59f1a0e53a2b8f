/** Reading the one data record of the TextArea, Link and Button blocks. */
import type { NavigationTarget } from '../../core/navigation/types';
import { isRecord } from '../layout/readLayout';
import type { LayoutItemData, LayoutRecord } from '../layout/types';

/** The block's record; nothing when the block got none (or a list). */
export function blockRecord(data: LayoutItemData | undefined): LayoutRecord | undefined {
  return isRecord(data) ? data : undefined;
}

/** A text field: text as it is, a number as its digits, anything else empty. */
export function textField(record: LayoutRecord | undefined, name: string): string {
  const value = record?.[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The block's navigation target; an empty target (which opens nothing) when it has none. */
export function targetField(record: LayoutRecord | undefined): NavigationTarget {
  const value = record?.navigateTo;
  return isRecord(value) ? (value as NavigationTarget) : {};
}
