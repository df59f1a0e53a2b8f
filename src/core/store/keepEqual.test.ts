/*
 * Tests structural sharing mostly by identity: toBe shows which objects were carried over from the
 * previous value, while toEqual shows that the content is still that of the new one. The same
 * sharing is then checked through a wrapped root reducer, followed by the looser comparison that
 * ignores the loading flag.
 */
import { describe, expect, it } from 'vitest';
import { keepEqual, keepingEqual, sameApartFromLoading } from './keepEqual';

describe('keepEqual', () => {
  it('an equal answer is the stored object itself, however deep', () => {
    const prev = { a: 1, list: [{ id: 1, tags: ['x'] }, { id: 2 }], nested: { b: null } };
    // The clone shares no object with prev at any depth, so toBe can only pass if prev itself is
    // returned.
    const next = structuredClone(prev);
    expect(keepEqual(prev, next)).toBe(prev);
  });

  it('a changed answer keeps its unchanged parts and takes the changed ones', () => {
    const prev = { kept: { id: 1 }, list: [{ id: 1 }, { id: 2 }], changed: { n: 1 } };
    const next = { kept: { id: 1 }, list: [{ id: 1 }, { id: 3 }], changed: { n: 2 } };
    const out = keepEqual(prev, next);
    expect(out).toEqual(next);
    expect(out).not.toBe(prev);
    expect(out.kept).toBe(prev.kept);
    // One changed item makes the list a new array, but its equal first item is still the previous
    // object.
    expect(out.list).not.toBe(prev.list);
    expect(out.list[0]).toBe(prev.list[0]);
    expect(out.list[1]).toBe(next.list[1]);
    expect(out.changed).toBe(next.changed);
  });

  // A key set to undefined still counts as a key, so 1 against 2 keys is a change. Dates are
  // compared by identity, so two equal ones differ.
  it.each([
    ['a field added', { a: 1 }, { a: 1, b: 2 }],
    ['a field removed', { a: 1, b: 2 }, { a: 1 }],
    ['a field set to nothing', { a: 1 }, { a: 1, b: undefined }],
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a shorter list', [1, 2, 3], [1, 2]],
    ['a list for a record', { 0: 'a' }, ['a']],
    ['another date', { at: new Date(0) }, { at: new Date(0) }],
  ])('%s is a change', (_name, prev, next) => {
    const out = keepEqual(prev, next);
    expect(out).not.toBe(prev);
    expect(out).toEqual(next);
  });

  it('a root reducer keeps the state when an action rewrites a slice with equal content', () => {
    type S = { a: { items: number[]; loading: boolean }; b: { n: number } };
    const reducer = keepingEqual((s: S | undefined, action: { type: string }): S => {
      const state = s ?? { a: { items: [1], loading: false }, b: { n: 0 } };
      // Builds new objects with equal content, which without the wrapper would count as a change.
      if (action.type === 'same') return { ...state, a: { items: [1], loading: false } };
      if (action.type === 'load') return { ...state, a: { ...state.a, loading: true } };
      return state;
    });
    const first = reducer(undefined, { type: 'init' });
    expect(reducer(first, { type: 'same' })).toBe(first);
    const loading = reducer(first, { type: 'load' });
    expect(loading).not.toBe(first);
    expect(loading.a.loading).toBe(true);
    expect(loading.a.items).toBe(first.a.items);
    expect(loading.b).toBe(first.b);
  });
});

// Fields are compared by identity, one level deep, so an equal copy of data is a difference.
describe('sameApartFromLoading', () => {
  const data = { id: 1 };
  it.each([
    ['only the loading flag differs', { data, loading: true }, { data, loading: false }, true],
    ['one has no loading flag', { data }, { data, loading: true }, true],
    ['a field is another object', { data }, { data: { id: 1 } }, false],
    ['a field is missing', { data, x: 1 }, { data, y: 1 }, false],
    ['one is nothing', undefined, { data }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameApartFromLoading(a, b)).toBe(same);
  });
});
