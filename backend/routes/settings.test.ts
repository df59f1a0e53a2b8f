// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Looks the session token up in the same fixture the backend reads. The non-null assertion means
 * that an account name absent from the fixture fails here with a TypeError, before a request is
 * sent.
 */
const token = (name: string) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!.token;

describe('settings of the stand-in', () => {
  // One backend serves the whole suite, so what a test changes stays in it until the reset below.
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  // Without this reset, the unbarring one test uses up and the language or PIN another one saves
  // would carry over, and the result would depend on the order of the tests.
  beforeEach(() => b.control.reset());
  afterAll(() => b.app.close());

  // Sends a request as the named account. Leaving `body` out sends no payload at all, as the GET
  // calls need, and `lang` fills the `lang-id` header that selects the language of the answer's
  // texts.
  const call = async (method: string, url: string, who: string, body?: unknown, lang = '1') => {
    const res = await b.app.inject({
      method: method as 'GET',
      url,
      headers: { authorization: token(who), 'content-type': 'application/json', 'lang-id': lang },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.statusCode, json: res.json() as Record<string, unknown> };
  };
  // Sends no authorization header, since signing in is what the PIN is for, and keeps just the
  // status code: 200 when the PIN is accepted, 400 when not.
  const signIn = (msisdn: string, pin: string) =>
    b.app
      .inject({
        method: 'POST',
        url: '/app-user-mgt/v1/auth/validateLogin',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ msisdn, pin }),
      })
      .then((r) => r.statusCode);

  it('keeps a language of 1 to 3 and refuses any other', async () => {
    expect(
      (await call('PATCH', '/app-user-mgt/v1/user/app-settings', 'prepaid', { appLang: 3 })).json
        .data,
    ).toEqual({ appLang: 3 });
    // The text '2' names an allowed language but is not a number, so the type check refuses it
    // before the list of languages is consulted.
    expect(
      (await call('PATCH', '/app-user-mgt/v1/user/app-settings', 'prepaid', { appLang: '2' }))
        .status,
    ).toBe(400);
  });

  it('answers the line’s PUK', async () => {
    const r = await call('GET', '/app-user-mgt/v1/user/sim-puk-numbers', 'postpaid');
    expect(r.json.data).toEqual({ pukNo1: '72946013' });
  });

  it('a changed PIN signs in, the old one no longer; a wrong current PIN is reported', async () => {
    const url = '/app-user-mgt/v1/user/changePassword';
    // `lang-id` 2 brings the Malay text. The failed attempt leaves the stored PIN alone, which is
    // why 123456 still counts as the current PIN in the next two calls.
    const wrong = await call('POST', url, 'prepaid', { oldPin: '000000', newPin: '246810' }, '2');
    expect(wrong.json.error).toBe('PIN semasa yang anda masukkan tidak betul.');
    // The current PIN is right here, so the request gets past the first check and fails on the
    // second, where the new PIN must differ from the old one.
    const same = await call('POST', url, 'prepaid', { oldPin: '123456', newPin: '123456' });
    expect(same.json.error).toBeTruthy();
    const done = await call('POST', url, 'prepaid', { oldPin: '123456', newPin: '246810' });
    expect([done.json.error, done.json.message]).toEqual([
      undefined,
      'Your PIN has been changed successfully.',
    ]);
    // Both sign-ins are needed: the first shows that the new PIN took effect, the second that it
    // replaced the old one and was not added beside it.
    expect(await signIn('60123456789', '246810')).toBe(200);
    expect(await signIn('60123456789', '123456')).toBe(400);
  });

  it('unbars a barred principal line once a run; refuses a line that is not barred', async () => {
    const url = '/app-voucher-recharge-mgt/v1/temp-unbarring/unbarring';
    const first = await call('GET', url, 'barred');
    expect(first.status).toBe(200);
    expect((first.json.data as { message: string }).message).toMatch(/unbarred for 3 days/);
    // The first call put this account in the set of unbarred lines, so the same request now gets
    // the refusal for a used-up unbarring.
    const again = await call('GET', url, 'barred');
    expect([again.status, again.json.data]).toEqual([
      400,
      { message: 'Temporary unbarring can be used once per billing cycle.' },
    ]);
    const other = await call('GET', url, 'postpaid');
    expect([other.status, other.json.data]).toEqual([400, { message: 'Your line is not barred.' }]);
  });
});
