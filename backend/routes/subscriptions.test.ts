// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Read once when the module loads, before the backend exists, so `line` can be used anywhere in
 * the suite.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions');
const line = (name: string) => sessions.accounts.find((a) => a.account === name)!;
const SUBS = '/app-subscriptions-mgt';
const COVANA = `${SUBS}/v1/dfs-covana-insurance`;
/**
 * The backend builds its links from the Host header, so sending a fixed one makes the expected
 * URLs predictable. No such host has to exist, because requests are injected and not sent over a
 * network.
 */
const HOST = 'stand-in.test:8080';

type AnyRecord = Record<string, unknown>;

describe('subscription routes of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());
  // Purchases and certificates live in the backend between requests; each test starts without
  // those of the one before.
  beforeEach(() => b.control.reset());

  // Returns the parsed answer without its HTTP status, so the tests tell success from refusal by
  // `data.status` or by the content.
  const api = async (method: 'GET' | 'POST', url: string, account: string, payload?: unknown) => {
    const res = await b.app.inject({
      method,
      url,
      headers: {
        authorization: line(account).token,
        'content-type': 'application/json',
        host: HOST,
      },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return res.json() as { message?: string; error?: unknown; data: AnyRecord };
  };
  // Posts as a browser form would, without a session token: the web pages know the line from the
  // `msisdn` field alone.
  const form = (url: string, fields: Record<string, string>) =>
    b.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: HOST },
      payload: new URLSearchParams(fields).toString(),
    });
  // Asks without `dgsId`, which gives the whole list as this line sees it.
  const services = async (account: string) =>
    (await api('GET', `${SUBS}/dgs`, account)).data.list as AnyRecord[];

  it('opens a purchase page of its own origin on a session, and keeps what a line bought', async () => {
    const before = await services('postpaid');
    const vidplox = before[0]!;
    // The fixture holds a placeholder for the origin; the host expected here is the one the
    // request carried.
    expect(vidplox.submit_url).toBe(`http://${HOST}${SUBS}/web/dgs/301/purchase`);
    const session = await api('POST', '/app-user-mgt/v1/vendor/hybrid-url', 'postpaid', {
      type: true,
      url: vidplox.submit_url,
    });
    expect(session.data).toMatchObject({ url: vidplox.submit_url, method: 'POST' });

    // Opening the purchase page records nothing. The purchase is made by the confirm post that
    // follows, which is what turns the first service's button text from 'Subscribe' into 'Manage'.
    const page = await form(String(vidplox.submit_url), { msisdn: line('postpaid').msisdn });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('id="buy"');
    const done = await form(`${SUBS}/web/dgs/301/confirm`, { msisdn: line('postpaid').msisdn });
    expect(done.body).toContain('You are subscribed to Vidplox Premium');

    expect((await services('postpaid')).map((s) => s.cta_text)).toEqual([
      'Manage',
      'Get it now',
      'Coming soon',
    ]);
    // Purchases are kept by mobile number, so the postpaid line's purchase does not show on the
    // prepaid line.
    expect((await services('prepaid'))[0]!.cta_text).toBe('Subscribe');
    b.control.reset();
    expect((await services('postpaid'))[0]!.cta_text).toBe('Subscribe');
  });

  it('refuses a purchase without a line, and an unknown service', async () => {
    // A missing number becomes an empty text, which fails the 8 to 15 digit check. The second case
    // has a good number but no service 999, and ends in the same 404.
    expect((await form(`${SUBS}/web/dgs/301/confirm`, {})).statusCode).toBe(404);
    expect((await form(`${SUBS}/web/dgs/999/purchase`, { msisdn: '60123456789' })).statusCode).toBe(
      404,
    );
  });

  it('records a sign-up per identity number, refuses a second one, and terminates it once', async () => {
    // Must equal the identity number of the 'covana' account, otherwise the sign-up is refused
    // before any certificate is made.
    const nric = '920315105566';
    const signUp = {
      product: 'CVNPLUS',
      nric,
      fullName: 'Mei Ling Chong',
      nationality: 'Malaysian',
      email: 'meiling.chong@mail.example',
    };
    const first = await api('POST', `${COVANA}/subscribe`, 'covana', signUp);
    expect(first.data.status).toBe(true);
    const certificate = (await api('POST', `${COVANA}/certificate-details`, 'covana', { nric }))
      .data;
    expect(certificate.status).toBe(true);
    // The product code CVNPLUS comes back in two parts, type CVN and name PLUS, and the reference
    // is the one the sign-up answered with.
    expect(certificate.certificate).toMatchObject({
      eReference: first.data.eReference,
      policyType: 'CVN',
      policyName: 'PLUS',
      policyStatus: 'Active',
      fullName: 'Mei Ling Chong',
      premiumAmount: '6.00',
    });
    // The line holds PLUS and asks about BASIC: an active plan rules out every other plan, not
    // just itself.
    const check = await api('POST', `${COVANA}/check-subscription-status`, 'covana', {
      product: ['CVNBASIC'],
    });
    expect((check.data.product as AnyRecord[])[0]).toMatchObject({ eligiblity: false });
    expect((await api('POST', `${COVANA}/subscribe`, 'covana', signUp)).data.status).toBe(false);

    const ended = await api('POST', `${COVANA}/unsubscribe`, 'covana');
    expect(ended.data.status).toBe(true);
    // The certificate is still there but no longer active, so a second termination finds nothing
    // to end.
    expect((await api('POST', `${COVANA}/unsubscribe`, 'covana')).data.status).toBe(false);
    // Termination changes the certificate's status and does not delete it, so it can still be
    // looked up by identity number.
    const after = (await api('POST', `${COVANA}/certificate-details`, 'covana', { nric })).data;
    expect((after.certificate as AnyRecord).policyStatus).toBe('Terminated');
  });

  it('serves the offers’ pages, the FAQ page and the plans’ documents on its own origin', async () => {
    const offers = (await api('GET', `${SUBS}/roaming`, 'prepaid')).data.list as AnyRecord[];
    expect(offers.map((o) => o.id)).toEqual([3, 7, 11]);
    // The links carry the made-up host, so only the path goes back into the injected request.
    const asean = await b.app.inject({ url: new URL(String(offers[0]!.url)).pathname });
    expect(asean.body).toContain('<title>ASEAN Roam Pass | Velmora</title>');
    const plans = (await api('GET', `${SUBS}/dfs`, 'prepaid')).data;
    const faq = (plans.faqLink as { targetData: { targetValue: string } }).targetData.targetValue;
    expect((await b.app.inject({ url: new URL(faq).pathname })).body).toContain(
      '<title>Serimas Covana FAQ</title>',
    );
    const link = ((plans.list as AnyRecord[])[0]!.downloadables as { link: string }[])[0]!.link;
    const pdf = await b.app.inject({ url: new URL(link).pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // The raw bytes are read because the document is binary; a PDF starts with this five-character
    // signature.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
