// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { AccountFixture, SessionsFixture } from './account';

/**
 * Read once for all the suites below. Nothing here turns redating on, so the fixtures keep their
 * written dates and the expected texts can name fixed days.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions');
/**
 * A name that is not among the sessions throws here on `.token`, before any request is sent with a
 * wrong header.
 */
const tokenOf = (name: string) => sessions.accounts.find((a) => a.account === name)!.token;

describe('account routes of the stand-in', () => {
  let b: Backend;
  // One back-end serves all tests of this suite, so whatever a request changes in it would be seen
  // by the tests after it.
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  // `inject` hands the request to Fastify in-process, so no port is opened. The token is the whole
  // authorization header, without a scheme before it.
  const ask = (method: 'GET' | 'POST', url: string, token: string, payload?: unknown) =>
    b.app.inject({
      method,
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  // The number is held both in the session list and in the account file, and the identity twice
  // within the account, so editing one place alone makes this fail.
  it('every session names an account whose basic details carry its number', () => {
    for (const s of sessions.accounts) {
      const a = fixture<AccountFixture>(`accounts/${s.account}`);
      expect(a.basicDetails.msisdn, s.account).toBe(s.msisdn);
      expect(a.profile.idNo, s.account).toBe(a.basicDetails.id);
    }
  });

  // Only components whose quota is exactly the text "-999.00" and whose unit is not MB are held to
  // the rule; the others are skipped.
  it('no allowance but data tells its use in data units: unlimited calls and SMS show their validity', () => {
    // Collects each record with a `unit_type_desc` at any depth. It goes on into the members of a
    // match as well, so a component nested in another is found too; plain values and null give an
    // empty list.
    const components = (v: unknown): Record<string, unknown>[] =>
      Array.isArray(v)
        ? v.flatMap(components)
        : v && typeof v === 'object'
          ? [
              ...('unit_type_desc' in v ? [v as Record<string, unknown>] : []),
              ...Object.values(v).flatMap(components),
            ]
          : [];
    for (const s of sessions.accounts) {
      for (const c of components(fixture<AccountFixture>(`accounts/${s.account}`).usage)) {
        if (c.quota !== '-999.00' || c.unit_type_desc === 'MB') continue;
        // Comparing the three values together makes a failure show which account and component
        // broke the rule.
        expect([s.account, c.component_name, c.footer_type]).toEqual([
          s.account,
          c.component_name,
          'DAYS_LEFT',
        ]);
        expect(c.expiry_date, `${s.account} ${String(c.component_name)}`).toBeTruthy();
      }
    }
  });

  // The markers are written out even when no date is moved, so "{day:2025-04-12}" has to arrive as
  // "12 April" here.
  it('the service messages name the days of the fixture day, with no date marker left', async () => {
    const details = async (name: string) =>
      (
        (await ask('GET', '/app-user-mgt/v1/user/basic-details', tokenOf(name))).json() as {
          data: { serviceMsg: { message: string } };
        }
      ).data.serviceMsg.message;
    expect(await details('prepaid')).toContain('Scheduled maintenance on 12 April');
    expect(await details('postpaid')).toBe('Your e-bill for March is ready.');
  });

  // An empty token and an unknown one must be treated alike, with 401 both as the HTTP status and
  // as the `statusCode` of the body.
  it.each([
    ['/app-user-mgt/v1/user/basic-details'],
    ['/app-balance-mgt/v1/wallet/info'],
    ['/app-subscriptions-mgt/dfs'],
  ])('%s without a known session answers the session end', async (url) => {
    for (const token of ['', 'someone-else']) {
      const res = await ask('GET', url, token);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ statusCode: 401 });
    }
  });

  // `reported` marks a question that does not fit the kind of line, such as a bill for a prepaid
  // one. The HTTP status is 200 either way; the refusal shows only as `error` in the body.
  it.each([
    ['prepaid', '/app-balance-mgt/v1/wallet/info', 'wallet', false],
    ['prepaid', '/app-balance-mgt/v1/bills/summary', 'bill', true],
    ['postpaid', '/app-balance-mgt/v1/bills/summary', 'bill', false],
    ['postpaid', '/app-balance-mgt/v1/wallet/info', 'wallet', true],
  ] as const)('a %s line asking %s', async (name, url, field, reported) => {
    const res = await ask('GET', url, tokenOf(name));
    expect(res.statusCode).toBe(200);
    const body = res.json() as { error?: unknown; data: unknown };
    // The expected value comes from the account file itself, so changing its figures needs no
    // change here.
    if (reported) expect(body.error).toBeTruthy();
    else expect(body.data).toEqual(fixture<AccountFixture>(`accounts/${name}`)[field]);
  });

  // A plan that is not the line's own is refused with HTTP 400, just like a missing one, and not
  // with an `error` under status 200.
  it.each([
    ['the line’s plan', { ratePlanId: 'RP2040', line: 'P' }, 200],
    ['another plan', { ratePlanId: 'RP1001', line: 'P' }, 400],
    ['no plan', {}, 400],
  ])('usage for %s answers %i', async (_w, body, status) => {
    const res = await ask(
      'POST',
      '/app-balance-mgt/v1/balance/balance-information',
      tokenOf('postpaid'),
      body,
    );
    expect(res.statusCode).toBe(status);
  });

  // Data comes back only for the group that belongs to the line: another id, or the empty id of a
  // prepaid line, gets an `error` in the body.
  it.each([
    ['postpaid', 'FSP-778812', false],
    ['postpaid', 'FSP-000000', true],
    ['prepaid', '', true],
  ])('member data of a %s line for group %j', async (name, fspGroupId, reported) => {
    const res = await ask(
      'POST',
      '/app-balance-mgt/v1/balance/member-data-balance-information',
      tokenOf(name),
      { fspGroupId, ratePlanId: 'x', billCycleDate: '15' },
    );
    const body = res.json() as { error?: unknown; data: { components?: unknown[] } };
    expect(Boolean(body.error)).toBe(reported);
    if (!reported) expect(body.data.components).toHaveLength(2);
  });

  // An identity that is present but empty counts as missing: `idNo=` gets the same 400 as no query
  // at all.
  it.each([
    ['with the plan and the identity', 200, 'ratePlanCode=RP1001&idNo=1&idType=NRIC'],
    ['without the identity', 400, 'ratePlanCode=RP1001&idNo=&idType=NRIC'],
    ['without a query', 400, ''],
  ])('the side menu asked %s answers %i', async (_w, status, q) => {
    const res = await ask('GET', `/app-page-mgt/v1/user/menuList?${q}`, tokenOf('prepaid'));
    expect(res.statusCode).toBe(status);
    // The refused cases are checked by status alone; only a 200 answer is read for its first menu
    // entry.
    if (status === 200)
      expect((res.json() as { data: { name: string }[] }).data[0]?.name).toBe('My Account');
  });

  it('the exclusive check and the drop-down lists answer for the session', async () => {
    const ex = await ask(
      'GET',
      '/app-subscriptions-mgt/v1/wallet/exclusive-member-check',
      tokenOf('postpaid'),
    );
    expect(ex.json()).toMatchObject({ data: { exclusive: true } });
    const dd = await ask('GET', '/app-page-mgt/v1/user/dropDownList', tokenOf('prepaid'));
    // Comparing arrays makes the order of the lists part of the check, not just their names.
    expect(Object.keys((dd.json() as { data: object }).data)).toEqual([
      'idTypes',
      'nationality',
      'race',
      'country',
      'gender',
    ]);
  });
});

