// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPageLayout } from '../../src/kit/layout/readLayout';
import { LAYOUT_COMPONENT_TYPES } from '../../src/kit/layout/types';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Checks the server-laid pages: which layout a session gets, how relative dates and web addresses
 * are filled in, and how container content is split into pages. Requests go through `ask`, and
 * `layoutOf` narrows that to the layout's parsed body. Layouts are also passed through the app's
 * own `readPageLayout`, so fixtures and reader are held to the same shape. One back-end serves the
 * whole suite, so a test that moves its clock has to reset it before it ends.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions');
const tokenOf = (name: string) => sessions.accounts.find((a) => a.account === name)!.token;
const LAYOUT = '/app-page-mgt/page/layout';
const CONTENT = '/app-page-mgt/page/container-content';

describe('page routes of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend();
  });
  afterAll(() => b.app.close());

  // `undefined` for the token selects the prepaid session, as the container tests do to reach
  // `payload`; an empty string is sent as it is and stands for no session.
  const ask = (
    method: 'GET' | 'POST',
    url: string,
    token = tokenOf('prepaid'),
    payload?: unknown,
  ) =>
    b.app.inject({
      method,
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  const layoutOf = async (query: string, token?: string) =>
    (await ask('GET', `${LAYOUT}?${query}`, token)).json() as { data: unknown };

  // The layout follows the account type of the session, not the rate plan or service codes in the
  // query. Comparing the two answers at the end guards against both home fixtures becoming the
  // same page.
  it('lays the home page out for the account of the session', async () => {
    const pre = await layoutOf('pageId=2&ratePlanCode=RP1001&snCode=501&isKelvraUser=false');
    const post = await layoutOf(
      'pageId=2&ratePlanCode=RP2040&snCode=880&isKelvraUser=false',
      tokenOf('postpaid'),
    );
    expect(pre.data).toEqual(fixture('pages/home-prepaid'));
    expect(post.data).toEqual(fixture('pages/home-postpaid'));
    expect(pre.data).not.toEqual(post.data);
  });

  it("serves the fixtures' relative dates on its own clock", async () => {
    const before = Date.now();
    const page = (await layoutOf('pageId=24')).data as {
      items: { properties: { data: { countdown_date?: string } } }[];
    };
    // The fixture's date lies 36 hours after the moment of serving. That moment falls between
    // `before` and the later `Date.now()`, so the two bounds enclose it; the lower one gives a
    // second for a date served without milliseconds.
    const due = Date.parse(page.items[0]!.properties.data.countdown_date!);
    expect(due - before).toBeGreaterThanOrEqual(36 * 3600_000 - 1000);
    expect(due - Date.now()).toBeLessThanOrEqual(36 * 3600_000);
    b.control.advanceClock(24 * 3600_000);
    const later = (await layoutOf('pageId=24')).data as typeof page;
    // Moving the clock by 24 hours must move the served date by as much, which shows that it is
    // resolved anew for each request.
    expect(
      Date.parse(later.items[0]!.properties.data.countdown_date!) - due,
    ).toBeGreaterThanOrEqual(24 * 3600_000 - 1000);
    b.control.reset();
  });

  it('serves relative dates from the day its clock is set to', async () => {
    const day = Date.parse('2025-04-03T10:00:00+08:00');
    // From 10:00 on the set day, 36 hours lead to 22:00 on the next. The clock may run on while
    // the request is served, hence the minute of slack above.
    b.control.setClock(day);
    const page = (await layoutOf('pageId=24')).data as {
      items: { properties: { data: { countdown_date?: string } } }[];
    };
    const due = Date.parse(page.items[0]!.properties.data.countdown_date!);
    expect(due - day).toBeGreaterThanOrEqual(36 * 3600_000);
    expect(due - day).toBeLessThan(36 * 3600_000 + 60_000);
    b.control.reset();
    // After a reset the back-end's clock must agree with real time again, or later tests would
    // inherit the set day.
    expect(Math.abs(b.control.now() - Date.now())).toBeLessThan(1000);
  });

  it('serves layouts the app reads whole: every item has a type, and all are drawn types', async () => {
    const pages = ['pageId=2', 'pageId=31'];
    for (const q of pages) {
      const raw = (await layoutOf(q)).data as { items: unknown[] };
      const read = readPageLayout(raw);
      // Equal lengths mean that the reader dropped no item; `q` labels a failure with the page it
      // came from.
      expect(read.items, q).toHaveLength(raw.items.length);
      for (const item of read.items) expect(LAYOUT_COMPONENT_TYPES, q).toContain(item.component);
    }
  });

  // No authorization header is sent, so the page must open without a session. Its links are built
  // from the request's `Host` header, and a host with an unusual port shows that they are not
  // fixed in the fixture.
  it('serves the public quick-access page to anyone, its web pages on its own address', async () => {
    const res = await b.app.inject({
      method: 'GET',
      url: '/app-page-mgt/page/quick-access',
      headers: { host: 'st.test:81' },
    });
    const raw = (res.json() as { data: { items: unknown[] } }).data;
    const read = readPageLayout(raw);
    expect(read.items).toHaveLength(raw.items.length);
    expect(read.items.map((i) => i.component)).toContain('QuickAccessOther');
    const text = JSON.stringify(raw);
    expect(text).not.toContain('{origin}');
    expect(text).toContain('"targetValue":"http://st.test:81/pages/stores"');
  });

  // A type added to `LAYOUT_COMPONENT_TYPES` fails here until page 99 shows it. The extra
  // `WeatherWidget` must survive reading as well, so an unknown block does not make the reader
  // lose it.
  it('has a page of every block type and one the app does not know', async () => {
    const read = readPageLayout((await layoutOf('pageId=99')).data);
    const types = read.items.map((i) => i.component);
    expect([...new Set(types)].sort()).toEqual([...LAYOUT_COMPONENT_TYPES, 'WeatherWidget'].sort());
  });

  // The empty token is tried on a page that does exist, so its 401 can come only from the missing
  // session.
  it.each([
    ['an unknown page', 'pageId=404', tokenOf('prepaid'), 404],
    ['no session', 'pageId=31', '', 401],
  ])('%s is refused', async (_case, query, token, status) => {
    const res = await ask('GET', `${LAYOUT}?${query}`, token);
    expect(res.statusCode).toBe(status);
  });

  // Container 12 holds seven entries, so a size of 3 gives ceil(7 / 3) = 3 pages. Page 3 is the
  // slice from 6 to 9 with one entry left, and page 4 is an empty list rather than an error. GET
  // sends the numbers as text and POST as numbers, and both must give the same result.
  it('pages a container: GET by query, POST by body, the page count as text', async () => {
    const ids = async (method: 'GET' | 'POST', page: number) => {
      const res =
        method === 'GET'
          ? await ask('GET', `${CONTENT}?containerId=12&page=${page}&size=3`)
          : await ask('POST', CONTENT, undefined, { containerId: 12, page, size: 3 });
      const { data } = res.json() as {
        data: { list: { id: number }[]; pageMeta: { page: number; totalPages: string } };
      };
      return [data.list.map((d) => d.id), data.pageMeta];
    };
    for (const method of ['GET', 'POST'] as const) {
      expect(await ids(method, 1)).toEqual([[501, 502, 503], { page: 1, totalPages: '3' }]);
      expect(await ids(method, 3)).toEqual([[507], { page: 3, totalPages: '3' }]);
      expect(await ids(method, 4)).toEqual([[], { page: 4, totalPages: '3' }]);
    }
  });

  it('a container without a size takes its own page size; an unknown one is refused', async () => {
    const res = await ask('POST', CONTENT, undefined, { containerId: 14 });
    expect(res.json()).toMatchObject({ data: { pageMeta: { page: 1, totalPages: '1' } } });
    expect((res.json() as { data: { list: unknown[] } }).data.list).toHaveLength(2);
    expect((await ask('GET', `${CONTENT}?containerId=999`)).statusCode).toBe(404);
    // `constructor` exists on every plain object by inheritance, so a bare lookup would find
    // something; only the container's own keys may count.
    expect((await ask('GET', `${CONTENT}?containerId=constructor`)).statusCode).toBe(404);
  });
});
