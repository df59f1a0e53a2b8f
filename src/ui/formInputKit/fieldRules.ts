import { colors } from '../../core/theme';
import type { SelectEntry } from './selectTypes';
import type { PickerEntry } from './types';

export const ERROR_COLOR = 'red';

/** Border of the box: an error wins over the active state. */
export function borderColorOf(error: string, isActive: boolean): string {
  if (error !== '') return ERROR_COLOR;
  return isActive ? colors.PRIMARY : colors.TEXT_TERTIARY;
}

/** Id of a field without one of its own: the prefix and the heading, else the hint. */
export function derivedFieldId(
  prefix: 'textField_' | 'picker_',
  text: string | null | undefined,
  hint: string | null | undefined,
): string {
  return `${prefix}${text || hint || ''}`;
}

/** The picker's entries: the placeholder (hint, value null, in red), then the list. */
export function pickerEntries(
  hint: string | null | undefined,
  list: readonly PickerEntry[] | undefined,
): SelectEntry[] {
  return [
    { label: hint ?? '', value: null, color: ERROR_COLOR },
    ...(list ?? []).map((e) => ({ label: e.label, value: e.value })),
  ];
}

/** Position of the entry whose value is `selected`; the placeholder when none matches. */
export function pickerPosition(
  list: readonly PickerEntry[] | undefined,
  selected: string | null | undefined,
): number {
  if (selected === null || selected === undefined) return 0;
  const i = (list ?? []).findIndex((e) => e.value === selected);
  return i < 0 ? 0 : i + 1;
}