// This suite starts a back-end of its own, so it shares no server with the suite above.
describe('the home screen’s calls and the alert accounts of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  const post = (url: string, token: string, payload?: unknown) =>
    b.app.inject({
      method: 'POST',
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  const get = (url: string, token: string) =>
    b.app.inject({ method: 'GET', url, headers: { authorization: token } });

  it('the active-user report answers the allowed pause; without a session the session end', async () => {
    const res = await post('/app-user-mgt/v1/user/update-active-user', tokenOf('postpaid'));
    expect(res.json()).toMatchObject({ statusCode: 200, data: { limit: 30 } });
    const none = await post('/app-user-mgt/v1/user/update-active-user', 'nobody');
    expect(none.statusCode).toBe(401);
  });

  // A token of blanks only is refused like a missing one.
  it.each([
    [{ fcmToken: 'fcm-123' }, 200],
    [{ fcmToken: '  ' }, 400],
    [{}, 400],
  ])('the push token %j answers %i', async (body, status) => {
    const res = await post('/app-user-mgt/v1/user/updateToken', tokenOf('prepaid'), body);
    expect(res.statusCode).toBe(status);
  });

  // Just the members of a `lifeCycleData` entry that these tests read.
  type Rule = { condition: string; threshold: number; status: number };
  // Returns `data` without looking at the status, so a refused session shows up only in the checks
  // that follow.
  const details = async (name: string) =>
    (
      (await get('/app-user-mgt/v1/user/basic-details', tokenOf(name))).json() as {
        data: Record<string, unknown> & { lifeCycleData: Rule[] };
      }
    ).data;
  const wallet = async (name: string) =>
    (
      (await get('/app-balance-mgt/v1/wallet/info', tokenOf(name))).json() as {
        data: Record<string, unknown>;
      }
    ).data;
  // A condition the account does not carry gives undefined, and reading its `threshold` then
  // throws.
  const rule = (d: { lifeCycleData: Rule[] }, condition: string) =>
    d.lifeCycleData.find((r) => r.condition === condition)!;

  it('each alert account is its demo line with what meets its rule', async () => {
    const low = await details('lowcredit');
    // The balance is in hundredths of the threshold's unit, hence the factor: a threshold of 10
    // would be met by a balance below 1000. Equal is not low enough.
    expect((await wallet('lowcredit')).creditBalance).toBeLessThan(
      rule(low, 'LOW_CREDIT_BALANCE').threshold * 100,
    );
    expect(low).toMatchObject({
      accountType: { name: 'prepaid' },
      existplan: { ratePlanCode: 'RP1001' },
    });

    const reminder = await details('topupreminder');
    const w = await wallet('topupreminder');
    // Here the threshold itself still meets the rule. A missing or unreadable count becomes NaN,
    // which fails the comparison.
    expect(Number(w.supervisionExpiryRemainingDays)).toBeLessThanOrEqual(
      rule(reminder, 'TOPUP_REMINDER').threshold,
    );
    // The expiry lies 30 hours ahead of the stand-in's clock whenever it runs.
    const ahead = Date.parse(String(w.supervisionExpiryDate)) - Date.now();
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so anything between 29.5 and
    // 30.5 hours passes. That leaves room for the time between serving the answer and reading the
    // clock.
    expect(ahead / 3_600_000).toBeCloseTo(30, 0);

    expect(await details('unclean')).toMatchObject({
      cleanStatus: false,
      accountType: { name: 'prepaid' },
    });
    // The empty announcement is checked as well: being barred must not bring a message along.
    expect(await details('barred')).toMatchObject({
      isBarried: true,
      prinsupIndicator: 'P',
      accountType: { name: 'postpaid' },
      announcementMsg: { message: '' },
    });
    expect(await details('announcement')).toMatchObject({
      announcementMsg: { message: 'New: pay your bill with DuitNow QR.' },
    });
    // The demo lines themselves meet no rule.
    expect((await details('postpaid')).announcementMsg).toEqual({ message: '' });
  });

  it('the low-data account has used 87 % of its high-speed quota', async () => {
    const res = await post('/app-balance-mgt/v1/balance/balance-information', tokenOf('lowdata'), {
      ratePlanId: 'RP1001',
    });
    const groups = (
      res.json() as {
        data: { detailedComponents: { listComponents: Record<string, string>[] }[] };
      }
    ).data.detailedComponents;
    // The line is looked for by name across the groups, so it may move from one group to another
    // without breaking the test.
    const line = groups
      .flatMap((g) => g.listComponents)
      .find((l) => l.actual_name === 'HIGH SPEED INTERNET')!;
    // Usage and quota arrive as texts, hence `Number`. The fraction is cut off, not rounded, so
    // 87.9 % would still count as 87.
    expect(Math.trunc((100 * Number(line.usage)) / Number(line.quota))).toBe(87);
  });

  // The layout must equal the one served to the demo line of the same kind, so an alert account
  // needs no expected layout written here.
  it.each([
    ['barred', 'postpaid'],
    ['lowdata', 'prepaid'],
  ])('the home page of the %s account is the %s layout', async (name, kind) => {
    const own = await get('/app-page-mgt/page/layout?pageId=2', tokenOf(name));
    const demo = await get('/app-page-mgt/page/layout?pageId=2', tokenOf(kind));
    expect(own.json()).toEqual(demo.json());
  });
});

describe('subscription routes of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  const post = (path: string, token: string, payload: unknown) =>
    b.app.inject({
      method: 'POST',
      url: `/app-subscriptions-mgt/v1/dfs-covana-insurance${path}`,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });

  // `status` tells whether a certificate was found, not whether it is in force: the terminated
  // policy still answers true. An unknown or empty identity answers false and has no policy
  // status.
  it.each([
    ['900101-14-5678', true, 'ACTIVE'],
    ['850612-10-4321', true, 'Terminated'],
    ['010203-04-0506', false, undefined],
    ['', false, undefined],
  ])('the certificate of %j', async (nric, status, policyStatus) => {
    const res = await post('/certificate-details', tokenOf('prepaid'), { nric });
    const data = (
      res.json() as { data: { status: boolean; certificate: { policyStatus?: string } | null } }
    ).data;
    expect(data.status).toBe(status);
    expect(data.certificate?.policyStatus).toBe(policyStatus);
  });

  // Each pair is [eligible, subscribed], in the order the products were asked. The prepaid line
  // already has CVNBASIC, so it is not eligible for it again, and it is neither for CVNPLUS.
  it.each([
    [
      'prepaid',
      ['CVNBASIC', 'CVNPLUS'],
      [
        [false, true],
        [false, false],
      ],
    ],
    ['postpaid', ['CVNPLUS'], [[true, false]]],
  ])('eligibility of a %s subscriber', async (name, product, expected) => {
    const res = await post('/check-subscription-status', tokenOf(name), { product });
    // The spelling of `eligiblity` and `subscibed` is that of the served JSON; correcting it here
    // alone would read undefined.
    const answers = (
      res.json() as { data: { product: { eligiblity: boolean; subscibed: boolean }[] } }
    ).data.product;
    expect(answers.map((p) => [p.eligiblity, p.subscibed])).toEqual(expected);
  });

  // HTTP 200 does not mean accepted: the prepaid line gets 200 for CVNPLUS and is still turned
  // down. An unknown product, or an identity that does not go with the line, gets 400.
  it.each([
    ['postpaid', { product: 'CVNPLUS', nric: '850612-10-4321' }, 200, true],
    ['postpaid', { product: 'CVNPLUS', nric: '900101-14-5678' }, 400, false],
    ['postpaid', { product: 'CVNGOLD', nric: '850612-10-4321' }, 400, false],
    ['prepaid', { product: 'CVNPLUS', nric: '900101-14-5678' }, 200, false],
  ])('a %s subscriber signing up with %j', async (name, body, status, accepted) => {
    const res = await post('/subscribe', tokenOf(name), body);
    expect(res.statusCode).toBe(status);
    const answer = res.json() as {
      error?: unknown;
      data?: { status?: boolean; eReference?: string };
    };
    // Comparing with `true` turns a missing `data` or `status` into false, so refusals of either
    // shape fit the same check.
    expect(answer.data?.status === true).toBe(accepted);
    if (accepted) expect(answer.data?.eReference).toMatch(/^CVN-E-/);
  });

  it('a digital service by its id, and one that does not exist', async () => {
    // Without a method `inject` sends a GET. The id goes out as text in the query and comes back
    // as the number 302.
    const one = await b.app.inject({
      url: '/app-subscriptions-mgt/dgs?dgsId=302',
      headers: { authorization: tokenOf('prepaid') },
    });
    expect(one.json()).toMatchObject({ data: { id: 302, name: 'Musicplox' } });
    const none = await b.app.inject({
      url: '/app-subscriptions-mgt/dgs?dgsId=999',
      headers: { authorization: tokenOf('prepaid') },
    });
    // An id that does not exist is told by `error` in the body.
    expect((none.json() as { error?: unknown }).error).toBeTruthy();
  });
});
