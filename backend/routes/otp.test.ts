// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';

/**
 * Drives the OTP and PIN routes over injected HTTP requests and checks the status, error code and
 * wording of their answers. A journey runs in a fixed order: `forgot` or `createUser` issues an
 * OTP, `verify` marks it verified, `setPin` spends that mark, and `signIn` shows which PIN now
 * counts. Each test gets a fresh back-end in `b`, so PINs, issued OTPs and locks from one test do
 * not reach the next. Time passes only through the back-end's own clock, which lets validity and
 * locks be tested without waiting.
 */
const otps = fixture<{ lines: Record<string, { otp: string; email: string }> }>('auth/otp').lines;
const PREPAID = '60123456789';
const NEW_LINE = '601122334455';
const UNKNOWN = '60111111111';

/**
 * The helpers below read `b` when they are called, not when they are defined. That is why the
 * `it.each` tables can hold `forgot` and `createUser` although no back-end exists yet when the
 * tables are built.
 */
let b: Backend;
beforeEach(async () => {
  b = await createBackend();
});
afterEach(async () => {
  await b.app.close();
});

/**
 * `body` is `unknown` so that tests can send malformed values, such as a numeric `msisdn`. Answers
 * are English unless a test passes another `langId`, and the message patterns below rely on that.
 */
