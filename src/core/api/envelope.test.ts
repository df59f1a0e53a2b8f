// @vitest-environment node
/**
 * What goes over the wire: headers, body and query in plain and secure mode, checked against
 * the openssl command-line tool, which is how the back-end reads the envelope.
 */
import { execFileSync } from 'node:child_process';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { setLanguage } from '../../strings';
import { Analytics } from '../analytics';
import { overrideConfigForTests } from '../../platform/config';
import { encryptWithPassphrase } from '../crypto';
import { key, localData } from '../storage';
import { apiRequest, REQUEST_TIMEOUT_MS } from './apiRequest';
import { forgetAppVersionForTests } from './headers';
import { ApiServices } from './services';

// Vitest moves `vi.mock` calls above the imports, so the API client loads with these stubs and no
// dialog host has to be mounted. `createModal` returns undefined here.
vi.mock('../overlays', () => ({
  ModalManager: { hideAll: vi.fn(), alert: vi.fn(), createModal: vi.fn() },
}));
vi.mock('../navigation/NavigationHelper', () => ({ NavigationHelper: { navigateTo: vi.fn() } }));

/**
 * The same passphrase goes to the client as `PASSPHRASE_STAGE` and to openssl as `API_PASS`. The
 * two must be equal, or neither side can read the other's cipher text.
 */
const PASS = 'Xt4vB7nM1qW9eR3tY6uI0oP2aS5dF8gH';
const BASE = 'https://api.example.test/';

/**
 * Runs openssl with its text on standard input; `-a -A` makes the Base64 a single line, as the
 * envelope has it. The passphrase travels in the environment rather than as an argument. A
 * non-zero exit throws, so a cipher text that openssl cannot decrypt fails the test.
 */
function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    env: { ...process.env, API_PASS: PASS },
    stdio: ['pipe', 'pipe', 'pipe'],
  }).toString('utf8');
}
const opensslDecrypt = (cipher: string) => openssl(['-d', '-pass', 'env:API_PASS'], cipher);
/**
 * The salt is random, so the same text gives a different cipher text at each run. Tests therefore
 * compare decrypted texts.
 */
const opensslEncrypt = (plain: string) => openssl(['-salt', '-pass', 'env:API_PASS'], plain);

let restore: () => void;
/**
 * Call this once in a test, before its first request: `restore` holds only the latest undo
 * function, which `afterEach` runs.
 */
function settings(secure: string | undefined) {
  restore = overrideConfigForTests({
    SECURE_API: secure,
    BASE_URL: BASE,
    CHANGE_URL: 'false',
    API_ENCRPT: 'STAGE',
    PASSPHRASE_STAGE: PASS,
  });
}

beforeEach(() => {
  forgetAppVersionForTests();
  // The default answer is plain JSON. A test that registers its own catch-all answer afterwards
  // gets that one instead.
  platformFakes().http.on(() => true, { status: 200, text: '{"statusCode":200,"data":{}}' });
});
afterEach(() => {
  restore?.();
  setLanguage(1);
  setPlatformOsForTests(null);
});

/**
 * The latest request, since some tests send several. With nothing sent it is undefined, and
 * reading a field of it fails the test.
 */
const sent = () => {
  const all = platformFakes().http.requests;
  return all[all.length - 1]!;
};

