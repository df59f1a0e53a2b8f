// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * The first fixture account; its token signs the requests in and its msisdn is expected back in
 * the answers.
 */
const prepaid = fixture<SessionsFixture>('accounts/sessions').accounts[0]!;
const SELFCARE = 'https://www.velmora.example/selfcare';

describe('session pages of the stand-in', () => {
  let b: Backend;
  // One backend serves all the tests here, so what a test changes in it would be seen by those
  // after it.
  beforeAll(async () => {
    b = await createBackend();
  });
  afterAll(() => b.app.close());

  // Posts to the session service with a made-up host header. The route builds page addresses from
  // that header, which is why the tests expect st.test:81 in them. Passing another token makes the
  // request a stranger's.
  const ask = async (body: unknown, token = prepaid.token) => {
    const res = await b.app.inject({
      method: 'POST',
      url: '/app-user-mgt/v1/vendor/hybrid-url',
      headers: { authorization: token, 'content-type': 'application/json', host: 'st.test:81' },
      payload: JSON.stringify(body),
    });
    return { status: res.statusCode, body: res.json() as { data?: Record<string, unknown> } };
  };

  it('prepares a posted page on its own origin, the session fields first', async () => {
    const { body } = await ask({ type: 'pretopost', url: `${SELFCARE}/plan-change` });
    expect(body.data).toEqual({
      url: 'http://st.test:81/session/page',
      method: 'POST',
      data: {
        title: 'Mobile Postpaid Change',
        msisdn: prepaid.msisdn,
        type: 'pretopost',
        plan: 'Velmora Postpaid 98',
        channel: 'app',
      },
      name: 'Mobile Postpaid Change',
    });
  });

  // The title travels in the query of a GET page, where encodeURIComponent writes its spaces as
  // %20.
  it('prepares a GET page with its headers, and any other address as the default page', async () => {
    const roaming = await ask({ type: true, url: `${SELFCARE}/roaming` });
    expect(roaming.body.data).toEqual({
      url: 'http://st.test:81/session/page?title=Velmora%20Roaming%20Pass',
      method: 'GET',
      headers: {
        'x-session-id': `session-${prepaid.msisdn}`,
        'x-msisdn': prepaid.msisdn,
        'x-channel': 'app',
      },
      name: 'Velmora Roaming Pass',
    });
    // This address is neither among the fixture's pages nor under the request's own origin, so the
    // default entry answers. The type was sent as the boolean true and comes back as text, since
    // the route puts it through String().
    const other = await ask({ type: true, url: 'https://velmora.example/s' });
    expect(other.body.data).toMatchObject({ method: 'POST', data: { type: 'true' } });
  });

  it('answers signed-in requests only, and logs out', async () => {
    // The unknown token is refused before the address is looked at, so "x" will do.
    expect((await ask({ type: true, url: 'x' }, 'nobody')).status).toBe(401);
    const out = await b.app.inject({
      method: 'GET',
      url: '/app-user-mgt/v1/auth/logout',
      headers: { authorization: prepaid.token },
    });
    expect(out.statusCode).toBe(200);
  });

  it('shows what a session page received: posted fields escaped, and the store link', async () => {
    // The note holds angle brackets and double quotes, so the first check below fails if either
    // kind reaches the page unescaped.
    const res = await b.app.inject({
      method: 'POST',
      url: '/session/page',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ title: 'T', note: '<b>"x"</b>' }).toString(),
    });
    expect(res.body).toContain('<td data-field="note">&lt;b&gt;&quot;x&quot;&lt;/b&gt;</td>');
    expect(res.body).toContain(
      'href="https://play.google.com/store/apps/details?id=com.velmora.selfcare"',
    );
  });
});
