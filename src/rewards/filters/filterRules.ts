/**
 * The filter groups of the deal lists, as the back-end sends them in `offers_by` and as the
 * Rewards tab keeps them with the subscriber's ticks, and what a load sends for them.
 */
import { isRecord } from '../../core/utils/guards';

export interface FilterOption {
  id?: unknown;
  name?: string;
  /** Only options of type "check" are offered. */
  type?: string;
  /** Ticked. */
  value?: boolean;
}

export interface FilterGroup {
  title?: string;
  multiLang_title?: string;
  optionsHeader?: string;
  options?: FilterOption[];
}

/** The groups of an answer's `offers_by`; anything that is not a list of records gives none. */
export function readFilterGroups(value: unknown): FilterGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((g) => ({
    ...(g as FilterGroup),
    options: Array.isArray(g.options) ? (g.options.filter(isRecord) as FilterOption[]) : [],
  }));
}

/** The group's key: its title with its first white-space character made "_", in lower case. */
export function groupKey(group: FilterGroup): string {
  return String(group.title ?? '')
    .replace(/\s/, '_')
    .toLowerCase();
}

/** The label of the group's tab. */
export const groupLabel = (group: FilterGroup) => group.multiLang_title || group.title || '';

export const shownOptions = (group: FilterGroup) =>
  (group.options ?? []).filter((o) => o.type === 'check');

/** A deep copy, so that ticks made on one copy leave the other as it was. */
export function copyGroups(groups: FilterGroup[]): FilterGroup[] {
  return groups.map((g) => ({ ...g, options: (g.options ?? []).map((o) => ({ ...o })) }));
}

export function anyChosen(groups: FilterGroup[]): boolean {
  return groups.some((g) => (g.options ?? []).some((o) => o.value === true));
}

export function clearedGroups(groups: FilterGroup[]): FilterGroup[] {
  return groups.map((g) => ({
    ...g,
    options: (g.options ?? []).map((o) => ({ ...o, value: false })),
  }));
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** What `filter_type` carries: per group key the ids of its ticked options, in option order. */
export function filterBody(groups: FilterGroup[]): Record<string, unknown[]> {
  const body: Record<string, unknown[]> = {};
  for (const g of groups) {
    body[groupKey(g)] = (g.options ?? [])
      .filter((o) => o.value === true && filled(o.id))
      .map((o) => o.id);
  }
  return body;
}

/** The analytics record of a filtered load: per group key the names of its ticked options. */
export function filterNames(groups: FilterGroup[]): Record<string, string[]> {
  const names: Record<string, string[]> = {};
  for (const g of groups) {
    names[groupKey(g)] = (g.options ?? [])
      .filter((o) => o.value === true && typeof o.name === 'string' && o.name !== '')
      .map((o) => o.name as string);
  }
  return names;
}