describe('request headers', () => {
  it.each([
    ['plain', 'false', 'application/json'],
    ['secure', 'true', 'text/plain'],
  ])('in %s mode carry every header with its value', async (_mode, secure, type) => {
    settings(secure);
    // The token is stored as JSON text, quotes included, while the header must carry it without
    // them.
    await localData.store(key.token, JSON.stringify('tok-abc.123'));
    platformFakes().device.set({ version: '5.2.1', brand: 'samsung', deviceId: 'o1s' });
    // The default plain answer would not decrypt in secure mode, so it is replaced by the cipher
    // text of an empty record.
    if (secure === 'true') {
      platformFakes().http.on(() => true, { status: 200, text: encryptWithPassphrase({}, PASS) });
    }
    await ApiServices.getBasicDetails();
    // `toEqual` on the whole record also fails on an additional header, so a new header has to be
    // entered here.
    expect(sent().headers).toEqual({
      Accept: type,
      Authorization: 'tok-abc.123',
      'Content-Type': type,
      'x-build-num': '5.2.1',
      'x-device-os': 'android',
      'lang-id': '1',
      TimeZone: '480',
      'x-device-nam': 'samsung',
      'x-device-id': 'o1s',
      'x-unique-device-id': 'test-unique-id',
      'x-device-type': '1',
    });
    expect(sent().timeoutMs).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(240_000);
  });

  // Only a token that decrypts and parses as JSON is sent. The other rows must give an empty
  // header rather than a failed request: `abc` without quotes is not JSON.
  it.each([
    ['no stored token', undefined, ''],
    ['a token stored as its JSON text', JSON.stringify('abc'), 'abc'],
    ['a token stored without JSON quotes', 'abc', ''],
    ['a stored text that is not a cipher text', 'garbage', ''],
  ])('send Authorization for %s', async (_what, stored, expected) => {
    settings('false');
    // Written straight to the platform storage, because `localData.store` would encrypt it and the
    // text would then be readable.
    if (stored === 'garbage') await platformFakes().storage.setItem(key.token, 'garbage');
    else if (stored !== undefined) await localData.store(key.token, stored);
    await ApiServices.logout();
    expect(sent().headers?.Authorization).toBe(expected);
  });

  it('read the language, platform and services at each request', async () => {
    settings('false');
    platformFakes().device.set({ uniqueId: null });
    setLanguage(3);
    setPlatformOsForTests('ios');
    await ApiServices.logout();
    expect(sent().headers).toMatchObject({
      'lang-id': '3',
      'x-device-os': 'ios',
      'x-device-type': '2',
      'x-unique-device-id': 'Device not found',
    });
    setLanguage(2);
    setPlatformOsForTests('android');
    platformFakes().services.answer = { gms: false, hms: true };
    // `setHMS` must have finished before the request, as the device type follows from what it
    // found: with HMS and no GMS, Android sends 3 instead of 1.
    await Analytics.setHMS();
    await ApiServices.logout();
    expect(sent().headers).toMatchObject({
      'lang-id': '2',
      'x-device-os': 'android',
      'x-device-type': '3',
    });
    platformFakes().services.answer = { gms: true, hms: false };
    // `afterEach` does not undo what `setHMS` found, so the test puts the usual services back for
    // those that follow.
    await Analytics.setHMS();
  });
});

