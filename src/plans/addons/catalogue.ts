/**
 * The rules of the add-on catalogue: its type, its tabs from the list answer, the tab it opens
 * on, the add-on a link names, and the cached list it may show again.
 */
import type { AddOnGroup, AddOnItem } from '../../core/api';
import { reusableAddOns, type AddOnsCache } from '../../core/store';
import { isRecord } from '../../core/utils';

export type { AddOnItem };

/** One tab: the group's title and its add-ons. */
export interface AddOnTab {
  title: string;
  data: AddOnItem[];
}

/** The tabs of a list answer and the indexes of its ZENQA and MB tabs. */
export interface CatalogueTabs {
  tabs: AddOnTab[];
  zenqaTab?: number;
  mbTab?: number;
}

/** The catalogue type of the route's parameters ("addons" when absent). */
export function catalogueType(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type : 'addons';
}

/** A route value read as an integer ("7" and 7 alike); nothing when it is no number. */
export function readInteger(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Groups become tabs in order; the last group titled "zenqa" or "mb" (any case) is that tab. */
export function buildTabs(groups: readonly AddOnGroup[] | null | undefined): CatalogueTabs {
  const out: CatalogueTabs = { tabs: [] };
  (groups ?? []).forEach((g, i) => {
    const title = g.dispName ?? '';
    const name = title.toLowerCase();
    if (name === 'zenqa') out.zenqaTab = i;
    if (name === 'mb') out.mbTab = i;
    out.tabs.push({ title, data: g.items ?? [] });
  });
  return out;
}

/** The tab to open on: the last whose first add-on is of the category `tabId`, else the first. */
export function initialTab(tabs: readonly AddOnTab[], tabId: unknown): number {
  const id = readInteger(tabId);
  if (id === undefined) return 0;
  let chosen = 0;
  tabs.forEach((tab, i) => {
    const first = tab.data[0];
    if (first && readInteger(first.categoryId) === id) chosen = i;
  });
  return chosen;
}

/** The add-on that `addonId` names (the last match in tab order); 0 or no match names none. */
export function namedAddOn(tabs: readonly AddOnTab[], addonId: unknown): AddOnItem | undefined {
  const id = readInteger(addonId);
  if (id === undefined || id === 0) return undefined;
  let found: AddOnItem | undefined;
  for (const tab of tabs)
    for (const item of tab.data) if (readInteger(item.id) === id) found = item;
  return found;
}

const isTab = (v: unknown): v is AddOnTab =>
  isRecord(v) && typeof v.title === 'string' && Array.isArray(v.data) && v.data.every(isRecord);

/**
 * The cached tabs the screen may show without asking: the same type, not empty, stored at
 * most 30 seconds ago, and of the shape this build stores.
 */
export function cachedTabs(
  cache: AddOnsCache | false | undefined,
  type: string,
  now = Date.now(),
): CatalogueTabs | undefined {
  const data = reusableAddOns(cache, type, now);
  if (!data || !cache || !data.every(isTab)) return undefined;
  const index = (v: unknown) => (typeof v === 'number' ? v : undefined);
  return { tabs: data, zenqaTab: index(cache.hasZENQATab), mbTab: index(cache.hasMBTab) };
}

/** The cache record of a fetched list. */
export function cacheOf(type: string, tabs: CatalogueTabs, now = new Date()): AddOnsCache {
  const cache: AddOnsCache = { type, lastUpdate: now, data: tabs.tabs };
  if (tabs.zenqaTab !== undefined) cache.hasZENQATab = tabs.zenqaTab;
  if (tabs.mbTab !== undefined) cache.hasMBTab = tabs.mbTab;
  return cache;
}

/** The add-on marked with the catalogue type it is bought or opened under. */
export function markedWith(item: AddOnItem, type: string): AddOnItem {
  return { ...item, addOnsType: type };
}
