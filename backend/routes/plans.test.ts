// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Read once while the module loads. The tokens found here decide which line each request speaks
 * for.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions').accounts;
/**
 * The `!` only quiets the type checker: if the fixture had no such account, the failure would come
 * later, where a helper reads `.token`.
 */
const PREPAID = sessions.find((a) => a.account === 'prepaid')!;
const POSTPAID = sessions.find((a) => a.account === 'postpaid')!;
const MATRIX = '/app-plan-mgt/account-matrix/v1';
const PLAN = '/app-plan-mgt/v1';

/**
 * Replaced before each test. The helpers below read it at call time, so they reach the current
 * test's back-end.
 */
let b: Backend;
beforeEach(async () => {
  b = await createBackend({ forTests: true });
  // 10:00 on 3 April 2025 in Malaysian time. Set before any request, so a result that depends on
  // the date does not vary with the day of the run.
  b.control.setClock(Date.parse('2025-04-03T02:00:00Z'));
});
afterEach(async () => {
  await b.app.close();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  method: string,
  url: string,
  body?: unknown,
  token = PREPAID.token,
  langId = '1',
) {
  // The cast only satisfies the parameter's type; the real method, POST or DELETE included, is
  // what gets sent. The payload key is left out when there is no body.
  const res = await b.app.inject({
    method: method as 'GET',
    url,
    headers: { 'lang-id': langId, authorization: token, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: res.statusCode, json: res.json<Json>() };
}

/**
 * A test that buys twice needs a new `requestId` for each purchase, because a repeated one is
 * answered with 409.
 */
const buy = (purchaseKey: string, requestId: string, token = PREPAID.token) =>
  call(
    'POST',
    `${MATRIX}/plans-addons/purchase`,
    { purchaseKey, confirmPurchase: false, client_request_id: requestId },
    token,
  );
/**
 * Asked of the back-end anew each time, so a test compares the wallet before and after a step.
 */
const balance = async () => (await call('GET', '/app-balance-mgt/v1/wallet/info')).json.data;
const catalogue = (type: string, plan = 'RP1001', token = PREPAID.token, langId = '1') =>
  call(
    'GET',
    `${MATRIX}/plans-addons?subscribeIndicator=1&ratePlanId=${plan}&ratePlanSNCode=501&type=${type}&sharePlanId=0`,
    undefined,
    token,
    langId,
  );

describe('add-ons', () => {
  it('lists the catalogue of the line in the request language, and refuses another plan', async () => {
    const en = await catalogue('addons');
    expect(en.json.data.plans.map((g: Json) => g.dispName)).toEqual([
      'Internet',
      'ZENQA',
      'MB',
      'Calls',
    ]);
    const ms = await catalogue('addons', 'RP1001', PREPAID.token, '2');
    expect(ms.json.data.plans[3].dispName).toBe('Panggilan');
    // This refusal is read from the body's `error`, not from the HTTP status.
    expect((await catalogue('addons', 'RP9999')).json.error).toBeTruthy();
    expect((await catalogue('validity')).json.data.plans).toHaveLength(3);
  });

  it('a purchase lowers the balance once, shows in the usage, and a repeated request id moves nothing', async () => {
    const first = await buy('PP-INT-3GB-7D', 'req-1');
    expect(first.status).toBe(200);
    expect(first.json.message).toMatch(/Internet 3GB \/ 7 days/);
    // The line starts at 1234, so this add-on costs 500: 1234 - 500 = 734. A second charge would
    // leave 234, which the same check after the repeat rules out.
    expect((await balance()).creditBalance).toBe(734);
    const again = await buy('PP-INT-3GB-7D', 'req-1');
    expect(again.status).toBe(409);
    expect((await balance()).creditBalance).toBe(734);
    const usage = await call('POST', '/app-balance-mgt/v1/balance/balance-information', {
      ratePlanId: 'RP1001',
    });
    const names = usage.json.data.detailedComponents.flatMap((g: Json) =>
      g.listComponents.map((c: Json) => c.component_name),
    );
    expect(names).toContain('INTERNET 3GB');
  });

  // Only the end of the code is matched, hyphen included: `/-4$/` accepts a code ending in "-4"
  // but not one ending in "-14".
  it.each([
    ['PP-INT-12GB-30D', /-4$/],
    ['PP-INT-NIGHT-5GB', /-62$/],
  ])('%s is refused with HTTP 422 and its code', async (key, code) => {
    const r = await buy(key, `req-${key}`);
    expect(r.status).toBe(422);
    expect(r.json.data.data.errorCode).toMatch(code);
    expect((await balance()).creditBalance).toBe(1234);
  });

  it('a validity extension moves the validity on by its days', async () => {
    await buy('PP-VAL-30D', 'req-v');
    const wallet = await balance();
    // The 30 days run from the line's present expiry, not from today: 3 April plus 30 days would
    // be 3 May, while 30 May is 30 days after 30 April. The price is 300, as 1234 - 300 = 934.
    expect(wallet.supervisionExpiryDate).toBe('20250530235959');
    expect(wallet.creditBalance).toBe(934);
  });

  it('enterprise licences: added up to the limit, unsubscribed down to none', async () => {
    const count = async () =>
      (await call('GET', '/app-plan-mgt/enterprise/v1/addons/balance', undefined, POSTPAID.token))
        .json.data;
    expect(await count()).toMatchObject({ numberOfActivation: 2, oibLimit: 5 });
    await buy('EN-TESSARO-BIZ', 'e-1', POSTPAID.token);
    expect((await count()).numberOfActivation).toBe(3);
    // Two licences at the start and one bought make three, so three calls use them up and the
    // fourth has none left to remove.
    for (let i = 0; i < 3; i++)
      await call(
        'DELETE',
        '/app-plan-mgt/enterprise/v1/addons/unsubscribe',
        undefined,
        POSTPAID.token,
      );
    expect(
      (
        await call(
          'DELETE',
          '/app-plan-mgt/enterprise/v1/addons/unsubscribe',
          undefined,
          POSTPAID.token,
        )
      ).status,
    ).toBe(400);
  });
});

describe('rate plans', () => {
  // The postpaid line's present plan. The same fields go with the request for the list and,
  // through the spread in `change`, with each change.
  const check = {
    rpCode: 'RP2040',
    ratePlanName: 'Velmora Family 128',
    snCode: '880',
    lifeCycleStatus: 'Active',
  };
  const change = (newRatePlan: string) =>
    call(
      'POST',
      `${PLAN}/plans/change-rate-plan`,
      { oldRatePlan: 'Velmora Family 128', newRatePlan, ...check },
      POSTPAID.token,
    );

  it('lists the other plans of the line kind; a change moves the basic details and usage to the new plan', async () => {
    const plans = (
      await call('POST', `${PLAN}/plans/check-change-rate-plan`, check, POSTPAID.token)
    ).json.data;
    expect(plans.planList.map((p: Json) => p.planName)).toEqual([
      'Velmora Family 168',
      'Velmora Solo 68',
      'Velmora Biz 98',
    ]);
    // `description` arrives as JSON text inside the JSON answer, so it needs a parse of its own.
    expect(JSON.parse(plans.planList[0].description)[0]).toMatchObject({
      type: 1,
      leftText: 'Internet',
    });
    expect((await change('Velmora Family 168')).status).toBe(200);
    const details = (
      await call('GET', '/app-user-mgt/v1/user/basic-details', undefined, POSTPAID.token)
    ).json.data;
    expect(details.existplan).toMatchObject({ name: 'Velmora Family 168', ratePlanCode: 'RP2060' });
    const usage = await call(
      'POST',
      '/app-balance-mgt/v1/balance/balance-information',
      { ratePlanId: 'RP2060' },
      POSTPAID.token,
    );
    expect(usage.status).toBe(200);
  });

  it('a refused change and an answer carrying error change nothing', async () => {
    expect((await change('Velmora Solo 68')).status).toBe(400);
    // The second kind of refusal: HTTP 200 with `error` in the body, so the status alone does not
    // tell whether the plan changed. The details are read after both attempts and must still show
    // RP2040.
    const reported = await change('Velmora Biz 98');
    expect(reported.status).toBe(200);
    expect(reported.json.error).toMatch(/Business plans/);
    const details = (
      await call('GET', '/app-user-mgt/v1/user/basic-details', undefined, POSTPAID.token)
    ).json.data;
    expect(details.existplan.ratePlanCode).toBe('RP2040');
  });

  it("prepaid lines of the line's own identity only", async () => {
    const own = await call('POST', '/app-page-mgt/v1/user/prepaid-lines', {
      idNo: '900101-14-5678',
      idType: 1,
    });
    expect(own.json.data).toHaveLength(3);
    // Same token and `idType` as before; only the identity number differs, so the refusal comes
    // from that number.
    const other = await call('POST', '/app-page-mgt/v1/user/prepaid-lines', {
      idNo: '850612-10-4321',
      idType: 1,
    });
    expect(other.status).toBe(400);
  });
});