describe('secure mode setting', () => {
  // Surrounding blanks are ignored but case is not: " true " switches secure mode on, "TRUE"
  // leaves it off.
  it.each([
    ['true', true],
    [' true ', true],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('SECURE_API %j means secure %s', async (value, secure) => {
    settings(value);
    platformFakes().http.on(() => true, {
      status: 200,
      text: secure ? encryptWithPassphrase({ a: 1 }, PASS) : '{"a":1}',
    });
    await expect(ApiServices.updateFCMToken('f')).resolves.toEqual({ a: 1 });
    expect(sent().headers?.['Content-Type']).toBe(secure ? 'text/plain' : 'application/json');
  });
});

// Missing data differs by method: a POST sends an empty text, a PUT or GET no body at all. Null is
// data, and a POST sends it as the text `null`.
describe('bodies', () => {
  it.each([
    ['a POST with a record', 'POST', { msisdn: '60123' }, '{"msisdn":"60123"}'],
    ['a POST with null', 'POST', null, 'null'],
    ['a POST without data', 'POST', undefined, ''],
    ['a PUT without data', 'PUT', undefined, undefined],
    ['a GET without data', 'GET', undefined, undefined],
  ] as const)('plain mode: %s', async (_what, method, data, body) => {
    settings('false');
    await apiRequest(data === undefined ? { url: 'x/y', method } : { url: 'x/y', method, data });
    expect(sent().body).toBe(body);
  });

  it('secure mode: a record travels as bare Base64 cipher text of its JSON text', async () => {
    settings('true');
    // openssl encrypts the answer and, below, decrypts the request, so each direction is checked
    // against a second implementation and not against the client's own code.
    platformFakes().http.on(() => true, { status: 200, text: opensslEncrypt('{"ok":true}') });
    const answer = await ApiServices.createUser('60123456789');
    const body = sent().body as string;
    // openssl's salted format starts with the bytes `Salted__`, which is what the fixed Base64
    // beginning stands for.
    expect(body).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(body).not.toContain('"');
    expect(opensslDecrypt(body)).toBe('{"msisdn":"60123456789"}');
    expect(sent().headers?.['Content-Type']).toBe('text/plain');
    expect(answer).toEqual({ ok: true });
  });

  it('secure mode: null and a missing body are not encrypted', async () => {
    settings('true');
    await apiRequest({ url: 'a', method: 'POST', data: null });
    expect(sent().body).toBe('null');
    await ApiServices.updateActiveUser();
    expect(sent().body).toBe('');
  });
});

describe('queries', () => {
  it('plain mode sends the query as the service built it', async () => {
    settings('false');
    await ApiServices.getMainNotification(1, 11);
    expect(sent().url).toBe(`${BASE}app-user-mgt/v1/message/push-msg?page=1&chunk=11`);
  });

  it('secure mode replaces it by `request`, the URI-encoded cipher text of the query text', async () => {
    settings('true');
    await ApiServices.getMainNotification(1, 11);
    const url = sent().url;
    const [path, q] = url.split('?');
    expect(path).toBe(`${BASE}app-user-mgt/v1/message/push-msg`);
    // Besides "%", the set holds just the characters that `encodeURIComponent` leaves as they are.
    expect(q).toMatch(/^request=U2FsdGVkX1[A-Za-z0-9%_.!~*'()-]+$/);
    // Base64's "+", "/" and "=" must not travel raw in a query.
    expect(q!.slice('request='.length)).not.toMatch(/[+/=]/);
    // The order matters: URI-decode first, then decrypt, the reverse of how the client built it.
    expect(opensslDecrypt(decodeURIComponent(q!.slice('request='.length)))).toBe('page=1&chunk=11');
  });

  it('secure mode drops text after a second "?"', async () => {
    settings('true');
    // The address is cut at each "?", giving `svc/path`, `a=1` and `b=2`; only the second part is
    // encrypted as the query.
    await apiRequest({ url: 'svc/path?a=1?b=2', method: 'GET' });
    const cipher = decodeURIComponent(sent().url.split('?request=')[1]!);
    expect(opensslDecrypt(cipher)).toBe('a=1');
  });
});

describe('answers', () => {
  // The table is built while tests are collected, before `beforeEach` runs, so its openssl call
  // may depend on nothing set up there.
  it.each([
    ['a cipher text made by openssl', opensslEncrypt('{"data":{"n":1}}'), { data: { n: 1 } }],
    ['an empty body', '', undefined],
    ['a body that does not decrypt', 'not cipher', undefined],
  ])('secure mode resolves %s', async (_what, text, expected) => {
    settings('true');
    platformFakes().http.on(() => true, { status: 200, text });
    await expect(ApiServices.getProfile()).resolves.toEqual(expected);
  });

  // Unlike secure mode, which resolves an unreadable success answer with undefined, plain mode
  // rejects and hands over the status and raw text.
  it.each([
    ['an empty body', ''],
    ['a text that is not JSON', '<html>'],
  ])('plain mode rejects %s as an answer that does not decode', async (_what, text) => {
    settings('false');
    platformFakes().http.on(() => true, { status: 200, text });
    await expect(ApiServices.getProfile()).rejects.toEqual({
      status: 200,
      text,
      response: undefined,
    });
  });

  // The HTTP status alone decides here; callers must look for `error` in the resolved body
  // themselves.
  it('resolves a success answer that reports an error inside', async () => {
    settings('false');
    platformFakes().http.on(() => true, { status: 200, text: '{"error":"E1","message":"no"}' });
    await expect(ApiServices.getProfile()).resolves.toEqual({ error: 'E1', message: 'no' });
  });
});
