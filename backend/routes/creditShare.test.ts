// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Tokens and numbers come from the same fixture the routes read, so the tests follow a change of
 * the accounts.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions').accounts;
const PREPAID = sessions.find((a) => a.account === 'prepaid')!;
const POSTPAID = sessions.find((a) => a.account === 'postpaid')!;
/**
 * The wrong-OTP test sends `000000`, so the fixture's OTP must be a different code.
 */
const OTP = fixture<{ otp: string }>('payments/creditShare').otp;
/**
 * Written in the local form; the routes turn it into `60129876543` before comparing it with the
 * sender's own number and the refused ones.
 */
const FRIEND = '0129876543';

let b: Backend;
// A new back-end for each test keeps debits, seen request ids and OTP locks apart. A lock left by
// one test would refuse the OTP requests of the next, as they use the same line.
beforeEach(async () => {
  b = await createBackend({ forTests: true });
});
afterEach(async () => {
  await b.app.close();
});

type Json = Record<string, unknown>;

/**
 * Sends as the prepaid line in language `1` unless told otherwise. The status and the body are
 * returned together because many refusals come with HTTP 200 and show only in the body.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  { token = PREPAID.token, langId = '1' } = {},
) {
  const res = await b.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'lang-id': langId, authorization: token },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: res.statusCode, json: res.json<Json>() };
}

const credit = (path: string, body: unknown, opts?: { token?: string; langId?: string }) =>
  call('POST', `/app-voucher-recharge-mgt/v1/credit/${path}`, body, opts);
/**
 * Reads the balance through the wallet route, so the tests check what the app would be shown.
 * `creditBalance` is in sen.
 */
const wallet = async (token = PREPAID.token) =>
  (await call('GET', '/app-balance-mgt/v1/wallet/info', undefined, { token })).json.data as Json;

/**
 * Never reset, so each call of `transferBody` gets a new request id and a transfer counts as a
 * repeat only when a test sends the same body twice.
 */
let requestNo = 0;
/**
 * `over` is spread last, so it can replace any field, the request id included.
 */
const transferBody = (over: Json = {}) => ({
  phone_number_destination: FRIEND,
  amount: '5',
  channel: 'stringchannel',
  timestamp: '2025-04-03T08:05:09Z',
  validationType: 3,
  client_request_id: `req-${++requestNo}`,
  ...over,
});

describe("the other party's number", () => {
  // An undefined second column means the number is accepted. Refusals are also HTTP 200, with the
  // reason in `error`. The route does not look up the line type of the other number, so the
  // postpaid one is refused through the fixture's `refusedReceivers`.
  it.each([
    [FRIEND, undefined],
    ['60129876543', undefined],
    [PREPAID.msisdn, 'You cannot share credit with your own number.'],
    ['60199999999', 'This number cannot receive CreditShare.'],
    [POSTPAID.msisdn, 'CreditShare is for prepaid lines only.'],
    ['12345', 'Please enter a valid Velmora number.'],
  ])('%s: %s', async (msisdn, error) => {
    const res = await credit('validate-msisdn', { msisdn });
    expect(res.status).toBe(200);
    // A null `error` and an absent one both count as no refusal.
    expect(res.json.error ?? undefined).toBe(error);
  });

  it('answers in the language of the request', async () => {
    const res = await credit('validate-msisdn', { msisdn: PREPAID.msisdn }, { langId: '3' });
    expect(res.json.error).toBe('您不能与自己的号码分享话费。');
  });
});

describe('a transfer', () => {
  it('lowers the main balance by the amount and the fee, once', async () => {
    const before = (await wallet()).creditBalance as number;
    const res = await credit('transfer-v2', transferBody({ amount: '5' }));
    expect(res.json).toMatchObject({ status: true });
    // RM5 is 500 sen and the sender's fee adds 50, so 550 sen leave the balance.
    expect((await wallet()).creditBalance).toBe(before - 550);
  });

  it('a second transfer with the same client request id is refused and moves nothing', async () => {
    const before = (await wallet()).creditBalance as number;
    // Built once and sent twice, so both transfers carry the same request id.
    const body = transferBody({ amount: '1' });
    await credit('transfer-v2', body);
    const again = await credit('transfer-v2', body);
    expect(again.status).toBe(409);
    expect(again.json.message).toBe('This transfer has already been received.');
    // One transfer costs 100 + 50 = 150 sen; a repeat that moved credit would make it 300.
    expect((await wallet()).creditBalance).toBe(before - 150);
  });

  // The last column is the number of RM5 transfers made first. Each costs 550 sen, so two take
  // 1100 and leave 134, below the 1050 that RM10 costs; without them the balance would cover it
  // and the case would not be refused.
  it.each([
    ['too low a balance', { amount: '10' }, /too low/, 2],
    ['an amount not offered', { amount: '2' }, /one of the amounts/, 0],
    ['a number that cannot receive', { phone_number_destination: '60199999999' }, /cannot/, 0],
  ])('%s is answered with status false and moves nothing', async (_c, over, message, first) => {
    // Two RM5 transfers leave RM1.34: too little for RM10.
    for (let i = 0; i < first; i++) await credit('transfer-v2', transferBody({ amount: '5' }));
    // Read after the preparing transfers, so only the refused one is measured.
    const before = (await wallet()).creditBalance;
    const res = await credit('transfer-v2', transferBody(over));
    expect(res.json).toMatchObject({ status: false, message: expect.stringMatching(message) });
    expect((await wallet()).creditBalance).toBe(before);
  });

  it('balances start again at each reset, and each stand-in keeps its own', async () => {
    const before = (await wallet()).creditBalance;
    await credit('transfer-v2', transferBody());
    // Clears the ledger, after which the balance comes from the account's fixture again.
    b.control.reset();
    expect((await wallet()).creditBalance).toBe(before);
  });

  it('a request moves nothing', async () => {
    const before = (await wallet()).creditBalance;
    // `JSON.stringify` drops keys whose value is undefined, so the request goes out without
    // `validationType`.
    const res = await credit('request', { ...transferBody(), validationType: undefined });
    expect(res.json).toMatchObject({ status: true });
    expect((await wallet()).creditBalance).toBe(before);
  });
});

