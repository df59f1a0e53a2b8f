/*
 * Runs `ListPaging` against a fake back-end and checks which pages it asks for, which rows it
 * keeps and which events it tells. `backEnd` answers the requests, `paging` builds the list with
 * handlers that write into plain arrays, and `asked` reads the page numbers back from the recorded
 * requests. `pull` and `next` return before their load ends, so the tests call `settle` before
 * they look at the rows. A held back-end lets a test place a second call between a request and its
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { ContainerRequest, LayoutRecord } from '../../kit';
import { ListPaging } from './paging';

/**
 * `load` replaces the `page` given here with the one it wants, while the other fields go out as
 * they stand. The tests share this object, so nothing may write into it.
 */
const REQUEST: ContainerRequest = {
  url: 'app-page-mgt/page/container-content',
  method: 'GET',
  data: { containerId: 24, page: 1, size: 5 },
};

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
});
afterEach(() => restore());

/** A back-end of `total` pages whose answers wait until released, when `held`. */
function backEnd(total: number | string, { held = false } = {}) {
  // One resolver for each request that is being held.
  const waiting: (() => void)[] = [];
  platformFakes().http.on('container-content', async (r) => {
    // Read before the wait, so a held request still gets the rows of its own page whatever is
    // asked meanwhile.
    const page = Number(new URL(r.url).searchParams.get('page'));
    if (held) await new Promise<void>((go) => waiting.push(go));
    // The ids carry the page: page 2 gives 21 and 22. A list of ids therefore shows which pages
    // arrived and in what order.
    const list = [{ id: page * 10 + 1 }, { id: page * 10 + 2 }];
    return {
      status: 200,
      text: JSON.stringify({
        statusCode: 200,
        data: { list, pageMeta: { page, totalPages: total } },
      }),
    };
  });
  // The queue is emptied before the resolvers run, so one release answers the requests waiting
  // now. A later request is held until the next release.
  return { release: () => waiting.splice(0).forEach((go) => go()) };
}
const asked = () =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes('container-content'))
    .map((r) => Number(new URL(r.url).searchParams.get('page')));
/**
 * Lets promise chains run on by 20 microtask turns. It advances no timers, so work that waits for
 * a timer would not finish here.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The rest parameter tells `paging()` from `paging(undefined)`. A default value would turn the
 * explicit undefined of the "no request" case into `REQUEST`.
 */
function paging(...given: [request?: ContainerRequest]) {
  const request = given.length > 0 ? given[0] : REQUEST;
  const rows: LayoutRecord[] = [];
  const seen = { refreshing: [] as boolean[], failures: [] as unknown[] };
  const list = new ListPaging(request, {
    // Replaces the contents in place, because `ids` and the returned `rows` refer to this same
    // array.
    pageOne: (l) => rows.splice(0, rows.length, ...l),
    nextPage: (l) => rows.push(...l),
    refreshing: (on) => seen.refreshing.push(on),
    failed: (e) => seen.failures.push(e),
  });
  return { list, rows, seen, ids: () => rows.map((r) => r.id) };
}

