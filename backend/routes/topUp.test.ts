// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Read once when the module loads; the tests take tokens and numbers from here and do not change
 * them.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions').accounts;
const PREPAID = sessions.find((a) => a.account === 'prepaid')!;
const POSTPAID = sessions.find((a) => a.account === 'postpaid')!;
/**
 * By the results asserted below, this voucher adds 1000 sen and 7 days, and `VALID_30` adds 3000
 * sen and 30 days. All four PINs have 14 digits, so they pass the route's pattern and reach the
 * voucher lookup.
 */
const VALID = '12345678901234';
const VALID_30 = '55551111222233';
const SPENT = '99998888777766';
const REPORTED = '40404040404040';

let b: Backend;
// A new backend for each test starts with no locks, counts or used vouchers. The clock must be
// fixed too: validity is extended from the later of its current end and now, so a real date after
// that end would change the expected dates.
beforeEach(async () => {
  b = await createBackend({ forTests: true });
  // The fixture accounts' day, 3 April 2025, 10:00 in Kuala Lumpur.
  b.control.setClock(Date.parse('2025-04-03T02:00:00Z'));
});
afterEach(async () => {
  await b.app.close();
});

type Json = Record<string, unknown>;

async function get(url: string, { token = PREPAID.token, langId = '1' } = {}) {
  const res = await b.app.inject({
    method: 'GET',
    url,
    headers: { 'lang-id': langId, authorization: token },
  });
  return { status: res.statusCode, json: res.json<Json>() };
}

/** A voucher top-up as the app sends it. */
function topUp(pin: string, { token = PREPAID.token, msisdn = PREPAID.msisdn, langId = '1' } = {}) {
  // The route reads only `msisdn` and `topupPin` from this query; the other values do not affect
  // the answer.
  const q = new URLSearchParams({
    zipCode: '81100',
    address: '12, Jalan Setia 3/5,Taman Setia Indah,Johor Bahru,Johor,Malaysia,81100',
    signalStrength: '4',
    topupPin: pin,
    msisdn,
    connectionType: 'Unknown',
    dbm: '-76',
    latitude: '',
    longitude: '',
  });
  return get(`/app-voucher-recharge-mgt/v1/topup/voucherTopUp?${q}`, { token, langId });
}

const unlock = (opts?: { token?: string; langId?: string }) =>
  get('/app-voucher-recharge-mgt/v1/topup/unlock-voucher', opts);

/**
 * Reads the balance through another route, which shows that a top-up reached the shared ledger and
 * not just its own answer.
 */
const wallet = async () => (await get('/app-balance-mgt/v1/wallet/info')).json.data as Json;