describe('the OTP of a transfer', () => {
  const request = () => credit('otp', { phone_number_destination: FRIEND, amount: '5' });

  it('is issued under an id with its validity and threshold, and verified', async () => {
    const sent = await request();
    expect(sent.json.data).toEqual({
      msisdn: PREPAID.msisdn,
      email: 'aisyah.rahman@mail.example',
      resend_OTP: 240,
      OTP_validity_period: 300,
      id: expect.any(String),
      message: expect.any(String),
    });
    // The code may reach the user by message only; an answer containing it would defeat the check.
    expect(JSON.stringify(sent.json)).not.toContain(OTP);
    const id = (sent.json.data as Json).id;
    const verified = await credit('verify-otp', { otp: OTP, id });
    expect(verified.status).toBe(200);
  });

  it('a wrong OTP, then too many: refused, then locked (also the next request)', async () => {
    const id = ((await request()).json.data as Json).id;
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await credit('verify-otp', { otp: '000000', id })).json.data);
    // The first two wrong codes are refused as wrong; the third reaches the limit and locks the
    // account in the same answer.
    expect(codes).toEqual(['ERR10001', 'ERR10001', 'ERR10004']);
    // The lock belongs to the account, not to the OTP id, so asking for a new OTP does not get
    // round it. This route puts the code in `data.errCode`, while `verify-otp` puts it in `data`
    // itself.
    const again = await request();
    expect([again.status, (again.json.data as Json).errCode]).toEqual([400, 'ERR10004']);
  });

  it('expires; resends are limited', async () => {
    const id = ((await request()).json.data as Json).id;
    // One second past the 300 seconds of validity; an OTP is already expired when exactly 300 have
    // passed.
    b.control.advanceClock(301_000);
    expect((await credit('verify-otp', { otp: OTP, id })).json.data).toBe('ERR10009');
    const resends = [];
    // An expired OTP can still be resent, as its entry is kept and a resend restarts its validity.
    // Two resends are allowed and the third is refused.
    for (let i = 0; i < 3; i++)
      resends.push((await credit('resend-otp', { id, email: '' })).status);
    expect(resends).toEqual([200, 200, 400]);
    expect((await credit('resend-otp', { id, email: '' })).json.data).toBe('ERR10003');
  });
});

describe('the PIN check', () => {
  // `id` is null for the first check and afterwards the attempt id taken from the previous
  // refusal.
  const check = (pin: string, id: unknown) =>
    call('POST', '/app-user-mgt/v2/auth/validatePin', {
      pin,
      id,
      destination_msisdn: FRIEND,
      amount: '5',
    });

  it('the right PIN passes', async () => {
    expect((await check('123456', null)).status).toBe(200);
  });

  it('wrong PINs carry an attempt id; the third ends in a logout', async () => {
    const first = await check('000000', null);
    const { id } = first.json.data as Json;
    expect([first.status, first.json.data]).toEqual([400, { id, logout: false }]);
    // Two left after one wrong PIN, which matches the logout at the third below.
    expect(first.json.message).toBe('Incorrect PIN. You have 2 attempt(s) left.');
    const second = await check('000000', id);
    expect(second.json.data).toEqual({ id, logout: false });
    const third = await check('000000', id);
    expect(third.json.data).toEqual({ id, logout: true });
  });

  it('a check naming another attempt is refused unchecked and told the current id', async () => {
    const { id } = (await check('000000', null)).json.data as Json;
    // The PIN sent here is the right one, so the 400 shows that the attempt id is compared before
    // the PIN. The answer names the open attempt, so the caller can go on with that id.
    const stray = await check('123456', 'PIN-999');
    expect(stray.status).toBe(400);
    expect(stray.json.data).toEqual({ id, logout: false });
  });
});
