/*
 * Drives signIn from the request it sends to the session it stores, with network, storage,
 * location and permissions played by the platform fakes. A test sets the answer with answerLogin,
 * calls signIn with the result of request, then looks at the outcome kind, at what the fakes hold
 * and at what reached storeLoginData. The fakes and the configuration are shared state, so they
 * have to be arranged before signIn runs. The last group calls saveLoginSession directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../platform/config';
import { decryptWithPassphrase, apiPassphrase } from '../core/crypto';
import { key, localData } from '../core/storage';
import { createAppStore, homeActions } from '../core/store';
import { platformFakes } from '../platform/fakes';
import { PERMISSIONS } from '../platform/permissions';
import { setPlatformOsForTests } from '../platform/os';
import { saveLoginSession, SessionSaveError } from './session';
import { signIn, type SignInRequest } from './signIn';

/**
 * These digits occur in no other value of the tests, so finding them in the log or the state means
 * that the PIN itself got there.
 */
const PIN = '482913';
const TOKEN = 'session-token-1';
let restore: () => void;

beforeEach(() => {
  // The override returns its own undo function, which afterEach calls so that the settings do not
  // outlast the test.
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    CHANGE_URL: 'false',
    SECURE_API: 'false',
  });
});
afterEach(() => restore());

/**
 * The fake matches on a part of the address. A later call in the same test sets the answer for the
 * next sign-in, which the tests with two sign-ins rely on.
 */
function answerLogin(status: number, body: unknown) {
  platformFakes().http.on('validateLogin', { status, text: JSON.stringify(body) });
}

const accepted = {
  statusCode: 200,
  status: 200,
  message: 'Login successful',
  data: { token: TOKEN },
};

function request(over: Partial<SignInRequest> = {}): SignInRequest {
  // The overrides are spread last and so win over the defaults; storeLoginData is a new mock on
  // each call, with no calls carried over.
  return {
    msisdn: '60123456789',
    pin: PIN,
    isBioAuth: false,
    loginRef: 'newLogin',
    storeLoginData: vi.fn(),
    ...over,
  };
}

/**
 * Gives the body of the first matching request, so it suits tests that sign in once; undefined
 * when none was sent.
 */
const sentBody = () => {
  const req = platformFakes().http.requests.find((r) => r.url.includes('validateLogin'));
  return req?.body;
};

describe('the sign-in request', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('carries the eleven members in their order (%s)', async (os, deviceOs) => {
    setPlatformOsForTests(os);
    answerLogin(200, accepted);
    await signIn(request({ isBioAuth: true, loginRef: 'alreadyLoggedIn' }));
    // Compares the text and not a parsed object, because toBe on text also checks the order of the
    // members. isBioAuth and loginRef are passed in above but are not among the eleven sent.
    expect(sentBody()).toBe(
      JSON.stringify({
        msisdn: '60123456789',
        pin: PIN,
        signalStrength: 3,
        connectionType: 'wifi',
        latitude: 3.139,
        longitude: 101.6869,
        deviceOs,
        deviceName: 'samsung',
        deviceId: 'o1s',
        ybiSqcpt: 'ybisqcpt',
        osVersion: '14',
      }),
    );
    const req = platformFakes().http.requests.find((r) => r.url.includes('validateLogin'));
    expect(req?.method).toBe('POST');
    expect(req?.url).toBe('https://b.example/app-user-mgt/v1/auth/validateLogin');
  });

  // The arrange functions run inside the test, just before the sign-in. Latitude and longitude
  // drop out together: without a position 11 - 2 = 9 members remain, without the network state 11
  // - 1 = 10. The request still goes out in each case.
  it.each([
    [
      'location services off',
      () => void (platformFakes().location.enabled = false),
      ['latitude', 'longitude'],
    ],
    [
      'the location permission refused',
      () => void (platformFakes().permissions.answers[PERMISSIONS.ACCESS_FINE_LOCATION] = 'denied'),
      ['latitude', 'longitude'],
    ],
    [
      'no position found',
      () => void (platformFakes().location.fresh = new Error('no fix')),
      ['latitude', 'longitude'],
    ],
    [
      'the network state unreadable',
      () => vi.spyOn(platformFakes().reachability, 'fetch').mockRejectedValue(new Error('x')),
      ['connectionType'],
    ],
  ])('leaves out what is missing: %s', async (_what, arrange, missing) => {
    arrange();
    answerLogin(200, accepted);
    await signIn(request());
    const body = JSON.parse(String(sentBody())) as Record<string, unknown>;
    for (const name of missing) expect(body).not.toHaveProperty(name);
    expect(Object.keys(body)).toHaveLength(11 - missing.length);
    expect(body).toMatchObject({ signalStrength: 3, ybiSqcpt: 'ybisqcpt', pin: PIN });
  });
});