describe('voucher top-up', () => {
  it('adds the voucher to the main balance and its days to the validity, once', async () => {
    const first = await topUp(VALID);
    expect(first.status).toBe(200);
    // 12.34 + 10.00; the validity 30 April 23:59:59 in Kuala Lumpur, seven days later.
    expect(first.json.data).toEqual({
      new_balance: 2234,
      supervision_expiry_date: '2025-05-07T15:59:59.000Z',
      isKelvraUser: false,
      msg: '',
    });
    // From 3 April 10:00 to 7 May 23:59:59 is 34 days and almost 14 hours, which rounds up to 35
    // days left.
    expect(await wallet()).toMatchObject({
      creditBalance: 2234,
      supervisionExpiryDate: '20250507235959',
      supervisionExpiry: '7 May 2025',
      supervisionExpiryRemainingDays: '35',
    });

    // The used check comes before the invalid-PIN branch, so repeating a spent voucher does not
    // count towards the lock.
    const again = await topUp(VALID);
    expect(again.status).toBe(400);
    expect(again.json).toMatchObject({
      message: 'This top-up voucher has already been used.',
      data: { userBarred: false },
    });

    // Builds on the first top-up: 2234 + 3000 = 5234 sen, and 30 days after 7 May is 6 June.
    const second = await topUp(VALID_30);
    expect((second.json.data as Json).new_balance).toBe(5234);
    expect((second.json.data as Json).supervision_expiry_date).toBe('2025-06-06T15:59:59.000Z');
  });

  // The spent voucher leaves the invalid-PIN count alone; the other two each raise it to 1, below
  // the limit of 3, so `userBarred` stays false.
  it.each([
    ['a voucher used before', SPENT, 'This top-up voucher has already been used.'],
    [
      'a PIN that is no voucher',
      '11111111111111',
      'Invalid top-up PIN. Please check the PIN on your voucher and try again.',
    ],
    [
      'a PIN that is not 14 digits',
      '1234',
      'Invalid top-up PIN. Please check the PIN on your voucher and try again.',
    ],
  ])('refuses %s with HTTP 400, the line not locked', async (_case, pin, message) => {
    const r = await topUp(pin);
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ statusCode: 400, message, data: { userBarred: false } });
    expect((await wallet()).creditBalance).toBe(1234);
  });

  it('locks the line after three invalid PINs, until it is unlocked', async () => {
    await topUp('11111111111111');
    await topUp('22222222222222');
    // The attempt that brings the count to 3 sets the lock and already gets the locked answer.
    const third = await topUp('33333333333333');
    expect(third.status).toBe(400);
    expect(third.json).toMatchObject({
      message:
        'Voucher top-up is locked for your number after 3 invalid PINs. Unlock it to top up with a voucher again.',
      data: { userBarred: true },
    });
    // Locked: even a valid voucher is refused and stays unused.
    expect((await topUp(VALID)).json.data).toEqual({ userBarred: true });

    const unlocked = await unlock();
    expect(unlocked.status).toBe(200);
    expect(unlocked.json.message).toBe(
      'Voucher top-up is unlocked for your number. You can top up with a voucher PIN again.',
    );
    // Succeeds because the lock is checked before the voucher is looked up, so the refused attempt
    // did not mark it as used.
    expect((await topUp(VALID)).status).toBe(200);
  });

  it('locks the line at once for a reported voucher, which the app cannot unlock', async () => {
    const r = await topUp(REPORTED);
    expect(r.json).toMatchObject({ data: { userBarred: true } });
    // The kind of lock is checked before the daily count, so this is refused with `data.status` 0
    // although no unlock has been made today.
    const u = await unlock();
    expect(u.status).toBe(403);
    expect(u.json.data).toEqual({
      status: 0,
      message:
        'Voucher top-up locked for a reported voucher cannot be unlocked in the app. Please visit a Velmora store with your ID.',
    });
  });

  it('answers in the language of the request', async () => {
    const r = await topUp(SPENT, { langId: '3' });
    expect(r.json.message).toBe('此加额券已被使用。');
  });

  it('refuses a postpaid line, another number and a request without a session', async () => {
    // The missing wallet is what marks a line as not prepaid, and it is checked before the number
    // and the voucher.
    expect(
      (await topUp(VALID, { token: POSTPAID.token, msisdn: POSTPAID.msisdn })).json,
    ).toMatchObject({
      statusCode: 400,
      message: 'Voucher top-up is for prepaid lines only.',
    });
    expect((await topUp(VALID, { msisdn: POSTPAID.msisdn })).json.message).toBe(
      'The number does not match your line.',
    );
    expect((await topUp(VALID, { token: 'nobody' })).status).toBe(401);
  });
});

describe('the unlock of voucher top-up', () => {
  it.each([
    [
      'a line that is not locked',
      PREPAID.token,
      400,
      'Voucher top-up is not locked for your number.',
    ],
    ['a postpaid line', POSTPAID.token, 422, 'Only prepaid lines can unlock voucher top-up.'],
  ])('refuses %s', async (_case, token, status, message) => {
    const r = await unlock({ token });
    expect(r.status).toBe(status);
    expect(r.json).toMatchObject({ statusCode: status, message });
  });

  it('allows two unlocks a day, then reports the limit; the next day it unlocks again', async () => {
    // Needs an unlocked line to have an effect. Every successful unlock also clears the
    // invalid-PIN count, so each round takes three PINs again.
    const lock = async () => {
      for (const pin of ['11111111111111', '22222222222222', '33333333333333']) await topUp(pin);
    };
    for (let i = 0; i < 2; i++) {
      await lock();
      expect((await unlock()).status).toBe(200);
    }
    await lock();
    // Two unlocks are already counted for 3 April, so this one is refused and the lock stays in
    // place.
    const limited = await unlock();
    expect(limited.status).toBe(403);
    expect(limited.json.data).toEqual({
      status: 1,
      message: 'You have reached the limit of 2 unlock requests today. Please try again tomorrow.',
    });
    // Counts are kept per line and Malaysian calendar day, so on 4 April the count starts at 0.
    // The lock itself does not expire, which is why the unlock answers 200 and not the 400 of a
    // line that is not locked.
    b.control.advanceClock(86_400_000);
    expect((await unlock()).status).toBe(200);
  });

  it('forgets locks, used vouchers and unlocks at a reset', async () => {
    await topUp(VALID);
    await topUp(REPORTED);
    b.control.reset();
    b.control.setClock(Date.parse('2025-04-03T02:00:00Z'));
    // Getting 2234 again, not 3234, shows that the balance went back as well as the lock and the
    // used voucher.
    expect((await topUp(VALID)).json.data).toMatchObject({ new_balance: 2234 });
  });
});