describe('paging a server list by its pageMeta', () => {
  it('a list of 3 pages loads pages 2 and 3 at the end, and never a page 4', async () => {
    // The total is text while each `page` is a number: after page 3, '3' and 3 have to count as
    // equal, or page 4 would be asked for.
    backEnd('3');
    const { list, ids } = paging();
    list.pull();
    await settle();
    expect([list.currentPage, list.hasMoreDeals]).toEqual([1, true]);
    list.next();
    await settle();
    expect([list.currentPage, list.hasMoreDeals]).toEqual([2, true]);
    list.next();
    await settle();
    expect([list.currentPage, list.hasMoreDeals]).toEqual([3, false]);
    list.next();
    list.next();
    await settle();
    expect(asked()).toEqual([1, 2, 3]);
    expect(ids()).toEqual([11, 12, 21, 22, 31, 32]);
  });

  it('a list of 1 page asks for no page 2', async () => {
    backEnd(1);
    const { list } = paging();
    list.pull();
    await settle();
    list.next();
    await settle();
    expect(asked()).toEqual([1]);
    expect(list.hasMoreDeals).toBe(false);
  });

  it('reaching the end twice while page 2 loads asks for page 2 once', async () => {
    const server = backEnd(3, { held: true });
    const { list, ids } = paging();
    // Sets the current page without a request, so page 1 is missing from the pages asked for
    // below.
    list.startAt(1);
    list.next();
    list.next();
    await settle();
    expect(asked()).toEqual([2]);
    server.release();
    await settle();
    // The answer has set the current page to 2 and cleared the end-of-list flag, so this call asks
    // for page 3.
    list.next();
    await settle();
    expect(asked()).toEqual([2, 3]);
    server.release();
    await settle();
    expect(ids()).toEqual([21, 22, 31, 32]);
  });

  it('given rows are page 1: the end of the list loads page 2, into a copy of the request', async () => {
    backEnd(3);
    const request = structuredClone(REQUEST);
    const { list, ids } = paging(request);
    list.startAt(1);
    list.next();
    await settle();
    expect(asked()).toEqual([2]);
    expect(platformFakes().http.requests[0]!.url).toBe(
      'https://b.example/app-page-mgt/page/container-content?containerId=24&page=2&size=5',
    );
    expect(request).toEqual(REQUEST);
    expect(ids()).toEqual([21, 22]);
  });

  it('a pull shows the loading bar, replaces the rows and is ignored while it runs; the end too', async () => {
    const server = backEnd(3, { held: true });
    const { list, ids, seen } = paging();
    list.startAt(1);
    list.pull();
    list.pull();
    // The pull has already moved the list to page 1 again, so the end of the old rows must not
    // load page 2.
    list.next();
    await settle();
    expect(asked()).toEqual([1]);
    expect(seen.refreshing).toEqual([true]);
    server.release();
    await settle();
    expect(seen.refreshing).toEqual([true, false]);
    expect(ids()).toEqual([11, 12]);
  });

  it('an end-of-list answer overtaken by a pull is dropped, and the end loads again after it', async () => {
    const server = backEnd(3, { held: true });
    const { list, ids } = paging();
    list.startAt(1);
    list.next();
    await settle();
    // Raises the generation from 0 to 1. The held page 2 still carries 0, so its rows are dropped
    // although the release answers it first.
    list.pull();
    await settle();
    server.release();
    await settle();
    expect(ids()).toEqual([11, 12]);
    // The pull left the current page at 1, so page 2 is asked for a second time.
    list.next();
    await settle();
    server.release();
    await settle();
    expect(asked()).toEqual([2, 1, 2]);
    expect(ids()).toEqual([11, 12, 21, 22]);
  });

  it('a failed page keeps the rows and tells once; the next end of the list tries again', async () => {
    backEnd(3);
    const { list, ids, seen } = paging();
    list.pull();
    await settle();
    platformFakes().http.on('page=2', { status: 500, text: '{"message":"Busy here"}' });
    list.next();
    await settle();
    expect(seen.failures).toHaveLength(1);
    expect(ids()).toEqual([11, 12]);
    platformFakes().http.on('page=2', {
      status: 200,
      text: JSON.stringify({ data: { list: [{ id: 99 }], pageMeta: { page: 2, totalPages: 2 } } }),
    });
    // The failure left the current page at 1 and cleared the end-of-list flag, which is why page 2
    // can be asked for again. Its `totalPages` of 2 then ends the list.
    list.next();
    await settle();
    expect(ids()).toEqual([11, 12, 99]);
    expect(list.hasMoreDeals).toBe(false);
  });

  it.each([
    ['no pageMeta', { list: [{ id: 1 }] }],
    ['a pageMeta without figures', { list: [{ id: 1 }], pageMeta: { page: 'two' } }],
    ['no record', 'nothing'],
  ])('an answer with %s changes only the loading flags', async (_case, data) => {
    platformFakes().http.on('container-content', {
      status: 200,
      text: JSON.stringify({ statusCode: 200, data }),
    });
    const { list, ids, seen } = paging();
    list.startAt(1);
    list.pull();
    await settle();
    list.next();
    await settle();
    // `startAt` adds no rows, so the list is still empty; page 1 below comes from `startAt` too,
    // not from an answer.
    expect(ids()).toEqual([]);
    expect([list.currentPage, list.hasMoreDeals]).toEqual([1, true]);
    expect(seen.refreshing).toEqual([true, false]);
    expect(asked()).toEqual([1, 2]);
  });

  it('a page the back-end refuses is told as a failure', async () => {
    platformFakes().http.on('container-content', {
      status: 200,
      text: JSON.stringify({ statusCode: 200, error: 'No such list', data: null }),
    });
    const { list, seen } = paging();
    list.pull();
    await settle();
    // The HTTP status is 200, so this failure comes from the answer's `error` field and is passed
    // on as it is, not as a thrown error.
    expect(seen.failures).toEqual(['No such list']);
  });

  it.each([
    ['no request', undefined],
    ['a request without its data record', { url: REQUEST.url, method: 'GET' }],
  ])('with %s nothing is ever loaded', async (_case, request) => {
    backEnd(3);
    const { list, seen } = paging(request);
    list.startAt(1);
    list.pull();
    list.next();
    await settle();
    expect(asked()).toEqual([]);
    // `pull` returns before it tells `refreshing(true)`, so a loading bar cannot be left on by a
    // load that never starts.
    expect(seen.refreshing).toEqual([]);
  });

  it('answers after the list was left change nothing', async () => {
    const server = backEnd(3, { held: true });
    const { list, ids, seen } = paging();
    list.pull();
    list.stop();
    server.release();
    await settle();
    expect(ids()).toEqual([]);
    // The true was told by `pull` before the list was stopped; after `stop` the closing false is
    // withheld.
    expect(seen.refreshing).toEqual([true]);
  });
});
