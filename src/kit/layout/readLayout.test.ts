/*
 * Pins how the layout readers turn loose server data into the shapes the kit draws from. Bad input
 * is expected to give an empty form or nothing, not an error, and one bad entry must not cost its
 * neighbours. The single-field cases go through `readLayoutItems`, so they also cover the path
 * from the list down to the field.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, readLayoutItems, readPageLayout, readPageMeta } from './readLayout';

describe('reading layout items', () => {
  it('keeps the drawable items in order, dropping those that cannot be drawn', () => {
    // Three of the nine entries survive. The list `['Button']` is dropped because an array does
    // not count as a record, and 42 because a type must be a text that is not empty.
    const items = readLayoutItems([
      { component: 'Link', containerName: 'Help', containerId: '14', uuid: 'u1' },
      null,
      'TextArea',
      ['Button'],
      { containerName: 'no type' },
      { component: '' },
      { component: 42 },
      { component: 'NoSuchCard', properties: 'junk' },
      { component: 'Button', properties: { data: { btnText: 'Go' } } },
    ]);
    // The text '14' becomes the number 14, `uuid` is carried over untouched, and 'junk' properties
    // become an empty record.
    expect(items).toEqual([
      {
        component: 'Link',
        containerName: 'Help',
        containerId: 14,
        uuid: 'u1',
        properties: {},
      },
      // An unknown type is the registry's to skip: the reader keeps it.
      { component: 'NoSuchCard', containerName: null, properties: {} },
      { component: 'Button', containerName: null, properties: { data: { btnText: 'Go' } } },
    ]);
  });

  it.each([
    ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a list with other entries, which leave', [{ a: 1 }, 'x', null, 3, [4]], [{ a: 1 }]],
    ['one record', { text: '<p>x</p>' }, { text: '<p>x</p>' }],
    ['a text', 'x', undefined],
    ['nothing', null, undefined],
  ])('data given as %s', (_case, data, read) => {
    const [item] = readLayoutItems([{ component: 'ScrollBanner', properties: { data } }]);
    expect(item?.properties.data).toEqual(read);
  });

  // Only the address decides whether there is a request: without a usable one the whole request is
  // dropped, while a missing method becomes '' and unusable parameters are merely left off.
  it.each([
    [
      'a full request',
      { url: 'app-x/c', method: 'POST', data: { id: 1 } },
      { url: 'app-x/c', method: 'POST', data: { id: 1 } },
    ],
    [
      'a request whose parameters are not a record',
      { url: 'app-x/c', method: 'GET', data: [1] },
      { url: 'app-x/c', method: 'GET' },
    ],
    ['a request without a method', { url: 'app-x/c' }, { url: 'app-x/c', method: '' }],
    ['a request without an address', { method: 'GET' }, undefined],
    ['a request with a blank address', { url: '  ', method: 'GET' }, undefined],
    ['no record', 'app-x/c', undefined],
  ])('requestData given as %s', (_case, requestData, read) => {
    const [item] = readLayoutItems([{ component: 'RewardContainer', properties: { requestData } }]);
    expect(item?.properties.requestData).toEqual(read);
  });

  // Fractions are cut, not rounded, so 12.9 gives 12. Text must be numeric as a whole.
  it.each([
    [12, 12],
    ['12', 12],
    [12.9, 12],
    ['twelve', undefined],
    [null, undefined],
  ])('containerId %j reads as %j', (containerId, read) => {
    const [item] = readLayoutItems([{ component: 'RewardContainer', containerId }]);
    expect(item?.containerId).toBe(read);
  });

  // The last case has an index-like key but is no array, so its item is not read.
  it.each([null, undefined, 'items', { 0: { component: 'Link' } }])(
    'items given as %j are none',
    (items) => expect(readLayoutItems(items)).toEqual([]),
  );
});

describe('reading a page layout', () => {
  it('takes the title, the items and the version', () => {
    expect(
      readPageLayout({ title: 'Home', pageHistoryId: 'v9', items: [{ component: 'Link' }] }),
    ).toEqual({
      title: 'Home',
      pageHistoryId: 'v9',
      items: [{ component: 'Link', containerName: null, properties: {} }],
    });
  });

  // A number is accepted as a title and turned into text, 7 into '7'. A bare list of items is not
  // taken for a page.
  it.each([
    ['not a record', 'layout', { title: '', items: [], pageHistoryId: null }],
    ['a list', [{ component: 'Link' }], { title: '', items: [], pageHistoryId: null }],
    ['a record without fields', {}, { title: '', items: [], pageHistoryId: null }],
    [
      'items of no record',
      { title: 7, items: [1, 'a', null] },
      { title: '7', items: [], pageHistoryId: null },
    ],
  ])('an answer that is %s is an empty page', (_case, data, read) => {
    expect(readPageLayout(data)).toEqual(read);
  });
});

describe('paging', () => {
  it.each([
    [{ page: 1, totalPages: 3 }, { page: 1, totalPages: 3 }, true],
    [{ page: '3', totalPages: '3' }, { page: 3, totalPages: 3 }, false],
    [{ page: 1, totalPages: 1 }, { page: 1, totalPages: 1 }, false],
    [{ page: ' 2 ', totalPages: 2.0 }, { page: 2, totalPages: 2 }, false],
  ])('%j reads as %j; more pages: %s', (meta, read, more) => {
    const got = readPageMeta(meta);
    expect(got).toEqual(read);
    // More pages means that the two figures differ: 1 of 3 gives true, 3 of 3 false.
    expect(hasMorePages(got!)).toBe(more);
  });

  // One readable figure is not enough; without both there is no paging record at all.
  it.each([{ page: 1 }, { page: 'x', totalPages: 2 }, 'page 1', null])(
    'unreadable paging %j is none',
    (meta) => expect(readPageMeta(meta)).toBeUndefined(),
  );
});
