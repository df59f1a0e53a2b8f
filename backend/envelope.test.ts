// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptWithPassphrase, encryptWithPassphrase } from '../src/core/crypto';
import { readDevelopmentSettings } from '../scripts/buildConfig';
import { developmentPassphrase, openText, sealText } from './envelope';
import { routeModules } from './routes';
import type { ApiRouter } from './routes/types';
import { createBackend, type Backend } from './server';

const PASS = 'Zq8wE3rT6yU1iO4pA7sD0fG2hJ5kL9xC';

/**
 * Runs the command line tool, which has to be on the path; a non-zero exit throws and fails the
 * test. `-md md5` asks for the digest `keyAndIv` uses, and `-A` keeps the Base64 on one line, as
 * the pattern in `openText` allows no line break inside the text.
 */
function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    env: { ...process.env, ENVELOPE_PASS: PASS },
    stdio: ['pipe', 'pipe', 'pipe'],
  }).toString('utf8');
}

describe('the envelope cipher', () => {
  // Padding is the edge here: 16 bytes of text get a whole block added and encrypt to 32, and the
  // empty text still yields one block. With the 16 bytes of prefix and salt that makes 32 in all,
  // the least `openText` accepts.
  it.each([
    ['a record', '{"msisdn":"60123456789","pin":"123456"}'],
    ['a query text', 'page=1&chunk=11'],
    ['text beyond ASCII', '{"name":"Ünïcødé 名字 😀"}'],
    ['exactly one block', '0123456789abcdef'],
    ['the empty text', ''],
  ])('matches the openssl tool both ways for %s', (_what, plain) => {
    // The salt is random, so two cipher texts of one text differ and can't be compared; instead
    // each side opens what the other sealed.
    expect(openssl(['-d', '-pass', 'env:ENVELOPE_PASS'], sealText(plain, PASS))).toBe(plain);
    const theirs = openssl(['-salt', '-pass', 'env:ENVELOPE_PASS'], plain);
    expect(openText(theirs, PASS)).toBe(plain);
  });

  it('interoperates with the app cipher in both directions', () => {
    const record = { a: 1, b: ['x', null], c: 'ü' };
    expect(JSON.parse(openText(encryptWithPassphrase(record, PASS)!, PASS))).toEqual(record);
    expect(decryptWithPassphrase(sealText(JSON.stringify(record), PASS), PASS)).toEqual(record);
  });

  // Each case stops at a later check: the spaces fail the Base64 pattern, the 40 bytes are long
  // enough but lack the prefix, and the wrong key shows in the padding or, where that happens to
  // fit, in the strict UTF-8 decoding.
  it.each([
    ['not Base64', 'not a cipher text!'],
    ['Base64 without the salted prefix', Buffer.from('x'.repeat(40)).toString('base64')],
    ['another passphrase', sealText('{"a":1}', 'A'.repeat(32))],
  ])('refuses %s', (_what, text) => {
    expect(() => openText(text, PASS)).toThrow();
  });

  it('defaults to the non-production passphrase of the development settings', () => {
    const dev = readDevelopmentSettings();
    expect(developmentPassphrase({})).toBe(dev.PASSPHRASE_STAGE);
    expect(developmentPassphrase({ API_ENCRPT: 'PRODUCTION' })).toBe(dev.PASSPHRASE_PRODUCTION);
    expect(developmentPassphrase({ PASSPHRASE_STAGE: 'from-env' })).toBe('from-env');
  });
});