describe('an accepted sign-in', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'stores token, number, PIN and flag (biometrics %s), then the record without PIN',
    async (isBioAuth, flag) => {
      answerLogin(200, accepted);
      const { store } = createAppStore(platformFakes().storage);
      // Both storage spies and the state mock push into this one list, so the order across the two
      // stores and the state can be compared.
      const order: string[] = [];
      // Taken and bound before the spy replaces the method; calling setItem on the fake from
      // inside the mock would call the mock again without end.
      const setItem = platformFakes().storage.setItem.bind(platformFakes().storage);
      vi.spyOn(platformFakes().storage, 'setItem').mockImplementation(async (k, v) => {
        if (k.startsWith('@velmora:') || k === 'token') order.push(k);
        return setItem(k, v);
      });
      // The PIN goes to the secure store.
      const setSecret = platformFakes().secureStore.setItem.bind(platformFakes().secureStore);
      vi.spyOn(platformFakes().secureStore, 'setItem').mockImplementation(async (k, v) => {
        order.push(k);
        return setSecret(k, v);
      });
      const storeLoginData = vi.fn((record) => {
        order.push('state');
        store.dispatch(homeActions.storeLoginData(record));
      });

      const outcome = await signIn(
        request({ isBioAuth, storeLoginData, loginRef: 'alreadyLoggedIn' }),
      );

      expect(outcome.kind).toBe('accepted');
      // The token comes first because saveLoginSession reads it back before it writes anything
      // more. The state comes last, so the app's store receives the record only once the session
      // is saved.
      expect(order).toEqual([key.token, key.msisdn, key.pin, key.isBioAuth, 'state']);
      expect(await localData.retrive(key.token)).toBe(TOKEN);
      expect(await localData.retrive(key.msisdn)).toBe('60123456789');
      expect(await localData.retrive(key.pin)).toBe(PIN);
      expect(await localData.retrive(key.isBioAuth)).toBe(flag);
      // Nothing readable is kept on the device.
      for (const k of [key.token, key.pin]) {
        expect(platformFakes().storage.data.get(k) ?? '').not.toContain(PIN);
        expect(platformFakes().storage.data.get(k) ?? '').not.toContain(TOKEN);
      }
      expect(platformFakes().storage.data.has(key.pin)).toBe(false);
      const kept = store.getState().Home.loginData;
      expect(kept).toMatchObject({ token: TOKEN, pin: '', loginRef: 'alreadyLoggedIn', isBioAuth });
      expect(JSON.stringify(store.getState())).not.toContain(PIN);
    },
  );

  it('writes no PIN to the log, even with logging on', async () => {
    const restoreLog = overrideConfigForTests({ LOG_ENABLED: 'true' });
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'warn', 'log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    try {
      answerLogin(200, accepted);
      await signIn(request());
      answerLogin(400, { statusCode: 400, message: 'The PIN you entered is incorrect.' });
      await signIn(request());
    } finally {
      // Runs even when a sign-in throws, and before afterEach undoes the outer override.
      restoreLog();
    }
    // With no lines at all, the PIN check below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(PIN);
  });
});