async function post(backend: Backend, path: string, body: unknown, langId = '1') {
  const res = await backend.app.inject({
    method: 'POST',
    url: `/app-user-mgt${path}`,
    headers: { 'content-type': 'application/json', 'lang-id': langId },
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, json: res.json<Record<string, unknown>>() };
}

const forgot = (msisdn: unknown) => post(b, '/v2/auth/forgotPassword', { msisdn });
const createUser = (msisdn: unknown) => post(b, '/v2/auth/createUser', { msisdn });
const resend = (msisdn: string) => post(b, '/v1/auth/resendOtp', { msisdn, email: '' });
const verify = (msisdn: string, otpPin: string) =>
  post(b, '/v1/auth/verifyOtp', { otpPin, msisdn });
/**
 * The default `backend = b` is evaluated at each call, so it means the current test's back-end;
 * the isolation test passes a second one instead.
 */
const setPin = (msisdn: string, newPin: string, backend = b) =>
  post(backend, '/v1/auth/setNewPin', { newPin, msisdn });
const signIn = (msisdn: string, pin: string, backend = b) =>
  post(backend, '/v1/auth/validateLogin', { msisdn, pin });
const minutes = (n: number) => b.control.advanceClock(n * 60_000);

/** The refusal's HTTP status and the code the OTP screens read from `data`. */
const refusal = (r: { status: number; json: Record<string, unknown> }) => [r.status, r.json.data];

describe('starting a PIN reset or a registration', () => {
  // Ties two fixtures together: a line added to the sign-in PINs also needs an OTP entry and a
  // known account, or `start` refuses it. The number is part of each compared pair so that a
  // failure names the line.
  it('every line that signs in with a PIN can also reset it', async () => {
    const pins = fixture<{ pins: Record<string, string> }>('auth/signin').pins;
    for (const msisdn of Object.keys(pins)) {
      const res = await forgot(msisdn);
      expect([msisdn, res.status]).toEqual([msisdn, 200]);
      const verified = await verify(msisdn, otps[msisdn]!.otp);
      expect([msisdn, verified.status]).toEqual([msisdn, 200]);
    }
  });

  it.each([
    ['a PIN reset of a registered line', forgot, PREPAID, otps[PREPAID]!.email],
    ['a registration of a line without an app user', createUser, NEW_LINE, ''],
  ])('%s issues an OTP and tells how long it lasts', async (_what, start, msisdn, email) => {
    const res = await start(msisdn);
    expect(res.status).toBe(200);
    expect(res.json.data).toEqual({
      msisdn,
      email,
      resend_OTP: 240,
      OTP_validity_period: 300,
      message: expect.any(String),
    });
    // The one-time password must reach the holder by another way; an answer that carried it would
    // let whoever asks verify any number.
    expect(JSON.stringify(res.json)).not.toContain(otps[msisdn]!.otp);
  });

  // The cases follow the order of checks in `start`: number present, line known, then registered
  // or not as the journey needs. A numeric `msisdn` counts as missing because only strings are
  // read, even when its digits name a real line.
  it.each([
    ['a PIN reset of a line without an app user', forgot, NEW_LINE, /not registered/],
    ['a registration of a registered line', createUser, PREPAID, /already registered/],
    ['a PIN reset of a number that is not Velmora’s', forgot, UNKNOWN, /not a Velmora number/],
    ['a registration of a number that is not Velmora’s', createUser, UNKNOWN, /not a Velmora/],
    ['a request without a number', forgot, '', /required/],
    ['a number given as a number', createUser, Number(NEW_LINE), /required/],
  ])('refuses %s with 400', async (_what, start, msisdn, message) => {
    const res = await start(msisdn);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
    expect(res.json.errorObject).toMatchObject({ brismaErrorCode: expect.any(String) });
  });
});

describe('the language of the answers', () => {
  // An id outside 1 to 3, here 9, finds no language and falls back to English.
  it.each([
    ['1', /not registered/],
    ['2', /belum didaftarkan/],
    ['3', /尚未注册/],
    ['9', /not registered/],
  ])('lang-id %s gets its own words', async (langId, message) => {
    const refused = await post(b, '/v2/auth/forgotPassword', { msisdn: NEW_LINE }, langId);
    expect(refused.json.message).toMatch(message);
  });

  it('the OTP answer too', async () => {
    const sent = await post(b, '/v2/auth/createUser', { msisdn: NEW_LINE }, '2');
    expect(sent.json.message).toBe('OTP telah dihantar ke nombor anda.');
  });
});

describe('verifying the OTP', () => {
  it('accepts the line’s OTP once and answers with the number', async () => {
    await forgot(PREPAID);
    const res = await verify(PREPAID, otps[PREPAID]!.otp);
    expect(res.status).toBe(200);
    expect(res.json.data).toEqual({ msisdn: PREPAID });
    // A spent OTP counts as expired.
    expect(refusal(await verify(PREPAID, otps[PREPAID]!.otp))).toEqual([400, 'ERR10009']);
  });

  it('refuses a wrong OTP, and locks the line after the third', async () => {
    await forgot(PREPAID);
    expect(refusal(await verify(PREPAID, '000000'))).toEqual([400, 'ERR10001']);
    expect(refusal(await verify(PREPAID, '111111'))).toEqual([400, 'ERR10001']);
    // The third miss brings `wrongAttempts` to the limit, so this very answer already reports the
    // lock instead of another wrong OTP.
    expect(refusal(await verify(PREPAID, '222222'))).toEqual([400, 'ERR10004']);
    // Locked: even the right OTP, and a new request, are refused for half an hour.
    expect(refusal(await verify(PREPAID, otps[PREPAID]!.otp))).toEqual([400, 'ERR10004']);
    // One lock has two codes: verifying reports ERR10004, while asking for an OTP reports
    // ERR10003, whichever route caused the lock.
    expect(refusal(await forgot(PREPAID))).toEqual([400, 'ERR10003']);
    minutes(31);
    expect((await forgot(PREPAID)).status).toBe(200);
  });

  // Five minutes is the exact boundary: validity needs an age strictly below 300 seconds, so
  // 300,000 ms is already expired. `null` skips the request, leaving no entry to find, and both
  // cases give the same code.
  it.each([
    ['after its five minutes of validity', 5],
    ['when none was issued', null],
  ])('answers "expired" %s', async (_when, wait) => {
    if (wait !== null) {
      await forgot(PREPAID);
      minutes(wait);
    }
    const res = await verify(PREPAID, otps[PREPAID]!.otp);
    expect(refusal(res)).toEqual([400, 'ERR10009']);
    expect(res.json.message).toMatch(/expired/);
  });

  it('accepts the OTP just before it runs out', async () => {
    await forgot(PREPAID);
    // One second short of the 300, which leaves room for the time the requests themselves take.
    b.control.advanceClock(299_000);
    expect((await verify(PREPAID, otps[PREPAID]!.otp)).status).toBe(200);
  });
});

describe('resending the OTP', () => {
  it('issues a fresh OTP three times, then locks the line', async () => {
    await createUser(NEW_LINE);
    minutes(4);
    // Each resend replaces the entry with a new issue time and one more on the count, so the loop
    // leaves `resends` at 3.
    for (let i = 0; i < 3; i++) {
      const res = await resend(NEW_LINE);
      expect(res.status).toBe(200);
      expect(res.json.data).toMatchObject({
        msisdn: NEW_LINE,
        resend_OTP: 240,
        OTP_validity_period: 300,
        message: expect.any(String),
      });
    }
    // The resent OTP is valid for its own five minutes.
    minutes(4);
    // With the count at 3 this fourth request sends nothing; it sets the lock and drops the issued
    // OTP. The checks after it show that the lock holds for starting again and for verifying too.
    const locked = await resend(NEW_LINE);
    expect(refusal(locked)).toEqual([400, 'ERR10003']);
    expect(locked.json.message).toMatch(/maximum number of OTP requests/);
    expect(refusal(await createUser(NEW_LINE))).toEqual([400, 'ERR10003']);
    expect(refusal(await verify(NEW_LINE, otps[NEW_LINE]!.otp))).toEqual([400, 'ERR10004']);
  });

  it('answers "expired" for a number without an issued OTP', async () => {
    expect(refusal(await resend(PREPAID))).toEqual([400, 'ERR10009']);
  });
});

describe('setting the new PIN', () => {
  // An issued OTP alone gives no right to change the PIN. The final sign-in proves that the
  // refused attempt left the old PIN in force.
  it('is refused until the OTP was verified', async () => {
    await forgot(PREPAID);
    const res = await setPin(PREPAID, '246810');
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/verify your number/);
    expect((await signIn(PREPAID, '123456')).status).toBe(200);
  });

  // The OTP is verified first because `setNewPin` checks that before the PIN's format; otherwise
  // each case would stop at the other refusal. The values cover too short, too long, a letter
  // among digits, and empty.
  it.each(['12345', '1234567', '12a456', ''])('refuses the PIN %j', async (pin) => {
    await forgot(PREPAID);
    await verify(PREPAID, otps[PREPAID]!.otp);
    const res = await setPin(PREPAID, pin);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/6 digits/);
  });

  it('resets a PIN: the new one signs in, the old one no longer', async () => {
    await forgot(PREPAID);
    await verify(PREPAID, otps[PREPAID]!.otp);
    const res = await setPin(PREPAID, '246810');
    expect(res.status).toBe(200);
    expect(res.json.message).toMatch(/new PIN/);
    expect((await signIn(PREPAID, '246810')).json.data).toMatchObject({
      token: 'fixture-session-prepaid',
    });
    // A PIN set during the run takes precedence over the fixture's, so the old one stops working
    // at once.
    expect((await signIn(PREPAID, '123456')).status).toBe(400);
    // The verification is spent with the PIN it allowed.
    expect((await setPin(PREPAID, '135790')).status).toBe(400);
  });

  it('registers a new line, which then signs in and opens its own account', async () => {
    // Signing in before the registration shows that the line has no PIN yet, so the later success
    // can only come from `setPin`.
    expect((await signIn(NEW_LINE, '135790')).json.message).toMatch(/not registered/);
    await createUser(NEW_LINE);
    await verify(NEW_LINE, otps[NEW_LINE]!.otp);
    expect((await setPin(NEW_LINE, '135790')).status).toBe(200);
    // `token` holds the whole `data` object, number included; the session token itself is
    // `token.token`.
    const token = (await signIn(NEW_LINE, '135790')).json.data as { token: string };
    expect(token).toEqual({ token: 'fixture-session-newline', msisdn: NEW_LINE });
    const details = await b.app.inject({
      method: 'GET',
      url: '/app-user-mgt/v1/user/basic-details',
      headers: { authorization: token.token },
    });
    expect(details.json()).toMatchObject({ data: { msisdn: NEW_LINE } });
    // Having a PIN is what makes a line registered, so the same request that opened this journey
    // is now refused.
    expect(refusal(await createUser(NEW_LINE))[0]).toBe(400);
  });
});

describe('what a run keeps', () => {
  it('is forgotten on reset and never shared with another stand-in', async () => {
    // The second back-end is created inside the test, so `afterEach` does not know it; the
    // `finally` closes it even when an expectation fails.
    const other = await createBackend();
    try {
      await forgot(PREPAID);
      await verify(PREPAID, otps[PREPAID]!.otp);
      await setPin(PREPAID, '246810');
      // The other back-end reads the same fixtures but keeps its own `Credentials`, so the old PIN
      // still works there and the new one does not.
      expect((await signIn(PREPAID, '123456', other)).status).toBe(200);
      expect((await signIn(PREPAID, '246810', other)).status).toBe(400);

      b.control.reset();
      expect((await signIn(PREPAID, '123456')).status).toBe(200);
      expect(refusal(await resend(PREPAID))).toEqual([400, 'ERR10009']);
    } finally {
      await other.app.close();
    }
  });
});