describe('the stand-in in secure mode', () => {
  let b: Backend;
  const echo = (api: ApiRouter) =>
    api.route('POST', 'app-user-mgt', '/v1/echo', ({ body, query }) => ({
      body: { statusCode: 200, data: { body, query: [...query.entries()] } },
    }));

  // The route list is shared by the tests of this block, so the echo route goes in before the
  // backend is created and has to come out again afterwards, or each test would add another copy.
  beforeEach(async () => {
    routeModules.push(echo);
    b = await createBackend({ secure: true, passphrase: PASS, forTests: true });
  });
  afterEach(async () => {
    routeModules.splice(routeModules.indexOf(echo), 1);
    await b.app.close();
  });

  // `readBody` accepts only a string, so the payload goes out as text even when it holds JSON.
  const post = (url: string, payload: string) =>
    b.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'text/plain' } });

  it('reads the encrypted query and body and answers in cipher text', async () => {
    // Base64 may contain "+", which a query parser turns into a space; unencoded, such a cipher
    // text would no longer decrypt.
    const q = encodeURIComponent(sealText('page=1&chunk=11&name=a b', PASS));
    const res = await post(
      `/app-user-mgt/v1/echo?request=${q}`,
      sealText('{"msisdn":"6012"}', PASS),
    );
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toMatch(/^U2FsdGVkX1/);
    expect(JSON.parse(openText(res.body, PASS))).toEqual({
      statusCode: 200,
      data: {
        body: { msisdn: '6012' },
        query: [
          ['page', '1'],
          ['chunk', '11'],
          ['name', 'a b'],
        ],
      },
    });
    const [entry] = b.control.requests({ path: '/app-user-mgt/v1/echo' });
    expect(entry?.decoded).toEqual({ msisdn: '6012' });
    expect(b.envelope.decoded(entry!)).toEqual({
      query: 'page=1&chunk=11&name=a b',
      body: { msisdn: '6012' },
    });
  });

  it('takes a query without `request` as it came and an undecryptable one as empty', async () => {
    const plain = await post('/app-user-mgt/v1/echo?x=1', '');
    // An empty body reads as undefined and JSON leaves such a member out, so `data` has no `body`.
    expect(JSON.parse(openText(plain.body, PASS)).data).toEqual({ query: [['x', '1']] });
    // The word passes the Base64 pattern but gives only 5 bytes, below the 32 needed. The request
    // still reaches the route, with nothing in it.
    const bad = await post('/app-user-mgt/v1/echo?request=garbage', 'garbage');
    expect(JSON.parse(openText(bad.body, PASS)).data).toEqual({ query: [] });
  });

  it.each([
    ['a status with a record', { status: 401, body: { statusCode: 401, message: 'gone' } }, 401],
    ['a record alone', { body: { statusCode: 200, data: 5 } }, 200],
  ])('encrypts a fault answer of %s', async (_what, fault, status) => {
    b.control.addFault({ path: '/app-user-mgt/v1/echo', ...fault });
    const res = await post('/app-user-mgt/v1/echo', '');
    expect(res.statusCode).toBe(status);
    expect(JSON.parse(openText(res.body, PASS))).toEqual(fault.body);
  });

  it('sends a text fault body as it is, and a malformed answer the app cannot read', async () => {
    b.control.addFault({
      path: '/app-user-mgt/v1/echo',
      status: 502,
      body: 'Bad gateway',
      times: 1,
    });
    const text = await post('/app-user-mgt/v1/echo', '');
    expect([text.statusCode, text.body]).toEqual([502, 'Bad gateway']);

    // The cipher text itself opens; its plain text is JSON cut off after "data", so only the
    // parsing fails.
    b.control.addFault({ path: '/app-user-mgt/v1/echo', malformed: true, times: 1 });
    const malformed = await post('/app-user-mgt/v1/echo', '');
    expect(malformed.statusCode).toBe(200);
    expect(decryptWithPassphrase(malformed.body, PASS)).toBeUndefined();
    expect(() => JSON.parse(openText(malformed.body, PASS))).toThrow();
  });

  it('answers unknown API paths with an encrypted 404 record', async () => {
    const res = await b.app.inject({ method: 'GET', url: '/app-page-mgt/nothing' });
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(openText(res.body, PASS))).toMatchObject({ statusCode: 404 });
  });

  it('switches mode through its control endpoint', async () => {
    await b.app.inject({ method: 'POST', url: '/__backend/envelope', payload: '{"secure":false}' });
    // The mode is read on every call, so the switch holds from the next request on, without a new
    // backend.
    const res = await post('/app-user-mgt/v1/echo?x=1', '{"a":1}');
    expect(res.json()).toEqual({ statusCode: 200, data: { body: { a: 1 }, query: [['x', '1']] } });
    const mode = await b.app.inject({ method: 'GET', url: '/__backend/envelope' });
    expect(mode.json()).toEqual({ secure: false });
  });
});
