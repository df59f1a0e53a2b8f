/*
 * Checks the catalogue's plain functions without rendering a screen. Small groups go through
 * buildTabs, and the resulting tabs are then used to choose the opening tab, to find a named
 * add-on and to fill a cache that is read back. Times are passed in as arguments, so the age
 * limits are tested exactly and without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { AddOnsCache } from '../../core/store';
import { buildTabs, cachedTabs, cacheOf, initialTab, namedAddOn, readInteger } from './catalogue';

/**
 * Called with a name alone it gives a group with an empty items list, which still becomes a tab.
 */
const group = (dispName: string | null, ...items: { id: number; categoryId?: number }[]) => ({
  dispName,
  items,
});

describe('the tabs of a list answer', () => {
  // The two numbers are the expected indexes of the ZENQA and MB tabs. Case is ignored and the
  // last match wins: in zenqa, mb, Zenqa the index is first 0 and then 2, so 2 is expected.
  it.each([
    ['ZENQA first', ['ZENQA', 'Internet', 'MB'], 0, 2],
    ['lower case, later group wins', ['zenqa', 'mb', 'Zenqa'], 2, 1],
    ['none of either', ['Internet', 'Calls'], undefined, undefined],
    ['a group without a name matches neither', [null, 'MB'], undefined, 1],
  ])('%s', (_case, names, zenqa, mb) => {
    const built = buildTabs(names.map((n) => group(n)));
    expect(built.zenqaTab).toBe(zenqa);
    expect(built.mbTab).toBe(mb);
    expect(built.tabs.map((t) => t.title)).toEqual(names.map((n) => n ?? ''));
  });

  it('an answer without plans gives no tabs', () => {
    expect(buildTabs(undefined)).toEqual({ tabs: [] });
  });
});

describe('the tab the catalogue opens on', () => {
  // The first add-ons have the categories 3, 7, none and 7. So 7 fits tabs 1 and 3 and gives 3,
  // while 9 belongs only to the second add-on of the last tab and falls back to 0.
  const tabs = buildTabs([
    group('A', { id: 1, categoryId: 3 }),
    group('B', { id: 2, categoryId: 7 }),
    group('Empty'),
    group('C', { id: 3, categoryId: 7 }, { id: 4, categoryId: 9 }),
  ]).tabs;

  it.each<[unknown, number, string]>([
    [7, 3, 'the later of two tabs whose first add-on is of the category'],
    ['3', 0, 'a text id read as a number'],
    [9, 0, 'only the first add-on of a tab names it'],
    ['abc', 0, 'not a number: the first tab'],
    [undefined, 0, 'no tab id: the first tab'],
  ])('tab id %s opens tab %i (%s)', (tabId, expected) => {
    expect(initialTab(tabs, tabId)).toBe(expected);
  });
});

describe('the add-on a link names', () => {
  const tabs = buildTabs([
    group('A', { id: 11 }),
    group('B', { id: 12 }),
    group('C', { id: 13 }, { id: 12 }),
  ]).tabs;

  it('an add-on of the third tab is found, the last match in tab order winning', () => {
    // The check is for the same object, not an equal one. Id 12 is in the second and the third
    // tab, and the one in the third is returned.
    expect(namedAddOn(tabs, '13')).toBe(tabs[2]!.data[0]);
    expect(namedAddOn(tabs, 12)).toBe(tabs[2]!.data[1]);
  });

  // Zero counts as no add-on, both as number and as text. 99 is a valid number that no tab holds.
  it.each([0, '0', 99, 'x', undefined])('%s names nothing', (id) => {
    expect(namedAddOn(tabs, id)).toBeUndefined();
  });

  it('reads route values as integers', () => {
    expect(readInteger('7abc')).toBe(7);
    expect(readInteger(null)).toBeUndefined();
  });
});

describe('the cached list', () => {
  const now = Date.UTC(2025, 3, 3, 2, 0, 0);
  const tabs = buildTabs([group('ZENQA', { id: 1 }), group('Internet', { id: 2 })]);
  // Builds a cache entry whose store time lies ageMs before the fixed now.
  const stored = (type: string, ageMs: number): AddOnsCache =>
    cacheOf(type, tabs, new Date(now - ageMs));

  // The limit is inclusive: at exactly 30 000 ms the list is reused, at 30 500 ms it is not. A
  // list of another type is refused even when it is one second old.
  it.each([
    ['addons', 'addons', 30_000, true],
    ['addons', 'addons', 30_500, false],
    ['enterprise', 'addons', 1_000, false],
    ['addons', 'enterprise', 1_000, false],
  ])('stored for %s, opened for %s, %i ms old: reused %s', (storedType, type, age, reused) => {
    const shown = cachedTabs(stored(storedType, age), type, now);
    expect(shown !== undefined).toBe(reused);
  });

  it('keeps the tab indexes, the ZENQA tab at 0 included', () => {
    // Index 0 is a real tab, so testing the index for truth instead of for undefined would lose
    // it.
    expect(cachedTabs(stored('addons', 0), 'addons', now)).toMatchObject({ zenqaTab: 0 });
  });

  it('an emptied cache (after a change of language) and a list of another shape are not used', () => {
    expect(cachedTabs(false, 'addons', now)).toBeUndefined();
    // Type and time are still good here, so only the shape of the data can cause the refusal.
    const odd = { ...stored('addons', 0), data: [{ name: 'x' }] };
    expect(cachedTabs(odd, 'addons', now)).toBeUndefined();
  });

  it('a read-back date text counts as the store time', () => {
    // A Date that has been through JSON comes back as ISO text. It has to give the same age of 10
    // seconds, and so a list that is still fresh.
    const readBack = {
      ...stored('addons', 10_000),
      lastUpdate: new Date(now - 10_000).toISOString(),
    };
    expect(cachedTabs(readBack, 'addons', now)?.tabs).toHaveLength(2);
  });
});
