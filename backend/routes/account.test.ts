// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { AccountFixture, SessionsFixture } from './account';

const sessions = fixture<SessionsFixture>('accounts/sessions');
const tokenOf = (name: string) => sessions.accounts.find((a) => a.account === name)!.token;

describe('account routes of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  const ask = (method: 'GET' | 'POST', url: string, token: string, payload?: unknown) =>
    b.app.inject({
      method,
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  it('every session names an account whose basic details carry its number', () => {
    for (const s of sessions.accounts) {
      const a = fixture<AccountFixture>(`accounts/${s.account}`);
      expect(a.basicDetails.msisdn, s.account).toBe(s.msisdn);
      expect(a.profile.idNo, s.account).toBe(a.basicDetails.id);
    }
  });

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

  it.each([
    ['prepaid', '/app-balance-mgt/v1/wallet/info', 'wallet', false],
    ['prepaid', '/app-balance-mgt/v1/bills/summary', 'bill', true],
    ['postpaid', '/app-balance-mgt/v1/bills/summary', 'bill', false],
    ['postpaid', '/app-balance-mgt/v1/wallet/info', 'wallet', true],
  ] as const)('a %s line asking %s', async (name, url, field, reported) => {
    const res = await ask('GET', url, tokenOf(name));
    expect(res.statusCode).toBe(200);
    const body = res.json() as { error?: unknown; data: unknown };
    if (reported) expect(body.error).toBeTruthy();
    else expect(body.data).toEqual(fixture<AccountFixture>(`accounts/${name}`)[field]);
  });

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

  it.each([
    ['with the plan and the identity', 200, 'ratePlanCode=RP1001&idNo=1&idType=NRIC'],
    ['without the identity', 400, 'ratePlanCode=RP1001&idNo=&idType=NRIC'],
    ['without a query', 400, ''],
  ])('the side menu asked %s answers %i', async (_w, status, q) => {
    const res = await ask('GET', `/app-page-mgt/v1/user/menuList?${q}`, tokenOf('prepaid'));
    expect(res.statusCode).toBe(status);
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
    expect(Object.keys((dd.json() as { data: object }).data)).toEqual([
      'idTypes',
      'nationality',
      'race',
      'country',
      'gender',
    ]);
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
    const answers = (
      res.json() as { data: { product: { eligiblity: boolean; subscibed: boolean }[] } }
    ).data.product;
    expect(answers.map((p) => [p.eligiblity, p.subscibed])).toEqual(expected);
  });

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
    expect(answer.data?.status === true).toBe(accepted);
    if (accepted) expect(answer.data?.eReference).toMatch(/^CVN-E-/);
  });

  it('a digital service by its id, and one that does not exist', async () => {
    const one = await b.app.inject({
      url: '/app-subscriptions-mgt/dgs?dgsId=302',
      headers: { authorization: tokenOf('prepaid') },
    });
    expect(one.json()).toMatchObject({ data: { id: 302, name: 'Musicplox' } });
    const none = await b.app.inject({
      url: '/app-subscriptions-mgt/dgs?dgsId=999',
      headers: { authorization: tokenOf('prepaid') },
    });
    expect((none.json() as { error?: unknown }).error).toBeTruthy();
  });
});
