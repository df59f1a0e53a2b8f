// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

const sessions = fixture<SessionsFixture>('accounts/sessions').accounts;
/**
 * Throws at once if the fixture lacks the account, so a mistyped name does not pass for a
 * signed-out request.
 */
const token = (account: string) => sessions.find((a) => a.account === account)!.token;

type Entry = { id: string; message: string; broadcastTime: string };
/**
 * `data` and `list` are optional because refusals and deletions answer without a list.
 */
type Page = { status: number; body: { data?: { list?: Entry[] }; message?: string } };

describe('notifications of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());
  // Deletions live in the backend, which all these tests share. The reset makes it forget them, so
  // no test depends on the order of the others.
  beforeEach(() => b.control.reset());

  // Sends one request as the given account, with the fixture's token as it stands. Without a body
  // the payload is left out altogether.
  const send = async (method: 'GET' | 'PUT', url: string, account = 'prepaid', body?: unknown) => {
    const res = await b.app.inject({
      method,
      url,
      headers: { authorization: token(account), 'content-type': 'application/json' },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    return { status: res.statusCode, body: res.json() } as Page;
  };
  // Page and chunk may also be texts, so that the refusal cases below can send malformed ones.
  const main = (page: number | string, account = 'prepaid', chunk: number | string = 11) =>
    send('GET', `/app-user-mgt/v1/message/push-msg?page=${page}&chunk=${chunk}`, account);
  // The route checks only that the position is numeric; the list does not vary with it.
  const rewards = (page: number, account = 'prepaid') =>
    send(
      'GET',
      `/app-reward-mgt/rewards/notification?latitude=3.139&longitude=101.6869&page=${page}&chunk=11`,
      account,
    );
  // An answer without a list reads as no ids.
  const ids = (p: Page) => (p.body.data?.list ?? []).map((e) => e.id);

  it('hands out more than three full pages of each tab, then empty pages', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((n) => main(n)));
    // 3 x 11 + 5 = 38 entries. Page 5 would start at index 44, past the end, and is an empty list,
    // not an error. The 38 distinct ids show that pages neither overlap nor repeat.
    expect(pages.map((p) => ids(p).length)).toEqual([11, 11, 11, 5, 0]);
    expect(new Set(pages.flatMap(ids)).size).toBe(38);
    expect((await rewards(4)).body.data?.list).toHaveLength(3);
  });

  it('keeps the accounts apart and resolves the sending times on its clock', async () => {
    // 02:00 UTC is 10:00 at +08:00, so the first entry, expected at 09:56, was sent four minutes
    // before the clock's time.
    b.control.setClock(Date.parse('2025-04-03T02:00:00Z'));
    const [pre, post] = await Promise.all([main(1), main(1, 'postpaid')]);
    expect(ids(pre)[0]).toBe('PM-1001');
    expect(ids(post)[0]).toBe('PM-3001');
    expect(pre.body.data?.list?.[0]?.broadcastTime).toBe('2025-04-03T09:56:00+08:00');
  });

  it('deletes one entry of a tab for the rest of the run, only for that account', async () => {
    const del = await send('PUT', '/app-user-mgt/v1/message/clear-push', 'prepaid', {
      notifications: [{ id: 'PM-1002', type: 1 }],
    });
    expect(del.status).toBe(200);
    // Deleted entries are filtered out before the page is cut, so later ones move up and the page
    // stays full.
    expect(ids(await main(1)).slice(0, 3)).toEqual(['PM-1001', 'PM-1003', 'PM-1004']);
    expect(ids(await main(1, 'postpaid'))).toHaveLength(11);
    // A Rewards entry of that id is a different entry.
    expect(ids(await rewards(1))[0]).toBe('RW-2001');
    b.control.reset();
    // The entry is back in its old place, because deleting only marks ids and leaves the fixture's
    // list alone.
    expect(ids(await main(1))[1]).toBe('PM-1002');
  });

  it('empties Main with clear-all and Rewards with its own clearing', async () => {
    expect(
      (await send('PUT', '/app-user-mgt/v1/message/clear-push-all', 'prepaid', {})).status,
    ).toBe(200);
    expect(ids(await main(1))).toEqual([]);
    expect(ids(await rewards(1))).toHaveLength(11);
    // This clearing is a GET, yet it changes state. It needs a position as well, and 0 counts as a
    // valid coordinate.
    const clear = await send(
      'GET',
      '/app-reward-mgt/rewards/clear-notifications?latitude=0&longitude=0',
    );
    expect(clear.status).toBe(200);
    expect(ids(await rewards(1))).toEqual([]);
  });

  // The cases hold functions, not requests: the table is built while the tests are collected,
  // before beforeAll has created the backend.
  it.each([
    ['a page of 0', () => main(0)],
    ['a page that is no number', () => main('x')],
    ['a chunk above the limit', () => main(1, 'prepaid', 500)],
    [
      'a reward page without a position',
      () => send('GET', '/app-reward-mgt/rewards/notification?page=1&chunk=11'),
    ],
    [
      'a deletion without entries',
      () => send('PUT', '/app-user-mgt/v1/message/clear-push', 'prepaid', { notifications: [] }),
    ],
    [
      'a deletion of an unknown kind',
      () =>
        send('PUT', '/app-user-mgt/v1/message/clear-push', 'prepaid', {
          notifications: [{ id: 'PM-1001', type: 3 }],
        }),
    ],
  ])('refuses %s with HTTP 400', async (_w, ask) => {
    expect((await ask()).status).toBe(400);
  });

  it('answers signed-in requests only', async () => {
    // Goes to inject directly, because the send helper puts a token on every request.
    const res = await b.app.inject({
      method: 'GET',
      url: '/app-user-mgt/v1/message/push-msg?page=1&chunk=11',
    });
    expect(res.statusCode).toBe(401);
  });
});