describe('a sign-in that does not end in a session', () => {
  // The kind tells the cases apart: a 200 answer with an error or without a token is refused, the
  // 400 answer is rejected.
  it.each([
    [
      'an answer with error',
      200,
      { statusCode: 200, error: 'Account locked', data: null },
      'refused',
    ],
    ['an answer without token', 200, { statusCode: 200, data: {} }, 'refused'],
    [
      'an error answer',
      400,
      { statusCode: 400, message: 'The PIN you entered is incorrect.' },
      'rejected',
    ],
  ])('%s stores nothing', async (_what, status, body, kind) => {
    answerLogin(status, body);
    const storeLoginData = vi.fn();
    const outcome = await signIn(request({ storeLoginData }));
    expect(outcome.kind).toBe(kind);
    expect(storeLoginData).not.toHaveBeenCalled();
    expect(platformFakes().storage.data.size).toBe(0);
  });

  it('hands over the reported error and the error body', async () => {
    answerLogin(200, { statusCode: 200, error: 'Account locked' });
    expect(await signIn(request())).toEqual({ kind: 'refused', error: 'Account locked' });
    answerLogin(400, { statusCode: 400, message: 'Wrong PIN' });
    expect(await signIn(request())).toMatchObject({
      kind: 'rejected',
      reason: { message: 'Wrong PIN' },
    });
  });

  it('stops when the token cannot be written, even with an older token left behind', async () => {
    await localData.store(key.token, JSON.stringify('older-token'));
    answerLogin(200, accepted);
    // Set only after the older token is stored, which needs a working setItem. Storage swallows
    // the failed write, so the read-back gives "older-token" instead of "session-token-1", and
    // saveLoginSession throws before it reaches the PIN.
    platformFakes().storage.failOn('setItem');
    const storeLoginData = vi.fn();
    const outcome = await signIn(request({ storeLoginData }));
    expect(outcome).toMatchObject({ kind: 'notSaved', error: expect.any(SessionSaveError) });
    expect(storeLoginData).not.toHaveBeenCalled();
    expect(platformFakes().storage.data.has(key.pin)).toBe(false);
    expect(platformFakes().secureStore.data.has(key.pin)).toBe(false);
  });

  it('runs the settling step as soon as the answer or the rejection arrives', async () => {
    const seen: string[] = [];
    answerLogin(400, { statusCode: 400, message: 'x' });
    await signIn(
      request({ onSettled: () => seen.push('settled'), storeLoginData: () => seen.push('state') }),
    );
    answerLogin(200, accepted);
    await signIn(
      request({ onSettled: () => seen.push('settled'), storeLoginData: () => seen.push('state') }),
    );
    // The 400 run adds one "settled"; the accepted run adds "settled" and then "state", so
    // onSettled comes before the record is handed over.
    expect(seen).toEqual(['settled', 'settled', 'state']);
  });
});

describe('saveLoginSession', () => {
  it('does nothing without a record', async () => {
    // The save returns before its first write, so not even a token entry appears.
    await saveLoginSession(undefined);
    expect(platformFakes().storage.data.size).toBe(0);
  });

  it('stores the token as its JSON text, which is what reads back as text', async () => {
    await saveLoginSession({
      msisdn: '60123456789',
      pin: PIN,
      signalStrength: 3,
      deviceOs: 'android',
      deviceName: 'samsung',
      deviceId: 'o1s',
      ybiSqcpt: 'ybisqcpt',
      osVersion: '14',
      isBioAuth: false,
      token: 'tok',
    });
    const raw = platformFakes().storage.data.get(key.token);
    // Decrypting parses JSON: an unquoted token would not come back.
    expect(decryptWithPassphrase(raw, apiPassphrase())).toBe('tok');
    // The flag is written as the text "0" and comes back as the number 0, so code that reads it
    // has to expect a number.
    expect(await localData.retrive(key.isBioAuth)).toBe(0);
  });
});
