/*
 * Checks the pure functions that turn filter groups into keys, request bodies and log records. The
 * fixture is built afresh on each call, so a tick changed in one test cannot leak into another.
 * The last test changes a copy and then looks at the original, which proves that the options are
 * copied and not only the groups.
 */
import { describe, expect, it } from 'vitest';
import {
  anyChosen,
  copyGroups,
  filterBody,
  filterNames,
  groupKey,
  type FilterGroup,
} from './filterRules';

/**
 * The awkward options are deliberate. "Zero id" is ticked, yet filterBody drops it because an id
 * of 0 counts as empty, while filterNames keeps its name. Option "x" goes the other way: its id is
 * sent, its empty name is not logged.
 */
const groups = (): FilterGroup[] => [
  {
    title: 'Redeem Type',
    options: [
      { id: 'store', name: 'In store', type: 'check', value: true },
      { id: 'online', name: 'Online', type: 'check', value: false },
      { id: 0, name: 'Zero id', type: 'check', value: true },
      { id: 'x', name: '', type: 'check', value: true },
    ],
  },
  { title: 'Tags', options: [{ id: 3, name: 'Halal', type: 'check', value: true }] },
  { title: 'Deal  Kind', options: [{ id: 9, name: 'Other', type: 'check' }] },
];

describe('deal filters', () => {
  it.each([
    ['Redeem Type', 'redeem_type'],
    ['Tags', 'tags'],
    ['Deal  Kind', 'deal_ kind'],
    ['\tLead tab', '_lead tab'],
    ['Line\nbreak here', 'line_break here'],
  ])('keys the group "%s" as "%s"', (title, key) => {
    expect(groupKey({ title })).toBe(key);
  });

  it('sends each group with the ids of its ticked options, leaving out empty ids', () => {
    expect(filterBody(groups())).toEqual({
      redeem_type: ['store', 'x'],
      tags: [3],
      'deal_ kind': [],
    });
  });

  it('logs the names of the ticked options, leaving out empty names', () => {
    expect(filterNames(groups())).toEqual({
      redeem_type: ['In store', 'Zero id'],
      tags: ['Halal'],
      'deal_ kind': [],
    });
  });

  it('copies deeply, so ticks on the copy leave the groups as they were', () => {
    const original = groups();
    const copy = copyGroups(original);
    copy[1]!.options![0]!.value = false;
    expect(original[1]!.options![0]!.value).toBe(true);
    expect(anyChosen(copy)).toBe(true);
    expect(
      anyChosen(
        copy.map((g) => ({ ...g, options: g.options!.map((o) => ({ ...o, value: false })) })),
      ),
    ).toBe(false);
  });
});
