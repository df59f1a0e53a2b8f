// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Drives the sign-in route and the two welcome-screen checks with injected requests against one
 * backend shared by the whole suite. The accepted sign-ins are built from the same fixtures the
 * routes read, while the refusals spell out their numbers and PINs. Sharing the backend works
 * because no case here sets a PIN, so the fixture PINs stay in force throughout.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions').accounts;
const pins = fixture<{ pins: Record<string, string> }>('auth/signin').pins;

describe('sign-in of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(async () => {
    await b.app.close();
  });

  const signIn = (body: unknown) =>
    b.app.inject({
      method: 'POST',
      url: '/app-user-mgt/v1/auth/validateLogin',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  // The table is built while the tests are collected; an account whose number has no PIN entry
  // gets no case instead of a failing one.
  it.each(
    sessions.filter((s) => pins[s.msisdn]).map((s) => [s.account, s.msisdn, s.token] as const),
  )(
    'accepts the %s account with its PIN and hands out its session token',
    async (_account, msisdn, token) => {
      const res = await signIn({ msisdn, pin: pins[msisdn], signalStrength: 3 });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ statusCode: 200, data: { token } });
      // The status alone is not enough: `reported` also answers 200, but with `error` set.
      expect(res.json()).not.toHaveProperty('error');

      // The token opens that account's data.
      const details = await b.app.inject({
        method: 'GET',
        url: '/app-user-mgt/v1/user/basic-details',
        headers: { authorization: token },
      });
      expect(details.statusCode).toBe(200);
      expect(details.json()).toMatchObject({ data: { msisdn } });
    },
  );

  // The last row sends the number as a JSON number. `text` turns a non-string into '', so it gets
  // the same answer as a missing field.
  it.each([
    ['a wrong PIN', { msisdn: '60123456789', pin: '000000' }, /PIN you entered is incorrect/],
    ['the PIN of another account', { msisdn: '60123456789', pin: '654321' }, /incorrect/],
    ['an unknown number', { msisdn: '60111111111', pin: '123456' }, /not registered/],
    ['no PIN', { msisdn: '60123456789' }, /required/],
    ['a number given as a number', { msisdn: 60123456789, pin: '123456' }, /required/],
  ])('refuses %s with 400 and no token', async (_what, body, message) => {
    const res = await signIn(body);
    expect(res.statusCode).toBe(400);
    const json = res.json<{ message: string; data: unknown; errorObject: unknown }>();
    expect(json.message).toMatch(message);
    expect(json.data).toBeNull();
    expect(json.errorObject).toMatchObject({ brismaErrorCode: expect.any(String) });
  });

  // Without `checkIsEnabled=true` the quick-access route would answer with the page instead of the
  // flag.
  it.each([
    ['/app-user-mgt/v1/auth/check-ekyc-maintenance', true],
    ['/app-page-mgt/page/quick-access?checkIsEnabled=true', true],
  ])('%s answers data %j', async (url, data) => {
    const res = await b.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ statusCode: 200, data });
  });
});
