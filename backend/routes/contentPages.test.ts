// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * An account name the sessions fixture does not hold makes this throw a TypeError, because the `!`
 * hides the `undefined` that `find` returns.
 */
const tokenOf = (name: string) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!.token;
/**
 * Sent as the `host` header by `api`, so addresses built from the request's own origin come back
 * with this host, which `open` then requires.
 */
const HOST = 'st.test:81';

// Each address is first obtained from the API and then opened with `inject` against the same
// back-end, so no test needs a listening port.
describe('the content pages the app opens', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  // The empty default token makes a call without a session; a payload left out sends no body at
  // all.
  const api = async (method: 'GET' | 'POST', url: string, token = '', payload?: unknown) =>
    (
      await b.app.inject({
        method,
        url,
        headers: { authorization: token, 'content-type': 'application/json', host: HOST },
        payload: payload === undefined ? undefined : JSON.stringify(payload),
      })
    ).json() as { data: unknown };

  /** The page an address of the stand-in serves: its status, title and text. */
  const open = async (address: string, method: 'GET' | 'POST' = 'GET') => {
    // A relative address makes `new URL` throw, so an absolute one is required.
    const url = new URL(address);
    // The host must be checked here: the request below carries only path and query, so an address
    // on another host would otherwise be served as if it were right.
    expect(url.host).toBe(HOST);
    const res = await b.app.inject({ method, url: `${url.pathname}${url.search}` });
    return {
      status: res.statusCode,
      type: String(res.headers['content-type']),
      title: /<title>([^<]*)<\/title>/.exec(res.body)?.[1],
      text: res.body,
    };
  };

  // Walks arrays and objects to any depth. An object with a string `targetValue` gives one entry
  // and is not searched further; other objects are searched through their values, and plain values
  // give nothing.
  const webTargets = (v: unknown): { name: string; value: string }[] =>
    Array.isArray(v)
      ? v.flatMap(webTargets)
      : v && typeof v === 'object'
        ? 'targetValue' in v && typeof (v as { targetValue: unknown }).targetValue === 'string'
          ? [
              {
                name: String((v as { name?: unknown }).name),
                value: (v as { targetValue: string }).targetValue,
              },
            ]
          : Object.values(v).flatMap(webTargets)
        : [];

  it('every tile of the public access page opens a real page of its own', async () => {
    const { data } = await api('GET', '/app-page-mgt/page/quick-access');
    // Targets that are not web addresses are left out, as there is no page to open for them.
    const targets = webTargets(data).filter((t) => t.value.startsWith('http'));
    // Without this check an empty list would let the loop below pass without opening anything;
    // tiles beyond these three are allowed.
    expect(targets.map((t) => t.name)).toEqual(
      expect.arrayContaining(['Stores', 'Coverage', 'Help Centre']),
    );
    for (const t of targets) {
      const page = await open(t.value);
      // The tile's name is part of the compared array only so that a failure shows which tile
      // broke.
      expect([t.name, page.status, page.type]).toEqual([
        t.name,
        200,
        expect.stringMatching(/html/),
      ]);
      expect(page.text, t.name).not.toContain('Session page');
      expect(page.text, t.name).toContain('<h1>');
    }
  });

  it.each([
    [
      'the auto-debit terms',
      'https://www.velmora.example/tnc/auto-debit',
      'Auto Debit Terms and Conditions',
    ],
    ['the auto-debit FAQ', 'https://www.velmora.example/faq/auto-debit', 'Auto Debit FAQ'],
  ])('the session service opens %s as a content page', async (_what, asked, title) => {
    const { data } = await api('POST', '/app-user-mgt/v1/vendor/hybrid-url', tokenOf('postpaid'), {
      url: asked,
      type: 'autoDebit',
    });
    const { url } = data as { url: string };
    // The asked address is on another host, so the host check in `open` also proves that the
    // service answered with one of its own.
    const page = await open(url);
    expect([page.status, page.title]).toEqual([200, title]);
    expect(page.text).not.toContain('authorization');
  });

  it('the guide to the first bill is a page of the stand-in, at the address asked', async () => {
    const { data } = await api('GET', '/app-user-mgt/v1/user/basic-details', tokenOf('postpaid'));
    // The cast checks nothing at run time; if a level of this path is absent, the read throws and
    // the test fails.
    const target = (
      data as { constantUrls: { understandBill: { targetData: { targetValue: string } } } }
    ).constantUrls.understandBill.targetData.targetValue;
    const page = await open(target);
    expect([page.status, page.title]).toEqual([200, 'Understanding your first bill']);
  });

  it('a posted session form gets the page too; an unknown page says it is not found', async () => {
    // The POST carries no body: the page depends on the name in the path alone.
    expect((await open(`http://${HOST}/pages/help-centre`, 'POST')).status).toBe(200);
    const missing = await open(`http://${HOST}/pages/nothing-here`);
    expect([missing.status, missing.title]).toEqual([404, 'Page not found']);
  });
});
